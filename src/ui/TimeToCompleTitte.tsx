import { memo, useEffect, useRef, useState } from 'react';
import { translate } from '../core/i18n';
import { useThemeColors, type AppColors } from '../core/navigation/themes';
import { resetTimerSeconds, useAppStore } from '../core/store';
import { countdownText, secondsUntil } from './countdown';
import { CountdownBar } from './CountdownBar';

export interface TimeToCompleTitteProps {
  /** The bar counts while true; hosts pass whether their screen has focus. */
  runTimer: boolean;
  /** Called once, when the session time has run out. */
  sessionExpire?: () => void;
  colors?: Pick<AppColors, 'background' | 'text'>;
  /** "MANAGE_ADD_ONS" or "MANAGE_ADD_ONS_TIMER" hide the bar; the second doubles later deadlines. */
  fromPage?: string;
  /** Accepted; not read. */
  timeTitle?: unknown;
}

const HIDDEN_PAGES = ['MANAGE_ADD_ONS', 'MANAGE_ADD_ONS_TIMER'];

interface Machine {
  /** The point in time (ms) that the next activation counts toward. */
  deadline: number;
  /** Once expired, no activation ticks again while the bar stays mounted. */
  expired: boolean;
  tick: ReturnType<typeof setInterval> | null;
}

/**
 * The booking-session countdown. Its ticking state is its own: each tick re-draws the bar alone and
 * writes the seconds to the store, which the host screen need not watch. A redraw of the host with
 * the same props leaves the bar alone.
 */
export const TimeToCompleTitte = memo(function TimeToCompleTitte({
  runTimer,
  sessionExpire,
  colors,
  fromPage,
}: TimeToCompleTitteProps) {
  const store = useAppStore();
  const themeColors = useThemeColors();
  const palette = colors ?? themeColors;

  // Read once, at mount.
  const [mount] = useState(() => {
    const seconds = store.getState().cart.seconds;
    return { seconds, at: Date.now(), armed: runTimer, expiresAtMount: seconds < 0 && runTimer };
  });
  const [remaining, setRemaining] = useState(mount.expiresAtMount ? 0 : mount.seconds);
  const machine = useRef<Machine>({
    deadline: mount.at + mount.seconds * 1000,
    expired: mount.expiresAtMount,
    tick: null,
  });
  const armed = useRef(mount.armed && !mount.expiresAtMount);

  // The latest callbacks and page, without making them reasons to restart the count.
  const latest = useRef({ sessionExpire, fromPage });
  useEffect(() => {
    latest.current = { sessionExpire, fromPage };
  });

  // A session already past its end when the bar mounts expires at once, before any tick.
  useEffect(() => {
    if (!mount.expiresAtMount) return;
    if (store.getState().cart.seconds <= 0) store.dispatch(resetTimerSeconds(0));
    latest.current.sessionExpire?.();
  }, [mount, store]);

  // An activation: at mount and whenever runTimer changes.
  useEffect(() => {
    const m = machine.current;
    if (!runTimer || m.expired) return undefined;
    const countToward = m.deadline;
    const doubled = latest.current.fromPage === 'MANAGE_ADD_ONS_TIMER' ? 2 : 1;
    // The deadline for the activation after this one; this one keeps counting toward the old one.
    m.deadline = Date.now() + store.getState().cart.seconds * doubled * 1000;

    const id = setInterval(() => {
      const left = secondsUntil(countToward, Date.now());
      store.dispatch(resetTimerSeconds(left));
      if (left < 0 && armed.current) {
        armed.current = false;
        m.expired = true;
        clearInterval(id);
        m.tick = null;
        if (store.getState().cart.seconds <= 0) store.dispatch(resetTimerSeconds(0));
        setRemaining(0);
        latest.current.sessionExpire?.();
        return;
      }
      setRemaining(left);
    }, 1000);
    m.tick = id;
    return () => {
      clearInterval(id);
      m.tick = null;
    };
  }, [runTimer, store]);

  if (fromPage !== undefined && HIDDEN_PAGES.includes(fromPage)) return null;

  return (
    <CountdownBar
      label={translate('time_complete_booking')}
      time={countdownText(remaining)}
      colors={palette}
    />
  );
});
