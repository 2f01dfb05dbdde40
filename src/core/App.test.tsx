/*
 * Runs the start-up sequence and the whole App against a local sandbox server, with real requests
 * and the app's own store and storage helpers. The first group calls runStartup with its dispatch,
 * replace and schedule replaced, so that the order of steps and the state at the opening of the
 * drawer can be read. The second draws App and drives it through navigationRef, device events and
 * app-state changes. The server, the store and the storage are shared by the tests, so the server
 * and the storage are emptied before each one, while the store keeps what earlier tests left in
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Appearance, DeviceEventEmitter, I18nManager } from 'react-native';

import { changeSettings, failNext, receivedRequests, resetSandbox } from '../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import splash from '../platform/splash';
import { getToken } from './api';
import App, { navigationRef, THEME_DARK_EVENT, THEME_LIGHT_EVENT } from './App';
import { translate } from './i18n';
import { navigateTo } from './navigation/navigationRef';
import { afterStartupResets, resetStartupGate } from './push/startupGate';
import { runStartup, SPLASH_HIDE_DELAY_MS } from './splash/startup';
import { forgetTokenCopy } from './storage/storage';
import { deleteData, getData, getDatas, insertData, keepToken, removeData, setData } from './storage';
import { cartIdRead, keepCartId, store } from './store';
import { VERSION } from './config/app';
import { loadFonts } from './fonts';
import { inAct, settle } from '../test';

const AIRPORTS_PATH = 'location/locationsearchservice/getallcities';
const SESSION_PATH = 'cart/api/CartSessionExpiry/IsCartSessionExpired';
const CONFIGURATION_PATH = 'travel/api/FlightsSearch/InitialConfiguration';
// texts drawn in an opened drawer or under the top screen count too
const hidden = { includeHiddenElements: true };

// the app starts against a real sandbox: on a loaded machine that takes seconds
jest.setTimeout(40000);

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT) });
});
afterAll(() => sandbox.close());

// The airport table is deleted by itself beside AsyncStorage.clear, and the start-up gate is
// closed again so that afterStartupResets holds its callbacks as at a fresh start.
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  await AsyncStorage.clear();
  await deleteData('location');
  resetStartupGate();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the locale alone and keeps the device's other constants, which other code may read.
 */
function onDevice(localeIdentifier: string) {
  const constants = I18nManager.getConstants();
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, localeIdentifier });
}

/** Runs the start-up sequence, noting its steps and what was stored when it opened the drawer. */
async function startUp() {
  const steps: string[] = [];
  let atReplace: Promise<{ language: unknown; rows: unknown; seconds: number; request: unknown }> | null =
    null;
  // Timers are collected and never run by themselves; a test fires one by hand when it wants the
  // delay to be over.
  const timers: [() => void, number][] = [];
  await runStartup({
    dispatch: (action) => {
      steps.push(action.type);
      return store.dispatch(action);
    },
    replace: (name) => {
      steps.push(`replace ${name}`);
      // The store is read at once, inside the replace call, so later dispatches cannot change what
      // is noted. The storage reads begin here too, but are awaited only after runStartup has
      // ended.
      const { cart, user } = store.getState();
      atReplace = Promise.all([getData('Language'), getDatas('location')]).then(([language, rows]) => ({
        language,
        rows,
        seconds: cart.seconds,
        request: user.bookingRequestData,
      }));
    },
    schedule: (fn, ms) => {
      steps.push(`timer ${ms}`);
      timers.push([fn, ms]);
    },
  });
  return { steps, atReplace: await atReplace!, timers };
}

describe('splash start-up sequence', () => {
  it('chooses the language, caches the airports, starts the timer, resets the booking and opens the drawer, in order', async () => {
    onDevice('en_US');
    // Leftovers to be wiped: without them, the 900 seconds and the clean request checked below
    // could simply be the store's initial state.
    store.dispatch({ type: 'CART/RESET_TIMER_SECONDS', action: 12 });
    store.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data: { cartID: 'LEFTOVER' } });
    // a booking left half done: its stored cart id and token are the server's, and stay
    await setData('cartId', 'HalfDone01');
    await keepToken('tok-half-done');
    const hide = jest.spyOn(splash, 'hide');

    const { steps, atReplace, timers } = await startUp();
    forgetTokenCopy();
    expect(await getData('cartId')).toBe('HalfDone01');
    expect(await getData('token')).toBe('tok-half-done');

    // Exact equality also fails on an extra action or timer. The splash timer is set before the
    // resets, so its delay does not wait for them or for the airport list.
    expect(steps).toEqual([
      `timer ${SPLASH_HIDE_DELAY_MS}`,
      'CART/RESET_CART',
      'AUTH/BOOKING_RESET',
      'replace RootDrawer',
    ]);
    expect(atReplace.language).toBe('en');
    expect(translate('book_flight')).toBe('Book a flight');
    const rows = atReplace.rows as { data: string }[];
    // The whole airport list is one row holding a JSON array, so one row is expected however many
    // airports there are.
    expect(rows).toHaveLength(1);
    expect(JSON.parse(rows[0].data)[0]).toHaveProperty('airportCode');
    expect(atReplace.seconds).toBe(900);
    expect(atReplace.request).toEqual(store.getState().user.bookingRequestData);
    expect(store.getState().user.bookingRequestData).not.toEqual({ cartID: 'LEFTOVER' });

    expect(SPLASH_HIDE_DELAY_MS).toBe(3000);
    // The start-up has finished, yet the picture must stay until the timer has fired.
    expect(hide).not.toHaveBeenCalled();
    timers[0][0]();
    // the picture goes once the faces have loaded too
    await loadFonts();
    // Lets one more round of promise callbacks run, so that the hide following the font loading
    // has happened before it is counted.
    await Promise.resolve();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('lets the launch picture go once even when a face fails to load', async () => {
    // a fresh start, whose font loader has not run yet, on a phone whose font files do not load
    let fresh!: { runStartup: typeof runStartup; splash: typeof splash };
    // a fresh load of the Expo modules puts their own HTTP client in place again
    const nodeFetch = globalThis.fetch;
    // A separate module registry gives a start-up module whose font loader has no earlier result.
    // Its splash must come from the same registry, because a spy on the one imported above would
    // watch a different object.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.doMock('expo-font', () => ({
        ...jest.requireActual('expo-font'),
        loadAsync: jest.fn().mockRejectedValue(new Error('font file missing')),
      }));
      fresh = {
        runStartup: (require('./splash/startup') as typeof import('./splash/startup')).runStartup,
        splash: (require('../platform/splash') as typeof import('../platform/splash')).default,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Later requires must get the real expo-font again; the copy loaded above keeps its failing
    // one.
    jest.dontMock('expo-font');
    globalThis.fetch = nodeFetch;
    const hide = jest.spyOn(fresh.splash, 'hide');
    const timers: (() => void)[] = [];
    await fresh.runStartup({
      dispatch: (action) => store.dispatch(action),
      replace: () => undefined,
      schedule: (fn) => timers.push(fn),
    });
    expect(timers).toHaveLength(1);
    timers[0]();
    // The failed load settles some promise turns after the timer, so the call is waited for.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  // "in" is the old code for Indonesian that Java-based platforms still report, hence the in_ID
  // rows. A stored choice wins over the device's locale if there is a table of texts for it. The
  // value is read back from storage as well, which shows that the choice is written and not just
  // applied.
  it.each([
    ['nothing stored on an in_ID device gives "id"', null, 'in_ID', 'id', 'Pesan Penerbangan'],
    ['nothing stored on an id_ID device gives "en"', null, 'id_ID', 'en', 'Book a flight'],
    ['"en" stored on an in_ID device stays "en"', 'en', 'in_ID', 'en', 'Book a flight'],
    ['"id" stored on an en_GB device stays "id"', 'id', 'en_GB', 'id', 'Pesan Penerbangan'],
    // a language without a table of texts, or one spelt otherwise, is a failed read
    ['"fr" stored on an en_GB device gives "id"', 'fr', 'en_GB', 'id', 'Pesan Penerbangan'],
    ['"EN" stored on an en_GB device gives "id"', 'EN', 'en_GB', 'id', 'Pesan Penerbangan'],
  ])('%s, stored and active', async (_, stored, locale, expected, text) => {
    onDevice(locale);
    if (stored) await setData('Language', stored);
    await startUp();
    expect(await AsyncStorage.getItem('Language')).toBe(expected);
    expect(translate('book_flight')).toBe(text);
  });

  it('a failed language read falls back to Indonesian and stores it', async () => {
    onDevice('en_US');
    // Only the first getItem fails, so this relies on the language being the first value read at
    // the start. An en_US device with nothing stored would give "en", so "id" can come only from
    // the failure.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await startUp();
    expect(await AsyncStorage.getItem('Language')).toBe('id');
    expect(translate('book_flight')).toBe('Pesan Penerbangan');
  });

  it('lets a push message held for the resets through before the drawer opens', async () => {
    // what the push layer does with the message that started the app, before the splash has run
    const seen: string[] = [];
    afterStartupResets(() => seen.push('message stored'));
    let atReplace: string[] = [];
    await runStartup({
      dispatch: (action) => store.dispatch(action),
      // A copy of the list as it stands at this moment; the list itself would also show a message
      // let through after the drawer had opened.
      replace: () => (atReplace = [...seen]),
      schedule: () => undefined,
    });
    expect(atReplace).toEqual(['message stored']);
  });

  it('replaces the airport list cached at an earlier start with the fresh one', async () => {
    await insertData('location', JSON.stringify([{ airportCode: 'OLD' }]), 'data', true);
    const { atReplace } = await startUp();
    const rows = atReplace.rows as { data: string }[];
    expect(rows).toHaveLength(1);
    const codes = (JSON.parse(rows[0].data) as { airportCode: string }[]).map((a) => a.airportCode);
    expect(codes).toContain('CGK');
    expect(codes).not.toContain('OLD');
  });

  // The old row must go even though nothing replaces it: an empty cache is preferred to an
  // outdated one. The failure is set for the next call alone, so the second start gets its list.
  it.each(['status', 'malformed', 'noanswer', 'refuse', 'single'] as const)(
    'an airport list failing (%s) empties the cache, the drawer still opens, and the next start refills it',
    async (mode) => {
      await insertData('location', JSON.stringify([{ airportCode: 'OLD' }]), 'data', true);
      await failNext(sandbox.url, { path: AIRPORTS_PATH, mode, status: 503 });
      const first = await startUp();
      expect(first.atReplace.rows).toEqual([]);
      expect(first.steps.at(-1)).toBe('replace RootDrawer');

      const second = await startUp();
      expect(second.atReplace.rows).toHaveLength(1);
    },
  );
});

describe('root component', () => {
  // App-state registrations made since this test's App was drawn (the home screen adds its own).
  let listenersFrom = 0;

  async function startApp() {
    // Counted before App is drawn, so that appStateListener can skip every registration made
    // earlier.
    listenersFrom = (AppState.addEventListener as jest.Mock).mock.calls.length;
    render(<App />);
    // The drawer's first route holds the home stack, whose one route is the home screen; its
    // start-up calls (address look-up, initial configuration) are answered before the test goes on.
    await waitFor(
      () => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'),
      { timeout: 20000 },
    );
    await settle(async () => {
      const ip = await receivedRequests(sandbox.url, 'ext/ip');
      const configuration = await receivedRequests(sandbox.url, CONFIGURATION_PATH);
      return ip.length > 0 && configuration.length > 0;
    });
  }

  /** A screen drawn on the theme's background. */
  function themedScreen() {
    // Navigates only the first time. Later calls look the element up again, so a style is read
    // from the current drawing and not from an element held since before a theme change.
    if (!screen.queryByTestId('contact-screen')) act(() => navigationRef.navigate('ContactUs'));
    return screen.getByTestId('contact-screen');
  }

  it('passes the splash to the drawer, whose routes keep their order and which opens on the first', async () => {
    await startApp();
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['RootDrawer']);
    const drawer = root.routes[0].state!;
    expect(drawer.routeNames).toEqual([
      'my_bookings',
      'online_check_in',
      'flight_status',
      'language',
      'contact_us',
    ]);
    expect(drawer.index).toBe(0);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // The drawer router notes an open drawer as a history entry of type "drawer"; the route index
    // does not change when it opens.
    const history = navigationRef.getRootState()!.routes[0].state!.history as { type: string }[];
    expect(history.some((h) => h.type === 'drawer')).toBe(true);
  });

  it('draws no navigator bar: no route name is written on screen, and the drawer shows the menu', async () => {
    // what a navigator's own bar or list would write: the route names themselves
    const routeNames = ['RootDrawer', 'HomeScreen', 'my_bookings', 'contact_us', 'ContactUs'];
    // Run on the home screen, on a pushed screen and with the drawer open, as each could bring a
    // bar of its own. Hidden elements are included, since covered screens and the drawer's content
    // would otherwise escape the search.
    const noRouteNames = () => {
      for (const name of routeNames) expect(screen.queryByText(name, hidden)).toBeNull();
      // the phone's own bar of a stack screen, which writes its route's name as its title
      const bars = screen.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
      );
      expect(bars.map((bar) => bar.props.title)).toEqual([]);
    };
    await startApp();
    noRouteNames();
    act(() => navigationRef.navigate('ContactUs'));
    expect(screen.getByTestId('contact-screen')).toBeTruthy();
    noRouteNames();
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    noRouteNames();
    // the menu's own entries and its version line
    expect(screen.getByText('My Bookings', hidden)).toBeTruthy();
    expect(screen.getByText('Contact us', hidden)).toBeTruthy();
    expect(screen.getByText('APP VERSION:', hidden)).toBeTruthy();
    expect(screen.getByText(VERSION.NAME, hidden)).toBeTruthy();
  });

  it('a route opened from outside the screens goes back to its entry with the new params', async () => {
    await startApp();
    act(() => navigationRef.navigate('BookFlightScreen'));
    act(() => navigationRef.navigate('Location', { type: 'ORGIN' }));
    // void drops what navigateTo returns, so act gets a synchronous callback.
    act(
      () =>
        void navigateTo('BookFlightScreen', {
          fromNavigation: 'Notification',
          NotificationData: { Origin: 'CGK' },
        }),
    );
    await settle(); // the search form reads the stored language
    const root = navigationRef.getRootState()!;
    // Location, which was on top, is gone, and there is one search form: the existing entry took
    // the new params and no second one was pushed.
    expect(root.routes.map((r) => r.name)).toEqual(['RootDrawer', 'BookFlightScreen']);
    expect(root.routes[1].params).toEqual({
      fromNavigation: 'Notification',
      NotificationData: { Origin: 'CGK' },
    });
  });

  it.each([
    [
      'the search form with new params',
      'BookFlightScreen',
      { item: { airportCode: 'DPS' } },
      ['RootDrawer', 'BookFlightScreen'],
    ],
    ['the drawer', 'RootDrawer', undefined, ['RootDrawer']],
  ] as const)(
    'a plain navigate to %s, lower in the stack, goes back to its entry',
    async (_, name, params, routes) => {
      await startApp();
      act(() => navigationRef.navigate('BookFlightScreen'));
      act(() => navigationRef.navigate('Location', { type: 'ORGIN' }));
      // what a screen's navigation.navigate sends, without asking to go back
      act(() => navigationRef.navigate(...([name, params] as never as [never])));
      await settle(); // the search form reads the stored language
      const root = navigationRef.getRootState()!;
      expect(root.routes.map((r) => r.name)).toEqual(routes);
      expect(root.routes.at(-1)!.params).toEqual(params);
    },
  );

  it.each([
    ['no preference', null, '#ffffff'],
    ['light', 'light', '#ffffff'],
    ['dark', 'dark', '#000000'],
  ] as const)('a device with %s starts in the matching theme', async (_, scheme, background) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    await startApp();
    expect(themedScreen()).toHaveStyle({ backgroundColor: background });
  });

  it('switches theme on the app events and on device changes', async () => {
    // Holds the listener registered through Appearance, so the test can play the device's part; a
    // later registration would replace an earlier one.
    let deviceChange: ((p: { colorScheme: 'light' | 'dark' | null }) => void) | undefined;
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      deviceChange = listener as typeof deviceChange;
      return { remove: () => undefined } as ReturnType<typeof Appearance.addChangeListener>;
    });
    await startApp();
    const frame = themedScreen;
    act(() => void DeviceEventEmitter.emit(THEME_DARK_EVENT));
    expect(frame()).toHaveStyle({ backgroundColor: '#000000' });
    act(() => void DeviceEventEmitter.emit(THEME_LIGHT_EVENT));
    expect(frame()).toHaveStyle({ backgroundColor: '#ffffff' });
    // The app event just before chose light, so dark here shows that a device change still takes
    // effect after one. A null scheme then counts as light, as it does at the start.
    act(() => deviceChange!({ colorScheme: 'dark' }));
    expect(frame()).toHaveStyle({ backgroundColor: '#000000' });
    act(() => deviceChange!({ colorScheme: null }));
    expect(frame()).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  describe('foreground session check', () => {
    /** Tells every listener of this test's App, as the system does. */
    function appStateListener(): (state: string) => void {
      // Registrations for other events are left out, as are those from before this test's App.
      // Each remaining listener gets the state, so the home screen's own one runs too.
      const calls = (AppState.addEventListener as jest.Mock).mock.calls
        .slice(listenersFrom)
        .filter(([event]) => event === 'change');
      return (state) => calls.forEach(([, listener]) => listener(state));
    }

    it('returning to the foreground writes the server remaining seconds into the countdown', async () => {
      await startApp();
      // Set once the app is up, and different from the full 900 seconds, so 412 in the store can
      // only have come from the server's answer.
      await inAct(() => changeSettings(sandbox.url, { sessionSeconds: 412 }));
      expect(await inAct(() => getToken('CART123456'))).toBe(true);
      await inAct(() => store.dispatch(keepCartId('CART123456')));
      act(() => appStateListener()('active'));
      await waitFor(() => expect(store.getState().cart.seconds).toBe(412));
      const [request] = await inAct(() => receivedRequests(sandbox.url, SESSION_PATH));
      expect(request.body).toEqual({ cartId: 'CART123456' });
    });

    it('with no stored cart id the check is still sent, with a null id, and changes nothing', async () => {
      await startApp();
      // The home screen keeps the cart id it registers at start; take it away again.
      await waitFor(async () => expect(await getData('cartId')).not.toBeNull());
      await inAct(() => removeData('cartId'));
      // as the app would find it at a start with nothing stored
      act(() => void store.dispatch(cartIdRead(null)));
      act(() => appStateListener()('active'));
      await waitFor(async () => expect(await receivedRequests(sandbox.url, SESSION_PATH)).toHaveLength(1));
      const [request] = await inAct(() => receivedRequests(sandbox.url, SESSION_PATH));
      expect(request.body).toEqual({ cartId: null });
      expect(store.getState().cart.seconds).toBe(900);
    });

    it.each(['background', 'inactive'])('going to %s sends nothing', async (state) => {
      await startApp();
      // With a cart id in place, the absence of a request is due to the state and not to a missing
      // id.
      await inAct(() => setData('cartId', 'CART123456'));
      act(() => appStateListener()(state));
      // Gives a request sent by mistake time to reach the server before none is expected.
      await settle();
      expect(await inAct(() => receivedRequests(sandbox.url, SESSION_PATH))).toHaveLength(0);
    });
  });
});
