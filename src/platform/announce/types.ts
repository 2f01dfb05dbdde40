/** The screen reader's spoken notice: a text read out once, wherever the reader's focus is. */
export interface Announcer {
  /** Reads the text out politely (after what is being read); an empty text says nothing. */
  say(text: string): void;
}
