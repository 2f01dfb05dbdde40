export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** The phone's share sheet; the outcome is not reported. */
export interface ShareSheet {
  open(content: ShareContent): Promise<void>;
}
