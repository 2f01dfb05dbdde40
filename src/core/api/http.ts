import { USER_AGENT } from '../config/app';
import { VOYALINK_URL, VOYALINK_URL2 } from '../config/endpoints';
import { requestTimeoutMs, setRequestTimeout } from '../config/timeout';

// The one layer between the call functions and the platform's HTTP client. Every request stands
// alone: it carries exactly the headers its function names, and nothing is retried or logged here.

export type HeaderRecord = Record<string, string>;

/** What a successful exchange yields: the status, the answer's headers and the answer body. */
export interface ServiceResponse<T = unknown> {
  status: number;
  headers: HeaderRecord;
  /** A JSON body parsed; any other body as the text it is. */
  data: T;
}

/** What `postService` and `postServiceWithCookie` answer in place of raising. It has no `data`. */
export interface RequestFailure {
  message: string;
  /** The answer's status when an answer came. */
  status?: number;
  data?: undefined;
}

/** The failure that the raising service functions throw. */
export class HttpFailure extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'HttpFailure';
    this.status = status;
  }
}

// The client's words for a failure that brought no usable answer (no status line to show).
const CLIENT_WORDS = {
  unreachable: 'The server could not be reached',
  unreadable: 'The server sent an answer that could not be read',
  brokeOff: 'The answer of the server broke off',
  failed: 'The request failed',
  noAnswerWithin: (ms: number) => `No answer from the server within ${ms} ms`,
} as const;
const FIXED_WORDS: readonly string[] = [
  CLIENT_WORDS.unreachable,
  CLIENT_WORDS.unreadable,
  CLIENT_WORDS.brokeOff,
  CLIENT_WORDS.failed,
];
const NO_ANSWER = /^No answer from the server within \d+ ms$/;

/**
 * Whether a failure record holds the client's words rather than the server's or a status line: a
 * screen that shows failure texts can say it in the traveller's language instead.
 */
export function isClientFailure(result: unknown): boolean {
  // the client's failure records hold the message alone; a server's answer holds more
  if (!isRequestFailure(result) || Object.keys(result).length !== 1) return false;
  return FIXED_WORDS.includes(result.message) || NO_ANSWER.test(result.message);
}

export function isRequestFailure(result: unknown): result is RequestFailure {
  return (
    typeof result === 'object' &&
    result !== null &&
    !('data' in result) &&
    typeof (result as { message?: unknown }).message === 'string'
  );
}

export { requestTimeoutMs, setRequestTimeout };

// Headers set by `setUserLocally`. They carry the web-API token, so they go only to the booking
// web API's own addresses, never to the neighbour services (IP lookup, version check, ...).
const sharedHeaders: HeaderRecord = {};

function sharedHeadersFor(url: string): HeaderRecord | undefined {
  return url.startsWith(VOYALINK_URL) || url.startsWith(VOYALINK_URL2) ? sharedHeaders : undefined;
}

export function setSharedHeader(name: string, value: string): void {
  sharedHeaders[name] = value;
}

export function clearSharedHeaders(): void {
  for (const name of Object.keys(sharedHeaders)) delete sharedHeaders[name];
}

/** Later records win; a header of the same name in any letter case replaces the earlier one. */
export function mergeHeaders(...records: (HeaderRecord | undefined)[]): HeaderRecord {
  const out: HeaderRecord = {};
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record)) {
      for (const existing of Object.keys(out)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
      }
      out[name] = value;
    }
  }
  return out;
}

const jsonHeaders = (): HeaderRecord => ({ 'Content-Type': 'application/json', userAgent: USER_AGENT });

const hasToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

/** Client options may name their headers as a record, a list of pairs or a `Headers` object. */
function headerRecordOf(init: HeadersInit | undefined): HeaderRecord | undefined {
  if (init === undefined) return undefined;
  if (Array.isArray(init)) return Object.fromEntries(init);
  if (typeof (init as Headers).forEach === 'function') return readHeaders(init as Headers);
  return init as HeaderRecord;
}

function readHeaders(headers: Headers): HeaderRecord {
  const out: HeaderRecord = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// By hand, not through URL: the phone's URL class compares no case and keeps default ports, while
// its network client reports the address in its normal form.
function originOf(address: string): string {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?/i.exec(address);
  if (!parts) return address;
  const scheme = parts[1].toLowerCase();
  const port = parts[3] && parts[3] !== DEFAULT_PORTS[scheme] ? `:${parts[3]}` : '';
  return `${scheme}://${parts[2].toLowerCase()}${port}`;
}

// Tested in place: trimming a fare list's answer would copy the whole text first.
const blank = (text: string) => /^\s*$/.test(text);

function parseBody(text: string, contentType: string, unreadableAsText = false): unknown {
  const declaredJson = /[/+]json\b/i.test(contentType);
  if (declaredJson) {
    if (blank(text)) return '';
    try {
      return JSON.parse(text);
    } catch {
      if (unreadableAsText) return text;
      throw new HttpFailure(CLIENT_WORDS.unreadable);
    }
  }
  if (contentType === '' && !blank(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

interface Exchange {
  method: string;
  url: string;
  headers?: HeaderRecord;
  /** A record sent as JSON text; `undefined` sends no body at all. */
  body?: unknown;
  /** A body handed to the client as it is (multipart forms). */
  rawBody?: BodyInit;
  /** Further client options, handed over as they are. */
  options?: RequestInit;
  /** A body labelled JSON that is none is handed on as its text, not raised as unreadable. */
  unreadableAsText?: boolean;
}

/** One exchange; raises an `HttpFailure` for no answer, a time-out, an error status or an unreadable body. */
export async function exchange<T = unknown>({
  method,
  url,
  headers,
  body,
  rawBody,
  options,
  unreadableAsText,
}: Exchange): Promise<ServiceResponse<T>> {
  const timeout = requestTimeoutMs();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  // The caller's own options keep their headers, body and abort signal; the time-out still applies.
  const callerSignal = options?.signal;
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', () => controller.abort());
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        ...options,
        method,
        headers: mergeHeaders(sharedHeadersFor(url), headerRecordOf(options?.headers), headers),
        body: rawBody ?? (body === undefined ? options?.body : JSON.stringify(body)),
        signal: controller.signal,
        // A redirect would carry the token to whatever host it names, and turn a POST into a
        // bodiless GET whose answer then passes for the API's.
        redirect: 'error',
      });
    } catch {
      throw new HttpFailure(timedOut ? CLIENT_WORDS.noAnswerWithin(timeout) : CLIENT_WORDS.unreachable);
    }
    // Where the client follows redirects anyway, an answer from another host is not the API's.
    if (response.url && originOf(response.url) !== originOf(url)) {
      response.body?.cancel().catch(() => undefined);
      throw new HttpFailure(CLIENT_WORDS.unreachable);
    }
    if (response.status < 200 || response.status > 299) {
      // The error body is not handed on.
      response.body?.cancel().catch(() => undefined);
      throw new HttpFailure(`Request failed with status code ${response.status}`, response.status);
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new HttpFailure(timedOut ? CLIENT_WORDS.noAnswerWithin(timeout) : CLIENT_WORDS.brokeOff);
    }
    const data = parseBody(text, response.headers.get('content-type') ?? '', unreadableAsText) as T;
    // The answer's headers are copied only when read: copying them costs the main thread on every
    // answer, and few callers look at them.
    const answer = { status: response.status } as ServiceResponse<T>;
    let copied: HeaderRecord | undefined;
    Object.defineProperty(answer, 'headers', {
      enumerable: true,
      get: () => (copied ??= readHeaders(response.headers)),
    });
    answer.data = data;
    return answer;
  } finally {
    clearTimeout(timer);
  }
}

function asFailure(error: unknown): RequestFailure {
  if (error instanceof HttpFailure) {
    return error.status === undefined
      ? { message: error.message }
      : { message: error.message, status: error.status };
  }
  return { message: error instanceof Error ? error.message : CLIENT_WORDS.failed };
}

/** POST with `Content-Type` and `userAgent`, and `AuthToken` when a token is given. Never raises. */
export async function postService<T = unknown>(
  url: string,
  body?: unknown,
  token?: string | null,
  _unused?: unknown,
): Promise<ServiceResponse<T> | RequestFailure> {
  const headers = hasToken(token) ? { ...jsonHeaders(), AuthToken: token } : jsonHeaders();
  try {
    return await exchange<T>({ method: 'POST', url, headers, body });
  } catch (error) {
    return asFailure(error);
  }
}

/** POST that sends the token when given, else the cookie text. Never raises. */
export async function postServiceWithCookie<T = unknown>(
  url: string,
  body: unknown,
  token: string | null | undefined,
  cookie: string | undefined,
): Promise<ServiceResponse<T> | RequestFailure> {
  let headers: HeaderRecord;
  if (hasToken(token))
    headers = { 'Content-Type': 'application/json', AuthToken: token, userAgent: USER_AGENT };
  else if (cookie) headers = { 'Content-Type': 'application/json', Cookie: cookie, userAgent: USER_AGENT };
  else headers = jsonHeaders();
  try {
    return await exchange<T>({ method: 'POST', url, headers, body });
  } catch (error) {
    return asFailure(error);
  }
}

/** GET with `Content-Type` and `userAgent`, then the extra headers (same name replaces). Raises on failure. */
export function getService<T = unknown>(
  url: string,
  extraHeaders?: HeaderRecord,
  read?: Pick<Exchange, 'unreadableAsText'>,
): Promise<ServiceResponse<T>> {
  return exchange<T>({ method: 'GET', url, headers: mergeHeaders(jsonHeaders(), extraHeaders), ...read });
}

/** POST as `postService`, answering the body alone; rejects with `{ isSucss: failure }`. */
export async function postService1<T = unknown>(
  url: string,
  body: unknown,
  token?: string | null,
): Promise<T> {
  const headers = hasToken(token) ? { ...jsonHeaders(), AuthToken: token } : jsonHeaders();
  try {
    return (await exchange<T>({ method: 'POST', url, headers, body })).data;
  } catch (error) {
    throw { isSucss: asFailure(error) };
  }
}

/** GET without headers of its own. Raises on failure. */
export function getServicePhoto<T = unknown>(url: string): Promise<ServiceResponse<T>> {
  return exchange<T>({ method: 'GET', url });
}

/** PUT of a JSON body without headers of its own. Raises on failure. */
export function putService<T = unknown>(url: string, body: unknown): Promise<ServiceResponse<T>> {
  return exchange<T>({ method: 'PUT', url, body });
}

/** DELETE with the caller's client options. Raises on failure. */
export function deleteService<T = unknown>(url: string, options?: RequestInit): Promise<ServiceResponse<T>> {
  return exchange<T>({ method: 'DELETE', url, options });
}

// For a form, the client itself writes `content-type` as "multipart/form-data; boundary=" and the
// boundary it chose; writing it by hand would name a boundary the body does not use.

/**
 * PUT of a multipart form. Raises on failure. Nothing in the app calls it; kept for the callers
 * the API offers it to.
 */
export function uploadMultiPart<T = unknown>(url: string, form: FormData): Promise<ServiceResponse<T>> {
  return exchange<T>({ method: 'PUT', url, rawBody: form });
}

/** POST of a multipart form. Raises on failure. */
export function updateUploadMultiPart<T = unknown>(url: string, form: FormData): Promise<ServiceResponse<T>> {
  return exchange<T>({ method: 'POST', url, rawBody: form });
}
