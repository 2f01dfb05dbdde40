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

function connect(): void {
  if (source || typeof EventSource === 'undefined') return;
  const url = sandboxExtUrl(`push/events?token=${encodeURIComponent(storedToken())}`);
  source = new EventSource(url);
  source.addEventListener('push', (event) => {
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
