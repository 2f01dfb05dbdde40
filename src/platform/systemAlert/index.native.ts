/*
 * Passes title, message and buttons unchanged to React Native's own alert dialog.
 */
import { Alert } from 'react-native';

import type { AlertButton, SystemAlert } from './types';

const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemAlert;

export default systemAlert;
