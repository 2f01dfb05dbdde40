// Test helpers for the kit: the real store and a navigation theme around a component.
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Dcolors, Lcolors } from '../core/navigation/themes';
import { makeStore, RESET_TIMER_SECONDS, type AppStore } from '../core/store';

/** A fresh store whose booking session has `seconds` left. */
export function storeWithSeconds(seconds: number): AppStore {
  const store = makeStore();
  store.dispatch({ type: RESET_TIMER_SECONDS, action: seconds });
  return store;
}

export function wrapKit(ui: ReactElement, store: AppStore, dark = false) {
  return (
    <Provider store={store}>
      <ThemeProvider value={dark ? Dcolors : Lcolors}>{ui}</ThemeProvider>
    </Provider>
  );
}

export function renderWithStore(
  ui: ReactElement,
  { store = makeStore(), dark = false }: { store?: AppStore; dark?: boolean } = {},
) {
  const utils = render(wrapKit(ui, store, dark));
  return { store, ...utils, rerenderKit: (next: ReactElement) => utils.rerender(wrapKit(next, store, dark)) };
}
