/** "light", "dark", or null when the device states no preference. */
export type Scheme = 'light' | 'dark' | null;

export interface ColorSchemeService {
  get(): Scheme;
  /** Calls the listener with the new scheme on every change; answers the unsubscribe. */
  addChangeListener(listener: (scheme: Scheme) => void): () => void;
}
