/**
 * Runs the booking summary's drawing code once ahead of its first draw. The phone has nothing to
 * warm: its code is compiled ahead.
 */
export function warmSummaryAhead(): void {}
