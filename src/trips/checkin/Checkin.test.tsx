/*
 * Mounts the check-in screen above a Home route and drives it with hand-made web view events, then
 * looks at the address shown, the spinner and the current route. The second group calls the
 * address rules directly, with a table of addresses and the use expected for each. The tests share
 * the stored language and the spy on Linking.openURL, so both are set again before each one. No
 * page is really loaded: the order of load events is the one a test fires.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../../core/config/app';
import { CHECKIN_URL } from '../../core/config/endpoints';
import { STORAGE } from '../../core/config/storageKeys';
import { setData } from '../../core/storage';
import { pressBack, renderWithProviders } from '../../test';
import { Checkin } from './Checkin';
import { checkInPageUse, isCheckInPage, originOf } from './checkInPage';

const openURL = jest.spyOn(Linking, 'openURL');
// the web view's native module (its stand-in in jest/setup.ts), which is told whether a page may load
const webViewModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as {
  shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => void;
};
beforeEach(async () => {
  // mockReset drops the recorded calls and the resolved value together, so the value has to be
  // given again. The address test compares the whole call list and would fail on calls left by an
  // earlier test.
  openURL.mockReset().mockResolvedValue(true);
  await setData(STORAGE.LANGUAGE, '');
});

/** Opens the check-in page over another screen; answers the native web view. */
async function openCheckin() {
  // Home lies underneath so that goBack has a route to land on; the back tests check for it by
  // name.
  const view = renderWithProviders({
    routes: [{ name: 'Home' }],
    others: [{ name: 'CheckIn', component: Checkin }],
  });
  act(() => view.navigation.navigate('CheckIn'));
  // Read before the first await, while the screen's promise for the stored language is still
  // pending. After an await the address could already be that of the stored language.
  const firstSource = screen.getByTestId('checkin-page').props.source;
  await screen.findByTestId('checkin-page');
  // page is a function, so it looks the web view up anew at each call instead of holding on to one
  // element.
  return { ...view, firstSource, page: () => screen.getByTestId('checkin-page') };
}

const pageEvent = (url = CHECKIN_URL.ENGLISH) => ({ nativeEvent: { url, loading: false, title: '' } });

describe('Checkin', () => {
  it.each([
    ['id', CHECKIN_URL.BAHASHA],
    ['en', CHECKIN_URL.ENGLISH],
  ])('shows the page of the stored language %s', async (language, address) => {
    // Stored before the screen opens, because the screen reads the language once, in its mount
    // effect, and would miss a later write.
    await setData(STORAGE.LANGUAGE, language);
    const { page, firstSource } = await openCheckin();
    // English until the stored language has been read
    expect(firstSource).toEqual({ uri: CHECKIN_URL.ENGLISH });
    // The stored language arrives in a promise after the first draw, so the new address needs a
    // wait. For 'en' both addresses are the same and the wait ends at once.
    await waitFor(() => expect(page().props.source).toEqual({ uri: address }));
  });

  it('shows the English page with no language stored on a device that is not Indonesian', async () => {
    const { page } = await openCheckin();
    // The empty act lets the pending language read settle; without it the check could pass merely
    // because nothing had been read yet.
    await act(async () => undefined);
    expect(page().props.source).toEqual({ uri: CHECKIN_URL.ENGLISH });
  });

  it.each([
    ['finished', 'loadingFinish'],
    ['failed', 'loadingError'],
  ])(
    'keeps the overlay on until the page has %s loading, and shows it again for the next page',
    async (_, end) => {
      const { page } = await openCheckin();
      // The screen starts with loading set to true, so the overlay is there before the web view
      // has sent any event.
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      fireEvent(page(), 'loadingStart', pageEvent());
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      // One event serves both rows: the error handler of react-native-webview also calls persist
      // and isDefaultPrevented on it, which a finished load does not need.
      fireEvent(page(), end, { ...pageEvent(), persist: () => undefined, isDefaultPrevented: () => false });
      expect(screen.queryByTestId('spinner')).toBeNull();
      fireEvent(page(), 'loadingStart', pageEvent(`${CHECKIN_URL.ENGLISH}&step=2`));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    },
  );

  it('hides the overlay when the server answers an error status', async () => {
    const { page } = await openCheckin();
    fireEvent(page(), 'loadingStart', pageEvent());
    // No loadingFinish is fired here, so the error status alone has to end the overlay.
    fireEvent(page(), 'httpError', { nativeEvent: { url: CHECKIN_URL.ENGLISH, statusCode: 503 } });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('ends the overlay of a page that never answers after the request time-out', async () => {
    // The clock is faked before the screen opens, because the time-out is already set at mount,
    // where loading starts as true.
    jest.useFakeTimers();
    try {
      const { page } = await openCheckin();
      // Loading is already true, so this event changes no state and does not start the time-out
      // afresh.
      fireEvent(page(), 'loadingStart', pageEvent());
      // The two steps look 100 ms before and 100 ms after the limit: for a limit of 30000 ms, at
      // 29900 and at 30100.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 100));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('spinner')).toBeNull();
      // the next page gets its overlay and its own time-out
      fireEvent(page(), 'loadingStart', pageEvent(`${CHECKIN_URL.ENGLISH}&step=2`));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    } finally {
      // Done in finally, so a failed check does not leave the faked clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the back key', () => pressBack()],
    ['the header back button', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('leaves with %s after several pages of the check-in', async (_, back) => {
    const { page, currentRoute } = await openCheckin();
    // Three pages load inside the one web view. A single back must still reach Home, which it
    // would not if back stepped through the pages.
    for (const step of ['1', '2', '3']) {
      fireEvent(page(), 'loadingStart', pageEvent(`${CHECKIN_URL.ENGLISH}&step=${step}`));
      fireEvent(page(), 'loadingFinish', pageEvent(`${CHECKIN_URL.ENGLISH}&step=${step}`));
    }
    back();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('keeps https pages inside, hands calls and plain http outside, drops the rest, with no script bridge', async () => {
    const { page } = await openCheckin();
    const props = page().props;
    expect(props).toMatchObject({
      messagingEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
      setBuiltInZoomControls: false,
      androidLayerType: 'software',
    });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    // the web view's answer to each address it asks about: load it here, or not
    const loads = new Map<number, boolean>();
    // The decision is not returned by the event handler but sent to the native module, so it is
    // caught there and filed under its lock number.
    const decide = jest
      .spyOn(webViewModule, 'shouldStartLoadWithLockIdentifier')
      .mockImplementation((start: boolean, lock: number) => void loads.set(lock, start));
    // A fresh number for each question keeps the answers apart. A question left unanswered gives
    // undefined, which fails both toBe(true) and toBe(false).
    let lock = 0;
    const asked = (url: string) => {
      lock += 1;
      fireEvent(page(), 'shouldStartLoadWithRequest', { nativeEvent: { url, lockIdentifier: lock } });
      return loads.get(lock);
    };
    // a hosted check-in may pass through other hosts: their https pages stay in the web view
    expect(asked(`${CHECKIN_URL.ENGLISH}&step=2`)).toBe(true);
    expect(asked('https://elsewhere.example/pay')).toBe(true);
    // Checked before the tel address is asked about, to show that the two https pages were not
    // handed outside as well.
    expect(openURL).not.toHaveBeenCalled();
    expect(asked('tel:+622150000000')).toBe(false);
    expect(asked('javascript:alert(1)')).toBe(false);
    expect(asked('file:///data/app.db')).toBe(false);
    // The full list is compared: the tel address went out once, and the javascript and file
    // addresses were dropped without being opened.
    expect(openURL.mock.calls).toEqual([['tel:+622150000000']]);
    decide.mockRestore();
  });
});

describe('checkInPageUse', () => {
  const origins = new Set(['https://checkin.example', 'http://127.0.0.1:8787']);
  it.each([
    ['https://checkin.example/dx/#/check-in/start?locale=en-US', false, 'show'],
    ['https://CHECKIN.example/dx/', false, 'show'],
    ['https://checkin.example', false, 'show'],
    ['https://checkin.example:8443/dx/', false, 'show'],
    ['https://seats.checkin.example/dx/', false, 'show'],
    ['https://pay.other.example/3ds?order=1', false, 'show'],
    // hosts dressed up as the check-in host
    ['https://checkin.example.evil.example/dx/', false, 'refuse'],
    ['https://checkin-example.evil.example/dx/', false, 'refuse'],
    ['https://mycheckin.example/dx/', false, 'refuse'],
    ['https://xn--checkn-9ua.example/dx/', false, 'refuse'],
    ['https://checkin.example@evil.example/dx/', false, 'refuse'],
    ['https://checkin.example\\@evil.example/dx/', false, 'refuse'],
    // plain http: in the phone's browser, in the app only in a development build
    ['http://checkin.example/dx/', false, 'outside'],
    ['http://other.example/', false, 'outside'],
    ['http://127.0.0.1:8787/ext/checkin/', true, 'show'],
    ['http://127.0.0.1:8787/ext/checkin/', false, 'outside'],
    ['http://127.0.0.10:8787/ext/checkin/', true, 'refuse'],
    ['tel:+622150000000', false, 'outside'],
    ['mailto:care@nuvoraair.example', false, 'outside'],
    ['javascript:alert(1)', true, 'refuse'],
    ['JavaScript:alert(1)', false, 'refuse'],
    ['file:///data/app.db', true, 'refuse'],
    ['data:text/html,<b>x</b>', false, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'refuse'],
    ['//checkin.example/dx/', false, 'refuse'],
  ])('%s (development build %p): %p', (url, development, use) => {
    expect(checkInPageUse(url, origins, development)).toBe(use);
    // isCheckInPage is the yes-or-no form the web view asks for: 'outside' and 'refuse' both
    // become false.
    expect(isCheckInPage(url, origins, development)).toBe(use === 'show');
  });

  it('reads the origins of the configured check-in pages', () => {
    // Called without origins or build flag, so this covers the defaults taken from the
    // configuration.
    expect(isCheckInPage(CHECKIN_URL.BAHASHA)).toBe(true);
    expect(originOf(CHECKIN_URL.ENGLISH)).toBe(originOf(CHECKIN_URL.BAHASHA));
  });
});
