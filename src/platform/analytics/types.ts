export type AnalyticsParams = Record<string, string | number | boolean>;

/** Usage analytics of the remote-configuration service. */
export interface AnalyticsService {
  /** Logs one event; rejects when it could not be logged. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
