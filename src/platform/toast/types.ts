/** The platform's short toast: one line of text near the foot of the screen that fades by itself. */
export interface ToastService {
  /** Shows the text for the platform's short duration; no action, no callback. */
  showShort(text: string): void;
}
