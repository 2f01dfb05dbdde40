/*
 * Opens the phone's share sheet; the title also serves as Android's dialog title and iOS's e-mail
 * subject.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareSheet } from './types';

const shareSheet = {
  async open({ title, message, url }: ShareContent) {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
  },
} satisfies ShareSheet;

export default shareSheet;
