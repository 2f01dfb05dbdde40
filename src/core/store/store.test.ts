/*
 * The tests drive stores built by `makeStore` through `dispatch` and read the outcome back through
 * selectors or the raw state. The table `dataSetters` ties each setting type text to its slice and
 * field, and it feeds the setter test, the helper that fills a store before resets, and the random
 * action sequences. The remaining cases pin actions that carry their values outside `data`, the
 * resets, type texts that must change nothing, and preloaded state. Stores are built where they
 * are used, so the tests do not depend on each other's order.
 */
import * as fc from 'fast-check';

import {
  bookingInitialState,
  cartInitialState,
  initialState as tripDataInitialState,
  intialState as passangerInitialState,
  makeStore,
  manageBookingInitialState,
  selectCart,
  selectManageBooking,
  selectPassanger,
  selectSeconds,
  selectTripData,
  selectUser,
  setCartData,
  setGetCartData,
  setManageLoginResponse,
  setPaidAddons,
  userInitialState,
  type RootState,
  type StoreAction,
} from './index';

/**
 * Taken from the store's own state type, so a slice key renamed there stops these tables from
 * compiling.
 */
type SliceKey = keyof RootState;

/**
 * The type rejects a wrong key here but not a missing one, so a new slice has to be added by hand;
 * until then the checks that other slices stay untouched would pass it over.
 */
const sliceKeys: SliceKey[] = ['user', 'cart', 'passanger', 'tripData', 'manageBooking', 'booking'];

// [type text, slice, field set from `data`]
const dataSetters: [string, SliceKey, string][] = [
  ['AUTH/BOOKING_REQUEST_DATA', 'user', 'bookingRequestData'],
  ['AUTH/SET_FILTER', 'user', 'filterCriteria'],
  ['AUTH/SEAT_ADD_ONS', 'user', 'seatAddOnsRequest'],
  ['AUTH/BAGGAGE_ADD_ONS', 'user', 'baggageAddOnsRequest'],
  ['AUTH/RETURN_WAY_DATA', 'user', 'returnData'],
  ['NOTIFICATION_DATA', 'user', 'notification'],
  ['AUTH/AIR_SELL_SERVICE_RESPONSE', 'user', 'airSellResponse'],
  ['AUTH/INSURANCE_DETAILS', 'user', 'insuranceDetails'],
  ['AUTH/AIR_BOOKING_SERVICE', 'user', 'airbookingRequest'],
  ['AUTH/BOOKING_RESPONSE', 'user', 'bookingResponseData'],
  ['AUTH/MEDICAL_ADD_ONS', 'user', 'medicalAddOnsRequest'],
  ['AUTH/ADD_ONS_SELL_RESPONSE', 'user', 'addOnsSellResponse'],
  ['AUTH/MEAL_ADD_ONS', 'user', 'mealAddOnsRequest'],
  ['AUTH/ONE_WAY_DATA', 'user', 'oneWayData'],
  ['SET_CALENDAR_DATA_MONTH', 'user', 'calendarMonth'],
  ['SET_CALENDAR_DATA_DAY', 'user', 'calendarDay'],
  ['CART/SET_VIEW_SUMMARY_CART', 'cart', 'view_summary_cart'],
  ['GETCART_DATA', 'passanger', 'getCartData'],
  ['CARTDATA', 'passanger', 'cartData'],
  ['PASSANGER_REQ_DATA', 'passanger', 'passengerReq'],
  ['FARERULE_DATA', 'passanger', 'fareRuleData'],
  ['SET_ONE_WAY_DATA', 'tripData', 'oneWayData'],
  ['SET_RETURN_DATA', 'tripData', 'returnData'],
  ['SET_FILTER_DATA', 'tripData', 'filterData'],
  ['MANAGE/MANAGE_LOGIN_RESPONSE', 'manageBooking', 'manageLoginResponse'],
  ['MANAGE/MANAGE_LOGIN_REQUEST', 'manageBooking', 'manageLoginRequest'],
  ['MANAGE_ADDONS_RESPONSE', 'manageBooking', 'addonsResponse'],
  ['MANAGE_SEAT_SELECTION', 'manageBooking', 'manageSeatSelection'],
  ['MANAGE_BAGGAGE_SELECTION_FAP', 'manageBooking', 'manageBaggaeSelectionforAP'],
  ['MANAGE_ADDONS_SEAT_AMOUNT', 'manageBooking', 'seatTotalAmount'],
  ['MANAGE_ADDONS_BAGGAGE_AMOUNT', 'manageBooking', 'baggageTotalAmount'],
  ['MANAGE_IS_CART_STORE', 'manageBooking', 'isManageCartStore'],
  ['PAID_ADDONS_VALUES', 'manageBooking', 'paidAddonsResponse'],
];

/**
 * The slice types have no index signature, hence the cast: it lets the tests read a field by the
 * name a table row gives.
 */
const slice = (state: RootState, key: SliceKey) => state[key] as unknown as Record<string, unknown>;

describe('setting actions', () => {
  // The three placeholders in the title are filled from the row in order: type text, slice, field.
  it.each(dataSetters)('%s sets %s.%s from data and nothing else', (type, key, field) => {
    const store = makeStore();
    const before = store.getState();
    // The record fits no field's declared type, and need not: a setter stores `data` without
    // looking inside, so one marker record serves every row.
    const payload = { marker: type };
    store.dispatch({ type, data: payload });
    const after = store.getState();

    // The very record handed in is kept, not a copy.
    expect(slice(after, key)[field]).toBe(payload);
    // Putting the old value back into the one changed field must give the earlier slice again; a
    // second field touched by the same action would show up here.
    expect({ ...slice(after, key), [field]: slice(before, key)[field] }).toEqual(slice(before, key));
    // Identity, not equality: a reducer that passes over an action returns the very state it was
    // given, so even an equal copy would fail here.
    for (const other of sliceKeys.filter((k) => k !== key)) expect(after[other]).toBe(before[other]);
  });

  // The error comes from the toolkit's immutable-state check, which is part of the default
  // middleware outside production builds.
  it('refuses a record changed in place after it was handed over, at the next dispatch', () => {
    const store = makeStore();
    const request: Record<string, unknown> = { cabin: 'economy', storeReqData: { bookingStatus: 1 } };
    store.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data: request });
    // The edit is one level down, in a nested record, so this also shows that the check follows
    // records inside records.
    (request.storeReqData as Record<string, unknown>).bookingStatus = 2;
    // Which action comes next does not matter. The check runs on each dispatch, and the cart reset
    // only gives it the occasion to notice the earlier edit.
    expect(() => store.dispatch({ type: 'CART/RESET_CART' })).toThrow(/state mutation/);
  });

  it('a completed copy replaces the record it was made from', () => {
    const store = makeStore();
    const request = { cabin: 'economy' };
    store.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data: request });
    // The spread makes a new record, so the held one is not edited and the dispatch passes the
    // check that stops the test above.
    store.dispatch({
      type: 'AUTH/BOOKING_REQUEST_DATA',
      data: { ...request, cabin: 'ECONOMY', searchId: 's-1' },
    });
    expect(selectUser(store.getState()).bookingRequestData).toEqual({ cabin: 'ECONOMY', searchId: 's-1' });
    expect(request).toEqual({ cabin: 'economy' });
  });

  it('a missing payload leaves the field absent', () => {
    const store = makeStore();
    store.dispatch({ type: 'GETCART_DATA' });
    // The field takes the absent `data` as it is: the result is undefined, and the value held
    // before is not kept as a default.
    expect(selectPassanger(store.getState()).getCartData).toBeUndefined();
  });

  it("the creators take only their field's records", () => {
    // @ts-expect-error a booking's currency is a text
    setManageLoginResponse({ currencyCode: 7 });
    // @ts-expect-error the paid add-ons carry their flight route
    setPaidAddons([{ ancillaryDetailList: {} }]);
    // @ts-expect-error a summary's payable total is a number
    setGetCartData({ totalAmountForFareAllWay: '1.000' });
    expect(setCartData({ currencyCode: 'IDR' })).toEqual({ type: 'CARTDATA', data: { currencyCode: 'IDR' } });
  });
});

describe('cart slice', () => {
  // The seconds travel in `action`, with `data` as the fallback. The fallback goes by absence, not
  // by falsiness: action 0 beside data 50 must give 0, where a plain `||` would give 50. With
  // neither present the field becomes undefined instead of returning to its initial 900.
  it.each<[string, StoreAction, number | undefined]>([
    ['action 120', { type: 'CART/RESET_TIMER_SECONDS', action: 120 }, 120],
    ['action 0', { type: 'CART/RESET_TIMER_SECONDS', action: 0 }, 0],
    ['action -3', { type: 'CART/RESET_TIMER_SECONDS', action: -3 }, -3],
    ['action 0 beside data', { type: 'CART/RESET_TIMER_SECONDS', action: 0, data: 50 }, 0],
    ['only data 120', { type: 'CART/RESET_TIMER_SECONDS', data: 120 }, 120],
    ['neither', { type: 'CART/RESET_TIMER_SECONDS' }, undefined],
  ])('RESET_TIMER_SECONDS with %s', (_name, action, seconds) => {
    const store = makeStore();
    store.dispatch(action);
    expect(selectSeconds(store.getState())).toBe(seconds);
  });

  // These actions carry their value under a name of their own instead of `data`, which is why they
  // are not in `dataSetters`. A row holds the type text, the extra action fields and the cart
  // fields expected to change.
  it.each([
    ['CART/SET_TIMER_COUNT', { action: '14:59' }, { time: '14:59' }],
    ['CART/RESET_DEPATURE_SEAT', { depaturSeat: ['1A'] }, { depaturSeat: ['1A'] }],
    ['CART/RESET_RETURN_SEAT', { returnSeat: ['2B'] }, { returnSeat: ['2B'] }],
    [
      'CART/RESET_DEPATURE_SEAT_PASENGERS',
      { seatDepaturepasengers: ['p1'] },
      { seatDepaturepasengers: ['p1'] },
    ],
    ['CART/RESET_RETURN_SEAT_PASENGERS', { seatReturnPassengers: ['p2'] }, { seatReturnPassengers: ['p2'] }],
  ])('%s', (type, payload, expected) => {
    const store = makeStore();
    store.dispatch({ type, ...payload });
    // Spreading the initial slice below the expected fields also proves that the rest of the cart
    // kept its starting values.
    expect(selectCart(store.getState())).toEqual({ ...cartInitialState, ...expected });
  });

  it('RESET_TIMER_COUNT clears the countdown text', () => {
    const store = makeStore();
    // A text is set first so that the null below must come from the reset and not from the
    // starting state.
    store.dispatch({ type: 'CART/SET_TIMER_COUNT', action: '10:00' });
    store.dispatch({ type: 'CART/RESET_TIMER_COUNT' });
    expect(selectCart(store.getState()).time).toBeNull();
  });

  // Both type texts act alike, whatever the RESET in one of them suggests: the five fields take
  // what the action carries and do not go back to their initial values.
  it.each(['CART/SET_ANCILLARES', 'CART/RESET_ANCILLARES'])('%s sets all five add-on fields', (type) => {
    const store = makeStore();
    const fields = {
      seatDepaturepasengers: ['a'],
      seatReturnPassengers: ['b'],
      depaturSeat: ['c'],
      returnSeat: ['d'],
    };
    store.dispatch({ type, action: { legs: 1 }, ...fields });
    expect(selectCart(store.getState())).toEqual({ ...cartInitialState, ancillares: { legs: 1 }, ...fields });

    // With only `action` the four seat lists become absent.
    store.dispatch({ type, action: { legs: 2 } });
    const cart = selectCart(store.getState());
    expect(cart.ancillares).toEqual({ legs: 2 });
    expect([
      cart.seatDepaturepasengers,
      cart.seatReturnPassengers,
      cart.depaturSeat,
      cart.returnSeat,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('user slice', () => {
  it('RE_SET_FILTER and RESET_NOTIFICATION empty their field only', () => {
    const store = makeStore();
    store.dispatch({ type: 'AUTH/SET_FILTER', data: { outboundFilter: {} } });
    store.dispatch({ type: 'NOTIFICATION_DATA', data: { isNotification: true } });
    // A third field is filled and not reset, so the comparison below would notice if either reset
    // cleared more than its own field.
    store.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data: { cartID: 'abc' } });
    store.dispatch({ type: 'AUTH/RE_SET_FILTER' });
    store.dispatch({ type: 'AUTH/RESET_NOTIFICATION' });
    expect(selectUser(store.getState())).toEqual({
      ...userInitialState,
      bookingRequestData: { cartID: 'abc' },
    });
  });

  it('SET_COLOR adds colors and theme', () => {
    const store = makeStore();
    // `theme` sits beside `data` in the action, so one dispatch sets two fields and the type has
    // no row in `dataSetters`.
    store.dispatch({ type: 'AUTH/SET_COLOR', data: { text: '#000' }, theme: 'dark' });
    expect(selectUser(store.getState())).toEqual({
      ...userInitialState,
      colors: { text: '#000' },
      theme: 'dark',
    });
  });
});

// Fill every field of every slice, then check that each reset restores its slice exactly.
function fillEverything() {
  const store = makeStore();
  // The type text doubles as the stored value, so a field left over after a reset names the action
  // that set it.
  for (const [type] of dataSetters) store.dispatch({ type, data: { filled: type } });
  store.dispatch({ type: 'AUTH/SET_COLOR', data: {}, theme: 'dark' });
  store.dispatch({ type: 'CART/RESET_TIMER_SECONDS', action: 12 });
  store.dispatch({ type: 'CART/SET_TIMER_COUNT', action: '00:12' });
  // Only `depaturSeat` gets an entry; the three other seat lists are overwritten with undefined,
  // so the cart reset has to restore those too.
  store.dispatch({ type: 'CART/SET_ANCILLARES', action: {}, depaturSeat: ['x'] });
  // None of the resets tested below belongs to the booking slice. Filling it lets their untouched
  // check notice a reset that cleared the cart id.
  store.dispatch({ type: 'BOOKING/CART_ID_SET', data: 'CART-FILLED' });
  return store;
}

describe('resets', () => {
  it.each<[string, SliceKey, unknown]>([
    ['AUTH/BOOKING_RESET', 'user', userInitialState],
    ['CART/RESET_CART', 'cart', cartInitialState],
    ['RESET_TRIPDATA', 'tripData', tripDataInitialState],
    ['MANAGE_ADDONS_RESET', 'manageBooking', manageBookingInitialState],
    ['RESET_DATA', 'passanger', passangerInitialState],
  ])('%s restores exactly the initial %s slice and touches no other', (type, key, initial) => {
    const store = fillEverything();
    const before = store.getState();
    store.dispatch({ type });
    const after = store.getState();
    // The strict comparison also fails on keys left behind with the value undefined. `colors` and
    // `theme` exist only after SET_COLOR, so the user reset must drop both keys, not just blank
    // them.
    expect(after[key]).toStrictEqual(initial);
    for (const other of sliceKeys.filter((k) => k !== key)) expect(after[other]).toBe(before[other]);
  });

  it('hands out fresh records after a reset, never the initial values themselves', () => {
    const store = makeStore();
    store.dispatch({ type: 'AUTH/BOOKING_RESET' });
    expect(selectUser(store.getState()).bookingRequestData).toEqual({});
    // Equal content is not enough: if the exported snapshot itself were handed out, a later edit
    // of the held record would alter what the other tests compare with.
    expect(selectUser(store.getState()).bookingRequestData).not.toBe(userInitialState.bookingRequestData);
  });

  it('the initial values are those of a fresh store', () => {
    expect(makeStore().getState()).toStrictEqual({
      user: userInitialState,
      cart: cartInitialState,
      passanger: passangerInitialState,
      tripData: tripDataInitialState,
      manageBooking: manageBookingInitialState,
      booking: bookingInitialState,
    });
    // These values are pinned as literals because the comparison above would still pass if an
    // initial value changed in the slice and in its exported snapshot together.
    expect(cartInitialState.seconds).toBe(900);
    expect(manageBookingInitialState).toMatchObject({
      isManageCartStore: false,
      baggageTotalAmount: 0,
      seatTotalAmount: 0,
    });
  });

  it('a fresh store, and so every reset, holds no list entry and no record field', () => {
    // a seat or add-on left in a fresh list would be shown, sent and charged with the next booking
    const state = makeStore().getState();
    // Comparing the slice key and field name along with the value makes a failure say which field
    // was not empty. Null, numbers, texts and booleans are passed over.
    for (const key of sliceKeys) {
      for (const [field, value] of Object.entries(state[key])) {
        if (Array.isArray(value)) expect([key, field, value]).toEqual([key, field, []]);
        else if (typeof value === 'object' && value !== null)
          expect([key, field, value]).toEqual([key, field, {}]);
      }
    }
  });

  it('the passenger summaries survive every reset the app dispatches when a booking ends', () => {
    const store = makeStore();
    const summary = { totalAmountForFareAllWay: 100 };
    store.dispatch({ type: 'GETCART_DATA', data: summary });
    store.dispatch({ type: 'CARTDATA', data: summary });
    // The list leaves out 'RESET_DATA', the one reset tested above that does empty the passenger
    // slice.
    for (const type of [
      'AUTH/BOOKING_RESET',
      'RESET_TRIPDATA',
      'CART/RESET_CART',
      'AUTH/RESET_NOTIFICATION',
      'MANAGE_ADDONS_RESET',
    ])
      store.dispatch({ type });
    expect(selectPassanger(store.getState())).toEqual({
      ...passangerInitialState,
      getCartData: summary,
      cartData: summary,
    });
  });
});

describe('unhandled types', () => {
  // 'toString' is also a member that plain objects inherit, so a reducer that looked the type text
  // up in a table without an own-key check would find a function and treat it as a setter.
  it.each([
    'MANAGE_ADDONS_AMOUNT',
    'MANAGE_ADDONS_VIEW_SUMARRY',
    'MANAGE_IS_CART_STORE_RESET',
    'SOMETHING_ELSE',
    'toString',
  ])('%s changes nothing', (type) => {
    const store = fillEverything();
    const before = store.getState();
    store.dispatch({ type, data: true, action: 1 });
    // The root state itself must be the same record, which combined reducers return only when no
    // slice answered with a new one.
    expect(store.getState()).toBe(before);
  });

  // No slice acts on this type text despite its name. Of the actions tested here, the flag goes
  // back to false through 'MANAGE_ADDONS_RESET', or through 'MANAGE_IS_CART_STORE' with false as
  // `data`.
  it('MANAGE_IS_CART_STORE_RESET leaves isManageCartStore as it was', () => {
    const store = makeStore();
    store.dispatch({ type: 'MANAGE_IS_CART_STORE', data: true });
    store.dispatch({ type: 'MANAGE_IS_CART_STORE_RESET' });
    expect(selectManageBooking(store.getState()).isManageCartStore).toBe(true);
  });
});

describe('any sequence of actions', () => {
  const resets: [string, SliceKey][] = [
    ['AUTH/BOOKING_RESET', 'user'],
    ['CART/RESET_CART', 'cart'],
    ['RESET_TRIPDATA', 'tripData'],
    ['MANAGE_ADDONS_RESET', 'manageBooking'],
    ['RESET_DATA', 'passanger'],
  ];
  const FRESH = makeStore().getState();
  // Each call clones the shared state, so a run that writes into its model cannot leak into the
  // next run.
  const fresh = () => structuredClone(FRESH) as unknown as Record<SliceKey, Record<string, unknown>>;
  // payloads as the screens hand them over: records and lists of plain data, Unicode texts included
  const payload = fc.jsonValue({ maxDepth: 2 });
  // The weights 6, 1 and 1 make about three in four steps a setter, so resets usually find
  // something to clear. Setters and resets are drawn as indexes into their tables, and the third
  // kind includes names that objects inherit.
  const action = fc.oneof(
    { weight: 6, arbitrary: fc.record({ set: fc.nat(dataSetters.length - 1), data: payload }) },
    { weight: 1, arbitrary: fc.record({ reset: fc.nat(resets.length - 1) }) },
    {
      weight: 1,
      arbitrary: fc.record({
        other: fc.constantFrom(
          'MANAGE_ADDONS_AMOUNT',
          'SOMETHING_ELSE',
          'constructor',
          '__proto__',
          'hasOwnProperty',
        ),
        data: payload,
      }),
    },
  );

  it('holds what was last dispatched to each field, touches nothing else, and resets to fresh records', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 20 }), (actions) => {
        const store = makeStore();
        const model = fresh();
        for (const a of actions) {
          const before = store.getState();
          if ('set' in a) {
            const [type, key, field] = dataSetters[a.set];
            store.dispatch({ type, data: a.data });
            // The model keeps a clone of its own, so a store that altered the payload after taking
            // it would differ from the model.
            model[key][field] = structuredClone(a.data);
            // the other fields and slices keep the very records they held
            const moved = sliceKeys.flatMap((other) =>
              Object.entries(before[other])
                .filter(
                  ([name, value]) =>
                    (other !== key || name !== field) && slice(store.getState(), other)[name] !== value,
                )
                .map(([name]) => `${other}.${name}`),
            );
            expect(moved).toEqual([]);
          } else if ('reset' in a) {
            const [type, key] = resets[a.reset];
            store.dispatch({ type });
            model[key] = fresh()[key];
            for (const other of sliceKeys.filter((k) => k !== key))
              expect(store.getState()[other]).toBe(before[other]);
            // a reset hands out records of its own, never one an earlier booking held
            for (const [name, value] of Object.entries(store.getState()[key])) {
              // Only records and lists have an identity to compare; null and plain values are
              // skipped.
              if (typeof value === 'object' && value !== null)
                expect(value).not.toBe(slice(before, key)[name]);
            }
          } else {
            store.dispatch({ type: a.other, data: a.data });
            expect(store.getState()).toBe(before);
          }
          // Comparing after each step, not just at the end, makes a failure point at the first
          // action that went astray.
          expect(store.getState()).toEqual(model);
        }
      }),
    );
  });
});

it('makeStore takes a preloaded state and runs dispatched functions', () => {
  // Only the cart is preloaded, so the other slices start from their reducers' default state.
  const store = makeStore({ cart: { ...cartInitialState, seconds: 30 } });
  expect(selectSeconds(store.getState())).toBe(30);
  // The default thunk middleware calls the function at once with `dispatch`, so its change can be
  // read on the next line.
  store.dispatch((dispatch) => {
    dispatch({ type: 'SET_ONE_WAY_DATA', data: { searchId: 'x' } });
  });
  expect(selectTripData(store.getState()).oneWayData).toEqual({ searchId: 'x' });
});
