import AsyncStorage from '@react-native-async-storage/async-storage';

import push from '../../platform/push';
import type { PushMessage, PushService } from '../../platform/push/types';
import systemAlert from '../../platform/systemAlert';
import type { AlertButton } from '../../platform/systemAlert/types';
import { navigateTo } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';
import { setNotification, store, type StoreAction } from '../store';
import { invitationOf, notificationFields } from './invitation';
import { afterStartupResets } from './startupGate';

export const FCM_TOKEN_KEY = 'fcmtoken';

export interface PushDeps {
  service: PushService;
  dispatch: (action: StoreAction) => unknown;
  navigate: (name: 'BookFlightScreen', params: RootStackParamList['BookFlightScreen']) => unknown;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  keyValue: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
}

/** The push operations, bound to their services (the app's own, or a test's). */
export function createPushMessaging(deps: PushDeps) {
  let unsubscribers: (() => void)[] | null = null;

  function openSearch(message: PushMessage): void {
    const invitation = invitationOf(message.data);
    // Only a full invitation opens anything; it never calls the web API by itself.
    if (!invitation) return;
    deps.navigate('BookFlightScreen', { NotificationData: invitation, fromNavigation: 'Notification' });
  }

  function onForeground(message: PushMessage): void {
    const title = message.notification?.title;
    const body = message.notification?.body;
    // A data-only message has nothing to show unless it invites to a booking.
    if (title === undefined && body === undefined && !invitationOf(message.data)) return;
    deps.alert(title ?? 'NuvoraAir', body ?? '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Book now', onPress: () => openSearch(message) },
    ]);
  }

  async function GetFCMToken(): Promise<void> {
    try {
      const token = await deps.service.getToken();
      const stored = await deps.keyValue.getItem(FCM_TOKEN_KEY);
      if (stored !== token) await deps.keyValue.setItem(FCM_TOKEN_KEY, token);
    } catch {
      // no token this start; the next start tries again
    }
  }

  async function requestUserPermission(): Promise<void> {
    try {
      await deps.service.requestPermission();
    } catch {
      return;
    }
    // Whatever the answer, the token is still kept.
    void GetFCMToken();
  }

  function NotificationListener(): void {
    if (unsubscribers) return;
    unsubscribers = [deps.service.onNotificationOpenedApp(openSearch), deps.service.onMessage(onForeground)];
    deps.service
      .getInitialNotification()
      .then((message) => {
        if (!message?.data || Object.keys(message.data).length === 0) return;
        const data = notificationFields(message.data);
        if (Object.keys(data).length === 0) return;
        afterStartupResets(() => deps.dispatch(setNotification({ ...message, data, isNotification: true })));
      })
      .catch(() => undefined);
  }

  async function InAppMessage(): Promise<void> {
    try {
      await deps.service.setMessagesDisplaySuppressed(true);
    } catch {
      // nothing to suppress
    }
  }

  /** Removes the handlers (tests; the app keeps them for its whole life). */
  function stop(): void {
    for (const u of unsubscribers ?? []) u();
    unsubscribers = null;
  }

  return { requestUserPermission, GetFCMToken, NotificationListener, InAppMessage, stop };
}

const appPush = createPushMessaging({
  service: push,
  dispatch: (action) => store.dispatch(action),
  navigate: navigateTo,
  alert: (title, message, buttons) => systemAlert.show(title, message, buttons),
  keyValue: AsyncStorage,
});

export const { requestUserPermission, GetFCMToken, NotificationListener, InAppMessage } = appPush;

/** The handler for messages that arrive in the background or while the app is closed. */
export async function backgroundMessageHandler(): Promise<void> {
  // Messages count only when the user opens them.
}
