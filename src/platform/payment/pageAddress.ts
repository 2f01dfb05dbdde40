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
 * The payment page's base as the address parser read it, or no value when it is not one of ours.
 * The page is opened at this text, never at the base as received: a reader of another make (the
 * phone's) may find another host in text such as a backslash or a tab, where this one found ours.
 */
export function checkedPageBase(
  baseUrl: unknown,
  rules: PageAddressRules = PAGE_ADDRESS_RULES,
): string | undefined {
  if (typeof baseUrl !== 'string') return undefined;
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
  return url.toString();
}

/**
 * The payment page's address (the checked base with the token in its query), or no value when the
 * base is not one of ours: card data is typed into that page, so it never opens on a host a server
 * answer merely names.
 */
export function paymentPageAddress(
  baseUrl: unknown,
  token: unknown,
  rules: PageAddressRules = PAGE_ADDRESS_RULES,
): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const base = checkedPageBase(baseUrl, rules);
  if (base === undefined) return undefined;
  const url = new URL(base);
  url.searchParams.set('token', token);
  return url.toString();
}
