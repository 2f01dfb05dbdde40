import { callNative, nativeModuleOnce } from '../nativeModule';
import { withinTimeout } from '../timeout';

import { PAYMENT_MODULE_NAME, type VoiceChangingModuleContract } from './types';

// The native side ships with the Android app; a build without it refuses every call (the screens
// answer a refusal with their error snackbar) instead of crashing the screen that asks.
const native = nativeModuleOnce<VoiceChangingModuleContract>(PAYMENT_MODULE_NAME, [
  'getRedirectUrl',
  'changeVoiceToAlien',
]);

const missing = () => Promise.reject(new Error('The payment module is not part of this build'));

export const VoiceChangingModule = {
  getRedirectUrl(request: string) {
    const module = native();
    // The redirect is a web call inside the module and gets the client's time-out; the card page
    // below waits for the traveller, however long they take.
    return module
      ? withinTimeout(
          callNative(() => module.getRedirectUrl(request)),
          'the payment redirect',
        )
      : missing();
  },
  changeVoiceToAlien(request) {
    const module = native();
    return module ? callNative(() => module.changeVoiceToAlien(request)) : missing();
  },
} satisfies VoiceChangingModuleContract;
