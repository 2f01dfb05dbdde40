/*
 * Drives the push operations against an in-memory service, a store and two lists that record
 * navigations and alerts, so a case can deliver a message and read what came of it. Service, store
 * and handlers are built anew by setup, while the start-up gate and AsyncStorage are shared by the
 * whole module and are reset before each case. NotificationListener has to run before a message is
 * delivered, because the fake calls just the handlers it already holds. Work that is started but
 * not awaited, such as the token write or the initial-message request, is waited for with flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushMessage, PushService } from '../../platform/push/types';
import type { AlertButton } from '../../platform/systemAlert/types';
import { makeStore } from '../store';
import { createPushMessaging, FCM_TOKEN_KEY } from './messaging';
import { markStartupResetsDone, resetStartupGate } from './startupGate';

/** An in-memory push service: tests deliver messages as the platform would. */
class FakePush implements PushService {
  /**
   * Permission and token are fields holding functions, so a case can swap in a refusal or a
   * rejection. The methods below look the field up at call time, so a swap made after setup still
   * counts.
   */
  permission: () => Promise<'authorized' | 'denied'> = async () => 'authorized';
  token: () => Promise<string> = async () => 'tok-1';
  /**
   * Null stands for a start that no message caused. A case sets this before NotificationListener,
   * which asks for it once.
   */
  initial: PushMessage | null = null;
  // lists, not sets: a platform that is handed a handler twice calls it twice
  opened: ((m: PushMessage) => void)[] = [];
  foreground: ((m: PushMessage) => void)[] = [];
  suppressed = false;
  requestPermission() {
    return this.permission();
  }
  getToken() {
    return this.token();
  }
  setBackgroundMessageHandler() {}
  onNotificationOpenedApp(h: (m: PushMessage) => void) {
    this.opened.push(h);
    // Takes out one entry, so a handler registered twice would still be called once after a single
    // removal.
    return () => void this.opened.splice(this.opened.indexOf(h), 1);
  }
  async getInitialNotification() {
    return this.initial;
  }
  onMessage(h: (m: PushMessage) => void) {
    this.foreground.push(h);
    return () => void this.foreground.splice(this.foreground.indexOf(h), 1);
  }
  async setMessagesDisplaySuppressed(v: boolean) {
    this.suppressed = v;
  }
  /**
   * Handlers run synchronously, so what they navigate to is recorded by the time this returns and
   * the cases need no flush after it.
   */
  open(m: PushMessage) {
    this.opened.forEach((h) => h(m));
  }
  arrive(m: PushMessage) {
    this.foreground.forEach((h) => h(m));
  }
}

const INVITATION = {
  Origin: 'CGK',
  Destination: 'DPS',
  DepartureAirportName: 'Soekarno-Hatta',
  ArrivalAirportName: 'Ngurah Rai',
};

/**
 * The returned service and store are the very ones the push operations use, so a case may still
 * change the service before it calls an operation.
 */
function setup() {
  const service = new FakePush();
  const store = makeStore();
  const navigations: [string, object | undefined][] = [];
  const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const push = createPushMessaging({
    service,
    dispatch: (a) => store.dispatch(a),
    navigate: (name, params) => navigations.push([name, params]),
    // Buttons default to an empty list, so a recorded alert has a list to index even when none
    // were passed.
    alert: (title, message, buttons = []) => alerts.push({ title, message, buttons }),
    keyValue: AsyncStorage,
  });
  return { service, store, navigations, alerts, push };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of several awaits that needs no timer of its own has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // A gate left open by an earlier case would let the initial message through at once, and the
  // case that expects it to wait would fail.
  resetStartupGate();
  await AsyncStorage.clear();
});

describe('push token', () => {
  it('stores the token under "fcmtoken", also when permission is refused', async () => {
    const { service, push } = setup();
    service.permission = async () => 'denied';
    await push.requestUserPermission();
    // requestUserPermission resolves without waiting for the token, so the write may still be
    // under way here.
    await flush();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('tok-1');
  });

  it('writes the same token only once across starts', async () => {
    // the shipped stand-in's setItem records its calls
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Calls recorded by earlier cases would otherwise be counted below.
    setItem.mockClear();
    // Two setups act as two starts that share nothing but the storage: the first finds null and
    // writes tok-1, the second finds tok-1 and skips the write.
    await setup().push.GetFCMToken();
    await setup().push.GetFCMToken();
    expect(setItem.mock.calls.filter(([k]) => k === FCM_TOKEN_KEY)).toHaveLength(1);
  });

  it.each([
    ['the permission request fails', 'permission'],
    ['the token request fails', 'token'],
  ] as const)('stores nothing and raises nothing when %s', async (_, broken) => {
    const { service, push } = setup();
    if (broken === 'permission') service.permission = () => Promise.reject(new Error('no service'));
    else service.token = () => Promise.reject(new Error('no token'));
    // The two failures end in different places: a rejected permission returns before any token is
    // asked for, a rejected token is swallowed inside GetFCMToken. The caller sees a plain resolve
    // in both.
    await expect(push.requestUserPermission()).resolves.toBeUndefined();
    await flush();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });
});

describe('opened and foreground messages', () => {
  const searchParams = { NotificationData: INVITATION, fromNavigation: 'Notification' };

  it('an opened invitation opens the search form with its airports', () => {
    const { service, push, navigations } = setup();
    push.NotificationListener();
    service.open({ data: INVITATION });
    expect(navigations).toEqual([['BookFlightScreen', searchParams]]);
  });

  // Each row spoils the data in one way. All four fields are needed, so a single bad one is enough
  // to drop the invitation.
  it.each([
    ['lacks ArrivalAirportName', { ...INVITATION, ArrivalAirportName: undefined }],
    ['has an empty Origin', { ...INVITATION, Origin: '' }],
    ['has no data', undefined],
    ['carries markup as an airport code', { ...INVITATION, Destination: '<script>' }],
    ['carries a code of the wrong length', { ...INVITATION, Origin: 'CGKX' }],
  ])('an opened message that %s opens nothing', (_, data) => {
    const { service, push, navigations } = setup();
    push.NotificationListener();
    service.open({ data: data as Record<string, string> | undefined });
    expect(navigations).toEqual([]);
  });

  it('a foreground message shows its title and body; Cancel changes nothing, Book now opens the form', () => {
    const { service, push, navigations, alerts } = setup();
    push.NotificationListener();
    service.arrive({ notification: { title: 'Fly to Bali', body: 'From 499k' }, data: INVITATION });
    expect(alerts).toHaveLength(1);
    const [{ title, message, buttons }] = alerts;
    expect([title, message]).toEqual(['Fly to Bali', 'From 499k']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Book now', undefined],
    ]);
    // Cancel carries no onPress, hence the optional call; closing the alert is all it does.
    buttons[0].onPress?.();
    expect(navigations).toEqual([]);
    buttons[1].onPress?.();
    expect(navigations).toEqual([['BookFlightScreen', searchParams]]);
  });

  // A title that is absent falls back to a fixed one and an absent body to an empty text. One of
  // the two is enough for the alert to appear.
  it.each([
    ['a title only', { title: 'Fly to Bali' }, ['Fly to Bali', '']],
    ['a body only', { body: 'From 499k' }, ['NuvoraAir', 'From 499k']],
  ])('a foreground message with %s and no invitation is still shown', (_name, notification, shown) => {
    const { service, push, alerts } = setup();
    push.NotificationListener();
    service.arrive({ notification, data: { campaign: 'x' } });
    expect(alerts.map((a) => [a.title, a.message])).toEqual([shown]);
  });

  it('Book now on a message without the four fields only closes the alert', () => {
    const { service, push, navigations, alerts } = setup();
    push.NotificationListener();
    service.arrive({ notification: { title: 'News', body: 'Hello' }, data: { Origin: 'CGK' } });
    // The alert was shown for its title and body; the data is checked only on this press, and an
    // Origin alone is no invitation.
    alerts[0].buttons[1].onPress?.();
    expect(navigations).toEqual([]);
  });

  it('a data-only message does not fail: an invitation gets an alert, anything else none', () => {
    const { service, push, alerts } = setup();
    push.NotificationListener();
    service.arrive({ data: { campaign: 'x' } });
    expect(alerts).toHaveLength(0);
    service.arrive({ data: INVITATION });
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['NuvoraAir', '']]);
  });

  it('names reach the form as plain, bounded text and codes upper-cased', () => {
    const { service, push, navigations } = setup();
    push.NotificationListener();
    // The null character becomes a blank and the outer blanks go, leaving 7 letters, a blank and
    // 200 x, 208 in all. The cut at 80 keeps "Jakarta " and 72 of the x.
    service.open({
      data: {
        ...INVITATION,
        Origin: 'cgk',
        Destination: ' dps ',
        DepartureAirportName: `  Jakarta\u0000${'x'.repeat(200)}`,
      },
    });
    const data = (navigations[0][1] as { NotificationData: Record<string, string> }).NotificationData;
    expect(data.Origin).toBe('CGK');
    expect(data.Destination).toBe('DPS');
    expect(data.DepartureAirportName.startsWith('Jakarta x')).toBe(true);
    expect(data.DepartureAirportName.length).toBe(80);
  });

  // The fake would call a doubly registered handler twice, so one navigation and one alert show
  // that the second call returned early.
  it('installs its handlers once however often it is called', () => {
    const { service, push, navigations, alerts } = setup();
    push.NotificationListener();
    push.NotificationListener();
    service.open({ data: INVITATION });
    expect(navigations).toHaveLength(1);
    service.arrive({ notification: { title: 'News' } });
    expect(alerts).toHaveLength(1);
  });
});

describe('the message that started the app', () => {
  it('is stored only after the start-up resets, so the reset does not wipe it', async () => {
    const { service, push, store } = setup();
    // Two codes without names make no invitation, yet the message is stored: one usable field is
    // enough here.
    service.initial = {
      messageId: 'm1',
      notification: { title: 'Bali' },
      data: { Origin: 'CGK', Destination: 'DPS' },
    };
    push.NotificationListener();
    await flush();
    // The request has answered by now, but the dispatch is still queued behind the gate.
    expect(store.getState().user.notification).toEqual({});
    store.dispatch({ type: 'CART/RESET_CART' });
    store.dispatch({ type: 'AUTH/BOOKING_RESET' });
    // Opening the gate runs the queued dispatch synchronously, so the store can be read on the
    // next line.
    markStartupResetsDone();
    expect(store.getState().user.notification).toEqual({
      messageId: 'm1',
      notification: { title: 'Bali' },
      data: { Origin: 'CGK', Destination: 'DPS' },
      isNotification: true,
    });
  });

  it('arriving after the resets is stored at once', async () => {
    const { service, push, store } = setup();
    markStartupResetsDone();
    service.initial = { data: INVITATION };
    push.NotificationListener();
    await flush();
    expect(store.getState().user.notification).toMatchObject({ data: INVITATION, isNotification: true });
  });

  // One row for each way out: no data at all, data without keys, and data with nothing left after
  // filtering, since "12" is not three letters and campaign is not a known field.
  it.each([
    ['no message', null],
    ['a message with empty data', { data: {} }],
    ['a message whose fields are all unusable', { data: { Origin: '12', campaign: 'x' } }],
  ])('%s stores nothing', async (_, initial) => {
    const { service, push, store } = setup();
    markStartupResetsDone();
    service.initial = initial;
    push.NotificationListener();
    await flush();
    expect(store.getState().user.notification).toEqual({});
  });

  it('a failing initial-message request is ignored', async () => {
    const { service, push, store } = setup();
    // With the gate open, an empty store can't be put down to a dispatch still waiting.
    markStartupResetsDone();
    service.getInitialNotification = () => Promise.reject(new Error('gone'));
    push.NotificationListener();
    await flush();
    expect(store.getState().user.notification).toEqual({});
  });
});

it('InAppMessage suppresses the service display of in-app messages', async () => {
  const { service, push } = setup();
  await push.InAppMessage();
  expect(service.suppressed).toBe(true);
});
