/*
 * Shows a short text through Android's own toast, which also takes it away.
 */
import { ToastAndroid } from 'react-native';

import type { ToastService } from './types';

export const toast = {
  showShort(text: string) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
} satisfies ToastService;
