import { postService } from '../../core/api/http';
import { END_POINTS } from '../../core/config/constants';
import type { RedirectUrlResponse } from '../../core/models';

/**
 * What the native module does with a payment request: hands it to the web API's redirect call and
 * answers the result as JSON text. Shared by the web and the test stand-ins.
 */
export async function askRedirect(request: string): Promise<RedirectUrlResponse> {
  const body: unknown = JSON.parse(request);
  const result = await postService(END_POINTS.GET_PAYMENT_RIDIRECT, body);
  const data = result.data;
  if (data === undefined) throw new Error('The payment service could not be reached');
  return { Response: typeof data === 'string' ? data : JSON.stringify(data) };
}
