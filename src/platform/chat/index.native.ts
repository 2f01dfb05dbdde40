import { NativeModules } from 'react-native';

import { withinTimeout } from '../timeout';

import type { ChatClient, ChatConfig } from './types';

interface NativeChat {
  init(appId: string, appKey: string, domain: string): Promise<void>;
}

const chat = {
  async init({ appId, appKey, domain }: ChatConfig) {
    const native = NativeModules.NuvoraChat as NativeChat | undefined;
    if (!native) throw new Error('The chat module is not in this build');
    await withinTimeout(native.init(appId, appKey, domain), 'The chat set-up');
  },
} satisfies ChatClient;

export default chat;
