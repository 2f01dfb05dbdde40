/*
 * Hands the three chat settings to the phone's native module. `init` rejects when the lookup
 * yields no module, and otherwise waits for the native call under `withinTimeout`.
 */
import { callNative, nativeModuleOnce } from '../nativeModule';
import { withinTimeout } from '../timeout';

import { CHAT_MODULE_NAME, type ChatClient, type ChatConfig, type NativeChat } from './types';

const native = nativeModuleOnce<NativeChat>(CHAT_MODULE_NAME, ['init']);

const chat = {
  async init({ appId, appKey, domain }: ChatConfig) {
    const module = native();
    if (!module) throw new Error('The chat module is not in this build');
    await withinTimeout(
      callNative(() => module.init(appId, appKey, domain)),
      'The chat set-up',
    );
  },
} satisfies ChatClient;

export default chat;
