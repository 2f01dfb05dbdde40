import { MODE_TYPE } from '../../core/config/app';
import { PAYMENT_HOSTS, VOYALINK_URL } from '../../core/config/endpoints';

export interface PageAddressRules {
  /** Host names that may serve the payment page, over https only. */
  hosts: readonly string[];
  /** The local sandbox's origin, allowed in a development build only. */
  developmentOrigin?: string;
}

export const PAGE_ADDRESS_RULES: PageAddressRules = {
  hosts: PAYMENT_HOSTS,
  developmentOrigin: MODE_TYPE === 'DEVELOPMENT' ? new URL(VOYALINK_URL).origin : undefined,
};

/**
 * The payment page's address (`base_url` with the token in its query), or no value when the base is
 * not one of ours: card data is typed into that page, so it never opens on a host a server answer
 * merely names.
 */
export function paymentPageAddress(
  baseUrl: unknown,
  token: unknown,
  rules: PageAddressRules = PAGE_ADDRESS_RULES,
): string | undefined {
  if (typeof baseUrl !== 'string' || typeof token !== 'string' || token === '') return undefined;
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  const listed = url.protocol === 'https:' && rules.hosts.includes(url.hostname.toLowerCase());
  const local = rules.developmentOrigin !== undefined && url.origin === rules.developmentOrigin;
  if (!listed && !local) return undefined;
  url.searchParams.set('token', token);
  return url.toString();
}
