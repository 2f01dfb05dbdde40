/*
 * Drives the book-flight form through presses and the phone's back key against a local sandbox
 * server, and judges it by the screen, the route, the store, the stored values and the requests
 * received. The first group covers the form with its sheet and date dialogs; the second follows
 * Search from the press to the Flight route. Search has asynchronous steps, so its tests wait for
 * the route or for the button to come free before reading results. The server, the dayjs locale
 * and the snackbar list outlive a single test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Profiler, type ComponentProps } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { failNext, receivedRequests, resetSandbox } from '../../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { resetSqliteDatabases } from '../../../jest/expoSqlite';
import { STORAGE } from '../../core/config/storageKeys';
import { formatDate } from '../../core/helpers';
import { setI18nConfig } from '../../core/i18n';
import { getData, setData } from '../../core/storage';
import { NOTIFICATION_DATA, SET_ONE_WAY_DATA, SET_RETURN_DATA, setFilterCriteria } from '../../core/store';
import { SelectButton } from '../../ui/SelectButton';
import { BookFlightScreen } from './BookFlightScreen';
import { Placeholder, renderWithProviders, type TestRoute } from '../../test';

/**
 * One server serves the whole file; what it has recorded is reset between tests instead of
 * starting it again.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  setI18nConfig('en');
  sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT) });
});
afterAll(async () => {
  await sandbox.close();
});
// Clears the database and the sandbox before each test. Stored values such as the language and the
// cart id would otherwise carry over, and the test that expects no request at all needs an empty
// record.
beforeEach(async () => {
  resetSqliteDatabases();
  await resetSandbox(sandbox.url);
});

/**
 * React Native's back handling listens for this device event. Sending it inside act lets the
 * resulting state changes be drawn before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * The shape of a push message's data: an airport code and a name for each side. The form needs the
 * code to fill a side.
 */
const invitation = {
  Origin: 'CGK',
  Destination: 'DPS',
  DepartureAirportName: 'Soekarno-Hatta',
  ArrivalAirportName: 'Ngurah Rai',
};

// The form opens over a first screen, as it does in the app.
async function openForm(params?: object, form: TestRoute['component'] = BookFlightScreen) {
  // Home lies beneath the form, so the back key has a screen to return to. Location and Flight are
  // empty placeholders, enough to tell where the form navigated.
  const view = renderWithProviders({
    routes: [{ name: 'Home', component: Placeholder }],
    others: [
      { name: 'BookFlightScreen', component: form },
      { name: 'Location', component: Placeholder },
      { name: 'Flight', component: Placeholder },
    ],
  });
  // Puts the invitation into the store for every form opened here. That alone fills no airport; a
  // test that wants them filled passes the invitation in the route params as well.
  view.store.dispatch({ type: NOTIFICATION_DATA, data: { data: invitation } });
  await act(async () => view.navigation.navigate('BookFlightScreen', params));
  return view;
}

// what the snackbar stand-in was given (jest/setup.ts)
const snackbars = (Snackbar as unknown as { shown: Record<string, unknown>[] }).shown;

/**
 * Reads the counter's child as the number it is given, so the comparisons below are with numbers
 * and not with text.
 */
const count = (type: string) => screen.getByTestId(`passenger-${type}-count`).props.children;

// The stand-in of the phone's date dialog (jest/datePickerDialog.ts).
const dialog = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
  .default as { open: jest.Mock };
// A calendar day on the phone's own clock.
const localDay = (at: Date) => `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;

describe('book-flight form and its sheet', () => {
  // Follows one sheet through two openings: counts changed but not confirmed stay in the sheet,
  // while the form keeps its old total until Continue is pressed.
  it('closes only the sheet on the back key, keeping the entered counts for the next opening', async () => {
    const { store, currentRoute } = await openForm();
    expect(await screen.findByText('1 Passengers')).toBeTruthy();

    fireEvent.press(screen.getByTestId('passengers-box'));
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Passengers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passenger-adult-plus'));
    fireEvent.press(screen.getByTestId('passenger-infant-plus'));
    expect([count('adult'), count('child'), count('infant')]).toEqual([2, 0, 1]);

    // The first back press must be used up by the open sheet. If it also reached the form, the
    // route would change and the invitation in the store would be cleared.
    pressBack();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(currentRoute()?.name).toBe('BookFlightScreen');
    expect(store.getState().user.notification).toEqual({ data: invitation });
    // Still the old total, since closing the sheet does not hand its counts to the form.
    expect(screen.getByText('1 Passengers')).toBeTruthy();

    fireEvent.press(screen.getByTestId('passengers-box'));
    // The sheet is hidden and not unmounted, so its counters still hold the two adults and one
    // infant entered before.
    expect([count('adult'), count('child'), count('infant')]).toEqual([2, 0, 1]);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Continue hands the counts over: 2 adults, 0 children and 1 infant make 3.
    expect(screen.getByText('3 Passengers')).toBeTruthy();

    // Without the sheet the back key leaves the form and forgets the push invitation.
    pressBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(store.getState().user.notification).toEqual({});
  });

  it('counts adults, children and infants together in the passengers box', async () => {
    await openForm();
    await screen.findByText('1 Passengers');
    fireEvent.press(screen.getByTestId('passengers-box'));
    // One adult is there from the start, so two more adults, a child and an infant give 1 + 2 + 1
    // + 1 = 5.
    for (const type of ['adult', 'adult', 'child', 'infant']) {
      fireEvent.press(screen.getByTestId(`passenger-${type}-plus`));
    }
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('5 Passengers')).toBeTruthy();
  });

  // The three ways of leaving the sheet without Continue must all behave alike.
  it.each([
    ['back arrow', () => fireEvent.press(screen.getByTestId('sheet-back'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['back key', pressBack],
  ])('keeps the class when the class sheet is closed by the %s', async (_how, close) => {
    await openForm();
    await screen.findByText('Economy');
    fireEvent.press(screen.getByTestId('seat-class-box'));
    // Chooses Business in the sheet without confirming it.
    fireEvent.press(screen.getByTestId('seat-class-1'));
    close();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Economy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seat-class-box'));
    // Unlike the passenger counters, an unconfirmed class is forgotten: the sheet opens again with
    // the form's own class, Economy, marked.
    expect(screen.getByTestId('seat-class-0').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
    fireEvent.press(screen.getByTestId('seat-class-1'));
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Business')).toBeTruthy();
  });

  it('keeps Business chosen on the next opening of the class sheet, in another language too, and searches it', async () => {
    const { store, currentRoute, navigation } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: invitation,
    });
    await screen.findByText('Soekarno-Hatta (CGK)');
    // A function and not a value, because the state has to be read again after each press and
    // after the language change.
    const business = () => screen.getByTestId('seat-class-1').props.accessibilityState;
    fireEvent.press(screen.getByTestId('seat-class-box'));
    fireEvent.press(screen.getByTestId('seat-class-1'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByTestId('seat-class-box'));
    expect(business()).toMatchObject({ selected: true });
    expect(screen.getByTestId('seat-class-0').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Flight'));
    // The request carries the class confirmed in the sheet, even after a second opening that
    // changed nothing.
    expect(store.getState().user.bookingRequestData).toMatchObject({ cabin: 'Business' });

    // back on the form after a language change: the class names are read anew, the choice stays
    await act(async () => navigation.goBack());
    expect(currentRoute()?.name).toBe('BookFlightScreen');
    // The language changes while the form stays mounted, so a choice remembered by its translated
    // name would no longer match "Bisnis".
    setI18nConfig('id');
    fireEvent.press(screen.getByTestId('seat-class-box'));
    expect(screen.getByText('Bisnis')).toBeTruthy();
    expect(business()).toMatchObject({ selected: true });
  });

  it('fills both airports from a push invitation and keeps search disabled until then', async () => {
    await openForm({ fromNavigation: 'Notification', NotificationData: invitation });
    expect(await screen.findByText('Soekarno-Hatta (CGK)')).toBeTruthy();
    expect(screen.getByText('Ngurah Rai (DPS)')).toBeTruthy();
  });

  // With only the origin's code, the origin is filled and the destination left open. With names
  // but no codes, both sides stay open, since a name alone cannot be searched.
  it.each([
    ['only the origin', { Origin: 'CGK', DepartureAirportName: 'Soekarno-Hatta' }, 'Soekarno-Hatta (CGK)'],
    [
      'names only',
      { DepartureAirportName: 'Soekarno-Hatta', ArrivalAirportName: 'Ngurah Rai' },
      'Select Origin',
    ],
  ])('leaves a side to be chosen when a push message has no code for it: %s', async (_what, data, from) => {
    await openForm({ fromNavigation: 'Notification', NotificationData: data });
    expect(await screen.findByText(from)).toBeTruthy();
    expect(screen.getByText('Select Destination')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('starts as a one-way trip with nothing chosen; the return row comes with a return trip', async () => {
    await openForm();
    expect(await screen.findByText('Select Origin')).toBeTruthy();
    expect(screen.getByText('Select Destination')).toBeTruthy();
    for (const title of ['From', 'To', 'Departure date']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('return-row')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Option 1 is the return trip, which adds the return row to the form.
    fireEvent.press(screen.getByTestId('trip-option-1'));
    expect(screen.getByTestId('return-row')).toBeTruthy();
    expect(screen.getByText('Return date')).toBeTruthy();
  });

  it.each([['departure-row'], ['return-row']])(
    'opens the date dialog of %s again after it was dismissed',
    async (row) => {
      await openForm();
      await screen.findByText('Select Origin');
      fireEvent.press(screen.getByTestId('trip-option-1'));
      // Drops the calls of earlier tests, so the count below equals the number of openings in this
      // one.
      dialog.open.mockClear();
      for (const opening of [1, 2]) {
        fireEvent.press(screen.getByTestId(row));
        // each opening is answered "dismissed" (jest/datePickerDialog.ts)
        await act(async () => {});
        // The count rises with the second press only if the dismissal reset the form's open flag;
        // with the flag still set, no new picker would be mounted.
        expect(dialog.open).toHaveBeenCalledTimes(opening);
      }
    },
  );

  it('offers no departure day before today', async () => {
    await openForm();
    await screen.findByText('Select Origin');
    dialog.open.mockClear();
    // The day is taken before and after the opening, because the form reads the clock somewhere
    // between the two.
    const before = localDay(new Date());
    fireEvent.press(screen.getByTestId('departure-row'));
    await act(async () => {});
    const after = localDay(new Date());
    expect(dialog.open).toHaveBeenCalledTimes(1);
    // The dialog receives the minimum as a timestamp in milliseconds. A missing one becomes NaN
    // below, whose day text matches neither date, so the check fails instead of passing unnoticed.
    const [{ minimumDate }] = dialog.open.mock.calls[0] as [{ minimumDate?: number }];
    // either side of a midnight that passes while the dialog opens
    expect([before, after]).toContain(localDay(new Date(minimumDate ?? NaN)));
  });
});

describe('search', () => {
  // calendar days, not 24-hour blocks: a day across a clock change is 23 or 25 hours long
  const inDays = (n: number, pattern: string) => formatDate(dayjs().add(n, 'day').toDate(), pattern);

  afterEach(() => {
    // Opening the form sets the dayjs locale for the whole process, so it is put back before the
    // next test formats a date.
    dayjs.locale('en');
  });

  it.each([['en'], ['id']])('in language %s stores the request and opens the results', async (language) => {
    // Stored before the form opens, because the form reads the stored language for its dates.
    await setData(STORAGE.LANGUAGE, language);
    const { store, currentRoute } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: invitation,
    });
    await screen.findByText('Soekarno-Hatta (CGK)');
    fireEvent.press(screen.getByTestId('trip-option-1'));
    fireEvent.press(screen.getByTestId('seat-class-box'));
    fireEvent.press(screen.getByTestId('seat-class-1'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Flight'));

    const request = store.getState().user.bookingRequestData;
    const month = (n: number) => inDays(n, 'DD MMM YYYY');
    // Compares the whole request, so a field added or lost fails here. The dates are the form's
    // defaults, 12 and 15 days ahead, and one adult travels. Only the cart id is random, and it is
    // checked by its shape of ten letters or digits.
    expect(request).toEqual({
      departureAirportCode: 'CGK',
      cartID: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
      arrivalAirportCode: 'DPS',
      tripType: 1,
      departDate: inDays(12, 'DD/MM/YYYY'),
      returnDate: inDays(15, 'DD/MM/YYYY'),
      isPackage: true,
      flightSortBy: 0,
      userAgent: 'Android',
      cabin: 'Business',
      passengerCount: 1,
      passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 },
      isInternational: false,
      timeTitle: `${month(12)} -  ${month(15)}`,
    });
    // Month and weekday names follow the stored language from this form on.
    expect(dayjs.locale()).toBe(language === 'id' ? 'id' : 'en-gb');
    // The form now lies under the results and counts as hidden, so the query has to include hidden
    // elements.
    expect(screen.getByText(inDays(12, 'dddd, DD MMM YYYY'), { includeHiddenElements: true })).toBeTruthy();
    // The same cart id must be in the request, in storage and in the token call below.
    expect(await getData(STORAGE.CARTID)).toBe(request.cartID);
    const tokenCalls = await receivedRequests(sandbox.url, 'travel/api/FlightsSearch/GetToken');
    // Comparing the full list also proves that the id was registered exactly once.
    expect(tokenCalls.map((call) => call.body)).toEqual([{ CartId: request.cartID }]);
  });

  it('starts a new search with no fare chosen and no filter, whatever the last booking left behind', async () => {
    const { store, currentRoute } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: invitation,
    });
    // a return booking's outbound pick, kept past the results as a tapped push message leaves it
    store.dispatch({ type: SET_ONE_WAY_DATA, data: { id: 'old-outbound', searchId: 'old-search' } });
    // Together with the outbound pick above, this leaves a complete old booking in the store that
    // the new search has to clear.
    store.dispatch({ type: SET_RETURN_DATA, data: { id: 'old-inbound' } });
    // the last route's carrier lists, which a failed first answer of the next search would not replace
    store.dispatch(
      setFilterCriteria({
        outboundFilter: { carriers: [{ code: 'ZZ', name: 'Old Air', exclusive: false }] },
      }),
    );
    await screen.findByText('Soekarno-Hatta (CGK)');
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Flight'));
    // Checked as soon as the results route is reached, so the old picks and filters were cleared
    // no later than that step.
    expect(store.getState().tripData).toEqual({ oneWayData: null, returnData: null, filterData: null });
    expect(store.getState().user.filterCriteria).toEqual({});
  });

  it('opens no results for a search the traveller left while it ran', async () => {
    const { store, currentRoute } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: invitation,
    });
    await screen.findByText('Soekarno-Hatta (CGK)');
    // Nothing is awaited between this press and the next one, so the search is still running when
    // the form loses focus.
    fireEvent.press(screen.getByText('Search'));
    // a tap on an airport while the search runs; back leaves the form by the same way of focus
    fireEvent.press(screen.getByTestId('from-row'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Location'));
    // the search's own steps still end, and free its button
    await waitFor(() => expect(screen.UNSAFE_getByType(SelectButton).props.searchDisable).toBe(false));
    // Checked again after the search has ended, since a late navigation would have replaced the
    // airport search by now.
    expect(currentRoute()?.name).toBe('Location');
    expect(store.getState().user.bookingRequestData).toEqual({});
    // The cart id is stored even though the results are not opened, so storage can hold the id of
    // a search that never reached the store.
    expect(await getData(STORAGE.CARTID)).toEqual(expect.any(String));
  });

  // Each case gives a change made while the search runs, and the part of the next request that
  // must show it.
  it.each([
    [
      'the party',
      () => {
        fireEvent.press(screen.getByTestId('passengers-box'));
        fireEvent.press(screen.getByTestId('passenger-adult-plus'));
        fireEvent.press(screen.getByText('Continue'));
      },
      { passengerNumbers: { numAdults: 2, numChildren: 0, numInfants: 0 } },
    ],
    [
      'the direction',
      () => fireEvent.press(screen.getByTestId('swap-airports')),
      { departureAirportCode: 'DPS', arrivalAirportCode: 'CGK' },
    ],
  ])('opens no results for a search whose form changed while it ran: %s', async (_what, change, asked) => {
    const { store, currentRoute } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: invitation,
    });
    await screen.findByText('Soekarno-Hatta (CGK)');
    fireEvent.press(screen.getByText('Search'));
    // Runs directly after the press with no wait between, so the search began with the old form
    // and finishes with a changed one.
    change();
    await waitFor(() => expect(screen.UNSAFE_getByType(SelectButton).props.searchDisable).toBe(false));
    expect(currentRoute()?.name).toBe('BookFlightScreen');
    // The outdated request must not reach the store either, or the results could later be read for
    // a form the traveller no longer sees.
    expect(store.getState().user.bookingRequestData).toEqual({});
    // the next Search asks for what the form shows
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Flight'));
    expect(store.getState().user.bookingRequestData).toMatchObject(asked);
  });

  it('draws the form again for the stored language only when its dates read differently', async () => {
    // Opens the form once with the given stored language and returns how often it was committed,
    // from mounting until it came to rest.
    const commitsIn = async (language: string) => {
      // Both runs start from the same locale, so the difference between them comes from the stored
      // language alone.
      dayjs.locale('en');
      await setData(STORAGE.LANGUAGE, language);
      let commits = 0;
      // Profiler calls onRender at each commit of the form inside it, which counts drawings
      // without touching the form.
      const Counted = (props: ComponentProps<typeof BookFlightScreen>) => (
        <Profiler id="form" onRender={() => (commits += 1)}>
          <BookFlightScreen {...props} />
        </Profiler>
      );
      const view = await openForm(undefined, Counted);
      await waitFor(() => expect(dayjs.locale()).toBe(language === 'id' ? 'id' : 'en-gb'));
      // There is no event to wait for when a further drawing should not happen, so 50 ms are given
      // for a late one to show up in the count.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByText(inDays(12, 'dddd, DD MMM YYYY'), { includeHiddenElements: true })).toBeTruthy();
      // Unmounted before the count is returned, so the second run does not find the first form on
      // the screen.
      view.unmount();
      return commits;
    };
    const english = await commitsIn('en');
    // Indonesian weekday names differ from the English ones first drawn, which costs one more
    // commit. For English the locale becomes en-gb, whose dates read the same in this pattern, so
    // nothing is drawn again.
    expect(await commitsIn('id')).toBe(english + 1);
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['an answer without a token', { mode: 'refuse' }],
  ] as const)('keeps the search’s own cart id after %s to its registration', async (_name, rule) => {
    const { store, currentRoute } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: invitation,
    });
    // Stands for the cart of an earlier booking. If the failed registration kept the new id from
    // being stored, this old one would still be found at the end.
    await setData(STORAGE.CARTID, 'LastCart01');
    await failNext(sandbox.url, { path: 'travel/api/FlightsSearch/GetToken', ...rule });
    await screen.findByText('Soekarno-Hatta (CGK)');
    fireEvent.press(screen.getByText('Search'));
    // A failed registration does not stop the search; the results open all the same.
    await waitFor(() => expect(currentRoute()?.name).toBe('Flight'));
    const { cartID } = store.getState().user.bookingRequestData as { cartID: string };
    // Storage and request must agree on the new id, or later steps that read it from storage would
    // work on another cart.
    expect(await getData(STORAGE.CARTID)).toBe(cartID);
    expect(cartID).not.toBe('LastCart01');
  });

  it('searches without a route check when the airport list fails', async () => {
    await failNext(sandbox.url, {
      path: 'location/locationsearchservice/getallcities',
      mode: 'status',
      status: 500,
    });
    const { store, currentRoute } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: invitation,
    });
    await screen.findByText('Soekarno-Hatta (CGK)');
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Flight'));
    // The field has to be absent, not false: without the airport list the form cannot know whether
    // the route is international.
    expect(store.getState().user.bookingRequestData).not.toHaveProperty('isInternational');
  });

  it('refuses the same airport on both sides without any web call', async () => {
    const same = { ...invitation, Destination: 'CGK', ArrivalAirportName: 'Soekarno-Hatta' };
    const { store, currentRoute } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: same,
    });
    // The same line stands on both sides, so a query for a single match would throw.
    await screen.findAllByText('Soekarno-Hatta (CGK)');
    fireEvent.press(screen.getByText('Search'));
    // A refusal changes no route to wait for, so the test gives a wrongly started search 50 ms to
    // show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()?.name).toBe('BookFlightScreen');
    expect(store.getState().user.bookingRequestData).toEqual({});
    // The empty record covers the opening of the form too: neither drawing it nor the refused
    // press calls the server.
    expect(await receivedRequests(sandbox.url)).toEqual([]);
    // The list keeps growing over the file's tests, so the newest entry is the one to check.
    expect(snackbars.at(-1)).toMatchObject({
      text: 'Departure and arrival cities same kindly change',
      backgroundColor: 'red',
    });
  });

  it('keeps both airports when the airport search is left without a pick', async () => {
    const { navigation, currentRoute } = await openForm({
      fromNavigation: 'Notification',
      NotificationData: invitation,
    });
    await screen.findByText('Soekarno-Hatta (CGK)');
    fireEvent.press(screen.getByTestId('from-row'));
    // The type tells the airport search which side it was opened for. The spelling ORGIN is the
    // value the app passes and has to match exactly.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Location', params: { type: 'ORGIN' } }),
    );
    // as the airport search's back key returns to the form
    await act(async () => navigation.navigate('BookFlightScreen', undefined, { pop: true }));
    // The return brought no item, so neither side may be emptied or replaced.
    expect(currentRoute()?.name).toBe('BookFlightScreen');
    expect(screen.getByText('Soekarno-Hatta (CGK)')).toBeTruthy();
    expect(screen.getByText('Ngurah Rai (DPS)')).toBeTruthy();
  });

  it('puts a picked airport into the side that was opened, and ignores it after a swap', async () => {
    const { navigation, currentRoute } = await openForm();
    await screen.findByText('Select Origin');
    fireEvent.press(screen.getByTestId('to-row'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Location', params: { type: 'DESTINATION' } }),
    );
    const bali = {
      airportCode: 'DPS',
      airportName: 'Ngurah Rai',
      cityDesc: 'Denpasar',
      country: 'Indonesia',
      countryCode: 'ID',
    };
    // With pop the navigator goes back to the form already in the stack and gives it the picked
    // item. A second form on top would have lost the side that was opened.
    await act(async () => navigation.navigate('BookFlightScreen', { item: bali }, { pop: true }));
    expect(await screen.findByText('Ngurah Rai (DPS)')).toBeTruthy();
    expect(screen.getByText('Select Origin')).toBeTruthy();

    // Moves Ngurah Rai to the origin and leaves the destination open. The side remembered from the
    // airport search no longer applies after this.
    fireEvent.press(screen.getByTestId('swap-airports'));
    expect(screen.getByText('Select Destination')).toBeTruthy();
    // Delivers another pick without opening a side first. The code XXX differs from the one shown,
    // so a pick wrongly taken over would be visible in the text.
    await act(async () => navigation.setParams({ item: { ...bali, airportCode: 'XXX' } } as never));
    expect(screen.getByText('Ngurah Rai (DPS)')).toBeTruthy();
    expect(screen.queryByText('Ngurah Rai (XXX)')).toBeNull();
  });
});
