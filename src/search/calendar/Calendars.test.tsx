import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../core/i18n';
import { SET_CALENDAR_DATA_MONTH, userInitialState } from '../../core/store';
import { Calendars } from './Calendars';
import { Placeholder, renderWithProviders } from '../../test';

beforeAll(() => setI18nConfig('en'));
// The answer's dates are date values, which the navigator's development check reports as unserialisable.
const realWarn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) realWarn(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openDates(params: object | undefined, months: unknown[]) {
  return renderWithProviders({
    routes: [
      { name: 'BookFlightScreen', component: Placeholder },
      { name: 'Calenders', component: Calendars, params },
    ],
    others: [],
    preloadedState: { user: { ...userInitialState, calendarMonth: months } as never },
  });
}

const box = () =>
  [screen.getByTestId('date-box-start'), screen.queryByTestId('date-box-end')].map(
    (n) => n?.props.children ?? null,
  );
const tap = (key: string) => fireEvent.press(screen.getByTestId(`day-${key}`));

describe('travel dates', () => {
  it('draws two grids of this month at first and, with no months listed, none a moment later', async () => {
    jest.useFakeTimers();
    openDates(undefined, []);
    // One weekday row per grid.
    expect(await screen.findAllByText('M')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryAllByText('M')).toHaveLength(0);
    // Without a trip type the box shows the departure only, and Continue is there in one-way mode.
    expect(screen.queryByTestId('date-box-end')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('picks a return range by the phases and hands both dates to the form', async () => {
    const view = openDates({ tripType: 1, depatureDate: '20240505', returnDate: '20240509' }, ['202405']);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(box()).toEqual(['Sun, 05 May 2024', 'Thu, 09 May 2024']);
    tap('20240507');
    expect(box()).toEqual(['Tue, 07 May 2024', 'Thu, 09 May 2024']);
    tap('20240512');
    expect(box()).toEqual(['Tue, 07 May 2024', 'Sun, 12 May 2024']);
    tap('20240515');
    expect(screen.queryByText('Continue')).toBeNull();
    tap('20240503');
    expect(screen.queryByText('Continue')).toBeNull();
    tap('20240520');
    expect(box()).toEqual(['Fri, 03 May 2024', 'Mon, 20 May 2024']);
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('BookFlightScreen');
    const answer = view.currentRoute()?.params as { departureDate: Date; returnDate: Date };
    expect([answer.departureDate.getDate(), answer.returnDate.getDate()]).toEqual([3, 20]);
  });

  it.each([
    [0, ['departureDate']],
    [2, ['departureDate']],
  ])('with trip type %s answers only the departure', async (tripType, keys) => {
    const view = openDates({ tripType, depatureDate: '20240505', returnDate: '20240509' }, ['202405']);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    if (tripType === 0) {
      tap('20240510');
      expect(box()).toEqual(['Fri, 10 May 2024', null]);
    }
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => undefined);
    expect(Object.keys(view.currentRoute()?.params ?? {})).toEqual(keys);
  });

  it('listens to the month list only as it was when opened', () => {
    // The full list follows on a timer: run it here, after the store changed, not in the test's wake.
    jest.useFakeTimers();
    const view = openDates(undefined, ['202405']);
    act(() => {
      view.store.dispatch({ type: SET_CALENDAR_DATA_MONTH, data: ['202406', '202407'] });
    });
    expect(screen.queryByText('June 2024')).toBeNull();
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(screen.queryByText('June 2024')).toBeNull();
  });
});
