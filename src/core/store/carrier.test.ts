/*
 * Exercises the cart id and end-of-session thunks against stores built by makeStore, with
 * AsyncStorage underneath. The cart id tests check the store and storage side by side, since an id
 * lives in both and the two must agree once reads and writes have settled. A property test then
 * mixes reads and keeps in random order and overlap. The reset tests check which actions go out
 * and in what order, and what state is left afterwards.
 */
import * as fc from 'fast-check';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, setData } from '../storage';
import {
  endBooking,
  endManageSession,
  keepCartId,
  loadCartId,
  MANAGE_LOGIN_RESPONSE,
  makeStore,
  selectCartId,
  selectPassanger,
  type EndBookingOptions,
  type StoreAction,
} from './index';

// The cart id goes through the key-value branch of setData, so emptying AsyncStorage is enough to
// separate the tests; in-memory state goes with the store that each test builds.
beforeEach(() => AsyncStorage.clear());

describe('the cart id', () => {
  it('is read from storage on the first need only, then answered by the store', async () => {
    await setData('cartId', 'CART-1');
    const store = makeStore();
    expect(selectCartId(store.getState())).toBeNull();
    expect(await store.dispatch(loadCartId())).toBe('CART-1');
    // Changes storage without telling the store, so a second storage read would show up as this
    // text instead of CART-1.
    await setData('cartId', 'WRITTEN-BEHIND-THE-STORE');
    expect(await store.dispatch(loadCartId())).toBe('CART-1');
  });

  it('is null when storage holds none, and kept ids reach storage for the next start', async () => {
    const store = makeStore();
    expect(await store.dispatch(loadCartId())).toBeNull();
    expect(await store.dispatch(keepCartId('CART-2'))).toBe(true);
    expect(selectCartId(store.getState())).toBe('CART-2');
    expect(await getData('cartId')).toBe('CART-2');
    // A second store starts with cartIdKnown false, as after a restart, so the id can only come
    // from storage.
    expect(await makeStore().dispatch(loadCartId())).toBe('CART-2');
  });

  it('keeps an id set while storage was still being read', async () => {
    await setData('cartId', 'OLD');
    const store = makeStore();
    // Deliberately not awaited: the thunk has already captured the booking state when the keep
    // below replaces it. Once the read answers OLD, the captured object is no longer the current
    // one, so OLD is not dispatched and NEW is returned.
    const reading = store.dispatch(loadCartId());
    await store.dispatch(keepCartId('NEW'));
    expect(await reading).toBe('NEW');
    expect(selectCartId(store.getState())).toBe('NEW');
  });

  it('reads again at the next need after a failed read', async () => {
    await setData('cartId', 'CART-3');
    const store = makeStore();
    // Fails a single read. getData turns the rejection into undefined, which loadCartId passes on
    // without dispatching, so cartIdKnown stays false and the next call asks storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await store.dispatch(loadCartId())).toBeUndefined();
    expect(await store.dispatch(loadCartId())).toBe('CART-3');
  });
});

describe('the cart id, any reads and keeps in flight together', () => {
  // One step of a generated run: a keep of the given id, or a load when keep is undefined.
  const op = fc.record({
    keep: fc.option(fc.constantFrom('CART-A', 'CART-B', 'CART-C'), { nil: undefined }),
    // whether the screen waits for this step before the next one starts
    waits: fc.boolean(),
  });

  it('ends with the last id kept, in the store and in storage, or the stored one when none was kept', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.option(fc.constantFrom('STORED-1'), { nil: null }),
        fc.array(op, { maxLength: 8 }),
        async (stored, ops) => {
          // beforeEach runs once per test, not once per generated case, so each case has to drop
          // the id left by the one before.
          await AsyncStorage.clear();
          if (stored !== null) await setData('cartId', stored);
          const store = makeStore();
          const running: Promise<unknown>[] = [];
          for (const { keep, waits } of ops) {
            const step = keep === undefined ? store.dispatch(loadCartId()) : store.dispatch(keepCartId(keep));
            running.push(step);
            // A step that is not awaited is still in flight when the next one starts, which
            // produces the overlaps under test.
            if (waits) await step;
          }
          await Promise.all(running);
          const kept = ops.filter((o) => o.keep !== undefined).map((o) => o.keep);
          // With STORED-1 stored and the steps load, keep CART-A, keep CART-B, the expected id is
          // CART-B; with loads alone it is STORED-1.
          const expected = kept.length > 0 ? kept[kept.length - 1]! : stored;
          // With no steps nothing has asked storage yet, so the store still holds null even when
          // STORED-1 is stored.
          if (ops.length > 0) expect(selectCartId(store.getState())).toBe(expected);
          expect((await getData('cartId')) ?? null).toBe(expected);
          // a read started now answers the same id without asking storage again
          expect(await store.dispatch(loadCartId())).toBe(expected);
        },
      ),
    );
  });
});

/** Runs a thunk on the store and answers the types of the actions it dispatched, in order. */
function typesDispatched(
  store: ReturnType<typeof makeStore>,
  thunk: (dispatch: never, getState: never, extra: undefined) => unknown,
): string[] {
  const seen: string[] = [];
  thunk(
    ((action: StoreAction) => {
      seen.push(action.type);
      return store.dispatch(action);
    }) as never,
    store.getState as never,
    undefined,
  );
  return seen;
}

describe('endBooking', () => {
  const BOOKING = ['RESET_TRIPDATA', 'AUTH/BOOKING_RESET'];
  // Each row holds the title, the options passed to endBooking and the exact types expected; the
  // undefined row exercises the default options.
  it.each<[string, EndBookingOptions | undefined, string[]]>([
    ['by default', undefined, [...BOOKING, 'CART/RESET_CART']],
    [
      'clearing the push message first',
      { clearNotification: true },
      ['AUTH/RESET_NOTIFICATION', ...BOOKING, 'CART/RESET_CART'],
    ],
    [
      'keeping the countdown',
      { clearNotification: true, resetCart: false },
      ['AUTH/RESET_NOTIFICATION', ...BOOKING],
    ],
  ])('dispatches the resets in order, %s', (_, options, types) => {
    const store = makeStore();
    expect(typesDispatched(store, endBooking(options))).toEqual(types);
  });

  it('leaves the cart id and the cart summaries, and storage untouched', async () => {
    const store = makeStore();
    await store.dispatch(keepCartId('CART-4'));
    const summary = { totalAmountForFareAllWay: 100 };
    store.dispatch({ type: 'GETCART_DATA', data: summary });
    store.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data: { cabin: 'ECONOMY' } });
    store.dispatch({ type: 'CART/RESET_TIMER_SECONDS', action: 12 });
    store.dispatch(endBooking());
    const state = store.getState();
    expect(selectCartId(state)).toBe('CART-4');
    // toBe checks for the very same object: the passenger slice stores data as it came, and none
    // of the resets sent here acts on that slice.
    expect(selectPassanger(state).getCartData).toBe(summary);
    expect(state.user.bookingRequestData).toEqual({});
    // 900 is SESSION_SECONDS, the count of a fresh cart; the 12 set above proves that the reset
    // put it back.
    expect(state.cart.seconds).toBe(900);
    expect(await getData('cartId')).toBe('CART-4');
  });
});

describe('endManageSession', () => {
  it('puts back the countdown, the booking session and the manage slice, in that order', async () => {
    const store = makeStore();
    await store.dispatch(keepCartId('CART-5'));
    store.dispatch({ type: MANAGE_LOGIN_RESPONSE, data: { bookingPNR: 'ABC123' } });
    store.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data: { cabin: 'ECONOMY' } });
    store.dispatch({ type: 'CART/RESET_TIMER_SECONDS', action: 12 });
    const fresh = makeStore().getState();
    // Guards the equality check below, which would pass without any reset if the log-in had left
    // the slice unchanged.
    expect(store.getState().manageBooking).not.toEqual(fresh.manageBooking);
    // This call also performs the resets on the store, so the state checks that follow depend on
    // it.
    expect(typesDispatched(store, endManageSession())).toEqual([
      'CART/RESET_CART',
      'AUTH/BOOKING_RESET',
      'MANAGE_ADDONS_RESET',
    ]);
    const state = store.getState();
    expect(state.manageBooking).toEqual(fresh.manageBooking);
    expect(state.user.bookingRequestData).toEqual({});
    expect(state.cart.seconds).toBe(900);
    expect(selectCartId(state)).toBe('CART-5');
  });
});
