/**
 * The guard of a press that sends a change. `run` takes it synchronously, in the same tick as the
 * press and before the step's first await, holds it until the step has ended however it ended, and
 * lets it go in a `finally`; a press that comes while it is held does nothing and answers undefined.
 */
export interface PressGuard {
  readonly held: boolean;
  run<T>(step: () => T | Promise<T>): Promise<T | undefined>;
}

export function makePressGuard(): PressGuard {
  let held = false;
  return {
    get held() {
      return held;
    },
    async run<T>(step: () => T | Promise<T>): Promise<T | undefined> {
      if (held) return undefined;
      held = true;
      try {
        return await step();
      } finally {
        held = false;
      }
    },
  };
}
