// The shapes of home's own two glyphs on a 24-unit grid, shared by the phone's and the browser's drawing.

/** A chat bubble with a handset: the bubble, then the handset. */
export const CHAT_APP_PATHS = [
  'M12 2.2a9.8 9.8 0 0 0-8.5 14.7L2.2 21.8l5-1.3A9.8 9.8 0 1 0 12 2.2zm0 1.9a7.9 7.9 0 1 1-4.1 14.7l-.3-.2-2.9.8.8-2.8-.2-.3A7.9 7.9 0 0 1 12 4.1z',
  'M9 7.4c-.2-.5-.5-.5-.7-.5h-.6c-.2 0-.5.1-.8.4-.3.3-1 1-1 2.4s1 2.8 1.2 3c.1.2 2 3.2 5 4.3 2.4.9 2.9.8 3.5.7.5-.1 1.7-.7 1.9-1.4.2-.7.2-1.3.2-1.4-.1-.1-.3-.2-.6-.4l-2-.9c-.3-.1-.5-.2-.7.1l-.9 1.1c-.2.2-.3.2-.6.1a6.5 6.5 0 0 1-3.2-2.8c-.2-.4.2-.4.7-1.3.1-.2 0-.3 0-.5L9 7.4z',
] as const;

/** A share mark: three dots and the two strokes between them. */
export const SHARE_DOTS = [
  { cx: 18, cy: 5 },
  { cx: 6, cy: 12 },
  { cx: 18, cy: 19 },
] as const;
export const SHARE_STROKES = 'M8.6 10.7l6.8-4M8.6 13.3l6.8 4';
