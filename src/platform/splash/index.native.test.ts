// The phone's launch screen binding, over a stand-in of the launch screen library.
import splash from './index.native';

// These bare mocks return undefined, but preventAutoHide() calls catch on what it gets, so the
// test has to queue a promise first.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
const screen = jest.requireMock('expo-splash-screen') as {
  preventAutoHideAsync: jest.Mock;
  hideAsync: jest.Mock;
};

describe('the phone’s launch screen', () => {
  it('is held at start and let go when the app has drawn, a refusal of either taken quietly', async () => {
    // preventAutoHide() returns nothing to await, so the binding itself has to catch this refusal,
    // or it would become an unhandled rejection.
    screen.preventAutoHideAsync.mockRejectedValueOnce(new Error('too late'));
    splash.preventAutoHide();
    expect(screen.preventAutoHideAsync).toHaveBeenCalledTimes(1);

    screen.hideAsync.mockResolvedValueOnce(undefined);
    await splash.hide();
    expect(screen.hideAsync).toHaveBeenCalledTimes(1);
    // hide() awaits the library inside a try, so its promise resolves even now.
    screen.hideAsync.mockRejectedValueOnce(new Error('already hidden'));
    await expect(splash.hide()).resolves.toBeUndefined();
    expect(screen.hideAsync).toHaveBeenCalledTimes(2);
  });
});
