/*
 * Checks the header components in three respects: where the back arrow leads, which texts appear,
 * and how large things are drawn. The navigation tests run in a real stack with Booking on top of
 * Home, so a press is judged by the route names left afterwards. The API level, the language and
 * the platform constants are shared by all the tests, so whatever changes them is undone after the
 * test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setI18nConfig } from '../../core/i18n';
import { Lcolors } from '../../core/navigation/themes';
import { makeStore } from '../../core/store';
import { SET_TIMER_COUNT } from '../../core/store/cart';
import { followBackRule, followLeftTitleBackRule, GO_TO_SCREEN } from './backRule';
import { Header, headerHeightRatio } from './Header';
import { Header1, searchLine } from './Header1';
import { HeaderThree } from './HeaderThree';
import { HeaderTwo } from './HeaderTwo';

// The language is set once for the whole run, so a test that changes it has to put English back.
beforeAll(() => setI18nConfig('en'));

// The device's API level, read once at start in the app; here each test may choose it.
let mockApiLevel: number | undefined;
// Jest lifts this call above the imports, so the headers get the replaced module. Its factory may
// refer to outer variables only when their names begin with `mock`, which is why the level's
// variable is named so.
jest.mock('../../core/config/app', () => {
  const actual = jest.requireActual('../../core/config/app');
  // A getter defined on the copy itself: a spread would read it once, at mock time.
  return Object.defineProperty({ ...actual }, 'MOBILE_VERSION', {
    // Looked up at each read, so a level set inside a test still counts although the module was
    // loaded long before. Undefined falls back to the real value.
    get: () => mockApiLevel ?? actual.MOBILE_VERSION,
  });
});
// Restoring the mocks also removes the spy on the platform constants, which would otherwise give
// later tests a wrong brand.
afterEach(() => {
  mockApiLevel = undefined;
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const Blank = () => <Text>blank</Text>;

/** Mounts `header` on the second screen of a stack [Home, Booking] and answers the route names after a press. */
function mountOnSecondScreen(header: ReactElement, store = makeStore()) {
  // The ref lets the test navigate and read the state from outside the tree.
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} theme={Lcolors}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Booking">{() => header}</Stack.Screen>
          <Stack.Screen name="RootDrawer" component={Blank} />
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Going on from Home puts Booking on top of it, so there is a screen to go back to. `act` lets
  // the navigation finish drawing before the test presses anything.
  act(() => ref.navigate('Booking' as never));
  // A function and not a list, since the names have to be read after the press. If there is no
  // root state it answers an empty list.
  return () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('back arrow rules', () => {
  const common = (option: string | undefined, onBack: () => void) => ({
    navigationOption: option,
    onclickScreenBack: onBack,
  });
  // The keys are the names used in the table below. Each builder passes the same option and
  // handler, so the rows differ only by header.
  const headers: Record<string, (option: string | undefined, onBack: () => void) => ReactElement> = {
    'Header type 0': (o, b) => <Header type={0} title="t" {...common(o, b)} />,
    'Header type 1': (o, b) => <Header type={1} {...common(o, b)} />,
    'Header type 2': (o, b) => <Header type={2} title="t" {...common(o, b)} />,
    HeaderTwo: (o, b) => <HeaderTwo title="t" {...common(o, b)} />,
    HeaderThree: (o, b) => <HeaderThree title="t" {...common(o, b)} />,
  };

  // The columns are the header, its option, the stack after a press, and whether the screen's
  // handler ran. GO_TO_SCREEN calls the handler and leaves the stack alone, no option goes back,
  // and a route name opens that route on top. Type 2 differs: RootDrawer takes the place of
  // Booking, giving Home and RootDrawer, and another route name simply goes back.
  it.each([
    ['Header type 0', 'GO_TO_SCREEN', ['Home', 'Booking'], true],
    ['Header type 0', 'Other', ['Home', 'Booking', 'Other'], false],
    ['Header type 0', 'RootDrawer', ['Home', 'Booking', 'RootDrawer'], false],
    ['Header type 0', undefined, ['Home'], false],
    ['Header type 1', 'GO_TO_SCREEN', ['Home', 'Booking'], true],
    ['Header type 1', 'Other', ['Home', 'Booking', 'Other'], false],
    ['Header type 1', undefined, ['Home'], false],
    ['Header type 2', 'GO_TO_SCREEN', ['Home', 'Booking'], true],
    ['Header type 2', 'RootDrawer', ['Home', 'RootDrawer'], false],
    ['Header type 2', 'Other', ['Home'], false],
    ['Header type 2', undefined, ['Home'], false],
    ['HeaderTwo', 'GO_TO_SCREEN', ['Home', 'Booking'], true],
    ['HeaderTwo', 'RootDrawer', ['Home', 'Booking', 'RootDrawer'], false],
    ['HeaderTwo', undefined, ['Home'], false],
    ['HeaderThree', 'GO_TO_SCREEN', ['Home', 'Booking'], true],
    ['HeaderThree', 'RootDrawer', ['Home', 'Booking', 'RootDrawer'], false],
    ['HeaderThree', undefined, ['Home'], false],
  ])('%s with %s leaves the stack %j', (name, option, stack, calledScreen) => {
    const onBack = jest.fn();
    const routes = mountOnSecondScreen(headers[name](option, onBack));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routes()).toEqual(stack);
    // The zero matters as much as the one: a header that both navigated and called the handler
    // would fail here.
    expect(onBack).toHaveBeenCalledTimes(calledScreen ? 1 : 0);
  });

  // The modify button follows the same three outcomes as the arrow, but reports to
  // `onclickScreenModify`.
  it.each([
    ['GO_TO_SCREEN', ['Home', 'Booking'], 1],
    ['Other', ['Home', 'Booking', 'Other'], 0],
    [undefined, ['Home'], 0],
  ])('the modify button of type 1 with %s leaves the stack %j', (option, stack, modifyCalls) => {
    const onModify = jest.fn();
    const routes = mountOnSecondScreen(
      <Header type={1} navigationOption={option} onclickScreenModify={onModify} />,
    );
    fireEvent.press(screen.getByTestId('header-modify'));
    expect(routes()).toEqual(stack);
    expect(onModify).toHaveBeenCalledTimes(modifyCalls);
  });

  // Here the handler has another name and no option is given, yet the stack must stay as it is,
  // unlike the other headers, which go back without an option.
  it('Header1 hands its back arrow to the screen and navigates nowhere itself', () => {
    const onBack = jest.fn();
    const routes = mountOnSecondScreen(<Header1 type={0} title="Contact" onBackButtonClick={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Home', 'Booking']);
  });
});

describe('the back arrow in Indonesian', () => {
  // Runs even when a test fails, so the English expectations further down are not disturbed.
  afterEach(() => setI18nConfig('en'));

  it.each([
    ['Header', () => <Header type={0} title="t" />],
    ['Header1', () => <Header1 type={0} title="t" />],
    ['HeaderTwo', () => <HeaderTwo title="t" />],
  ])('%s names it "Kembali"', (_name, header) => {
    // Has to come before the mount, as nothing in the test redraws the header afterwards.
    setI18nConfig('id');
    mountOnSecondScreen(header());
    // Both lookups must find the same element, so the name belongs to the button itself and not to
    // a view around it or an icon in it.
    expect(screen.getByRole('button', { name: 'Kembali' })).toBe(screen.getByTestId('header-back'));
  });
});

describe('back rules without a screen handler', () => {
  it.each([
    ['the header rule', followBackRule],
    ['the left-title rule', followLeftTitleBackRule],
  ])('%s hands GO_TO_SCREEN to no one and navigates nowhere', (_name, rule) => {
    // A plain object with the three methods is enough to call a rule without a navigator; zero
    // calls on all three means no way of moving was tried.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    expect(() => rule(navigation, GO_TO_SCREEN)).not.toThrow();
    expect(
      [navigation.navigate, navigation.goBack, navigation.dispatch].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});

describe('header texts', () => {
  // The codes and `isSummarryShow` are left out to reach the defaults, and 1519000 must come out
  // with grouping commas as "1,519,000".
  it('type 1 falls back to DSP and SIN, and its link reads "Close summary" unless isSummarryShow is false', () => {
    mountOnSecondScreen(<Header type={1} currencyCode="IDR" totalAmountForFareAllWay={1519000} />);
    expect(screen.getByText('DSP')).toBeTruthy();
    expect(screen.getByText('SIN')).toBeTruthy();
    expect(screen.getByText('Total IDR 1,519,000')).toBeTruthy();
    expect(screen.getByText('Close summary')).toBeTruthy();
  });

  // Two headers are mounted together: the first hides its total and the second keeps it, so
  // exactly one text starts with "Total". Neither may draw the modify button.
  it('type 1 with hideSummary leaves out the total line, isModifyRemove shows the flight number, isSummarryShow false reads "View summary"', () => {
    mountOnSecondScreen(
      <>
        <Header
          type={1}
          hideSummary
          isModifyRemove
          flightNumber="QZ 7510"
          departureAirportCode="CGK"
          arrivalAirportCode="DPS"
        />
        <Header type={1} isSummarryShow={false} isFlightScreen />
      </>,
    );
    expect(screen.getByText('CGK')).toBeTruthy();
    expect(screen.getByText('QZ 7510')).toBeTruthy();
    expect(screen.getAllByText(/^Total/)).toHaveLength(1);
    expect(screen.getByText('View summary')).toBeTruthy();
    expect(screen.queryByTestId('header-modify')).toBeNull();
  });

  it.each([
    ['a time', '14:59', undefined, true],
    ['no time', undefined, undefined, false],
    ['an empty time', '', undefined, false],
    ['a time, on the confirmation', '14:59', 'PAYMENT_CONFIRMATION', false],
  ])(
    'type 1 with %s in the cart shows the time to complete the booking: %p',
    (_case, time, screenOptions, shown) => {
      const store = makeStore();
      // This action carries its value under `action`. Without a time nothing is dispatched, so
      // that case checks the store's initial state, while the empty string is stored and must
      // still show nothing.
      if (time !== undefined) store.dispatch({ type: SET_TIMER_COUNT, action: time });
      mountOnSecondScreen(<Header type={1} screenOptions={screenOptions} />, store);
      // `queryAllByText` gives an empty list when nothing matches, so one comparison serves both
      // the shown and the hidden cases. Reading `children` also demands that the line is one
      // string and not several pieces.
      expect(screen.queryAllByText(/^Time to complete booking/).map((t) => t.props.children)).toEqual(
        shown ? [`Time to complete booking ${time}`] : [],
      );
    },
  );

  it('type 0 shows "Tolvane Air" for an empty title; the left-title variant shows it empty', () => {
    mountOnSecondScreen(
      <>
        <Header type={0} title="" />
        <Header type={2} title="" />
      </>,
    );
    // Both titles are empty, so a single match shows that only one of the two headers fills it in.
    expect(screen.getAllByText('Tolvane Air')).toHaveLength(1);
  });

  // Trip type 1 puts a line break before the bar; type 0 keeps the text on one line. The function
  // is called directly, so no mount is needed.
  it.each([
    [0, '14 Jan 2027 | 2 Passengers'],
    [1, '14 Jan 2027 \n| 2 Passengers'],
  ])('the results header with tripType %i reads %j', (tripType, text) => {
    expect(searchLine('14 Jan 2027', 2, tripType)).toBe(text);
  });

  // The handler alone is not enough to draw the link: it depends on its text, which is left out
  // here.
  it('HeaderTwo without a link text shows nothing to tap on the right', () => {
    const onPress = jest.fn();
    mountOnSecondScreen(
      <HeaderTwo title="Passenger details" totalAmount="TOTAL IDR 10" headerOnPress={onPress} />,
    );
    expect(screen.getByText('TOTAL IDR 10')).toBeTruthy();
    expect(screen.queryByTestId('header-summary-link')).toBeNull();
  });
});

describe('header sizes', () => {
  it.each([
    ['Header1 (title)', () => <Header1 type={0} title="Web Check-In" />],
    ['Header1 (results)', () => <Header1 type={1} departureAirport="CGK" arrivalAirport="DPS" />],
    ['HeaderTwo', () => <HeaderTwo title="Add-ons" />],
    ['Header', () => <Header type={0} title="Contact us" />],
  ])('%s draws its back arrow in a 44 x 44 box of its own', (_name, header) => {
    mountOnSecondScreen(header());
    const back = screen.getByTestId('header-back');
    // the browser's build takes no hit slop: the box itself is the touch area
    expect(back.props.hitSlop).toBeUndefined();
    // These are minimum sizes, so the icon inside may be smaller without shrinking the area that
    // takes the touch.
    expect(back).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });

  // Types 1, 3 and undefined are tall at 0.18 of the window, and `hideSummary` brings 1 and 3 down
  // to 0.1. Type 2 stays at 0.1 even when `hideSummary` is false.
  it.each([
    [0, undefined, 0.1],
    [2, false, 0.1],
    [1, true, 0.1],
    [1, undefined, 0.18],
    [3, true, 0.1],
    [3, undefined, 0.18],
    [undefined, undefined, 0.18],
  ])('Header type %s with hideSummary %s is %d of the window high', (type, hideSummary, ratio) => {
    expect(headerHeightRatio(type, hideSummary)).toBe(ratio);
  });

  // Size 13 needs both conditions, the brand and a level below 28; the second and third rows each
  // break one of them and get 14.
  it.each([
    ['samsung', 27, 13],
    ['samsung', 28, 14],
    ['google', 27, 14],
  ])('on a %s phone at API level %i the total line and link are size %i', (brand, level, size) => {
    mockApiLevel = level;
    // Read before the spy is set, since afterwards the getter would answer the mocked value. The
    // copy keeps the other constants, which React Native itself may read, and changes the brand
    // alone.
    const constants = Platform.constants;
    jest
      .spyOn(Platform, 'constants', 'get')
      .mockReturnValue({ ...constants, Brand: brand } as typeof constants);
    mountOnSecondScreen(
      <Header type={1} currencyCode="IDR" totalAmountForFareAllWay={10} isSummarryShow={false} />,
    );
    // The total and the link are checked together because they stand on the same header and have
    // to shrink by the same step.
    expect(screen.getByText('Total IDR 10')).toHaveStyle({ fontSize: size });
    expect(screen.getByText('View summary')).toHaveStyle({ fontSize: size });
  });
});
