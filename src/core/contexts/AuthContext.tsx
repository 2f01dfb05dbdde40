/*
 * Keeps the state of the language dialog, the last chosen language and an alert flag in React
 * state, and hands them to the screens together with the operations on them. AuthProvider takes
 * dispatch from the redux store, so it must stand inside the store's Provider. The callbacks and
 * the value object are memoised, so a redraw of AuthProvider that changes none of them hands
 * readers the same object.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { navigateTo } from '../navigation/navigationRef';
import { resetBooking, resetNotification, resetTripData, useAppDispatch } from '../store';

export type Language = 'en' | 'id';

export interface AuthContextValue {
  user: string;
  /** Whether the home screen shows the language dialog. */
  isLanguage: boolean;
  /** The language last handed to updateAertLanguage or updateLanguage. */
  ln: Language | string | false;
  isAlert: boolean;
  updateWithoutAlert: (value?: unknown, callback?: (value: unknown) => void) => void;
  trigerTimer: (a?: unknown, b?: unknown, c?: unknown) => boolean;
  clearTimer: () => boolean;
  updateAertLanguage: (language?: string) => void;
  updateLanguage: (language?: string) => void;
  onCancel: () => void;
  onConfirmPressed: () => void;
}

const noop = () => undefined;

/**
 * The null default lets useAuth tell a missing provider from a real value.
 */
const AuthContext = createContext<AuthContextValue | null>(null);

/** Provides the app context around the root stack for the life of the root component. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [user] = useState('');
  const [isLanguage, setIsLanguage] = useState(false);
  const [ln, setLn] = useState<AuthContextValue['ln']>(false);
  const [isAlert, setIsAlert] = useState(false);

  // The default applies to undefined only; a null value reaches the callback as null.
  const updateWithoutAlert = useCallback(
    (value: unknown = user, callback: (value: unknown) => void = noop) => callback(value),
    [user],
  );
  const trigerTimer = useCallback(() => true, []);
  const clearTimer = useCallback(() => true, []);
  // Toggles the dialog whether or not a language is given: 'id' with the dialog open sets ln and
  // closes it, with the dialog closed sets ln and opens it. An empty text leaves ln as it was.
  const updateAertLanguage = useCallback((language?: string) => {
    if (language) setLn(language);
    setIsLanguage((open) => !open);
  }, []);
  const updateLanguage = useCallback((language?: string) => {
    if (language) setLn(language);
  }, []);
  // Sets false instead of toggling, so a repeated call leaves the dialog closed.
  const onCancel = useCallback(() => setIsLanguage(false), []);
  // The resets are dispatched before the navigation, so the store has handled them when RootDrawer
  // is asked for.
  const onConfirmPressed = useCallback(() => {
    dispatch(resetNotification());
    dispatch(resetTripData());
    dispatch(resetBooking());
    setIsAlert(false);
    navigateTo('RootDrawer');
  }, [dispatch]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLanguage,
      ln,
      isAlert,
      updateWithoutAlert,
      trigerTimer,
      clearTimer,
      updateAertLanguage,
      updateLanguage,
      onCancel,
      onConfirmPressed,
    }),
    [
      user,
      isLanguage,
      ln,
      isAlert,
      updateWithoutAlert,
      trigerTimer,
      clearTimer,
      updateAertLanguage,
      updateLanguage,
      onCancel,
      onConfirmPressed,
    ],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The app context; every reader stands inside AuthProvider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside AuthProvider');
  return value;
}

export default AuthContext;
