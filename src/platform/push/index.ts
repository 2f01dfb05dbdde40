// Web stand-in of the push service: messages come from the booking sandbox's push feed
// (server-sent events), and the message that "started" the app from the page address
// (`?push=<base64 of the message's JSON>`).
import { sandboxExtUrl } from '../sandboxOrigin';
import { toPushMessage, type PushHandler, type PushMessage, type PushService } from './types';

const TOKEN_KEY = 'nuvora.pushToken';
type Kind = 'foreground' | 'opened';

const handlers: Record<Kind, Set<PushHandler>> = { foreground: new Set(), opened: new Set() };
// Messages that arrived before anyone listened for their kind.
const waiting: Record<Kind, PushMessage[]> = { foreground: [], opened: [] };
let source: EventSource | null = null;
let initialTaken = false;

function randomToken(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

function storedToken(): string {
  try {
    const known = window.localStorage.getItem(TOKEN_KEY);
    if (known) return known;
    const token = `web-${randomToken()}`;
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return `web-${randomToken()}`;
  }
}

function deliver(kind: Kind, message: PushMessage): void {
  if (handlers[kind].size === 0) {
    waiting[kind].push(message);
    return;
  }
  for (const h of [...handlers[kind]]) {
    try {
      h(message);
    } catch {
      // one failing handler must not stop the others or the feed
    }
  }
}

// The feed comes back after an error answer or a close, with growing pauses, and there is never
// more than one feed at a time.
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30000;
let pauseMs = FIRST_PAUSE_MS;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

function scheduleReconnect(): void {
  if (reconnectTimer) return;
  const wait = pauseMs;
  pauseMs = Math.min(pauseMs * 2, LONGEST_PAUSE_MS);
  reconnectTimer = setTimeout(() => {
    reconnectTimer = null;
    connect();
  }, wait);
}

function onFeedMessage(event: Event): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse((event as MessageEvent<string>).data);
  } catch {
    return;
  }
  if (!parsed || typeof parsed !== 'object') return;
  const { kind, message } = parsed as { kind?: unknown; message?: unknown };
  const m = toPushMessage(message);
  if (!m || (kind !== 'foreground' && kind !== 'opened')) return;
  deliver(kind, m);
}

function connect(): void {
  if (source || reconnectTimer || typeof EventSource === 'undefined') return;
  const url = sandboxExtUrl(`push/events?token=${encodeURIComponent(storedToken())}`);
  const feed = new EventSource(url);
  source = feed;
  feed.addEventListener('open', () => {
    pauseMs = FIRST_PAUSE_MS;
  });
  feed.addEventListener('push', onFeedMessage);
  feed.addEventListener('error', () => {
    // The browser retries a dropped feed by itself, but gives up for good on an error status or
    // an answer that is no event stream: then we start a new feed after a pause.
    if (feed.readyState !== EventSource.CLOSED || source !== feed) return;
    feed.close();
    source = null;
    scheduleReconnect();
  });
}

function subscribe(kind: Kind, handler: PushHandler): () => void {
  handlers[kind].add(handler);
  connect();
  const queued = waiting[kind].splice(0);
  for (const m of queued) deliver(kind, m);
  return () => {
    handlers[kind].delete(handler);
  };
}

/** Decodes `?push=` (base64 of UTF-8 JSON); anything malformed counts as no message. */
export function decodeStartMessage(search: string): PushMessage | null {
  try {
    const raw = new URLSearchParams(search).get('push');
    if (!raw) return null;
    const bin = atob(raw.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(bin, (ch) => ch.charCodeAt(0));
    return toPushMessage(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    return null;
  }
}

const push = {
  async requestPermission() {
    // The sandbox's feed needs no browser permission.
    return 'authorized';
  },
  async getToken() {
    return storedToken();
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // A page has no background delivery; messages count only when opened.
    void handler;
  },
  onNotificationOpenedApp(handler: PushHandler) {
    return subscribe('opened', handler);
  },
  async getInitialNotification() {
    if (initialTaken || typeof window === 'undefined' || !window.location) return null;
    initialTaken = true;
    return decodeStartMessage(window.location.search);
  },
  onMessage(handler: PushHandler) {
    return subscribe('foreground', handler);
  },
  async setMessagesDisplaySuppressed() {
    // The feed has no display of its own to suppress.
  },
} satisfies PushService;

export default push;
