import { END_POINTS } from '../config/endpoints';
import type { RedirectUrlResponse } from '../models';
import { answerRedirectsWith } from '../../platform/payment/redirect';
import { postService } from './http';

/**
 * What the native module does with a payment request: hands it to the web API's redirect call and
 * answers the result as JSON text. The web and the test stand-ins of the module are handed it.
 */
export async function askRedirect(request: string): Promise<RedirectUrlResponse> {
  const body: unknown = JSON.parse(request);
  const result = await postService(END_POINTS.GET_PAYMENT_RIDIRECT, body);
  const data = result.data;
  if (data === undefined) throw new Error('The payment service could not be reached');
  return { Response: typeof data === 'string' ? data : JSON.stringify(data) };
}

// The stand-ins sit below the web-API client, so the client hands them its call when it loads.
answerRedirectsWith(askRedirect);
