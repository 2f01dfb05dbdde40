// The phone lays out its native texts itself: nothing is warmed ahead there.
export interface WarmText {
  className: string;
  text: string;
  style?: string;
}

export const SAMPLE_CHARACTERS = '';

export function warmTextWhenIdle(_id: string, _texts: () => readonly WarmText[]): void {}

export function warmText(_texts: readonly WarmText[]): void {}
