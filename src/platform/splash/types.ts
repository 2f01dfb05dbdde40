/** The launch picture that covers the window until the app's start-up has settled. */
export interface NativeSplash {
  /**
   * Keeps the splash up after the app's first frame; called once, at the entry. A build without a
   * native launch picture draws the logo it is given (SVG markup).
   */
  preventAutoHide(logoSvg: string): void;
  /** Takes the splash away. Never fails. */
  hide(): Promise<void>;
}
