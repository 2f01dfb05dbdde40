// The splash screen clears the booking state (the push message that started the app included)
// before it opens the drawer. The message that started the app is therefore stored only once
// those resets are done, so the home screen still finds it.

let open = false;
let waiters: (() => void)[] = [];

/** Called by the splash screen right after its resets. */
export function markStartupResetsDone(): void {
  open = true;
  const run = waiters;
  waiters = [];
  for (const w of run) w();
}

/** Runs `fn` once the start-up resets are done (at once when they already are). */
export function afterStartupResets(fn: () => void): void {
  if (open) fn();
  else waiters.push(fn);
}

/** For tests: back to a fresh start. */
export function resetStartupGate(): void {
  open = false;
  waiters = [];
}
