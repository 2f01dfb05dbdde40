/**
 * Whether the screen has had its first paint, for what it can draw a frame later (pictures). The
 * phone's native image view costs next to nothing to mount, so there it is always true.
 */
export function usePainted(): boolean {
  return true;
}
