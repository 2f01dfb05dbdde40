/*
 * Passes non-empty texts to the system's screen reader announcement.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './types';

export const announcer = {
  say(text: string) {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  },
} satisfies Announcer;
