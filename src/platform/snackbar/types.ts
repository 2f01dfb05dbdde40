/** One snackbar: a short text at the foot of the screen that disappears by itself. */
export interface SnackbarMessage {
  text: string;
  textColor: string;
  backgroundColor: string;
  /** Lines of text at most. */
  numberOfLines: number;
}

export interface SnackbarService {
  /** Shows the message for the platform's long duration; no action button, no callback. */
  showLong(message: SnackbarMessage): void;
}
