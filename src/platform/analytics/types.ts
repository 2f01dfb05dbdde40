export type AnalyticsParams = Record<string, string | number | boolean>;

/** Usage analytics of the remote-configuration service. */
export interface AnalyticsService {
  /** Logs one event; rejects when it could not be logged. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/**
 * The Android shell's analytics module, looked up by `ANALYTICS_MODULE_NAME`. A build without it
 * rejects every event, as when an event cannot be logged.
 */
export interface NativeAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export const ANALYTICS_MODULE_NAME = 'NuvoraAnalytics';
