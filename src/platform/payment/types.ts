import type { PaymentPageRequest, PaymentPageResult, RedirectUrlResponse } from '../../core/models';

/**
 * The app's own native payment module. `getRedirectUrl` turns the JSON text of a payment request
 * into the JSON text of a redirect address and token (or a refusal); `changeVoiceToAlien` shows the
 * payment page and answers how it closed. Both reject when the module itself fails.
 */
export interface VoiceChangingModuleContract {
  getRedirectUrl(request: string): Promise<RedirectUrlResponse>;
  changeVoiceToAlien(request: PaymentPageRequest): Promise<PaymentPageResult>;
}

/**
 * The name the Android binding looks the module up by; the native module's methods are the
 * contract above. A build without it rejects both calls, as a failing module does.
 */
export const PAYMENT_MODULE_NAME = 'VoiceChangingModule';
