// Web stand-in: events go to the local sandbox (POST /ext/analytics), which keeps them.
import { sandboxJson } from '../sandboxOrigin';
import type { AnalyticsParams, AnalyticsService } from './types';

const analytics = {
  async logEvent(name: string, params: AnalyticsParams = {}) {
    await sandboxJson('analytics', { method: 'POST', body: JSON.stringify({ name, params }) });
  },
} satisfies AnalyticsService;

export default analytics;
