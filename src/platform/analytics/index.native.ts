import { NativeModules } from 'react-native';

import { withinTimeout } from '../timeout';

import type { AnalyticsParams, AnalyticsService } from './types';

interface NativeAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

const analytics = {
  async logEvent(name: string, params: AnalyticsParams = {}) {
    const native = NativeModules.NuvoraAnalytics as NativeAnalytics | undefined;
    if (!native) throw new Error('The analytics module is not in this build');
    await withinTimeout(native.logEvent(name, params), 'The analytics event');
  },
} satisfies AnalyticsService;

export default analytics;
