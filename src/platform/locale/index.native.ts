/*
 * Answers the phone's own locale identifier, or empty text without one.
 */
import { I18nManager } from 'react-native';

import type { DeviceLocale } from './types';

const locale = {
  identifier() {
    return I18nManager.getConstants().localeIdentifier ?? '';
  },
} satisfies DeviceLocale;

export default locale;
