// Android binding of the push service on expo-notifications.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { textRecord, type PushHandler, type PushMessage, type PushService } from './types';

function fromNotification(n: Notifications.Notification): PushMessage {
  const { content, identifier } = n.request;
  const notification: PushMessage['notification'] = {};
  if (content.title != null) notification.title = content.title;
  if (content.body != null) notification.body = content.body;
  const hasVisible = content.title != null || content.body != null;
  return {
    messageId: identifier,
    ...(hasVisible ? { notification } : {}),
    data: textRecord(content.data) ?? {},
  };
}

// The push service's credentials file is a build setting (GOOGLE_SERVICES_FILE). A build without
// one can never get a device token: it says so once, in development, and goes on without push.
const HAS_PUSH_CREDENTIALS = Boolean(Constants.expoConfig?.android?.googleServicesFile);
export const NO_CREDENTIALS_NOTICE =
  'Push messages are off in this build: no push-service credentials file was given ' +
  '(GOOGLE_SERVICES_FILE), so no device token can be had.';
let noticeGiven = false;

let suppressed = false;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
// The response that started the app is also replayed to the response listener; it is answered
// once, by getInitialNotification, and skipped there.
let initialResponseId: string | null = null;

function installDisplayHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: !suppressed,
      shouldShowList: !suppressed,
      shouldPlaySound: !suppressed,
      shouldSetBadge: false,
    }),
  });
}

const push = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'authorized';
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  },
  async getToken() {
    if (!HAS_PUSH_CREDENTIALS) {
      if (__DEV__ && !noticeGiven) {
        noticeGiven = true;
        console.warn(NO_CREDENTIALS_NOTICE);
      }
      throw new Error(NO_CREDENTIALS_NOTICE);
    }
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // Background delivery only records the handler: a message counts when the user opens it,
    // which arrives through onNotificationOpenedApp or getInitialNotification.
    backgroundHandler = handler;
    void backgroundHandler;
  },
  onNotificationOpenedApp(handler: PushHandler) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === initialResponseId) return;
      handler(fromNotification(response.notification));
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    initialResponseId = response.notification.request.identifier;
    await Notifications.clearLastNotificationResponseAsync();
    return fromNotification(response.notification);
  },
  onMessage(handler: PushHandler) {
    const sub = Notifications.addNotificationReceivedListener((n) => handler(fromNotification(n)));
    return () => sub.remove();
  },
  async setMessagesDisplaySuppressed(value: boolean) {
    suppressed = value;
    installDisplayHandler();
  },
} satisfies PushService;

export default push;
