/** Whole seconds from `now` until `deadline` (both in ms), truncated toward zero. */
export function secondsUntil(deadline: number, now: number): number {
  return Math.trunc((deadline - now) / 1000) || 0;
}

/** The countdown text: "m mins ss secs " (plural and untranslated in both languages). */
export function countdownText(remaining: number): string {
  // a server may count its seconds with a fraction: the bar shows whole ones
  const shown = Math.max(0, Math.floor(remaining));
  const minutes = Math.floor(shown / 60);
  const seconds = shown % 60;
  return `${minutes} mins ${seconds < 10 ? '0' : ''}${seconds} secs `;
}
