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
