import { NativeModules } from 'react-native';

import type { VoiceChangingModuleContract } from './types';

// The native side ships with the Android app; a build without it refuses every call instead of
// crashing the screen that asks.
function native(): Partial<VoiceChangingModuleContract> | undefined {
  return NativeModules.VoiceChangingModule as Partial<VoiceChangingModuleContract> | undefined;
}

const missing = () => Promise.reject(new Error('The payment module is not part of this build'));

export const VoiceChangingModule = {
  getRedirectUrl(request: string) {
    const module = native();
    return module?.getRedirectUrl ? module.getRedirectUrl(request) : missing();
  },
  changeVoiceToAlien(request) {
    const module = native();
    return module?.changeVoiceToAlien ? module.changeVoiceToAlien(request) : missing();
  },
} satisfies VoiceChangingModuleContract;
