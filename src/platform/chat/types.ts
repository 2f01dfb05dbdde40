/** What the customer-chat client is set up with. */
export interface ChatConfig {
  appId: string;
  appKey: string;
  domain: string;
}

/** The hosted customer-chat service's client: configured once, at home start. */
export interface ChatClient {
  /** Configures and initialises the client; rejects when it cannot. */
  init(config: ChatConfig): Promise<void>;
}

/**
 * The Android shell's customer-chat module, looked up by `CHAT_MODULE_NAME`. A build without it
 * rejects the set-up, and the app runs without chat.
 */
export interface NativeChat {
  init(appId: string, appKey: string, domain: string): Promise<void>;
}

export const CHAT_MODULE_NAME = 'NuvoraChat';
