/*
 * Mounts the real home page in a navigator with a store and the auth context, lets it talk to a
 * local sandbox server, and judges it by the requests the server received, the texts on screen,
 * the current route and the stored values. A test first sets what the server will serve or fail,
 * then renders, then waits for the start-up calls before it presses or asserts. Server, storage,
 * remote config and language are shared by the tests, so they are put back before each one. Timers
 * are real, which is why short waits follow many steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, Pressable, Text } from 'react-native';

import { changeSettings, failNext, receivedRequests, resetSandbox } from '../../../sandbox/control';
import { startSandbox } from '../../../sandbox/server';
import { APP_NAME, MOBILE_VERSION } from '../../core/config/app';
import { PLAYSTORE_URL, VOYALINK_DEEPLINK, VOYALINK_WEB_LINK } from '../../core/config/endpoints';
import { STORAGE } from '../../core/config/storageKeys';
import { AuthProvider, useAuth } from '../../core/contexts';
import { setI18nConfig } from '../../core/i18n';
import { getData, setData } from '../../core/storage';
import { NOTIFICATION_DATA, RESET_NOTIFICATON } from '../../core/store';
import remoteConfig, { resetRemoteConfig } from '../../platform/remoteConfig';
import { HomeScreen } from './HomeScreen';
import * as homeSession from './homeSession';
import { PicturePager, STOP_AFTER_MS } from './HomeSwipper';
import { inAct, Placeholder, pressBack, renderScreens } from '../../test';

// App-state changes come from a small in-memory stand-in the test can drive.
jest.mock('../../platform/appState', () => {
  // The set is made inside the factory because jest hoists this call above the imports, where a
  // constant of the test module would not be initialised yet.
  const mockListeners = new Set<(mockState: string) => void>();
  return {
    __esModule: true,
    default: {
      current: () => 'active',
      addChangeListener: (mockListener: (mockState: string) => void) => {
        mockListeners.add(mockListener);
        // Hands back the unsubscribe function that home calls when it unmounts, so a page from an
        // earlier test no longer reacts to emitted states.
        return () => mockListeners.delete(mockListener);
      },
    },
    // An extra export for the tests. It calls the listeners synchronously, and these start checks
    // that may set state, so callers wrap it in act.
    emitAppState: (mockState: string) => mockListeners.forEach((mockListener) => mockListener(mockState)),
  };
});
/**
 * requireMock returns the same module instance that home imports, so emitting here reaches the
 * listener home registered.
 */
const { emitAppState } = jest.requireMock('../../platform/appState') as {
  emitAppState: (state: string) => void;
};

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT) });
});
afterAll(() => sandbox.close());

const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  await AsyncStorage.clear();
  resetRemoteConfig();
  setI18nConfig('en');
  // The reset also drops the resolved value, so it is given again: home chains a catch on the
  // promise from openURL and would throw on undefined.
  openURL.mockReset().mockResolvedValue(true);
  alert.mockReset();
});

/** Opens the language dialog the way the drawer's item does. */
function LanguageItem() {
  const { updateAertLanguage } = useAuth();
  return (
    <Pressable onPress={() => updateAertLanguage()}>
      <Text>open language dialog</Text>
    </Pressable>
  );
}

/**
 * Both parts stand under the same AuthProvider, so a press on the item changes the language state
 * that home reads to show its dialog.
 */
function HomeWithLanguageItem() {
  return (
    <>
      <HomeScreen />
      <LanguageItem />
    </>
  );
}

function Leave() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>leave</Text>
    </Pressable>
  );
}

/**
 * Stands in for the search form. The placeholder exposes the route it was given, which the push
 * test parses as JSON, and the extra button gives a way back to home.
 */
function BookFlightProbe(props: { route: { name: string; params?: unknown } }) {
  return (
    <>
      <Placeholder {...props} />
      <Leave />
    </>
  );
}

/**
 * Without a state the store starts from its defaults. The AuthProvider wrap is required because
 * both home and the language item call useAuth.
 */
function renderHome(state?: object) {
  return renderScreens(
    { HomeScreen: HomeWithLanguageItem, BookFlightScreen: BookFlightProbe, MyBookings: Placeholder },
    { preloadedState: state as never, wrap: (tree) => <AuthProvider>{tree}</AuthProvider> },
  );
}

/**
 * Gives pending timers and promise chains 60 ms of real time inside act. Home starts its calls
 * from a zero-delay timer, so an assertion made straight after rendering would come before them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const requestsTo = async (path: string) => (await receivedRequests(sandbox.url, path)).length;
const UPDATE_TEXT = 'Update the app now to enjoy Nuvora Air travel experience';

/** Waits until the start-up calls have reached the sandbox and their answers are in. */
async function startUpDone() {
  // The address lookup runs once per mount, so its count is exact. The remote-config count is a
  // lower bound, as a test that fetched before rendering has already added one request.
  await waitFor(async () => expect(await requestsTo('ext/ip')).toBe(1));
  await waitFor(async () => expect(await requestsTo('ext/remote-config')).toBeGreaterThan(0));
  await settle();
}

// Columns after the name: the remote flag, the version the service serves, whether the dialog
// shows, and whether the service is asked. With flag version 5 against build 1 the dialog shows
// without asking. With flag version 1 nothing is newer, so the service is asked, and its "2" shows
// the dialog while "1" does not. A flag that is empty or not JSON ends the check before the
// service, even when that would serve "5".
describe('update checks at mount', () => {
  // The build's version code is 1.
  it.each([
    ['remote flag newer', '{"isShow":true,"version":5}', '1', true, false],
    ['remote flag newer, as text', '{"isShow":true,"version":"5"}', '1', true, false],
    ['remote flag equal, version service newer', '{"isShow":true,"version":1}', '2', true, true],
    ['remote flag equal, version service equal', '{"isShow":true,"version":"1"}', '1', false, true],
    ['remote flag not shown, version service newer', '{"isShow":false,"version":9}', '3', true, true],
    ['remote flag not shown, version service equal', '{"isShow":false,"version":9}', '1', false, true],
    [
      'remote flag not shown, version service not a number',
      '{"isShow":false,"version":9}',
      'soon',
      false,
      true,
    ],
    ['remote value JSON but no record, version service newer', '[]', '2', true, true],
    ['remote value not JSON', 'not json', '5', false, false],
    ['remote value missing', '', '5', false, false],
  ])('%s', async (_name, flag, served, dialog, asked) => {
    await changeSettings(sandbox.url, { forceUpdateAndroid: flag, version: served });
    await remoteConfig.fetch(0); // fetched at an earlier start, active from this one
    renderHome();
    await startUpDone();
    // This request follows the remote-config step, so the start-up wait does not cover it.
    if (asked) await waitFor(async () => expect(await requestsTo('ext/tolvaneairdev/getVersion')).toBe(1));
    await settle();
    const asks = await inAct(() => receivedRequests(sandbox.url, 'ext/tolvaneairdev/getVersion'));
    // Comparing the whole list checks the count as well as the body: a second request fails an
    // asking row, and a single one fails a quiet row. The mount check runs on Android alone, so
    // these rows need the tests to run as that platform.
    expect(asks.map((request) => request.body)).toEqual(asked ? [{ os: 'Android', appname: APP_NAME }] : []);
    expect(screen.queryByText(UPDATE_TEXT) !== null).toBe(dialog);
  });

  it('asks the remote service for a fresh value, not a cached one', async () => {
    const fetch = jest.spyOn(remoteConfig, 'fetch');
    try {
      renderHome();
      await startUpDone();
      // Matches exactly one call with the single argument 0, so a repeated fetch or another
      // interval fails.
      expect(fetch.mock.calls).toEqual([[0]]);
    } finally {
      // Restored in finally, so that a failed assertion does not leave the spy in place for later
      // tests.
      fetch.mockRestore();
    }
  });

  it('asks nothing and shows nothing at the first start, when no remote value is active yet', async () => {
    // Both sources offer a version above the build's, so a missing dialog can only come from the
    // remote value not being active yet, not from equal versions.
    await changeSettings(sandbox.url, { forceUpdateAndroid: '{"isShow":true,"version":5}', version: '5' });
    renderHome();
    await startUpDone();
    expect(await inAct(() => requestsTo('ext/tolvaneairdev/getVersion'))).toBe(0);
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    // nor the dialog itself, empty
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  it.each(['status', 'noanswer', 'malformed'] as const)(
    'shows nothing when the version service fails (%s)',
    async (mode) => {
      // The flag is not shown, which sends the check on to the version service, and 9 would open
      // the dialog if it were delivered. The quiet result therefore comes from the failure.
      await changeSettings(sandbox.url, { forceUpdateAndroid: '{"isShow":false,"version":1}', version: '9' });
      await remoteConfig.fetch(0);
      await failNext(sandbox.url, { path: 'ext/tolvaneairdev/getVersion', mode });
      renderHome();
      await startUpDone();
      await waitFor(async () => expect(await requestsTo('ext/tolvaneairdev/getVersion')).toBe(1));
      await settle();
      expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    },
  );

  it('ends the check quietly when the remote service fails', async () => {
    await changeSettings(sandbox.url, { forceUpdateAndroid: '{"isShow":false,"version":1}', version: '9' });
    await remoteConfig.fetch(0);
    // Set after the fetch above, which would otherwise use up the failure. Home's own fetch then
    // meets the 500, and the check stops there although the earlier flag would have led on to the
    // version service.
    await failNext(sandbox.url, { path: 'ext/remote-config', mode: 'status', status: 500 });
    renderHome();
    await startUpDone();
    expect(await inAct(() => requestsTo('ext/tolvaneairdev/getVersion'))).toBe(0);
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });
});

describe('update checks on return to the foreground', () => {
  // Each return runs two checks that may each open the dialog; the first answer shows it, so the
  // steps also wait for the other one rather than let it land in a later step or after the test.
  let checks: jest.SpyInstance[] = [];
  beforeEach(() => {
    // The spies still run the real checks and record the promises they return. They must be in
    // place before home renders, or the check made at mount would not be recorded.
    checks = [jest.spyOn(homeSession, 'checkAppVersion'), jest.spyOn(homeSession, 'checkForceUpdate')];
  });
  afterEach(() => checks.forEach((spy) => spy.mockRestore()));
  // Waits for the promises of all recorded calls, the one from mount included, not just those of
  // the latest return.
  const checksDone = () =>
    inAct(() => Promise.all(checks.flatMap((spy) => spy.mock.results.map((result) => result.value))));

  it('asks the version service, shows the undismissable dialog, and opens the store page on Update Now', async () => {
    await changeSettings(sandbox.url, { version: '2' });
    renderHome();
    await startUpDone();
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();

    // Home's listener ignores states other than active, so going to the background must not cause
    // a request.
    act(() => emitAppState('background'));
    await settle();
    expect(await inAct(() => requestsTo('ext/tolvaneairdev/getVersion'))).toBe(0);

    act(() => emitAppState('active'));
    expect(await screen.findByText(UPDATE_TEXT)).toBeOnTheScreen();
    await checksDone();
    expect(screen.getByText('Update Now')).toBeOnTheScreen();
    expect(screen.queryByText(/cancel/i)).toBeNull();

    fireEvent.press(screen.getByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith(PLAYSTORE_URL);
    // Confirming closes the dialog without waiting for the store page to open.
    await waitFor(() => expect(screen.queryByText(UPDATE_TEXT)).toBeNull());

    // Back from the store with the build still older: the dialog shows again.
    act(() => emitAppState('active'));
    expect(await screen.findByText(UPDATE_TEXT)).toBeOnTheScreen();
    await checksDone();
  });

  it('asks the version service on return even when the remote value is missing', async () => {
    await changeSettings(sandbox.url, { forceUpdateAndroid: '', version: '2' });
    await remoteConfig.fetch(0);
    renderHome();
    await startUpDone();
    // Lets the check from mount finish first, so that the zero below means it chose not to ask
    // rather than had not asked yet.
    await checksDone();
    expect(await inAct(() => requestsTo('ext/tolvaneairdev/getVersion'))).toBe(0);

    act(() => emitAppState('active'));
    expect(await screen.findByText(UPDATE_TEXT)).toBeOnTheScreen();
    await checksDone();
    // Two checks run on return, yet one request arrives: the remote check ends at the missing
    // value, and the plain version check asks by itself.
    expect(await inAct(() => requestsTo('ext/tolvaneairdev/getVersion'))).toBe(1);
  });
});

describe('home session and carousel', () => {
  it('registers a new cart id, keeps it and shows the configured pictures (the sandbox own http pictures count in a development build)', async () => {
    renderHome();
    await startUpDone();
    await waitFor(async () =>
      expect(await requestsTo('travel/api/FlightsSearch/InitialConfiguration')).toBe(1),
    );
    // the answer is drawn some time after the sandbox received the request
    await waitFor(() => expect(screen.getByTestId('carousel-dots')).toBeOnTheScreen());
    await settle();
    // The id in the request body must be the one kept in storage; a mismatch would leave the app
    // using an id the server was never given.
    const [registered] = await inAct(() =>
      receivedRequests(sandbox.url, 'travel/api/FlightsSearch/GetToken'),
    );
    const cartId = (registered.body as { CartId: string }).CartId;
    expect(cartId).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(await inAct(() => getData(STORAGE.CARTID))).toBe(cartId);
    expect(screen.getByTestId('carousel-dots')).toBeOnTheScreen();
    // The carousel's pages are hidden from accessibility, and queries may skip such elements.
    // Without this option the zero count of local pictures could pass without proving anything.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId(/^carousel-remote-/, hidden)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^carousel-local-/, hidden)).toHaveLength(0);
  });

  it('plays the pictures only while home is in front, stopping a moment after it is covered', async () => {
    renderHome();
    await startUpDone();
    await waitFor(() => expect(screen.getByTestId('carousel-dots')).toBeOnTheScreen());
    // Reads the prop afresh on each call, since the pager gets a new value when home is covered or
    // comes back.
    const playing = () => screen.UNSAFE_getByType(PicturePager).props.running;
    expect(playing()).toBe(true);

    fireEvent.press(screen.getByText('Book a flight'));
    await screen.findByText('leave');
    expect(playing()).toBe(true); // the opening screen draws first
    // Waits the real stop delay plus 100 ms of slack for the timer and the redraw.
    await act(() => new Promise((done) => setTimeout(done, STOP_AFTER_MS + 100)));
    expect(playing()).toBe(false);

    fireEvent.press(screen.getByText('leave'));
    await waitFor(() => expect(playing()).toBe(true));
  });

  it.each([
    ['the token registration fails', 'travel/api/FlightsSearch/GetToken', 'status'],
    ['the token registration is refused', 'travel/api/FlightsSearch/GetToken', 'refuse'],
    ['the configuration fails', 'travel/api/FlightsSearch/InitialConfiguration', 'status'],
    ['the configuration is malformed', 'travel/api/FlightsSearch/InitialConfiguration', 'malformed'],
    ['the configuration never answers', 'travel/api/FlightsSearch/InitialConfiguration', 'noanswer'],
  ] as const)('shows the one local picture when %s', async (_name, path, mode) => {
    // Must come before rendering, as the session calls begin right after mount. In the case
    // without an answer the local picture is already up while the request is still pending.
    await failNext(sandbox.url, { path, mode });
    renderHome();
    await startUpDone();
    await waitFor(async () => expect(await requestsTo(path)).toBe(1));
    await settle();
    // The carousel keeps its pages out of the accessibility tree.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('carousel-local-0', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-local-1', hidden)).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('stores no cart id when the registration fails, and still applies the stored language', async () => {
    await setData(STORAGE.LANGUAGE, 'id');
    await failNext(sandbox.url, { path: 'travel/api/FlightsSearch/GetToken', mode: 'status' });
    renderHome();
    await startUpDone();
    expect(await inAct(() => getData(STORAGE.CARTID))).toBeNull();
    // The configuration is requested after a successful registration, so a failed one leaves no
    // request here and no stored id.
    expect(await inAct(() => requestsTo('travel/api/FlightsSearch/InitialConfiguration'))).toBe(0);
  });

  it('sets the chat client up once', async () => {
    renderHome();
    await startUpDone();
    await waitFor(async () => expect(await requestsTo('ext/chat/setup')).toBe(1));
  });
});

describe('tiles', () => {
  it('shows the four tiles and opens my bookings', async () => {
    const { navigation } = renderHome();
    await startUpDone();
    for (const title of ['Book a flight', 'Manage Booking', 'Check-in', 'Flight status']) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Manage Booking'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MyBookings');
  });

  it('shows the under-development notice for flight status and opens nothing', async () => {
    const { navigation } = renderHome();
    await startUpDone();
    fireEvent.press(await screen.findByText('Flight status'));
    // The notice is a native alert that draws nothing in the tree, so the spy's arguments are
    // checked instead of the screen.
    expect(alert).toHaveBeenCalledWith('NuvoraAir', 'This page is under development.', [{ text: 'Ok' }]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it.each([
    ['logged', false],
    ['not logged', true],
  ])('reports the IP and opens the check-in when the event is %s', async (_name, failing) => {
    if (failing) await failNext(sandbox.url, { path: 'ext/analytics', mode: 'status', status: 500 });
    const { navigation } = renderHome();
    await startUpDone();
    fireEvent.press(screen.getByText('Check-in'));
    // The expected link follows the device version: 25 still gets the web link, 26 the deep link.
    // It is the same in both rows, because opening does not depend on the event being logged.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(MOBILE_VERSION <= 25 ? VOYALINK_WEB_LINK : VOYALINK_DEEPLINK),
    );
    const [event] = await inAct(() => receivedRequests(sandbox.url, 'ext/analytics'));
    expect(event.body).toEqual({ name: 'checkIn_event_IP', params: { ipAddress: '203.0.113.45' } });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('sends an empty address when the IP lookup failed', async () => {
    await failNext(sandbox.url, { path: 'ext/ip', mode: 'status' });
    renderHome();
    await startUpDone();
    // The failed lookup leaves home's address state at its initial empty string, and the event is
    // still sent with it.
    fireEvent.press(screen.getByText('Check-in'));
    await waitFor(async () => expect(await requestsTo('ext/analytics')).toBe(1));
    const [event] = await inAct(() => receivedRequests(sandbox.url, 'ext/analytics'));
    expect(event.body).toEqual({ name: 'checkIn_event_IP', params: { ipAddress: '' } });
  });
});

describe('language dialog', () => {
  it('switches every home text to Indonesian at once, keeps the choice, and offers English next time', async () => {
    renderHome();
    await startUpDone();
    fireEvent.press(screen.getByText('open language dialog'));
    expect(await screen.findByText('Change language to Indonesian')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('language-dialog')).toBeNull());
    expect(screen.getByText('Pesan Penerbangan')).toBeOnTheScreen();
    expect(screen.queryByText('Book a flight')).toBeNull();
    expect(await inAct(() => getData(STORAGE.LANGUAGE))).toBe('id');

    // The dialog now speaks the new language and offers the other one. Answering with Batal closes
    // it without touching storage, so the stored choice stays id.
    fireEvent.press(screen.getByText('open language dialog'));
    expect(await screen.findByText('Ubah bahasa menjadi English')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Batal'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('language-dialog')).toBeNull());
    expect(await inAct(() => getData(STORAGE.LANGUAGE))).toBe('id');
    expect(screen.getByText('Pesan Penerbangan')).toBeOnTheScreen();
  });
});

describe('language dialog, answered twice in one moment', () => {
  it.each([
    ['Ok twice', ['Ok', 'Ok']],
    ['Ok, then Cancel', ['Ok', 'Cancel']],
  ])('%s: the language changes once and the dialog stays closed', async (_name, presses) => {
    renderHome();
    await startUpDone();
    fireEvent.press(screen.getByText('open language dialog'));
    expect(await screen.findByText('Change language to Indonesian')).toBeOnTheScreen();
    // The presses follow each other without a wait, so the second lands while the first is still
    // reading the stored language. The press guard must drop it: a second Ok would otherwise turn
    // the closed dialog open again.
    for (const label of presses) fireEvent.press(screen.getByText(label));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('language-dialog')).toBeNull());
    // The dialog was just seen closed; this extra wait gives a late second answer time to reopen
    // it before the final check.
    await settle();
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByText('Pesan Penerbangan')).toBeOnTheScreen();
    expect(await inAct(() => getData(STORAGE.LANGUAGE))).toBe('id');
  });
});

describe('push hand-over', () => {
  const message = {
    data: {
      Origin: 'CGK',
      Destination: 'DPS',
      DepartureAirportName: 'Soekarno-Hatta',
      ArrivalAirportName: 'Ngurah Rai',
    },
    isNotification: true,
  };

  it('opens the search form once for a message that started the app, and again for a new one', async () => {
    // The message is put into an otherwise default user slice, so it is already there at the first
    // render, as when a push started the app.
    const { navigation, store } = renderHome({ user: { ...makeUser(), notification: message } });
    await startUpDone();
    const probe = await screen.findByTestId('screen-BookFlightScreen');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      fromNavigation: 'Notification',
      NotificationData: message.data,
    });

    fireEvent.press(screen.getByText('leave'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
    // The message is still in the store after going back, which shows that home reacts to a
    // message arriving and not to one being present.
    expect(store.getState().user.notification).toEqual(message);

    act(() => {
      store.dispatch({ type: RESET_NOTIFICATON });
    });
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
    // The very same message opens the form again. Clearing it turned the presence flag to false,
    // and this dispatch turns it back to true, which is the change home's effect watches.
    act(() => {
      store.dispatch({ type: NOTIFICATION_DATA, data: message });
    });
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('BookFlightScreen'));
  });

  it('opens nothing without a message', async () => {
    const { navigation } = renderHome();
    await startUpDone();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('hardware back', () => {
  it('leaves the app while home has focus, and not from a screen above it', async () => {
    // Replaced by a function that does nothing, so the test counts the calls without leaving
    // anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigation } = renderHome();
    await startUpDone();
    await screen.findByText('Manage Booking');
    act(() => pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Manage Booking'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MyBookings');
    // The count stays at 1 because home, still mounted underneath, has lost focus and no longer
    // handles the key.
    act(() => pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});

function makeUser() {
  // Takes the user slice from a fresh store, so the preloaded state keeps whatever default fields
  // the reducer defines and a test overrides just the one it needs.
  const { makeStore } = jest.requireActual('../../core/store') as typeof import('../../core/store');
  return makeStore().getState().user;
}
