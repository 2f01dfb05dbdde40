export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateName;
  /** Calls the listener with each new state; answers the unsubscribe. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
