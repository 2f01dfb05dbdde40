/*
 * Checks the two decisions around putting a fare in the cart: what a Select does, and how the
 * cart's answer is judged and worded. Both are plain functions, so the tests pass in the chosen
 * fares, trip type and answer directly and compare the returned outcome. Tables of fixed cases
 * come first; generated picks, amounts and answers then check the rules that must hold for all of
 * them. Trip type 0 is one way and 1 is a return trip.
 */
import * as fc from 'fast-check';

import { setI18nConfig, translate, translateKey } from '../../core/i18n';
import { SYSTEM_ERROR, UNKNOWN_ERROR, judgeCartAnswer, pickFare, priceChangeMessage } from './cart';
import { fare } from '../../test';

beforeEach(() => setI18nConfig('en'));

describe('picking fares', () => {
  // The test builder gives fare "a" the group id "g-a", which lets the expected requests be
  // written by hand.
  const shown = [fare('a'), fare('b'), fare('c')];
  const base = { shown, cartId: 'CART123456', searchId: 's1' };

  // Index 1 is the second fare, so the request must carry "b" and its group "g-b".
  it('stores one fare of a one-way trip', () => {
    expect(pickFare({ ...base, tripType: 0, index: 1 })).toEqual({
      kind: 'store',
      request: { SelectedFareFlightGroupIds: ['g-b'], fares: ['b'], cartId: 'CART123456', searchId: 's1' },
    });
  });

  // A return trip needs two picks, so the first one yields no request, only two copies of the fare
  // for the host to keep.
  it('keeps the outbound fare of a return trip without a call', () => {
    const outcome = pickFare({ ...base, tripType: 1, index: 2 });
    expect(outcome.kind).toBe('outbound');
    // Narrows the union for TypeScript; the expectation above has already failed for any other
    // kind.
    if (outcome.kind !== 'outbound') return;
    expect(outcome.oneWayData).toMatchObject({ id: 'c', selectedBreakDown: '', searchId: 's1' });
    expect(outcome.chosenOutbound).toMatchObject({ id: 'c', selectedBreakDown: '' });
    // Only `oneWayData` carries the search id; the copy kept as the chosen outbound goes without
    // it.
    expect(outcome.chosenOutbound.searchId).toBeUndefined();
  });

  it('stores outbound then inbound on the second pick of a return trip', () => {
    // A chosen outbound fare makes this the second pick. The search id "s2" replaces the "s1" of
    // the base, so the request must take the current one.
    const outcome = pickFare({ ...base, tripType: 1, index: 0, chosenOutbound: fare('out'), searchId: 's2' });
    expect(outcome).toMatchObject({
      kind: 'store',
      request: { SelectedFareFlightGroupIds: ['g-out', 'g-a'], fares: ['out', 'a'], searchId: 's2' },
      chosenInbound: { id: 'a', selectedBreakDown: '', searchId: 's2' },
      returnData: { id: 'a', selectedBreakDown: '' },
    });
  });

  // Index 9 lies past the three shown fares. One way still gives a request, with both lists empty,
  // whereas a return trip gives no outcome to act on.
  it('sends an empty pick for a one-way Select with no fare at that place', () => {
    expect(pickFare({ ...base, tripType: 0, index: 9 })).toEqual({
      kind: 'store',
      request: { SelectedFareFlightGroupIds: [], fares: [], cartId: 'CART123456', searchId: 's1' },
    });
  });

  it.each([
    [
      'both fares already chosen',
      { tripType: 1, index: 0, chosenOutbound: fare('o'), chosenInbound: fare('i') },
    ],
    ['no fare at that place', { tripType: 1, index: 9 }],
    ['a trip type that is neither one way nor return', { tripType: 2, index: 0 }],
  ])('changes nothing with %s', (_label, over) => {
    // The exact comparison also proves that no request or chosen fare comes along.
    expect(pickFare({ ...base, ...over })).toEqual({ kind: 'none' });
  });
});

describe('the cart answer', () => {
  // Both parts matter: `status: false` keeps the answer from counting as stored, and the
  // discrepancy then turns it into a price change.
  const change = {
    status: false,
    airPriceDiscrepancy: { previousTotalFare: 2114060, newTotalFare: 1231480 },
  };

  // The rows follow the order of judgement. An error outweighs `status: true`, while a price
  // discrepancy beside `status: true` without an error is still stored. `message` comes before
  // `uiMessage`, which is used on a one-way trip only; blank text and values that are not strings
  // count as missing. When nothing is left to show, the fallback depends on the trip type.
  it.each([
    // [answer, trip type, verdict kind, message]
    [{ status: true }, 0, 'stored', undefined],
    [{}, 1, 'stored', undefined],
    [
      { status: true, airPriceDiscrepancy: { previousTotalFare: 1, newTotalFare: 2 } },
      0,
      'stored',
      undefined,
    ],
    [{ status: true, error: { message: 'Seats sold out' } }, 0, 'failed', 'Seats sold out'],
    [{ error: { message: 'Seats sold out' } }, 1, 'failed', 'Seats sold out'],
    [
      { status: false, error: { message: 'Request failed with status code 500' } },
      0,
      'failed',
      'A system error occurred. Please try again',
    ],
    [
      { status: false, error: { message: 'OTA.Skyra.Book.Models.FlightsBookingResponse' } },
      0,
      'failed',
      'Unable to Process payment, Please try to search and book again',
    ],
    [
      { status: false, error: { message: 'Unable to Process payment,Please try to search and book again' } },
      1,
      'failed',
      'Unable to Process payment, Please try to search and book again',
    ],
    // a message that is no entry of the table is shown as it came, whatever its name
    [{ status: false, error: { message: 'constructor' } }, 0, 'failed', 'constructor'],
    [{ status: false, error: { message: 'toString' } }, 1, 'failed', 'toString'],
    [{ status: false, error: { uiMessage: 'Try later' } }, 0, 'failed', 'Try later'],
    [{ status: false, error: { uiMessage: 'Try later' } }, 1, 'failed', UNKNOWN_ERROR],
    [{ status: false, error: { message: '   ', uiMessage: 'Try later' } }, 0, 'failed', 'Try later'],
    [{ status: false, error: { message: 42, uiMessage: ['x'] } }, 0, 'failed', SYSTEM_ERROR],
    [
      { status: false, airPriceDiscrepancy: 'changed', error: { message: 'Seats sold out' } },
      0,
      'failed',
      'Seats sold out',
    ],
    [{ status: false }, 0, 'failed', SYSTEM_ERROR],
    [{ status: false }, 1, 'failed', UNKNOWN_ERROR],
    [undefined, 0, 'failed', SYSTEM_ERROR],
    [undefined, 1, 'failed', UNKNOWN_ERROR],
    ['<html>', 0, 'failed', SYSTEM_ERROR],
  ])('%j on trip type %s is %s', (answer, tripType, kind, message) => {
    const verdict = judgeCartAnswer(answer, tripType, translateKey);
    expect(verdict.kind).toBe(kind);
    // Rows without an expected message check the kind alone, since a stored verdict has none.
    if (message !== undefined) expect(verdict).toMatchObject({ message });
  });

  // The two wordings differ only in the gap before the question: two spaces one way, one space on
  // a return trip.
  it.each([
    [0, 'Fare price has changed from Rp 2,114,060 To Rp 1,231,480.  Do you want to continue?'],
    [1, 'Fare price has changed from Rp 2,114,060 To Rp 1,231,480. Do you want to continue?'],
  ])('words a price change on trip type %s', (tripType, message) => {
    expect(judgeCartAnswer(change, tripType, translateKey)).toEqual({ kind: 'priceChange', message });
  });

  // An amount given as digits in a string is formatted like a number. Text, NaN, a record, a
  // negative or a missing value is written as nothing, which leaves the two spaces in "Rp  To".
  it.each([
    [{ previousTotalFare: '1500000', newTotalFare: 1600000 }, 'Rp 1,500,000 To Rp 1,600,000.'],
    [{ previousTotalFare: 'abc', newTotalFare: Number.NaN }, 'Rp  To Rp .'],
    [{ previousTotalFare: { amount: 1 }, newTotalFare: -5 }, 'Rp  To Rp .'],
    [{}, 'Rp  To Rp .'],
  ])('words the amounts of %j, never NaN or a record', (change, amounts) => {
    expect(priceChangeMessage(change, '. ', translateKey)).toBe(
      `Fare price has changed from ${amounts} Do you want to continue?`,
    );
  });

  // The words around the amounts are translated but "Rp" is fixed. 1000.5 gains a second decimal
  // as 1,000.50, while 990 stays without decimals.
  it('says Rp whatever the currency, in the active language', () => {
    setI18nConfig('id');
    const text = priceChangeMessage({ previousTotalFare: 1000.5, newTotalFare: 990 }, '. ', translateKey);
    expect(text).toBe(
      `${translate('fare_price_changed')} Rp 1,000.50 ${translate('to')} Rp 990. ${translate('do_you_want_to_continue?')}`,
    );
  });
});

describe('picks and answers, any of them', () => {
  // Numbers are unique within a list and the prefix differs per direction, so an id such as "out7"
  // names exactly one fare. The list may also be empty.
  const list = (prefix: string) =>
    fc
      .uniqueArray(fc.integer({ min: 0, max: 99 }), { maxLength: 6 })
      .map((ns) => ns.map((n) => fare(`${prefix}${n}`)));

  // Plays up to four taps the way the screen would, feeding each outcome into the next pick. A
  // list holds at most six fares while taps reach index 7, so taps that hit nothing are covered
  // too.
  it('sends the fare at the tapped place, the outbound first, each with its own group', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(0, 1),
        list('out'),
        list('in'),
        fc.array(fc.nat(7), { minLength: 1, maxLength: 4 }),
        fc.option(fc.string({ minLength: 1 }), { nil: undefined }),
        (tripType, outbound, inbound, taps, searchId) => {
          // A deep copy taken before the taps, to prove later that picking leaves the shown fares
          // unchanged.
          const before = structuredClone([outbound, inbound]);
          let chosenOutbound: ReturnType<typeof fare> | undefined;
          let sent: { fares: string[]; SelectedFareFlightGroupIds: string[] } | undefined;
          const tapped: string[] = [];
          for (const index of taps) {
            // Once an outbound fare is chosen, the next tap lands on the inbound list.
            const shown = chosenOutbound ? inbound : outbound;
            const outcome = pickFare({
              tripType,
              shown,
              index,
              chosenOutbound,
              cartId: 'CART123456',
              searchId,
            });
            if (outcome.kind === 'outbound') {
              chosenOutbound = outcome.chosenOutbound;
              tapped.push(shown[index].id as string);
            } else if (outcome.kind === 'store') {
              sent = outcome.request;
              // A one-way tap on an empty place still gives a request, but there is no fare to
              // record, so both sides stay empty.
              if (shown[index]) tapped.push(shown[index].id as string);
              expect(outcome.request).toMatchObject({ cartId: 'CART123456', searchId });
              break;
            }
          }
          expect([outbound, inbound]).toEqual(before);
          // A return trip with fewer than two taps that hit a fare ends without a request, so
          // there is nothing to compare.
          if (!sent) return;
          // one fare per direction, and each fare's group beside it
          expect(sent.fares).toEqual(tapped);
          // A return request must hold two fares; a one-way request holds one, or none when the
          // tap missed.
          expect(sent.fares).toHaveLength(tripType === 1 ? 2 : tapped.length);
          expect(sent.SelectedFareFlightGroupIds).toEqual(sent.fares.map((id) => `g-${id}`));
        },
      ),
    );
  });

  it('words any price change with both amounts as the traveller pays them', () => {
    // Whole amounts and amounts in cents, for instance 1250 cents as 12.5. Neither has more than
    // two decimals, so formatting loses nothing and the comparison below can be exact.
    const amount = fc.oneof(
      fc.integer({ min: 0, max: 10 ** 10 }),
      fc.integer({ min: 0, max: 10 ** 10 }).map((c) => c / 100),
    );
    fc.assert(
      fc.property(amount, amount, fc.constantFrom(0, 1), (previousTotalFare, newTotalFare, tripType) => {
        const verdict = judgeCartAnswer(
          { status: false, airPriceDiscrepancy: { previousTotalFare, newTotalFare } },
          tripType,
          translateKey,
        );
        expect(verdict.kind).toBe('priceChange');
        // Reads both amounts back out of the sentence. The pattern takes a point only when digits
        // follow, so the full stop after the second amount is left out, and the commas are removed
        // before the conversion.
        const shown = [...(verdict as { message: string }).message.matchAll(/Rp ([\d,]+(?:\.\d+)?)/g)].map(
          (m) => Number(m[1].replace(/,/g, '')),
        );
        expect(shown).toEqual([previousTotalFare, newTotalFare]);
      }),
    );
  });

  // Arbitrary values mostly fail the first shape check, so records with the three judged keys,
  // each of them optional, are mixed in to reach the later steps. The trip type is arbitrary as
  // well: whatever is not 1 is judged as one way.
  it('judges any answer without a throw, and never fails without a message', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record(
            { status: fc.anything(), error: fc.anything(), airPriceDiscrepancy: fc.anything() },
            { requiredKeys: [] },
          ),
        ),
        fc.anything(),
        (answer, tripType) => {
          const verdict = judgeCartAnswer(answer, tripType, translateKey);
          // A stored verdict has no message; the others must contain at least one visible
          // character.
          if (verdict.kind !== 'stored') expect(verdict.message).toMatch(/\S/);
        },
      ),
    );
  });
});
