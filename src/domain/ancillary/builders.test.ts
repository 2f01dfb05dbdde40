/*
 * Checks the functions that turn a traveller's bag and seat picks into request bodies, merge and
 * annotate the add-on offers, and add up and print the amounts. The first half uses small
 * hand-written picks built by `leg`, `bag`, `seat` and `manageSeat`, with the expected bodies
 * written out in full. The second half draws random bookings and compares each result with a
 * simpler calculation made in the test. It ends by following the amounts from the picks through
 * the header text to the payment request.
 */
import * as fc from 'fast-check';

import type {
  AncillaryOffersResponse,
  BaggageAddOnItem,
  ManageSeatItem,
  OfferFlightLeg,
  SeatAddOnItem,
} from '../../core/models';
import systemAlert from '../../platform/systemAlert';
import {
  UpdateAncillaryRequest,
  ViewAddons,
  ViewManageRequest,
  addonsRequestAmount,
  addonsTotal,
  getAddonsAmount,
  getAmountWithAddOnsMethod,
  modifyManageAddonsResponse,
  storeCartRequestForm,
} from './builders';
import { amountsAgree } from '../payment/paymentSteps';
import { managePaymentRequestModifyData } from '../records/paymentRequests';
import { sampleAncillaryOffers } from './sampleAncillaryOffers';

/**
 * A clone for each use, because `ViewAddons` writes into the legs of the answer it is given and
 * the sample is shared by several tests.
 */
const offers = (): AncillaryOffersResponse => structuredClone(sampleAncillaryOffers);

/**
 * In these cases `flightSegmentType` 0 is a departing leg and 1 a returning one; `segmentNumber`
 * counts the legs within a direction.
 */
const leg = (flightLegId: string, flightSegmentType: number, segmentNumber = 1): OfferFlightLeg => ({
  flightLegId,
  flightSegmentType,
  segmentNumber,
});
/**
 * Unless told otherwise the bag id follows the leg: `bag(11, 'LOP_SUB', 0)` gets 'BAG-LOP_SUB', so
 * an expected body shows which leg a bag came from. The price is 95000 each time.
 */
const bag = (
  passengerID: number,
  flightLegId: string,
  flightSegmentType: number,
  checkedBagId = `BAG-${flightLegId}`,
  segmentNumber = 1,
): BaggageAddOnItem => ({
  passengerID,
  segmentNumber,
  flightSegmentType,
  flightLegId,
  checkedBagId,
  amount: { amount: 95000, code: 'IDR' },
  displayWeight: 'PREPAID BAG 5KG',
  value: { unit: 'KILO', value: '5' },
});
/**
 * A seat pick of the booking flow keeps its seat id in `value.value`, unlike the manage picks
 * below, which keep it in `seatData.seatId`.
 */
const seat = (
  passengerID: number,
  flightLegId: string,
  flightSegmentType: number,
  seatId: string,
  segmentNumber = 1,
): SeatAddOnItem => ({
  passengerID,
  segmentNumber,
  flightSegmentType,
  flightLegId,
  amount: { amount: 20000, code: 'IDR' },
  value: { value: seatId },
});
/**
 * Without `amount` the pick has no `totalAmount` at all. The parameter is unknown and the result
 * is cast so that tests can pass amounts and ids the real type would refuse.
 */
const manageSeat = (
  passengerID: number | string,
  flightLegId: string | number,
  seatId: string,
  amount?: unknown,
) =>
  ({
    flightLegId,
    passengerID,
    seatData: { seatId, totalAmount: amount === undefined ? undefined : { amount, code: 'IDR' } },
  }) as ManageSeatItem;

const ONE_WAY = [leg('LOP_SUB', 0)];
const RETURN = [leg('LOP_SUB', 0), leg('SUB_LOP', 1)];
/**
 * Two departing legs and one returning leg, whose numbering starts again at 1: the segment number
 * alone therefore does not identify a leg.
 */
const CONNECTING = [leg('CGK_SUB', 0, 1), leg('SUB_LOP', 0, 2), leg('LOP_CGK', 1, 1)];

describe('UpdateAncillaryRequest', () => {
  // A row holds the title, the legs offered, the bag picks, the seat picks and the expected
  // `ancillaryRequest`. A field left out of an expected passenger must be absent or undefined in
  // the body, so a seat-only passenger may not carry `isBaggage: false`.
  it.each<[string, OfferFlightLeg[], BaggageAddOnItem[], SeatAddOnItem[], unknown[]]>([
    ['no picks at all', RETURN, [], [], []],
    [
      'a bag and a seat of one passenger on a departing leg merge',
      ONE_WAY,
      [bag(11, 'LOP_SUB', 0)],
      [seat(11, 'LOP_SUB', 0, '5C')],
      [
        {
          flightLegId: 'LOP_SUB',
          passengerAncillaries: [
            {
              selectedCheckedBagsId: 'BAG-LOP_SUB',
              isBaggage: true,
              selectedSeatId: '5C',
              isSeat: true,
              passengerId: 11,
              selectedCarryOnBagsId: '',
            },
          ],
        },
      ],
    ],
    [
      'a bag and a seat of one passenger on a returning leg merge too',
      RETURN,
      [bag(12, 'SUB_LOP', 1)],
      [seat(12, 'SUB_LOP', 1, '7D')],
      [
        {
          flightLegId: 'SUB_LOP',
          passengerAncillaries: [
            {
              selectedCheckedBagsId: 'BAG-SUB_LOP',
              isBaggage: true,
              selectedSeatId: '7D',
              isSeat: true,
              passengerId: 12,
              selectedCarryOnBagsId: '',
            },
          ],
        },
      ],
    ],
    [
      'a seat alone has no bag fields; a leg without picks is left out',
      RETURN,
      [],
      [seat(11, 'LOP_SUB', 0, '2B')],
      [
        {
          flightLegId: 'LOP_SUB',
          passengerAncillaries: [
            { selectedSeatId: '2B', isSeat: true, passengerId: 11, selectedCarryOnBagsId: '' },
          ],
        },
      ],
    ],
    [
      'a departing seat and returning bags each go to their own leg',
      RETURN,
      [bag(11, 'SUB_LOP', 1), bag(12, 'SUB_LOP', 1)],
      [seat(11, 'LOP_SUB', 0, '9A')],
      [
        {
          flightLegId: 'LOP_SUB',
          passengerAncillaries: [
            { selectedSeatId: '9A', isSeat: true, passengerId: 11, selectedCarryOnBagsId: '' },
          ],
        },
        {
          flightLegId: 'SUB_LOP',
          passengerAncillaries: [
            {
              selectedCheckedBagsId: 'BAG-SUB_LOP',
              isBaggage: true,
              passengerId: 11,
              selectedCarryOnBagsId: '',
            },
            {
              selectedCheckedBagsId: 'BAG-SUB_LOP',
              isBaggage: true,
              passengerId: 12,
              selectedCarryOnBagsId: '',
            },
          ],
        },
      ],
    ],
    [
      'bags first in bag order, a merged seat stays with its bag, then seat-only picks',
      ONE_WAY,
      [bag(12, 'LOP_SUB', 0), bag(11, 'LOP_SUB', 0)],
      [seat(13, 'LOP_SUB', 0, '3A'), seat(11, 'LOP_SUB', 0, '3B')],
      [
        {
          flightLegId: 'LOP_SUB',
          passengerAncillaries: [
            {
              selectedCheckedBagsId: 'BAG-LOP_SUB',
              isBaggage: true,
              passengerId: 12,
              selectedCarryOnBagsId: '',
            },
            {
              selectedCheckedBagsId: 'BAG-LOP_SUB',
              isBaggage: true,
              selectedSeatId: '3B',
              isSeat: true,
              passengerId: 11,
              selectedCarryOnBagsId: '',
            },
            { selectedSeatId: '3A', isSeat: true, passengerId: 13, selectedCarryOnBagsId: '' },
          ],
        },
      ],
    ],
    [
      'legs of one direction are told apart by id and segment number',
      CONNECTING,
      [bag(11, 'SUB_LOP', 0, 'B2', 2)],
      [seat(11, 'CGK_SUB', 0, '1C', 1), seat(11, 'SUB_LOP', 0, '4F', 2), seat(11, 'LOP_CGK', 1, '6A', 1)],
      [
        {
          flightLegId: 'CGK_SUB',
          passengerAncillaries: [
            { selectedSeatId: '1C', isSeat: true, passengerId: 11, selectedCarryOnBagsId: '' },
          ],
        },
        {
          flightLegId: 'SUB_LOP',
          passengerAncillaries: [
            {
              selectedCheckedBagsId: 'B2',
              isBaggage: true,
              selectedSeatId: '4F',
              isSeat: true,
              passengerId: 11,
              selectedCarryOnBagsId: '',
            },
          ],
        },
        {
          flightLegId: 'LOP_CGK',
          passengerAncillaries: [
            { selectedSeatId: '6A', isSeat: true, passengerId: 11, selectedCarryOnBagsId: '' },
          ],
        },
      ],
    ],
    [
      'a leg of a direction whose picks are all on its other leg is left out',
      CONNECTING,
      [],
      [seat(11, 'CGK_SUB', 0, '1C', 1)],
      [
        {
          flightLegId: 'CGK_SUB',
          passengerAncillaries: [
            { selectedSeatId: '1C', isSeat: true, passengerId: 11, selectedCarryOnBagsId: '' },
          ],
        },
      ],
    ],
    [
      'picks for legs the offers never named name no leg',
      [],
      [bag(11, 'LOP_SUB', 0)],
      [seat(11, 'LOP_SUB', 0, '5C')],
      [],
    ],
  ])('%s', (_name, legs, bags, seats, expected) => {
    // The inputs are cloned before the call and compared after it, because the lists belong to the
    // caller and must come back unchanged.
    const before = structuredClone({ legs, bags, seats });
    const body = UpdateAncillaryRequest('CART123456', legs, bags, seats);
    expect(body).toEqual({ cartId: 'CART123456', ancillaryRequest: expected });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['cartId', 'ancillaryRequest']);
    expect({ legs, bags, seats }).toEqual(before);
  });

  it('writes the passenger fields in the order the web API reads them', () => {
    const body = UpdateAncillaryRequest(
      'C',
      ONE_WAY,
      [bag(11, 'LOP_SUB', 0)],
      [seat(11, 'LOP_SUB', 0, '5C')],
    );
    // Keys are written to JSON in the order they were added, so the order in which the builder
    // merges a bag and a seat decides the order sent. Comparing the objects alone would not notice
    // a change.
    expect(Object.keys(body.ancillaryRequest[0].passengerAncillaries[0])).toEqual([
      'selectedCheckedBagsId',
      'isBaggage',
      'selectedSeatId',
      'isSeat',
      'passengerId',
      'selectedCarryOnBagsId',
    ]);
  });
});

describe('ViewAddons', () => {
  it('overlays each leg passenger on the answer passenger of the same id, in the answer order', async () => {
    // The leg lists passenger 2 before 1 and gives passenger 1 another first name. The result must
    // follow the answer's order, 1 then 2, take 'Leg name' over 'Ana', and still keep `paxCode`,
    // which only the answer's own list has.
    const answer: AncillaryOffersResponse = {
      passengers: [
        { id: 1, firstName: 'Ana', paxCode: 'Adult' },
        { id: 2, firstName: 'Budi', paxCode: 'Child' },
      ],
      flightLegs: [
        {
          flightLegId: 'A_B',
          passengers: [
            { id: 2, availableCheckedBagsId: 'x,' },
            { id: 1, availableCheckedBagsId: 'y,', firstName: 'Leg name' } as never,
          ],
        },
      ],
    };
    const legs = await ViewAddons(answer);
    expect(legs[0].passengers).toEqual([
      { id: 1, firstName: 'Leg name', paxCode: 'Adult', availableCheckedBagsId: 'y,' },
      { id: 2, firstName: 'Budi', paxCode: 'Child', availableCheckedBagsId: 'x,' },
    ]);
    // the answer's own legs are the ones changed
    expect((answer.flightLegs as OfferFlightLeg[])[0]).toBe(legs[0]);
  });

  it('merges the sample: three passengers on each of its two legs', async () => {
    const legs = await ViewAddons(offers());
    // Reading `paxCode` together with the bag id shows for each passenger that the merge kept the
    // person's data next to the leg's choices.
    expect(legs.map((l) => l.passengers?.map((p) => [p.id, p.paxCode, p.availableCheckedBagsId]))).toEqual([
      [
        [11, 'Adult', 'offer_ancillary_42,'],
        [12, 'Child', 'offer_ancillary_42,'],
        [13, 'Infant', 'offer_ancillary_42,'],
      ],
      [
        [11, 'Adult', 'offer_ancillary_42,'],
        [12, 'Child', 'offer_ancillary_42,'],
        [13, 'Infant', 'offer_ancillary_42,'],
      ],
    ]);
  });

  it.each([
    ['an empty passenger list', { passengers: [] }],
    ['no passenger list', {}],
  ])('with %s every leg ends with no passengers', async (_name, extra) => {
    const answer = { ...offers(), ...extra } as AncillaryOffersResponse;
    // A spread can override a key but not remove one, so the case without a list has to delete it
    // from the copy.
    if (!('passengers' in extra)) delete answer.passengers;
    const legs = await ViewAddons(answer);
    // The merge goes by the answer's passengers. With nobody there, nobody is left on a leg, even
    // though the sample's legs list passengers of their own.
    expect(legs.map((l) => l.passengers)).toEqual([[], []]);
  });

  // A leg without its own list is accepted only because there is nobody to look up in it. The same
  // leg is rejected further down, where the answer does name a passenger.
  it('gives legs without passenger lists no passengers when the answer has a null list', async () => {
    const answer = { passengers: null, flightLegs: [leg('A_B', 0)] } as unknown as AncillaryOffersResponse;
    expect(await ViewAddons(answer)).toEqual([{ ...leg('A_B', 0), passengers: [] }]);
  });

  it('takes a single leg record as a list of that leg', async () => {
    // `flightLegs` may hold one leg record in place of a list; the result is a list all the same.
    const single = { passengers: [], flightLegs: leg('LOP_SUB', 0) } as AncillaryOffersResponse;
    expect(await ViewAddons(single)).toEqual([{ ...leg('LOP_SUB', 0), passengers: [] }]);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without legs', { cartID: 'X', passengers: [] }],
    [
      'a leg without passengers while the answer has some',
      { passengers: [{ id: 1 }], flightLegs: [leg('A_B', 0)] },
    ],
  ])('rejects %s', async (_name, answer) => {
    // The failure must arrive as a rejected promise, so callers that await the merge can catch it,
    // and a half-merged list is not handed back.
    await expect(ViewAddons(answer as never)).rejects.toThrow();
  });
});

describe('modifyManageAddonsResponse', () => {
  // In these rows the result holds 0 each time and adds 1 only when a list contains a leg of
  // direction 1. A single leg record is not searched: direction 1 outside a list still gives [0].
  it.each([
    ['directions 1, 0, 1', [leg('a', 1), leg('b', 0), leg('c', 1)], [0, 1]],
    ['departing only', [leg('a', 0)], [0]],
    ['legs that are no list', leg('a', 1), [0]],
    ['a leg without a direction', [leg('a', 1), { flightLegId: 'b' }], [0, 1]],
  ])('%s', async (_name, flightLegs, expected) => {
    const answer = { cartID: 'C', flightLegs } as AncillaryOffersResponse;
    const out = await modifyManageAddonsResponse(answer);
    // The answer is completed in place and handed back, so a caller that keeps the original
    // reference sees `baggageAddonssegment` too.
    expect(out).toBe(answer);
    expect(out.baggageAddonssegment).toStrictEqual(expected);
  });
});

describe('addonsRequestAmount', () => {
  // Amounts may arrive as numbers or as decimal texts, and 95000 with '190000' must add up to
  // 285000 instead of being joined as text. Other kinds count as nothing. The row with true, null,
  // [5] and {} matters because a bare `Number()` turns true into 1 and [5] into 5, which would
  // slip into the total.
  it.each<[string, BaggageAddOnItem[], ManageSeatItem[], unknown]>([
    ['two empty lists', [], [], { seatAmount: 0, baggageAmount: 0 }],
    [
      'bag amounts are added as numbers',
      [bag(11, 'a', 0), { ...bag(12, 'a', 0), amount: { amount: '190000' as never, code: 'IDR' } }],
      [],
      { seatAmount: 0, baggageAmount: 285000 },
    ],
    [
      'a bag amount that is no number adds nothing',
      [bag(11, 'a', 0), { ...bag(12, 'a', 0), amount: { amount: 'abc' as never, code: 'IDR' } }],
      [],
      { seatAmount: 0, baggageAmount: 95000 },
    ],
    [
      'a bag amount that is neither number nor text adds nothing',
      [
        bag(11, 'a', 0),
        ...[true, null, [5], {}].map((amount) => ({
          ...bag(12, 'a', 0),
          amount: { amount: amount as never, code: 'IDR' },
        })),
      ],
      [],
      { seatAmount: 0, baggageAmount: 95000 },
    ],
    [
      'a seat amount that is no number adds nothing',
      [],
      [manageSeat(11, 'a', '1A', 20000), manageSeat(12, 'a', '1B', 'abc'), manageSeat(13, 'a', '1C', true)],
      { seatAmount: 20000, baggageAmount: 0 },
    ],
    [
      'a bag without an amount adds nothing',
      [{ ...bag(11, 'a', 0), amount: undefined }],
      [],
      { seatAmount: 0, baggageAmount: 0 },
    ],
    [
      'text seat amounts count, zero or missing ones add nothing',
      [],
      [
        manageSeat(11, 'a', '1A', '80000'),
        manageSeat(12, 'a', '1B', 0),
        manageSeat(13, 'a', '1C'),
        manageSeat(11, 'b', '2A', 20000),
      ],
      { seatAmount: 100000, baggageAmount: 0 },
    ],
  ])('%s', async (_name, bags, seats, expected) => {
    await expect(addonsRequestAmount(bags, seats)).resolves.toEqual(expected);
  });

  it('shows a plain notice and answers nothing when a list is missing', async () => {
    // The alert is replaced so that the test can read what would have been shown.
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    try {
      // A missing list does not reject: the promise resolves to undefined after the notice, so
      // callers have to allow for an absent result.
      await expect(addonsRequestAmount(undefined as never, [])).resolves.toBeUndefined();
      expect(show).toHaveBeenCalledWith('NuvoraAir', 'A system error occurred. Please try again');
      // The internal error text must not reach the traveller, in whichever argument of the alert
      // it might be passed.
      expect(JSON.stringify(show.mock.calls)).not.toMatch(/TypeError|iterable/);
    } finally {
      // Restored in `finally`, so a failed expectation above does not leave the alert mocked for
      // later tests.
      show.mockRestore();
    }
  });
});

describe('storeCartRequestForm', () => {
  // The passenger fields that stay the same whatever was picked, spread into each expected entry.
  // The bag quantity is 1 even for a passenger who has only a seat.
  const emptyPassenger = {
    selectedDelayedBagId: '',
    selectedCheckedBagsQuantity: 1,
    selectedBenefitsId: [''],
    selectedMealId: '',
    selectedComfyKitId: '',
    selectedSMSId: '',
  };

  it('sets the fixed flags; isSeat follows the seat list alone', async () => {
    // No bag is passed here and `isBaggage` is still expected to be true; the second call has a
    // bag but no seat, and only its `isSeat` turns false.
    const withSeat = await storeCartRequestForm([], [manageSeat(11, 'a', '1A')], 'CART');
    const without = await storeCartRequestForm([bag(11, 'a', 0)], [], 'CART');
    // Picks out the keys that begin with 'is', so a flag added to the body later fails the
    // comparison until it is listed.
    const flags = (b: object) => Object.fromEntries(Object.entries(b).filter(([k]) => k.startsWith('is')));
    expect(flags(withSeat)).toEqual({
      isBaggage: true,
      isDelayedBag: false,
      isSeat: true,
      isBenefit: true,
      isMeal: false,
      isComfyKit: false,
      isSMS: true,
      isCartSessionTimeout: true,
    });
    expect(without.isSeat).toBe(false);
    expect(without.flightLegs[0].passengers.map((p) => p.selectedSeatId)).toEqual(['']);
    expect(Object.keys(withSeat)[0]).toBe('cartId');
  });

  // Ids written as plain whole numbers come first, by value, so '9' goes before '10'. Others such
  // as '012' and '+4' follow in the order first met. Small ones would come out this way from the
  // key order of any plain object, but '100000000000000000001' is too large for that, so the long
  // row needs a real comparison.
  it.each<[string, (string | number)[], string[]]>([
    ['numeric ids rise, others keep their first occurrence', ['LOP_SUB', '12', '3'], ['3', '12', 'LOP_SUB']],
    ['a numeric id is sent as its text', [7], ['7']],
    [
      'ids that only look numeric keep their place',
      ['B_C', '012', '+4', '10', '9', 'A_B'],
      ['9', '10', 'B_C', '012', '+4', 'A_B'],
    ],
    ['long numeric ids sort by value', ['100000000000000000001', '99'], ['99', '100000000000000000001']],
    ['numeric ids of one length rise by value', ['31', '12', '20', '13'], ['12', '13', '20', '31']],
  ])('%s', async (_name, legIds, expected) => {
    // The index serves as passenger id, which keeps the picks apart. `flightLegId` is set again
    // afterwards because `bag` takes only a text and one row needs the number 7.
    const body = await storeCartRequestForm(
      legIds.map((id, i) => ({ ...bag(i, String(id), 0), flightLegId: id })),
      [],
      'CART',
    );
    expect(body.flightLegs.map((l) => l.id)).toEqual(expected);
  });

  it('gives a passenger with a bag and a seat on one leg one entry with both ids', async () => {
    // Passenger 12 has a bag and a seat on the leg and must end up in one entry, while 11 has only
    // a bag and 13 only a seat. Entries opened by bags come first, and seats then join them or add
    // new ones.
    const body = await storeCartRequestForm(
      [bag(11, 'LOP_SUB', 0, 'offer_ancillary_42'), bag(12, 'LOP_SUB', 0, 'offer_ancillary_42')],
      [manageSeat(12, 'LOP_SUB', '5C'), manageSeat(13, 'LOP_SUB', '5D')],
      'CART',
    );
    expect(body.flightLegs).toEqual([
      {
        id: 'LOP_SUB',
        passengers: [
          { id: 11, selectedCheckedBagsId: 'offer_ancillary_42', selectedSeatId: '', ...emptyPassenger },
          { id: 12, selectedCheckedBagsId: 'offer_ancillary_42', selectedSeatId: '5C', ...emptyPassenger },
          { id: 13, selectedCheckedBagsId: '', selectedSeatId: '5D', ...emptyPassenger },
        ],
      },
    ]);
    // The key order is pinned separately, since the comparison above does not look at it.
    expect(Object.keys(body.flightLegs[0].passengers[0])).toEqual([
      'id',
      'selectedCheckedBagsId',
      'selectedDelayedBagId',
      'selectedCheckedBagsQuantity',
      'selectedSeatId',
      'selectedBenefitsId',
      'selectedMealId',
      'selectedComfyKitId',
      'selectedSMSId',
    ]);
  });

  // Picks without a passenger id are not taken for the same person. Even when both ids are
  // undefined, the bag and the seat on leg 'a' must give two entries; merging them could hand one
  // traveller's seat to another.
  it.each([
    ['a null or empty', null, ''],
    ['no', undefined, undefined],
  ])(
    'makes a new entry with id "" for each pick with %s passenger id',
    async (_case, bagPassenger, seatPassenger) => {
      const body = await storeCartRequestForm(
        [{ ...bag(0, 'a', 0), passengerID: bagPassenger as never }],
        [manageSeat(seatPassenger as never, 'a', '1A')],
        'CART',
      );
      expect(
        body.flightLegs[0].passengers.map((p) => [p.id, p.selectedCheckedBagsId, p.selectedSeatId]),
      ).toEqual([
        ['', 'BAG-a', ''],
        ['', '', '1A'],
      ]);
    },
  );
});

describe('ViewManageRequest', () => {
  it('answers the fixed read body for the cart', async () => {
    // Only the cart id comes from the caller; the other fields are the same fixed values for any
    // cart.
    const body = await ViewManageRequest('CART');
    expect(body).toEqual({
      cartId: 'CART',
      searchId: 'string',
      userAgent: 'Android',
      localeId: 'en-us',
      apiAuthKey: 'string',
      isInternalService: true,
    });
    expect(Object.keys(body)).toEqual([
      'cartId',
      'searchId',
      'userAgent',
      'localeId',
      'apiAuthKey',
      'isInternalService',
    ]);
  });
});

describe('the total texts', () => {
  // The two amounts are added and grouped in thousands: 95000 + 80000 prints as 175,000. A
  // currency that is missing or not a text, such as the number 360, is left out, but its spaces
  // stay, hence the two blanks after 'Total'.
  it.each([
    [95000, 80000, 'IDR', 'Total IDR 175,000'],
    [0, 0, 'IDR', 'Total IDR 0'],
    [1500000, 0, 'IDR', 'Total IDR 1,500,000'],
    [95000, 80000, undefined, 'Total  175,000'],
    [95000, 80000, 360, 'Total  175,000'],
  ])('getAddonsAmount(%p + %p)', (baggageTotalAmount, seatTotalAmount, currencyCode, expected) => {
    expect(getAddonsAmount({ baggageTotalAmount, seatTotalAmount }, { currencyCode })).toBe(expected);
  });

  it('heads the total without a currency when there is no log-in answer', () => {
    // The state here has no `seatTotalAmount` either, and the absent amount counts as 0.
    expect(getAddonsAmount({ baggageTotalAmount: 95000 }, null)).toBe('Total  95,000');
  });

  // The seat amount is passed first and the baggage amount second. Only the seat route shows the
  // seat amount; the other routes tried show the baggage amount. Unlike the header, this text has
  // no thousands separators.
  it.each([
    ['ManageSeatSelection', '80000'],
    ['ManageBaggageSelection', '95000'],
    ['', '95000'],
  ])('getAmountWithAddOnsMethod(%p)', (route, expected) => {
    expect(getAmountWithAddOnsMethod(route, 80000, 95000)).toBe(expected);
  });
});

describe('sums of money', () => {
  const priced = (code: string, amounts: number[]) => ({
    bags: amounts.map((amount, i) => ({ ...bag(11 + i, 'a', 0), amount: { amount, code } })),
    // Seat picks keep the IDR code from `manageSeat` even in the USD rows. That does no harm to
    // the expected texts, because the header takes its currency from the log-in answer passed to
    // it, not from the picks.
    seats: (seatAmounts: number[]) =>
      seatAmounts.map((amount, i) => manageSeat(11 + i, 'a', `${i + 1}A`, amount)),
  });

  // Every total is checked for exact equality: a sum a float-step off would show and be sent as is.
  it.each<[string, string, number[], number[], number, number, number, string, string]>([
    [
      'whole IDR amounts',
      'IDR',
      [95000, 190000],
      [80000],
      285000,
      80000,
      365000,
      'Total IDR 365,000',
      '285000',
    ],
    ['bags of 12.10 and 12.20', 'USD', [12.1, 12.2], [], 24.3, 0, 24.3, 'Total USD 24.30', '24.3'],
    ['seats of 0.1 and 0.2', 'USD', [], [0.1, 0.2], 0, 0.3, 0.3, 'Total USD 0.30', '0'],
    ['a bag of 0.1 and a seat of 0.2', 'USD', [0.1], [0.2], 0.1, 0.2, 0.3, 'Total USD 0.30', '0.1'],
    ['one amount', 'USD', [12.1], [], 12.1, 0, 12.1, 'Total USD 12.10', '12.1'],
  ])('%s', async (_n, code, bagAmounts, seatAmounts, bagTotal, seatTotal, total, header, badge) => {
    const picks = priced(code, bagAmounts);
    const amounts = await addonsRequestAmount(picks.bags, picks.seats(seatAmounts));
    // Plain addition gives 0.1 + 0.2 = 0.30000000000000004, and this comparison has no tolerance,
    // so the sums must already be rounded when they come back.
    expect(amounts).toEqual({ baggageAmount: bagTotal, seatAmount: seatTotal });
    // The amounts are renamed to the fields under which the manage slice holds them, the form the
    // functions below read.
    const state = { baggageTotalAmount: amounts!.baggageAmount, seatTotalAmount: amounts!.seatAmount };
    // In the row with a bag of 0.1 and a seat of 0.2 both partial sums are exact, so the error
    // would arise only here: the grand total needs rounding of its own.
    expect(addonsTotal(state)).toBe(total);
    // A total with cents is printed with two decimals, 24.3 as 24.30, while whole amounts get
    // none. The badge text below keeps the bare number, '24.3'.
    expect(getAddonsAmount(state, { currencyCode: code })).toBe(header);
    expect(
      getAmountWithAddOnsMethod('ManageBaggageSelection', state.seatTotalAmount, state.baggageTotalAmount),
    ).toBe(badge);
  });
});

describe('sampleAncillaryOffers', () => {
  it('holds the described passengers, bag choices and seat map', () => {
    const [first] = sampleAncillaryOffers.flightLegs as OfferFlightLeg[];
    expect(sampleAncillaryOffers.cartID).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(sampleAncillaryOffers.passengers?.map((p) => [p.id, p.paxCode])).toEqual([
      [11, 'Adult'],
      [12, 'Child'],
      [13, 'Infant'],
    ]);
    // Only the first eleven keys are fixed, in this order; whatever follows them in the leg is
    // left open.
    expect(Object.keys(first).slice(0, 11)).toEqual([
      'flightLegId',
      'departureAirportCode',
      'arrivalAirportCode',
      'departureDate',
      'flightNumber',
      'provider',
      'marketingAirline',
      'operatingAirline',
      'passengers',
      'baggageOffers',
      'seatDetails',
    ]);
    const bags = first.baggageOffers?.[0].checkedBags ?? [];
    // The six choices follow from the quantity: for 3 bags the label says 15KG and the price is
    // 95000 × 3 = 285000. All six share one bag id, so the id alone does not tell which weight was
    // chosen.
    expect(
      bags.map((b) => [b.displayWeight, b.quantity, b.originalBasePrice?.amount, b.checkedBagId]),
    ).toEqual([1, 2, 3, 4, 5, 6].map((q) => [`PREPAID BAG ${q * 5}KG`, q, 95000 * q, 'offer_ancillary_42']));
    const seats = first.seatDetails ?? [];
    // 120 seats come before 23A, which fits rows of six with rows 13 and 14 left out: (22 − 2) × 6
    // = 120.
    expect(seats.findIndex((s) => s.seatId === '23A')).toBe(120);
    // Seats of row 1 that are not for sale carry a price with a null code. A seat with no
    // `totalAmount` at all would pass this filter and fail the test.
    expect(
      seats.filter((s) => s.rowNumber === 1 && s.totalAmount?.code !== null).map((s) => s.seatId),
    ).toEqual(['1B', '1C']);
    expect(seats.some((s) => s.rowNumber === 13 || s.rowNumber === 14 || s.isOccupied)).toBe(false);
    const price = (id: string) => seats.find((s) => s.seatId === id)?.totalAmount?.amount;
    // The pairs sit on either side of a price step: row 4 costs 80000 and row 5 costs 20000, then
    // row 21 costs 80000 and row 22 costs 20000.
    expect([price('4A'), price('5A'), price('20C'), price('21F'), price('22A')]).toEqual([
      80000, 20000, 80000, 80000, 20000,
    ]);
  });
});

describe('add-on bodies and totals, over random picks', () => {
  /** A booking's legs: one to three per direction, numbered within it, the return maybe absent. */
  const legsArb = fc
    .tuple(fc.integer({ min: 1, max: 3 }), fc.integer({ min: 0, max: 3 }))
    .chain(([out, back]) =>
      fc.shuffledSubarray(
        [
          ...Array.from({ length: out }, (_, i) => leg(`OUT_${i + 1}`, 0, i + 1)),
          ...Array.from({ length: back }, (_, i) => leg(`BACK_${i + 1}`, 1, i + 1)),
        ],
        { minLength: out + back },
      ),
    );
  /** Picks as the screens keep them: at most one bag and one seat per passenger and leg, in any order. */
  const bookingArb = legsArb.chain((legs) => {
    // Every pairing of passengers 1 to 3 with a leg, so two legs give six places. Drawing a subset
    // of the places, once for bags and once for seats, is what keeps a passenger from having two
    // bags or two seats on one leg.
    const places = legs.flatMap((l) => [1, 2, 3].map((p) => [p, l] as const));
    return fc.record({
      legs: fc.constant(legs),
      bags: fc
        .shuffledSubarray(places)
        .map((ps) =>
          ps.map(([p, l]) =>
            bag(p, l.flightLegId, l.flightSegmentType!, `BAG-${p}-${l.flightLegId}`, l.segmentNumber),
          ),
        ),
      seats: fc
        .shuffledSubarray(places)
        .map((ps) =>
          ps.map(([p, l]) =>
            seat(p, l.flightLegId, l.flightSegmentType!, `${p}${l.flightLegId}`, l.segmentNumber),
          ),
        ),
    });
  });

  // The legs are shuffled as well, so the expected order is that of the list passed in and not
  // that of their segment numbers.
  it('sends every pick once, under its own leg and passenger, bags first, legs in their order', () => {
    fc.assert(
      fc.property(bookingArb, ({ legs, bags, seats }) => {
        const before = JSON.stringify([legs, bags, seats]);
        const body = UpdateAncillaryRequest('CART1', legs, bags, seats);
        // A leg counts as picked when either list names it; legs without a pick must not appear in
        // the body.
        const picked = (id: string) =>
          bags.some((b) => b.flightLegId === id) || seats.some((s) => s.flightLegId === id);
        expect(body.ancillaryRequest.map((e) => e.flightLegId)).toEqual(
          legs.map((l) => l.flightLegId).filter(picked),
        );
        for (const entry of body.ancillaryRequest) {
          // The random leg ids differ between directions as well as within them, so the id alone
          // is enough to match picks here.
          const legBags = bags.filter((b) => b.flightLegId === entry.flightLegId);
          const legSeats = seats.filter((s) => s.flightLegId === entry.flightLegId);
          // Seats of passengers who also have a bag on this leg belong to the bag's entry, so only
          // the remaining seats may add entries after the bags.
          const seatOnly = legSeats.filter((s) => !legBags.some((b) => b.passengerID === s.passengerID));
          expect(entry.passengerAncillaries.map((p) => p.passengerId)).toEqual([
            ...legBags.map((b) => b.passengerID),
            ...seatOnly.map((s) => s.passengerID),
          ]);
          for (const sent of entry.passengerAncillaries) {
            const b = legBags.find((x) => x.passengerID === sent.passengerId);
            const s = legSeats.find((x) => x.passengerID === sent.passengerId);
            // When the passenger has no bag on this leg both sides are undefined: the field must
            // be missing, not blank.
            expect(sent.selectedCheckedBagsId).toBe(b?.checkedBagId);
            expect(sent.isBaggage).toBe(b ? true : undefined);
            expect(sent.selectedSeatId).toBe(s?.value.value);
            expect(sent.isSeat).toBe(s ? true : undefined);
          }
        }
        expect(JSON.stringify([legs, bags, seats])).toBe(before);
      }),
    );
  });

  it('gives each leg the answer’s passengers it lists, in the answer’s order, with the leg’s own fields on top', async () => {
    // People and leg lists are drawn separately, so a leg may name someone the answer lacks. With
    // people [13, 11] and a leg listing [11, 12], only 11 remains. A leg may also have an empty
    // list, which is accepted, unlike a leg with no list at all.
    const ids = [11, 12, 13, 14];
    const answerArb = fc.record({
      people: fc.shuffledSubarray(ids),
      legs: fc.array(fc.shuffledSubarray(ids), { minLength: 1, maxLength: 3 }),
    });
    await fc.assert(
      fc.asyncProperty(answerArb, async ({ people, legs }) => {
        const answer: AncillaryOffersResponse = {
          cartID: 'CART1',
          passengers: people.map((id) => ({ id, firstName: `P${id}`, paxCode: 'Adult' })),
          flightLegs: legs.map((onLeg, i) => ({
            ...leg(`L${i}`, 0, i + 1),
            passengers: onLeg.map((id) => ({ id, firstName: `leg ${i}`, availableSeatId: `S${id}` })),
          })),
        };
        const merged = await ViewAddons(answer);
        expect(merged).toHaveLength(legs.length);
        merged.forEach((l, i) => {
          // `firstName` exists on both sides, and the leg's value must win over the answer's `P…`
          // name, while `paxCode` comes through from the answer.
          expect(l.passengers).toEqual(
            people
              .filter((id) => legs[i].includes(id))
              .map((id) => ({ id, paxCode: 'Adult', firstName: `leg ${i}`, availableSeatId: `S${id}` })),
          );
        });
      }),
    );
  });

  // Manage leg ids: plain numbers (as numbers or their text) and others ("007" is no plain number).
  const manageLegIdArb = fc.constantFrom<string | number>(
    3,
    '12',
    12,
    7,
    '100',
    'LOP_SUB',
    'SUB_LOP',
    '007',
    '-1',
  );
  // Ids are made unique by their text, because 12 and '12' are the same leg once sent and would
  // give one passenger two bags on it.
  const manageArb = fc
    .uniqueArray(manageLegIdArb, { selector: String, minLength: 1, maxLength: 5 })
    .chain((legIds) => {
      const places = legIds.flatMap((id) => [1, 2, 3].map((p) => [p, id] as const));
      return fc.record({
        bags: fc
          .shuffledSubarray(places)
          .map((ps) => ps.map(([p, id]) => ({ ...bag(p, 'x', 0, `BAG-${p}-${id}`), flightLegId: id }))),
        seats: fc
          .shuffledSubarray(places)
          .map((ps) => ps.map(([p, id]) => manageSeat(p, id, `${p}C-${id}`, 1))),
      });
    });

  it('stores every manage pick once under its leg, numeric legs first in rising order, the rest as first met', async () => {
    await fc.assert(
      fc.asyncProperty(manageArb, async ({ bags, seats }) => {
        const body = await storeCartRequestForm(bags, seats, 'CART1');
        // The order in which legs are first met, with all bags before all seats and ids compared
        // as text.
        const met = [...new Set([...bags, ...seats].map((p) => String(p.flightLegId)))];
        // Plain means 0 or digits without a leading zero, so '007' and '-1' stay among the others.
        // Comparing with `Number` is exact for the small ids drawn here.
        const plain = met.filter((id) => /^(0|[1-9]\d*)$/.test(id)).sort((a, b) => Number(a) - Number(b));
        expect(body.flightLegs.map((l) => l.id)).toEqual([
          ...plain,
          ...met.filter((id) => !plain.includes(id)),
        ]);
        expect(body.isSeat).toBe(seats.length > 0);
        for (const sentLeg of body.flightLegs) {
          const legBags = bags.filter((b) => String(b.flightLegId) === sentLeg.id);
          const legSeats = seats.filter((s) => String(s.flightLegId) === sentLeg.id);
          const ids = new Set([...legBags, ...legSeats].map((p) => p.passengerID));
          // Both sides are sorted, so this checks that each passenger appears exactly once and
          // leaves their order open.
          expect(sentLeg.passengers.map((p) => p.id).sort()).toEqual([...ids].sort());
          for (const sent of sentLeg.passengers) {
            // A passenger known only from a seat pick still carries the bag field, where the
            // booking body above leaves it out.
            expect(sent.selectedCheckedBagsId).toBe(
              legBags.find((b) => b.passengerID === sent.id)?.checkedBagId ?? '',
            );
            expect(sent.selectedSeatId).toBe(
              legSeats.find((s) => s.passengerID === sent.id)?.seatData.seatId ?? '',
            );
          }
        }
      }),
    );
  });

  // Amounts the offers answer: whole rupiah or cents, as numbers or as their decimal text.
  const amountArb = fc
    .tuple(
      fc.oneof(
        fc.integer({ min: 0, max: 5_000_000 }).map((n) => n * 100),
        fc.integer({ min: 0, max: 100_000_000 }),
      ),
      fc.boolean(),
    )
    .map(([cents, asText]) => ({ cents, value: asText ? String(cents / 100) : cents / 100 }));

  // The expected sums are kept in whole cents, so the test's own arithmetic is exact and any
  // rounding slip must come from the code it checks.
  it('totals the picks to the cent, the header shows that total, and a cart charging the picks agrees with it', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.option(amountArb, { nil: undefined }), { maxLength: 6 }),
        fc.array(fc.option(amountArb, { nil: undefined }), { maxLength: 6 }),
        async (bagAmounts, seatAmounts) => {
          const bags = bagAmounts.map((a, i) => {
            // `bag` always sets a price, so it is taken out here to allow picks that have none.
            const { amount: _none, ...rest } = bag(i, 'L1', 0);
            return a === undefined ? rest : { ...rest, amount: { amount: a.value as number, code: 'IDR' } };
          });
          // An undefined amount makes `manageSeat` leave `totalAmount` undefined, the seat's
          // counterpart of a bag without a price.
          const seats = seatAmounts.map((a, i) => manageSeat(i, 'L1', `${i}A`, a?.value));
          const sum = (list: typeof bagAmounts) => list.reduce((s, a) => s + (a?.cents ?? 0), 0);
          const amounts = (await addonsRequestAmount(bags, seats))!;
          expect(amounts).toEqual({
            seatAmount: sum(seatAmounts) / 100,
            baggageAmount: sum(bagAmounts) / 100,
          });
          const text = getAddonsAmount(
            { baggageTotalAmount: amounts.baggageAmount, seatTotalAmount: amounts.seatAmount },
            { currencyCode: 'IDR' },
          );
          // The whole header must match: comma groups of three digits, then either no decimals or
          // exactly two, so 1234.5 has to appear as 1,234.50.
          const shown = /^Total IDR (\d{1,3}(?:,\d{3})*(?:\.\d\d)?)$/.exec(text);
          expect(shown).not.toBeNull();
          // The printed text is turned back into cents, which ties what the traveller reads to the
          // picks themselves and not to an intermediate total.
          expect(Math.round(Number(shown![1].replace(/,/g, '')) * 100)).toBe(
            sum(bagAmounts) + sum(seatAmounts),
          );
          // a cart that charges these picks, added up in its own order, is what the traveller was shown
          const charged = [...bagAmounts, ...seatAmounts]
            .reverse()
            .reduce((total, a) => total + (a ? Number(a.value) : 0), 0);
          // `charged` was added in reverse order with plain floating-point steps, so it may differ
          // from the header's total in the last digits, as a cart's own sum might.
          const request = managePaymentRequestModifyData({ cartID: 'CART1', totalAmount: charged }, null);
          const headerTotal = addonsTotal({
            baggageTotalAmount: amounts.baggageAmount,
            seatTotalAmount: amounts.seatAmount,
          });
          // The two totals are compared through `amountsAgree` and not with strict equality, since
          // such a tiny difference must not count as a changed price.
          expect(amountsAgree(headerTotal, request.paymentDetail.paymentDetail.amount)).toBe(true);
          // The booking total is converted with `Number` and compared in rounded cents, which
          // covers an amount sent as text and ignores float noise.
          expect(Math.round(Number(request.totalBookingAmount) * 100)).toBe(Math.round(headerTotal * 100));
        },
      ),
    );
  });
});
