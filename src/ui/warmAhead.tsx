// The phone lays out its native texts and compiles its code ahead itself: nothing is warmed here.
import type { ReactNode } from 'react';

export interface WarmText {
  className: string;
  text: string;
  style?: string;
}

export const SAMPLE_CHARACTERS = '';

export function warmTextWhenIdle(_id: string, _texts: () => readonly WarmText[]): void {}

export function warmText(_texts: readonly WarmText[]): void {}

export function drawOffPage(_piece: ReactNode): void {}
