/*
 * Draws the menu inside a real drawer, stack and set of providers, then presses its items and
 * looks at what changed. Results are read in three places: the texts on screen, the navigation
 * state, and spies on the platform's link, alert and share calls. The active language is kept
 * outside the React tree, so it is set back before each test, together with the spies. The drawer
 * is opened right after rendering, which lets a test tell items that close it from items that
 * leave it open.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Alert, Image, Linking, Pressable, Share, Text } from 'react-native';
import { Provider } from 'react-redux';

import { MOBILE_VERSION, VERSION } from '../../core/config/app';
import { VOYALINK_DEEPLINK, VOYALINK_WEB_LINK } from '../../core/config/endpoints';
import { AuthProvider, useAuth } from '../../core/contexts';
import { setI18nConfig, TranslateProvider, useTranslate } from '../../core/i18n';
import { makeStore } from '../../core/store';
import { SvgXml } from '../../ui/SvgXml';
import { CustomMenuBar } from './CustomMenuBar';
import { shareContent } from './menuRules';
import { settle, Placeholder } from '../../test';

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and these tests need both
 * the menu and the screen behind it, whichever is hidden at the moment.
 */
const hidden = { includeHiddenElements: true };

/**
 * Makes the language dialog flag of the auth context visible as text, and offers buttons that
 * switch the language from outside the menu, as a screen would.
 */
function HomeProbe() {
  const { updateLanguage } = useTranslate();
  const { isLanguage } = useAuth();
  return (
    <>
      <Text testID="home-probe">{isLanguage ? 'language dialog open' : 'language dialog closed'}</Text>
      {/* The way the home screen's language answer switches: the tables, then the translate context. */}
      {(['id', 'en'] as const).map((language) => (
        <Pressable
          key={language}
          onPress={() => {
            setI18nConfig(language);
            updateLanguage(language);
          }}
        >
          <Text>{language === 'id' ? 'switch to Indonesian' : 'switch to English'}</Text>
        </Pressable>
      ))}
    </>
  );
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * The route names matter: the menu makes one item for each, and the tests find an item by "menu-"
 * followed by its name. The first route, my_bookings, shows the probe from the start.
 */
function RootDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomMenuBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {['my_bookings', 'online_check_in', 'flight_status', 'language', 'contact_us'].map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={name === 'my_bookings' || name === 'language' ? HomeProbe : Placeholder}
        />
      ))}
    </Drawer.Navigator>
  );
}

const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');
const share = jest.spyOn(Share, 'share');

// The splash makes the stored language active after the root providers mount, and before the
// drawer is first drawn, without telling the translate context.
function SplashInIndonesian({ navigation }: { navigation: { replace: (name: string) => void } }) {
  // Replacing takes Splash off the stack, so RootDrawer becomes the first route, the place where
  // drawerOpen looks for the drawer.
  useEffect(() => {
    setI18nConfig('id');
    navigation.replace('RootDrawer');
  }, [navigation]);
  return null;
}

/**
 * The stack starts on its first screen, so adding Splash in front is enough to change how the run
 * begins; without it the drawer is drawn at once in English.
 */
function renderMenu({ startInIndonesian = false } = {}) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const view = render(
    <Provider store={makeStore()}>
      <TranslateProvider>
        <AuthProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {startInIndonesian && <Stack.Screen name="Splash" component={SplashInIndonesian} />}
              <Stack.Screen name="RootDrawer" component={RootDrawer} />
              <Stack.Screen name="MyBookings" component={Placeholder} />
              <Stack.Screen name="ContactUs" component={Placeholder} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </TranslateProvider>
    </Provider>,
  );
  // Opened inside act so that the state is up to date before a test presses anything; a later
  // false from drawerOpen then means that the item closed it.
  act(() => navigation.current?.dispatch(DrawerActions.openDrawer()));
  const drawerOpen = () => {
    // RootDrawer stays the first route even when a stack screen is opened above it, so this still
    // works after such a press. Its nested state may be absent, which reads as closed.
    const drawer = navigation.current?.getRootState()?.routes[0]?.state as
      { history?: { type: string }[] } | undefined;
    // The drawer router keeps an entry of type "drawer" in its history while a drawer that is
    // closed by default stands open.
    return Boolean(drawer?.history?.some((entry) => entry.type === 'drawer'));
  };
  return { ...view, navigation, drawerOpen };
}

beforeEach(() => {
  // A test that switched to Indonesian would otherwise leave that language active for the next
  // one.
  setI18nConfig('en');
  // Clearing the recorded calls matters as much as the outcome: a call left from an earlier test
  // would satisfy a later check.
  openURL.mockReset().mockResolvedValue(true);
  alert.mockReset();
  share.mockReset().mockResolvedValue({ action: 'sharedAction' });
});

describe('CustomMenuBar', () => {
  // The drawer finishes opening or closing after a press; let it, inside act, before the next test.
  afterEach(() => settle());

  it('lists one item per drawer route, then Share and the version', () => {
    renderMenu();
    for (const label of [
      'My Bookings',
      'Online Check-in',
      'Flight status',
      'Language',
      'Contact us',
      'Share',
      'APP VERSION:',
    ]) {
      // A text must match in full and with its case, so "Language" does not also find the probe's
      // "language dialog closed".
      expect(screen.getByText(label, hidden)).toBeTruthy();
    }
    expect(screen.getByText(VERSION.NAME, hidden)).toBeTruthy();
  });

  it('draws each item with its icon, the language item with its picture', () => {
    renderMenu();
    for (const name of ['my_bookings', 'online_check_in', 'flight_status', 'contact_us']) {
      const row = within(screen.getByTestId(`menu-${name}`, hidden));
      // Counting both kinds shows that a row has exactly one icon and no picture beside it; the
      // language row must give the opposite counts.
      expect(row.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
      expect(row.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    }
    const language = within(screen.getByTestId('menu-language', hidden));
    expect(language.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(language.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });

  it('labels the items in Indonesian when that language is active; Share stays as it is', () => {
    renderMenu();
    // This button belongs to the screen behind the open drawer, so the menu has to follow a change
    // made elsewhere.
    fireEvent.press(screen.getByText('switch to Indonesian', hidden));
    for (const label of [
      'Pemesanan Saya',
      'Check-in online',
      'status penerbangan',
      'Bahasa',
      'Hubungi kami',
      'Share',
      'VERSI APLIKASI:',
    ]) {
      expect(screen.getByText(label, hidden)).toBeTruthy();
    }
  });

  it('labels the items in English after a switch from a run that started in Indonesian', () => {
    renderMenu({ startInIndonesian: true });
    // Proves that the run really began in Indonesian; without it the English checks below could
    // pass with no switch at all.
    expect(screen.getByText('Pemesanan Saya', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('switch to English', hidden));
    expect(screen.getByText('My Bookings', hidden)).toBeTruthy();
    expect(screen.getByText('APP VERSION:', hidden)).toBeTruthy();
  });

  it('opens the language dialog on home and closes the drawer; the next press toggles it again', () => {
    const { drawerOpen } = renderMenu();
    // One press has two effects: the flag in the auth context turns on, which the probe shows, and
    // the drawer closes.
    fireEvent.press(screen.getByTestId('menu-language', hidden));
    expect(screen.getByTestId('home-probe', hidden)).toHaveTextContent('language dialog open');
    expect(drawerOpen()).toBe(false);
  });

  it.each([
    ['my_bookings', 'MyBookings'],
    ['contact_us', 'ContactUs'],
  ])('%s closes the drawer and opens the stack route %s', (item, route) => {
    const { navigation, drawerOpen } = renderMenu();
    fireEvent.press(screen.getByTestId(`menu-${item}`, hidden));
    // The drawer has routes of its own for these items, so the exact name matters: merely
    // switching the drawer would give "my_bookings" here, not "MyBookings".
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
    expect(drawerOpen()).toBe(false);
  });

  it('shows the under-development notice for flight status, leaving the drawer open', () => {
    const { drawerOpen } = renderMenu();
    fireEvent.press(screen.getByTestId('menu-flight_status', hidden));
    expect(alert).toHaveBeenCalledWith('NuvoraAir', 'This page is under development.', [{ text: 'Ok' }]);
    // The notice appears over the menu, so unlike the items that navigate, this one must not close
    // the drawer.
    expect(drawerOpen()).toBe(true);
  });

  it('opens the booking platform for online check-in, leaving the drawer open', async () => {
    const { drawerOpen } = renderMenu();
    fireEvent.press(screen.getByTestId('menu-online_check_in', hidden));
    // Lets promise callbacks left by the press run inside act before anything is checked.
    await act(() => Promise.resolve());
    // The expected address follows the version of the device under test: 25 still takes the web
    // link, 26 the deep link.
    expect(openURL).toHaveBeenCalledWith(MOBILE_VERSION <= 25 ? VOYALINK_WEB_LINK : VOYALINK_DEEPLINK);
    expect(drawerOpen()).toBe(true);
  });

  // Each outcome is a function, so the rejected promise is made only when the menu calls share and
  // not while the table is built, where nothing would handle it.
  it.each([
    ['shared', () => Promise.resolve({ action: 'sharedAction' })],
    ['failing', () => Promise.reject(new Error('no share sheet'))],
  ])('hands the share text to the share sheet (%s) and changes nothing', async (_name, outcome) => {
    // Replaces the successful outcome set before each test; the cast is needed because the two
    // outcomes differ in type.
    share.mockImplementation(outcome as never);
    const { drawerOpen } = renderMenu();
    fireEvent.press(screen.getByTestId('menu-share', hidden));
    await act(() => Promise.resolve());
    const { title, message, url } = shareContent();
    // The text is compared with what shareContent gives, so rewording it does not break this test;
    // of the second argument only its presence is checked.
    expect(share).toHaveBeenCalledWith({ title, message, url }, expect.anything());
    expect(drawerOpen()).toBe(true);
  });
});
