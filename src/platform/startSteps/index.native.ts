// The phone's shell asks for the root component as soon as the bundle has run: the steps run
// one after another at once.

/** Runs the steps in order, at once; a step that throws ends the start there. */
export function runInSteps(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}

/** The phone loads its libraries as the app's modules import them. */
export const FIRST_STEPS: readonly (() => void)[] = [];
export const LIBRARY_STEPS: readonly (() => void)[] = [];
