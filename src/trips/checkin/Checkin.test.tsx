import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CHECKIN_URL, REQUEST_TIMEOUT_MS, STORAGE } from '../../core/config/constants';
import { setData } from '../../core/storage';
import { pressBack, renderWithProviders } from '../../test';
import { Checkin } from './Checkin';
import { isCheckInPage, originOf } from './checkInPage';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(async () => {
  openURL.mockReset().mockResolvedValue(true);
  await setData(STORAGE.LANGUAGE, '');
});

/** Opens the check-in page over another screen; answers the native web view. */
async function openCheckin() {
  const view = renderWithProviders({
    routes: [{ name: 'Home' }],
    others: [{ name: 'CheckIn', component: Checkin }],
  });
  act(() => view.navigation.navigate('CheckIn'));
  const firstSource = screen.getByTestId('checkin-page').props.source;
  await screen.findByTestId('checkin-page');
  return { ...view, firstSource, page: () => screen.getByTestId('checkin-page') };
}

const pageEvent = (url = CHECKIN_URL.ENGLISH) => ({ nativeEvent: { url, loading: false, title: '' } });

describe('Checkin', () => {
  it.each([
    ['id', CHECKIN_URL.BAHASHA],
    ['en', CHECKIN_URL.ENGLISH],
  ])('shows the page of the stored language %s', async (language, address) => {
    await setData(STORAGE.LANGUAGE, language);
    const { page, firstSource } = await openCheckin();
    // English until the stored language has been read
    expect(firstSource).toEqual({ uri: CHECKIN_URL.ENGLISH });
    await waitFor(() => expect(page().props.source).toEqual({ uri: address }));
  });

  it('shows the English page with no language stored on a device that is not Indonesian', async () => {
    const { page } = await openCheckin();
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
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      fireEvent(page(), 'loadingStart', pageEvent());
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      fireEvent(page(), end, { ...pageEvent(), persist: () => undefined, isDefaultPrevented: () => false });
      expect(screen.queryByTestId('spinner')).toBeNull();
      fireEvent(page(), 'loadingStart', pageEvent(`${CHECKIN_URL.ENGLISH}&step=2`));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    },
  );

  it('hides the overlay when the server answers an error status', async () => {
    const { page } = await openCheckin();
    fireEvent(page(), 'loadingStart', pageEvent());
    fireEvent(page(), 'httpError', { nativeEvent: { url: CHECKIN_URL.ENGLISH, statusCode: 503 } });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('ends the overlay of a page that never answers after the request time-out', async () => {
    jest.useFakeTimers();
    try {
      const { page } = await openCheckin();
      fireEvent(page(), 'loadingStart', pageEvent());
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 100));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('spinner')).toBeNull();
      // the next page gets its overlay and its own time-out
      fireEvent(page(), 'loadingStart', pageEvent(`${CHECKIN_URL.ENGLISH}&step=2`));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the back key', () => pressBack()],
    ['the header back button', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('leaves with %s after several pages of the check-in', async (_, back) => {
    const { page, currentRoute } = await openCheckin();
    for (const step of ['1', '2', '3']) {
      fireEvent(page(), 'loadingStart', pageEvent(`${CHECKIN_URL.ENGLISH}&step=${step}`));
      fireEvent(page(), 'loadingFinish', pageEvent(`${CHECKIN_URL.ENGLISH}&step=${step}`));
    }
    back();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('keeps pages of the check-in host inside and opens any other address outside, with no script bridge', async () => {
    const { page } = await openCheckin();
    const props = page().props;
    expect(props).toMatchObject({
      messagingEnabled: false,
      allowFileAccess: false,
      javaScriptEnabled: true,
      setBuiltInZoomControls: false,
      androidLayerType: 'software',
    });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    fireEvent(page(), 'shouldStartLoadWithRequest', {
      nativeEvent: { url: `${CHECKIN_URL.ENGLISH}&step=2` },
    });
    expect(openURL).not.toHaveBeenCalled();
    fireEvent(page(), 'shouldStartLoadWithRequest', {
      nativeEvent: { url: 'https://elsewhere.example/pay' },
    });
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/pay']]);
  });
});

describe('isCheckInPage', () => {
  const origins = new Set(['https://checkin.example', 'http://127.0.0.1:8787']);
  it.each([
    ['https://checkin.example/dx/#/check-in/start?locale=en-US', false, true],
    ['https://CHECKIN.example/dx/', false, true],
    ['https://checkin.example', false, true],
    ['https://checkin.example.evil.example/dx/', false, false],
    ['https://checkin.example@evil.example/dx/', false, false],
    ['https://checkin.example:8443/dx/', false, false],
    ['http://checkin.example/dx/', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/app.db', false, false],
    ['http://127.0.0.1:8787/ext/checkin/', true, true],
    ['http://127.0.0.1:8787/ext/checkin/', false, false],
  ])('%s (development build %p): %p', (url, development, shown) => {
    expect(isCheckInPage(url, origins, development)).toBe(shown);
  });

  it('reads the origins of the configured check-in pages', () => {
    expect(isCheckInPage(CHECKIN_URL.BAHASHA)).toBe(true);
    expect(originOf(CHECKIN_URL.ENGLISH)).toBe(originOf(CHECKIN_URL.BAHASHA));
  });
});
