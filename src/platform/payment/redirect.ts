import type { RedirectUrlResponse } from '../../core/models';

// The web API's redirect call, handed over by the web-API client (core/api) when it loads; the
// payment layer sits below that client and cannot import it.
let redirectCall: ((request: string) => Promise<RedirectUrlResponse>) | null = null;

export function answerRedirectsWith(call: (request: string) => Promise<RedirectUrlResponse>): void {
  redirectCall = call;
}

/**
 * What the native module does with a payment request, in the web and the test stand-ins: the
 * web API's redirect address and token (or its refusal) as JSON text.
 */
export function askRedirect(request: string): Promise<RedirectUrlResponse> {
  if (!redirectCall) return Promise.reject(new Error('The payment service could not be reached'));
  return redirectCall(request);
}
