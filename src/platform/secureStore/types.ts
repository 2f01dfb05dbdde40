/** Where the web-API token is kept: the platform's secure store where there is one. */
export interface SecureStore {
  /** The stored text, or null when nothing is stored; rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be stored. */
  setItem(key: string, value: string): Promise<void>;
}
