// Web stand-in: the set-up is sent to the sandbox's chat service (POST /ext/chat/setup). The key
// stays on the device: only whether one is set travels, so it never lands in a log.
import { sandboxJson } from '../sandboxOrigin';
import type { ChatClient, ChatConfig } from './types';

const chat = {
  async init({ appId, appKey, domain }: ChatConfig) {
    await sandboxJson('chat/setup', {
      method: 'POST',
      body: JSON.stringify({ appId, domain, keySet: appKey !== '' }),
    });
  },
} satisfies ChatClient;

export default chat;
