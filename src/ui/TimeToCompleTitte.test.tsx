/*
 * Drives the booking countdown with a fake clock and checks three outputs together: the text
 * shown, the seconds written to the store, and the calls to the expiry callback. The tests mount
 * the bar over a store preset with some seconds, advance time, and switch runTimer to start or end
 * an activation. Much of the expected arithmetic rests on one rule: an activation counts toward a
 * deadline fixed earlier, while setting the deadline for the next one.
 */
import { act, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { setI18nConfig } from '../core/i18n';
import { countdownText, secondsUntil } from './countdown';
import { TimeToCompleTitte, type TimeToCompleTitteProps } from './TimeToCompleTitte';
import { renderWithProviders, storeWithSeconds } from '../test';

const TEN_O_CLOCK = new Date('2027-01-01T10:00:00.000Z').getTime();

beforeAll(() => setI18nConfig('en'));

beforeEach(() => {
  // The fake timers also replace Date, so the deadline at mount is exactly ten o'clock plus the
  // seconds in the store.
  jest.useFakeTimers({ now: TEN_O_CLOCK });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Moves the clock by `ms` and runs the timers due by then. */
function advance(ms: number) {
  // Ticks set React state, so they run inside act to have the redraw finished before the next
  // assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A real tick comes a little after its 1000 ms: the clock runs a few ms ahead of the timers. */
function lagClock(ms = 5) {
  jest.setSystemTime(Date.now() + ms);
}

/**
 * One store and one callback mock serve all redraws of a mounted bar, so counts add up across
 * pauses. The props are spread after runTimer, so a runTimer given there outranks the one from
 * setRunTimer.
 */
function mountBar(atMount: number, props: Partial<TimeToCompleTitteProps> = {}) {
  const store = storeWithSeconds(atMount);
  const sessionExpire = jest.fn();
  const bar = (runTimer: boolean, extra: Partial<TimeToCompleTitteProps> = {}) => (
    <TimeToCompleTitte runTimer={runTimer} sessionExpire={sessionExpire} {...props} {...extra} />
  );
  const utils = renderWithProviders(bar(props.runTimer ?? true), { store });
  const setRunTimer = (runTimer: boolean) => utils.rerenderWithProviders(bar(runTimer));
  // Reads the tree at the time of the call and throws while the bar is hidden; tests of the hidden
  // pages therefore look at the store's seconds instead.
  const shown = () => screen.getByTestId('countdown-time').props.children as string;
  const seconds = () => store.getState().cart.seconds;
  return { ...utils, store, sessionExpire, setRunTimer, shown, seconds };
}

describe('countdown text and truncation', () => {
  // Fractions are cut off, not rounded: 899.5372 becomes 899, which is 14 minutes 59. Negative
  // values show as zero.
  it.each([
    [900, '15 mins 00 secs '],
    [599, '9 mins 59 secs '],
    [65, '1 mins 05 secs '],
    [69, '1 mins 09 secs '],
    [70, '1 mins 10 secs '],
    [0, '0 mins 00 secs '],
    [-5, '0 mins 00 secs '],
    [899.5372, '14 mins 59 secs '],
    [0.4, '0 mins 00 secs '],
  ])('%d seconds show "%s"', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });

  // Truncation goes toward zero, so -500 ms is 0 and only a full second past the deadline turns
  // negative. As toBe tells 0 from -0, that row also demands a plain zero.
  it.each([
    [898990, 898],
    [-500, 0],
    [-1200, -1],
    [1000, 1],
  ])('%i ms before the deadline count as %i whole seconds', (ms, whole) => {
    expect(secondsUntil(TEN_O_CLOCK + ms, TEN_O_CLOCK)).toBe(whole);
  });
});

describe('TimeToCompleTitte', () => {
  it('shows the session at mount, then 898 after the first (slightly late) tick, and writes it to the store', () => {
    const { shown, seconds } = mountBar(900);
    expect(screen.getByText('Time to complete booking')).toBeTruthy();
    expect(shown()).toBe('15 mins 00 secs ');
    lagClock();
    // The clock now stands 1005 ms after mount, leaving 898.995 s, which truncates to 898; without
    // the lag it would be 899.
    advance(1000);
    expect(shown()).toBe('14 mins 58 secs ');
    expect(seconds()).toBe(898);
  });

  it('resumes toward the previous deadline after a pause, and the value in the store shapes only the next one', () => {
    // The first activation sets the second one's deadline from the store while that still holds
    // 900, so both count toward 10:15:00.
    const { shown, seconds, setRunTimer, store } = mountBar(900);
    advance(5 * 60 * 1000); // 10:05:00
    expect(seconds()).toBe(600);
    setRunTimer(false);
    advance(60 * 1000); // 10:06:00, paused: nothing moves
    expect(shown()).toBe('10 mins 00 secs ');
    expect(seconds()).toBe(600);

    act(() => {
      store.dispatch({ type: 'CART/RESET_TIMER_SECONDS', action: 500 });
    });
    setRunTimer(true); // counts toward 10:15:00; 10:06:00 + 500 s = 10:14:20 waits for the next activation
    advance(1000);
    expect(seconds()).toBe(539);

    setRunTimer(false);
    advance(59 * 1000); // 10:07:00
    setRunTimer(true);
    advance(1000); // 10:07:01, toward 10:14:20
    // The activation at 10:06:00 read the 500 from the store and fixed 10:14:20; from 10:07:01
    // that leaves 7 minutes 19, or 439 s.
    expect(seconds()).toBe(439);
    expect(shown()).toBe('7 mins 19 secs ');
  });

  // Only a value below zero expires at mount. Here the deadline is the mount time itself, so the
  // first tick finds -1 and expires.
  it('with 0 seconds at mount shows zero time and expires on the first tick', () => {
    const { shown, seconds, sessionExpire } = mountBar(0);
    expect(shown()).toBe('0 mins 00 secs ');
    expect(sessionExpire).not.toHaveBeenCalled();
    advance(1000);
    expect(sessionExpire).toHaveBeenCalledTimes(1);
    expect(seconds()).toBe(0);
    expect(shown()).toBe('0 mins 00 secs ');
  });

  it('shows zero for the ticks up to a second past the deadline and expires on the first tick after', () => {
    const { shown, seconds, sessionExpire } = mountBar(2);
    lagClock();
    advance(1000); // 10:00:01.005: 0.995 s left
    expect([shown(), seconds()]).toEqual(['0 mins 00 secs ', 0]);
    advance(1000); // 10:00:02.005: the deadline passed by less than a second
    expect([shown(), seconds()]).toEqual(['0 mins 00 secs ', 0]);
    expect(sessionExpire).not.toHaveBeenCalled();
    // At 10:00:03.005 the difference is -1.005 s, which truncates to -1, the first value below
    // zero.
    advance(1000);
    expect(sessionExpire).toHaveBeenCalledTimes(1);
    expect(seconds()).toBe(0);
  });

  // Whether the bar may expire is decided once, from runTimer at mount. The later activation still
  // counts toward mount + 1 s, so after five seconds the store holds -4.
  it('mounted paused it never expires, though it counts once its screen takes focus', () => {
    const store = storeWithSeconds(1);
    const sessionExpire = jest.fn();
    const { rerenderWithProviders } = renderWithProviders(
      <TimeToCompleTitte runTimer={false} sessionExpire={sessionExpire} />,
      { store },
    );
    rerenderWithProviders(<TimeToCompleTitte runTimer sessionExpire={sessionExpire} />);
    advance(5000);
    expect(store.getState().cart.seconds).toBeLessThan(0);
    expect(sessionExpire).not.toHaveBeenCalled();
  });

  // The first case settles in the mount effect and needs no time. The second writes 0, then -1 on
  // the second tick, which is reset to 0 and stops the interval.
  it.each([
    ['below zero at mount', -3, 0],
    ['run out on a tick', 1, 3000],
  ])('without a sessionExpire from its host, a session %s still rests at zero', (_case, atMount, wait) => {
    const store = storeWithSeconds(atMount);
    renderWithProviders(<TimeToCompleTitte runTimer />, { store });
    advance(wait);
    expect(store.getState().cart.seconds).toBe(0);
    expect(screen.getByTestId('countdown-time').props.children).toBe('0 mins 00 secs ');
  });

  it('with seconds below zero at mount expires at once, before any tick', () => {
    const { shown, seconds, sessionExpire } = mountBar(-3);
    expect(sessionExpire).toHaveBeenCalledTimes(1);
    expect(seconds()).toBe(0);
    expect(shown()).toBe('0 mins 00 secs ');
  });

  it('expires once: afterwards no tick, store write or further call follows, even when runTimer changes', () => {
    const { seconds, sessionExpire, setRunTimer, store } = mountBar(2);
    advance(3000);
    expect(sessionExpire).toHaveBeenCalledTimes(1);
    expect(seconds()).toBe(0);

    // Subscribed only after the expiry, so the mock sees nothing but later writes. Toggling
    // runTimer does rerun the activation effect, which returns early because the machine is marked
    // expired.
    const writes = jest.fn();
    const unsubscribe = store.subscribe(writes);
    setRunTimer(false);
    setRunTimer(true);
    advance(10_000);
    unsubscribe();
    expect(writes).not.toHaveBeenCalled();
    expect(sessionExpire).toHaveBeenCalledTimes(1);
  });

  // The component returns null only after its hooks have run, so hiding the bar leaves the
  // interval going: 2 s at mount gives 1, 0, then -1 and the expiry.
  it.each(['MANAGE_ADD_ONS', 'MANAGE_ADD_ONS_TIMER'])(
    'hidden with %s, it still counts, writes and expires',
    (fromPage) => {
      const { seconds, sessionExpire } = mountBar(2, { fromPage });
      expect(screen.queryByTestId('countdown-bar')).toBeNull();
      advance(1000);
      expect(seconds()).toBe(1);
      advance(2000);
      expect(sessionExpire).toHaveBeenCalledTimes(1);
      expect(seconds()).toBe(0);
    },
  );

  // The doubling applies to the deadline stored for the following activation. The first one stores
  // mount + 2 × 600 s while the store still holds 600, so 11 s after mount 1189 remain.
  it('with MANAGE_ADD_ONS_TIMER counts first toward mount + seconds, then toward twice the seconds ahead', () => {
    const { seconds, setRunTimer } = mountBar(600, { fromPage: 'MANAGE_ADD_ONS_TIMER' });
    advance(10_000);
    expect(seconds()).toBe(590); // toward mount + 600 s
    setRunTimer(false);
    setRunTimer(true);
    advance(1000);
    expect(seconds()).toBe(1189); // toward mount + 1200 s, fixed by the first activation
  });

  // Unmounting clears the interval without touching the store: three ticks bring 900 to 897, and
  // the further five seconds change nothing.
  it('leaves the last written seconds in the store when unmounted mid-count', () => {
    const { seconds, unmount } = mountBar(900);
    advance(3000);
    unmount();
    advance(5000);
    expect(seconds()).toBe(897);
  });

  // The host reads nothing from the store, so a render beyond the first would mean that the bar's
  // ticks reach its parent.
  it('re-draws only itself on a tick: the host screen does not render again', () => {
    const hostRenders = jest.fn();
    function Host() {
      const renders = useRef(0);
      renders.current += 1;
      hostRenders();
      return (
        <>
          <Text>host</Text>
          <TimeToCompleTitte runTimer sessionExpire={() => undefined} />
        </>
      );
    }
    renderWithProviders(<Host />, { store: storeWithSeconds(900) });
    expect(hostRenders).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(screen.getByTestId('countdown-time').props.children).toBe('14 mins 57 secs ');
    expect(hostRenders).toHaveBeenCalledTimes(1);
  });

  // No colors prop is passed, so the bar falls back to the theme's palette; runTimer is false to
  // keep ticks out of the test.
  it.each([
    [false, '#000000', '#ffffff'],
    [true, '#FFFFFF', '#000000'],
  ])('dark %p: its texts in %s on %s', (dark, text, background) => {
    renderWithProviders(<TimeToCompleTitte runTimer={false} />, { store: storeWithSeconds(900), dark });
    expect(screen.getByText('Time to complete booking')).toHaveStyle({ color: text });
    expect(screen.getByTestId('countdown-time')).toHaveStyle({ color: text });
    expect(screen.getByTestId('countdown-bar')).toHaveStyle({ backgroundColor: background });
  });
});
