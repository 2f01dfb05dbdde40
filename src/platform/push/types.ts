/** A push message as the app's handlers read it. Everything in it is outside input. */
export interface PushMessage {
  messageId?: string;
  /** The visible part; a data-only message has none. */
  notification?: { title?: string; body?: string };
  /** Texts sent with the message (a booking invitation carries the airports here). */
  data?: Record<string, string>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';

export type PushHandler = (message: PushMessage) => void;

/** The push-messaging service the app works with. */
export interface PushService {
  /** Asks the user for permission to show notifications. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages the user opened (tapped) while the app ran in the background. Answers the unsubscribe. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The message whose tap started the app, once; null when the app was not started by one. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. Answers the unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** Turns the service's own display of in-app (foreground) messages off or on. */
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

/** Keeps only text fields of a record: a message's data is a record of texts, nothing else. */
export function textRecord(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string') out[k] = v;
  }
  return out;
}

/** Turns anything received from outside into a PushMessage, or null when it is not an object. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const message: PushMessage = {};
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  const n = raw.notification;
  if (n && typeof n === 'object' && !Array.isArray(n)) {
    const { title, body } = n as Record<string, unknown>;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  const data = textRecord(raw.data);
  if (data) message.data = data;
  return message;
}
