/** The device's back key: Android's hardware key, or the browser's back button in the web build. */
export interface BackKey {
  /** Hands each press to `handler` first of all listeners added before it; true takes the press. */
  addListener(handler: () => boolean): { remove(): void };
  /**
   * What a press that no listener takes does. On Android the navigator already goes back on its
   * own; the browser has to be told, or its back button leaves the app.
   */
  setFallback(fallback: () => void): void;
}
