/*
 * Drives the travel-dates screen inside a navigator and a store: days are tapped, then the date
 * box, the cell colours and the params handed to BookFlightScreen are read back. The months on
 * offer come from the preloaded store and the opening dates from the route params. Part of the
 * drawing follows on a timer, so tests either run fake timers forward or wait for a day cell to
 * appear before they look. Taps build on each other within a test, which makes their order part of
 * what is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../core/i18n';
import { SET_CALENDAR_DATA_MONTH, userInitialState } from '../../core/store';
import { Calendars } from './Calendars';
import { Placeholder, renderWithProviders } from '../../test';

// The tests find labels such as Continue by their English text, so the language is set before any
// screen is drawn.
beforeAll(() => setI18nConfig('en'));
// The answer's dates are date values, which the navigator's development check reports as unserialisable.
const realWarn = console.warn;
// Set up anew for each test because afterEach restores all mocks.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Passes other warnings on through the function saved earlier; calling console.warn here would
    // call this mock again without end.
    if (!String(args[0]).startsWith('Non-serializable values')) realWarn(...args);
  });
});
// Runs after a failed test as well, so fake timers or the muted console do not carry over into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Months are 'YYYYMM' texts placed in the user state as calendarMonth. With params undefined the
 * screen falls back to an empty params object.
 */
function openDates(params: object | undefined, months: unknown[], dark = false) {
  return renderWithProviders({
    dark,
    routes: [
      { name: 'BookFlightScreen', component: Placeholder },
      { name: 'Calenders', component: Calendars, params },
    ],
    others: [],
    preloadedState: { user: { ...userInitialState, calendarMonth: months } as never },
  });
}

/**
 * Gives the texts of the start and end boxes. The start box must exist, or getByTestId throws; a
 * missing end box becomes null, which is how one-way mode shows up in the expectations.
 */
const box = () =>
  [screen.getByTestId('date-box-start'), screen.queryByTestId('date-box-end')].map(
    (n) => n?.props.children ?? null,
  );
/**
 * The test id sits on the touchable of a day cell, so this throws for a day that is blank,
 * disabled or blocked out.
 */
const tap = (key: string) => fireEvent.press(screen.getByTestId(`day-${key}`));

describe('travel dates', () => {
  it('draws two grids of this month at first and, with no months listed, none a moment later', async () => {
    jest.useFakeTimers();
    openDates(undefined, []);
    // One weekday row per grid.
    expect(await screen.findAllByText('M')).toHaveLength(2);
    // Runs the delayed draw, which replaces the two first grids with the store's month list, empty
    // in this test.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryAllByText('M')).toHaveLength(0);
    // Without a trip type the box shows the departure only, and Continue is there in one-way mode.
    expect(screen.queryByTestId('date-box-end')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('picks a return range by the phases and hands both dates to the form', async () => {
    jest.useFakeTimers();
    const view = openDates({ tripType: 1, depatureDate: '20240505', returnDate: '20240509' }, ['202405']);
    // the whole month list follows a moment after the picker opens
    act(() => jest.runOnlyPendingTimers());
    expect(box()).toEqual(['Sun, 05 May 2024', 'Thu, 09 May 2024']);
    // With a full range open, a tap on the 7th moves the departure and keeps the return on the
    // 9th.
    tap('20240507');
    expect(box()).toEqual(['Tue, 07 May 2024', 'Thu, 09 May 2024']);
    // The second tap sets the return, completing 7 to 12 May.
    tap('20240512');
    expect(box()).toEqual(['Tue, 07 May 2024', 'Sun, 12 May 2024']);
    // A tap after a completed range starts over: the 15th becomes the departure, the return is
    // cleared, and Continue goes away until there is a new one.
    tap('20240515');
    expect(screen.queryByText('Continue')).toBeNull();
    // While a return is awaited, an earlier day replaces the departure instead of ending the
    // range, so Continue stays hidden.
    tap('20240503');
    expect(screen.queryByText('Continue')).toBeNull();
    // The 20th is later than the 3rd and so closes the range.
    tap('20240520');
    expect(box()).toEqual(['Fri, 03 May 2024', 'Mon, 20 May 2024']);
    fireEvent.press(screen.getByText('Continue'));
    // Lets the navigation's pending updates settle before the current route is read.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('BookFlightScreen');
    const answer = view.currentRoute()?.params as { departureDate: Date; returnDate: Date };
    expect([answer.departureDate.getDate(), answer.returnDate.getDate()]).toEqual([3, 20]);
  });

  // Trip type 2 puts the picker in 'multi' mode just as 1 does, yet the screen hands over a return
  // date for type 1 alone.
  it.each([
    [0, ['departureDate']],
    [2, ['departureDate']],
  ])('with trip type %s answers only the departure', async (tripType, keys) => {
    jest.useFakeTimers();
    const view = openDates({ tripType, depatureDate: '20240505', returnDate: '20240509' }, ['202405']);
    // the whole month list follows a moment after the picker opens
    act(() => jest.runOnlyPendingTimers());
    if (tripType === 0) {
      tap('20240510');
      expect(box()).toEqual(['Fri, 10 May 2024', null]);
    }
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    // Compares keys and not values, so a returnDate key holding undefined would fail as well.
    expect(Object.keys(view.currentRoute()?.params ?? {})).toEqual(keys);
  });

  it('listens to the month list only as it was when opened', () => {
    // The full list follows on a timer: run it here, after the store changed, not in the test's wake.
    jest.useFakeTimers();
    const view = openDates(undefined, ['202405']);
    // The store changes after opening but before the delayed draw; both that draw and the first
    // one must still use the list as it was at opening.
    act(() => {
      view.store.dispatch({ type: SET_CALENDAR_DATA_MONTH, data: ['202406', '202407'] });
    });
    expect(screen.queryByText('June 2024')).toBeNull();
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(screen.queryByText('June 2024')).toBeNull();
  });

  // A cell's style is an array of layers; flattening merges them, with the later layer winning.
  const cellColour = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`day-${key}`).props.style).backgroundColor;

  it('redraws the grid on every tap: the picked days in the selected colour, the days between in the background', async () => {
    openDates({ tripType: 1, depatureDate: '20240505', returnDate: '20240509' }, ['202405']);
    await screen.findByTestId('day-20240507');
    expect(screen.getByText('Departure date')).toBeTruthy();
    expect(screen.getByText('Return date')).toBeTruthy();
    const colours = (...keys: string[]) => keys.map(cellColour);
    // Neighbours outside the range are transparent, both ends have the selected colour, and a day
    // between has the light theme's background.
    expect(colours('20240504', '20240505', '20240507', '20240509', '20240510')).toEqual([
      'transparent',
      '#472A6F',
      '#ffffff',
      '#472A6F',
      'transparent',
    ]);
    expect(within(screen.getByTestId('day-20240505')).getByText('5')).toHaveStyle({ color: 'white' });
    // The departure moves to the 7th, so the 5th and 6th must lose their colours and only the 8th
    // is left between.
    tap('20240507');
    expect(colours('20240505', '20240506', '20240507', '20240508', '20240509')).toEqual([
      'transparent',
      'transparent',
      '#472A6F',
      '#ffffff',
      '#472A6F',
    ]);
    // The return moves to the 12th, which turns the 9th from an end into a day between.
    tap('20240512');
    expect(colours('20240507', '20240509', '20240512')).toEqual(['#472A6F', '#ffffff', '#472A6F']);
    // A new departure clears the old range, so both former ends go back to transparent.
    tap('20240515');
    expect(colours('20240507', '20240512', '20240515')).toEqual(['transparent', 'transparent', '#472A6F']);
  });

  it('one way: a return date in the params draws no range', async () => {
    openDates({ tripType: 0, depatureDate: '20240505', returnDate: '20240509' }, ['202405']);
    await screen.findByTestId('day-20240507');
    expect(['20240505', '20240507', '20240509'].map(cellColour)).toEqual([
      '#472A6F',
      'transparent',
      'transparent',
    ]);
  });

  // The screen ignores null and keeps trip type 0, but stores the blank text, which is neither 0
  // nor 1. The box must leave out the return in both cases.
  it.each([[null], ['']])(
    'a trip type of %p counts as none: the box shows the departure only',
    async (tripType) => {
      openDates({ tripType, depatureDate: '20240505', returnDate: '20240509' }, ['202405']);
      await screen.findByTestId('day-20240507');
      expect(box()).toEqual(['Sun, 05 May 2024', null]);
    },
  );

  it('without a departure date in the params the return date stays today', () => {
    // noon local time: "today" is the same day in every zone
    jest.useFakeTimers({ now: new Date(2024, 4, 14, 12) });
    openDates({ tripType: 1, returnDate: '20240520' }, ['202405']);
    // The return param of 20 May is not used without a departure param: both boxes show the faked
    // today, 14 May.
    expect(box()).toEqual(['Tue, 14 May 2024', 'Tue, 14 May 2024']);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  // The index counts from 0, so 2 starts the list at July and leaves out the months before it. A
  // list of four ends at index 3, which makes 4 the first index outside it.
  it.each([
    [2, ['July 2024', 'August 2024']],
    [undefined, ['May 2024', 'June 2024', 'July 2024', 'August 2024']],
    // an index past the list opens it at the first month
    [4, ['May 2024', 'June 2024', 'July 2024', 'August 2024']],
  ])('opened at month index %p draws %j', (initialScrollIndex, titles) => {
    jest.useFakeTimers();
    openDates({ initialScrollIndex }, ['202405', '202406', '202407', '202408']);
    act(() => jest.advanceTimersByTime(60));
    // The pattern takes one word and the year, so it matches 'May 2024' but not a date box text
    // such as 'Tue, 14 May 2024'.
    expect(screen.queryAllByText(/^\w+ 2024$/).map((t) => t.props.children)).toEqual(titles);
  });

  it.each([
    [false, '#000000', '#ffffff'],
    [true, '#FFFFFF', '#000000'],
  ])(
    'dark %p: the dates, month titles and weekday headings in %s, the date box on %s',
    async (dark, text, background) => {
      openDates({ tripType: 1, depatureDate: '20240505', returnDate: '20240509' }, ['202405'], dark);
      await screen.findByTestId('day-20240507');
      // One loop covers both date boxes, the month title and each heading that reads M, since they
      // share the theme's text colour.
      for (const node of [
        screen.getByTestId('date-box-start'),
        screen.getByTestId('date-box-end'),
        screen.getByText('May 2024'),
        ...screen.getAllByText('M'),
      ])
        expect(node).toHaveStyle({ color: text });
      expect(screen.getByTestId('date-box')).toHaveStyle({ backgroundColor: background });
    },
  );
});
