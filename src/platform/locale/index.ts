// Web stand-in: the browser's first language, written the way the phone's system writes it.
import { phoneStyle } from './phoneStyle';
import type { DeviceLocale } from './types';

const locale = {
  identifier() {
    const tag = typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : '';
    return tag ? phoneStyle(tag) : '';
  },
} satisfies DeviceLocale;

export default locale;
