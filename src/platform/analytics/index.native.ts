/*
 * Logs analytics events through the shell's native module, looked up by name and the method it
 * must have. A missing module rejects the event, and a call is awaited only within withinTimeout's
 * limit.
 */
import { callNative, nativeModuleOnce } from '../nativeModule';
import { withinTimeout } from '../timeout';

import {
  ANALYTICS_MODULE_NAME,
  type AnalyticsParams,
  type AnalyticsService,
  type NativeAnalytics,
} from './types';

const native = nativeModuleOnce<NativeAnalytics>(ANALYTICS_MODULE_NAME, ['logEvent']);

const analytics = {
  async logEvent(name: string, params: AnalyticsParams = {}) {
    const module = native();
    if (!module) throw new Error('The analytics module is not in this build');
    await withinTimeout(
      callNative(() => module.logEvent(name, params)),
      'The analytics event',
    );
  },
} satisfies AnalyticsService;

export default analytics;
