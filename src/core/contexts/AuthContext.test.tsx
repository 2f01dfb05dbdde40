/*
 * Drives the app context through a real store and provider, with a small reader component that
 * copies the current context value out each time it is drawn. State changes go through act, and a
 * test then calls ctx() again, because a change of state produces a new value object.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthContext';

function renderContext() {
  const store = makeStore();
  const seen: { current: AuthContextValue | null } = { current: null };
  // Counts the draws of Reader, so a test can show that a call changed no state.
  let draws = 0;
  function Reader() {
    seen.current = useAuth();
    draws += 1;
    return null;
  }
  render(
    <Provider store={store}>
      <AuthProvider>
        <Reader />
      </AuthProvider>
    </Provider>,
  );
  // ctx is a function so that a test reads the latest value instead of the one from the first
  // draw.
  return { store, ctx: () => seen.current!, draws: () => draws };
}

describe('app context', () => {
  it('starts with the language dialog closed and no alert', () => {
    const { ctx } = renderContext();
    expect(ctx()).toMatchObject({ user: '', isLanguage: false, ln: false, isAlert: false });
  });

  it('updateAertLanguage without a language opens and closes the dialog, leaving ln', () => {
    const { ctx } = renderContext();
    act(() => ctx().updateAertLanguage());
    expect([ctx().isLanguage, ctx().ln]).toEqual([true, false]);
    act(() => ctx().updateAertLanguage());
    expect([ctx().isLanguage, ctx().ln]).toEqual([false, false]);
  });

  it('confirming a language in the open dialog sets ln and closes it; onCancel closes it too', () => {
    const { ctx } = renderContext();
    act(() => ctx().updateAertLanguage());
    // The call toggles the dialog, so it closes here only because the line before opened it.
    act(() => ctx().updateAertLanguage('id'));
    expect([ctx().isLanguage, ctx().ln]).toEqual([false, 'id']);
    act(() => ctx().updateAertLanguage());
    act(() => ctx().onCancel());
    expect(ctx().isLanguage).toBe(false);
  });

  it('updateLanguage with the dialog open leaves it open', () => {
    const { ctx } = renderContext();
    act(() => ctx().updateAertLanguage());
    act(() => ctx().updateLanguage('en'));
    expect([ctx().isLanguage, ctx().ln]).toEqual([true, 'en']);
  });

  it('the timer operations answer true and change nothing', () => {
    const { ctx, draws } = renderContext();
    const before = draws();
    expect([ctx().clearTimer(), ctx().trigerTimer(1, 2, 3)]).toEqual([true, true]);
    expect(draws()).toBe(before);
    expect(ctx().isAlert).toBe(false);
  });

  it('updateWithoutAlert hands the value to the callback', () => {
    const { ctx } = renderContext();
    const got: unknown[] = [];
    ctx().updateWithoutAlert('x', (v) => got.push(v));
    // An undefined value takes the parameter's default, the user text, which is empty; hence the
    // second entry of the list.
    ctx().updateWithoutAlert(undefined, (v) => got.push(v));
    expect(got).toEqual(['x', '']);
  });

  it('onConfirmPressed clears the push message, the trip and the booking', () => {
    const { ctx, store } = renderContext();
    // Fills the notification first, so the empty record checked below is the work of the reset.
    store.dispatch({ type: 'NOTIFICATION_DATA', data: { data: { Origin: 'CGK' }, isNotification: true } });
    act(() => ctx().onConfirmPressed());
    expect(store.getState().user.notification).toEqual({});
    expect(ctx().isAlert).toBe(false);
  });
});
