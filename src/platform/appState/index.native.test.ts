// The phone's app state binding over the system's own events.
import { AppState } from 'react-native';

import appState from './index.native';

describe('the phone’s app state', () => {
  it('hands each change of the app’s state to the listener until it unsubscribes', () => {
    const remove = jest.fn();
    // Filled in when the binding subscribes, so the test can then play the system's part by
    // calling it; calling it before addChangeListener would fail.
    let system!: (state: string) => void;
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      system = handler as typeof system;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const seen: string[] = [];
    const unsubscribe = appState.addChangeListener((state) => seen.push(state));
    expect(add.mock.calls[0][0]).toBe('change');
    system('background');
    system('active');
    expect(seen).toEqual(['background', 'active']);
    unsubscribe();
    // Unsubscribing must reach the system's own subscription, or the listener would go on
    // receiving changes.
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
