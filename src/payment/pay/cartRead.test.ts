/*
 * Runs the read started ahead of the payment screen against a sandbox server and checks which cart
 * the screen ends up with and how many cart requests that cost. Each case puts a cart id in the
 * store or in storage, starts the read, sometimes changes the cart, then takes the read. The
 * sandbox's log of GetCart requests is the measure: a reused read adds nothing to it, a replaced
 * one adds a second entry. The waiting read belongs to the cartRead module and not to a store, so
 * a case that ends without taking it would leave it to the next case.
 */
import { waitFor } from '@testing-library/react-native';

import { receivedRequests } from '../../../sandbox/control';
import { prepareCart } from '../../../sandbox/testing';
import { STORAGE } from '../../core/config/storageKeys';
import { removeData, setData } from '../../core/storage';
import { keepCartId, makeStore } from '../../core/store';
import { startTestSandbox } from '../../test/sandbox';
import { readPaymentCartAhead, takePaymentCartRead } from './cartRead';

const sandbox = startTestSandbox();
/**
 * How many GetCart requests the log held once both carts were prepared; cartReads skips that many,
 * so the requests of earlier cases don't count.
 */
let before: number;
/** The cart ids of the cart reads sent since the carts were prepared. */
const cartReads = async () =>
  (await receivedRequests(sandbox.base(), 'cart/api/CartResults/GetCart'))
    .slice(before)
    .map((request) => (request.body as { cartId?: unknown }).cartId);

beforeEach(async () => {
  await prepareCart(sandbox.base(), 'CartAAAAAA');
  await prepareCart(sandbox.base(), 'CartBBBBBB');
  await setData(STORAGE.CARTID, 'CartAAAAAA');
  // Must stay last here: a count taken before the carts are ready could miss requests sent while
  // preparing them.
  before = (await receivedRequests(sandbox.base(), 'cart/api/CartResults/GetCart')).length;
});

const cartIdOf = (answer: unknown) => (answer as { cartId?: unknown } | undefined)?.cartId;

describe('the read the summary starts for the payment screen', () => {
  it.each([
    ['its answer came', true],
    ['it is still waiting', false],
  ])('is not taken for a later booking when, made for another cart, %s', async (_name, answered) => {
    const store = makeStore();
    await store.dispatch(keepCartId('CartAAAAAA'));
    // the first booking's Continue; its payment screen never mounts
    readPaymentCartAhead(store.dispatch);
    if (answered) await waitFor(async () => expect(await cartReads()).toEqual(['CartAAAAAA']));
    await store.dispatch(keepCartId('CartBBBBBB'));
    // the second booking's Continue, then its payment screen mounts
    readPaymentCartAhead(store.dispatch);
    const read = await takePaymentCartRead(store.dispatch);
    expect(cartIdOf(read.answer)).toBe('CartBBBBBB');
    // The first cart's request comes first in both rows, because the second call waits for the
    // first read to finish before it compares the cart ids.
    expect(await cartReads()).toEqual(['CartAAAAAA', 'CartBBBBBB']);
    expect(read.cartId).toBe('CartBBBBBB');
  });

  it('is not taken when the cart changed after it left and no new one was started', async () => {
    const store = makeStore();
    await store.dispatch(keepCartId('CartAAAAAA'));
    readPaymentCartAhead(store.dispatch);
    await store.dispatch(keepCartId('CartBBBBBB'));
    const read = await takePaymentCartRead(store.dispatch);
    expect(cartIdOf(read.answer)).toBe('CartBBBBBB');
  });

  it.each([
    ['the store holds', true],
    ['storage holds', false],
  ])('is taken, once, for the cart %s', async (_name, inStore) => {
    const store = makeStore();
    if (inStore) await store.dispatch(keepCartId('CartAAAAAA'));
    // a second tap keeps the read on its way
    readPaymentCartAhead(store.dispatch);
    // The second call wraps the waiting read in a check of its cart id; the ids match, so the same
    // read comes out and only one request is logged.
    readPaymentCartAhead(store.dispatch);
    const read = await takePaymentCartRead(store.dispatch);
    expect(cartIdOf(read.answer)).toBe('CartAAAAAA');
    expect(await cartReads()).toEqual(['CartAAAAAA']);
    // taken, it is gone: the next mount reads again
    await takePaymentCartRead(store.dispatch);
    expect(await cartReads()).toEqual(['CartAAAAAA', 'CartAAAAAA']);
  });

  it.each<[string, (store: ReturnType<typeof makeStore>) => Promise<unknown>]>([
    ['storage holds none', () => removeData(STORAGE.CARTID)],
    ['the booking holds an empty one', (store) => store.dispatch(keepCartId(''))],
  ])('asks for no cart when %s', async (_name, arrange) => {
    const store = makeStore();
    await arrange(store);
    readPaymentCartAhead(store.dispatch);
    const read = await takePaymentCartRead(store.dispatch);
    // Without an id the read still resolves, with the language and no answer, and getCart is not
    // called.
    expect(read.answer).toBeUndefined();
    expect(await cartReads()).toEqual([]);
  });
});
