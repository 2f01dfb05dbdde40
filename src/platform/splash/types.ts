/** The launch picture that covers the window until the app's start-up has settled. */
export interface NativeSplash {
  /** Keeps the splash up after the app's first frame; called once, at the entry. */
  preventAutoHide(): void;
  /** Takes the splash away. Never fails. */
  hide(): Promise<void>;
}
