/*
 * Checks the seat map from its plain functions up to the drawn screen, and then the separate
 * confirm pop-up. The first group feeds small hand-made seats and picks to the row, pick and price
 * functions and compares the results. The screen group mounts SeatSelectionBox on a sample leg,
 * taps seats, and reads the outcome from cell colours, the current route and seatAddOnsRequest in
 * the store. The sample offers are cloned before use, so a change made in one case does not reach
 * another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { setI18nConfig } from '../../core/i18n';
import { Dcolors } from '../../core/navigation/themes';
import type { OfferFlightLeg, SeatAddOnItem, SeatOffer } from '../../core/models';
import { pressBack, renderWithProviders } from '../../test';
import { sampleAncillaryOffers } from '../../domain/ancillary/sampleAncillaryOffers';
import { cellTakesTaps, EXIT_SEAT_COLOR, TAKEN_SEAT_COLOR } from './SeatSelectionController';
import { ResetEmailModel } from './ResetEmailModel';
import { SeatSelectionBox, seatPriceText } from './SeatSelectionBox';
import { applySeatPick, buildSeatRows, isRowNumberCell, pickedSeatOf, rowNumberCell } from './seatRows';

// The cases look for English texts, so the language is set again before each of them.
beforeEach(() => setI18nConfig('en'));

/**
 * The two marks that together put the row-number cell after a seat: it is an aisle seat and it
 * lies on the left side. In a row from A to F that is C.
 */
const aisleLeft = {
  seatCharacteristics: [{ characteristic: 'Aisle' }],
  locations: [{ location: 'LeftSideOfAircraft' }],
};
/**
 * The seat across the aisle. It is an aisle seat too, but has no left-side mark, so the row gets
 * no second number cell after D.
 */
const aisleRight = {
  seatCharacteristics: [{ characteristic: 'Aisle' }],
  locations: [{ location: 'AisleSeat' }, { location: 'RightSideOfAircraft' }],
};
/**
 * parseInt stops at the letter, so "12C" gives row 12, while "xA" gives NaN and falls back to 0.
 * extra is spread last and can replace either field.
 */
const s = (seatId: string, extra: Partial<SeatOffer> = {}): SeatOffer => ({
  seatId,
  rowNumber: Number.parseInt(seatId, 10) || 0,
  ...extra,
});
/**
 * Turns the rows into lists of ids with "#" for the row-number cell, so an expected row shows at a
 * glance where the aisle falls.
 */
const ids = (seats: readonly SeatOffer[] | null | undefined) =>
  buildSeatRows(seats).map((r) => r.data.map((c) => (isRowNumberCell(c) ? '#' : c.seatId)));

describe('seat rows', () => {
  // Each entry holds a name, the seats and the expected rows. In 1A, 2A, 1B the last seat joins
  // the first row, although another row has started since. Row number 0 counts as none, so xA and
  // xB are not joined. A left-side aisle seat opens the aisle only if a seat stands before it: 7C
  // does, 3C at the start of its row does not. Blanks in the seat list or in a seat's own lists
  // must be passed over without throwing.
  it.each<[string, SeatOffer[] | null | undefined, string[][]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['rows in order of first appearance', [s('1A'), s('2A'), s('1B')], [['1A', '1B'], ['2A']]],
    [
      'the aisle after a left-side aisle seat',
      ['A', 'B', 'C', 'D', 'E', 'F'].map((c) =>
        s(`7${c}`, c === 'C' ? aisleLeft : c === 'D' ? aisleRight : {}),
      ),
      [['7A', '7B', '7C', '#', '7D', '7E', '7F']],
    ],
    ['no aisle after the first seat of a row', [s('3C', aisleLeft), s('3D')], [['3C', '3D']]],
    [
      'seats without a row number each make a row',
      [s('xA', { rowNumber: 0 }), s('xB', { rowNumber: 0 })],
      [['xA'], ['xB']],
    ],
    ['entries that are no seats are skipped', [null, 'x', s('4A'), 5, s('4B')] as never, [['4A', '4B']]],
    [
      'no aisle after a left-side seat that is no aisle seat',
      [s('6A'), s('6B', { ...aisleLeft, seatCharacteristics: [{ characteristic: 'Window' }] })],
      [['6A', '6B']],
    ],
    [
      'the aisle after a left-side aisle seat whose lists hold blanks',
      [
        s('9B'),
        s('9C', {
          seatCharacteristics: [null, { characteristic: 'Aisle' }],
          locations: [null, { location: 'LeftSideOfAircraft' }],
        } as never),
      ],
      [['9B', '9C', '#']],
    ],
    [
      'no aisle after an aisle seat that names no place',
      [s('8B'), s('8C', { seatCharacteristics: [{ characteristic: 'Aisle' }] })],
      [['8B', '8C']],
    ],
  ])('%s', (_name, seats, expected) => {
    expect(ids(seats)).toEqual(expected);
  });

  it('opens the sample map between C and D, takes the exit flag of the first seat and keeps empty places', () => {
    const [leg] = structuredClone(sampleAncillaryOffers.flightLegs) as OfferFlightLeg[];
    const rows = buildSeatRows(leg.seatDetails);
    // The row-number cell carries the row number as its seatId, hence the "1" between 1C and 1D.
    // Places without a seat stay in the row, or the seats after them would move out of their
    // columns.
    expect(rows[0].data.map((c) => c.seatId)).toEqual(['1A', '1B', '1C', '1', '1D', '1E', '1F']);
    expect(rows.filter((r) => r.isExistRow).map((r) => r.rowNumber)).toEqual([20, 21]);
    // Row numbers are read from the seats and not counted up, so a number that the sample skips
    // leaves no empty row.
    expect(rows.map((r) => r.rowNumber)).not.toContain(13);
  });

  // The defaults match the leg below, so a call with two arguments is a pick on that leg. The
  // third argument moves it to another direction and the fourth to another segment.
  const pick = (
    passengerID: number,
    seatId: string,
    flightSegmentType = 0,
    segmentNumber = 1,
  ): SeatAddOnItem => ({
    passengerID,
    segmentNumber,
    flightSegmentType,
    flightLegId: 'LOP_SUB',
    amount: { amount: 20000, code: 'IDR' },
    value: { value: seatId },
  });
  const leg = { flightLegId: 'LOP_SUB', flightSegmentType: 0, segmentNumber: 1 };

  // The passenger plays no part in this lookup, only direction and segment do. With 5E and 5B both
  // picked the answer is 5E, because it stands later in the row, although its pick comes first in
  // the list here.
  it.each<[string, SeatAddOnItem[], string | null]>([
    ['no picks', [], null],
    ['a pick for any passenger on this leg', [pick(12, '5B')], '5B'],
    ['two picks in one row: the later cell wins', [pick(12, '5E'), pick(11, '5B')], '5E'],
    ['picks of the other direction or segment', [pick(11, '5B', 1), pick(11, '5C', 0, 2)], null],
  ])('picked seat with %s', (_name, picks, expected) => {
    const [row] = buildSeatRows(['A', 'B', 'C', 'D', 'E', 'F'].map((c) => s(`5${c}`)));
    expect(pickedSeatOf(row, picks, leg)).toBe(expected);
  });

  it('shows no pick in a row before its leg is known, nor for a kept pick without a seat', () => {
    const [row] = buildSeatRows(['A', 'B'].map((c) => s(`5${c}`)));
    // Without a leg there is no direction or segment to compare with, so the answer is null even
    // though 5B is in the picks.
    expect(pickedSeatOf(row, [pick(12, '5B')], undefined)).toBeNull();
    // The first pick has lost its value object. It must be skipped without throwing, so that the
    // search still finds 5A.
    expect(pickedSeatOf(row, [{ ...pick(12, '5B'), value: undefined as never }, pick(11, '5A')], leg)).toBe(
      '5A',
    );
  });

  // The no-seat mark counts wherever it stands in the locations, also behind another place or a
  // null. Locations that are no list say nothing about the place, so that seat stays open to taps.
  it.each<[string, SeatOffer, boolean]>([
    ['a free seat', s('4A'), true],
    ['a taken seat', s('4A', { isOccupied: true }), false],
    ['the row number', rowNumberCell(4), false],
    [
      'a place without a seat among other places',
      s('4B', {
        locations: [{ location: 'LeftSideOfAircraft' }, { location: 'NoSeatAtThisLocation' }],
      } as never),
      false,
    ],
    [
      'a place without a seat after a blank',
      s('4C', { locations: [null, { location: 'NoSeatAtThisLocation' }] } as never),
      false,
    ],
    ['a seat whose places are no list', s('4D', { locations: 'x' } as never), true],
  ])('%s takes taps: %p', (_name, cell, taps) => {
    expect(cellTakesTaps(cell)).toBe(taps);
  });

  // A pick is matched by passenger, direction and segment together; if one of them differs, the
  // new pick goes to the end. A replaced pick keeps its position: 11:5B, 12:5C becomes 11:9C,
  // 12:5C, and not 12:5C, 11:9C.
  it.each<[string, SeatAddOnItem[] | undefined, string[]]>([
    ['no list', undefined, ['11:9C']],
    [
      'a pick of the same passenger, direction and segment is replaced in place',
      [pick(11, '5B'), pick(12, '5C')],
      ['11:9C', '12:5C'],
    ],
    ['another passenger appends', [pick(12, '5C')], ['12:5C', '11:9C']],
    ['another segment of the same direction appends', [pick(11, '5B', 0, 2)], ['11:5B', '11:9C']],
  ])('a pick with %s', (_name, picks, expected) => {
    // Copied before the call and compared at the end, to show that applySeatPick returns a new
    // list and leaves its input alone. The screen hands it the list from its route params, which
    // must not change underneath it.
    const before = structuredClone(picks);
    const seat = s('9C', { totalAmount: { amount: 20000, code: 'IDR' } });
    const out = applySeatPick(picks, { id: 11 }, leg, seat);
    expect(out.map((p) => `${p.passengerID}:${p.value.value}`)).toEqual(expected);
    // The leg gives the new pick its id, direction and segment, and the seat gives it the price
    // and the seat id.
    expect(out.find((p) => p.value.value === '9C')).toEqual({ ...pick(11, '9C'), amount: seat.totalAmount });
    expect(picks).toEqual(before);
  });

  it('takes a seat without a price as free, and a leg without numbers as the first segment and direction', () => {
    // Neither the leg's numbers nor the seat's price are given here. The pick still gets its full
    // shape, with 0 for both numbers and an amount of 0 without a currency.
    const [picked] = applySeatPick([], { id: 11 }, { flightLegId: 'LOP_SUB' }, s('9C'));
    expect(picked).toEqual({
      passengerID: 11,
      segmentNumber: 0,
      flightSegmentType: 0,
      flightLegId: 'LOP_SUB',
      amount: { amount: 0, code: null },
      value: { value: '9C' },
    });
  });

  // The amount gets a thousands comma and follows the code. A null code leaves the amount alone,
  // and an amount that is no number counts as 0 but keeps its code.
  it.each([
    [{ amount: 80000, code: 'IDR' }, 'IDR 80,000'],
    [{ amount: 0, code: 'IDR' }, 'IDR 0'],
    [{ amount: 0, code: null }, '0'],
    [{ amount: 'free' as never, code: 'IDR' }, 'IDR 0'],
  ])('prices %p as %p', (totalAmount, text) => {
    expect(seatPriceText(s('1A', { totalAmount }))).toBe(text);
  });
});

describe('SeatSelectionBox', () => {
  // Each call clones the sample again, so marking 6A as occupied stays within the caller's copy.
  // If the sample had no 6A, find would return undefined and this helper would throw at once.
  const sampleLeg = () => {
    const [first] = structuredClone(sampleAncillaryOffers.flightLegs) as OfferFlightLeg[];
    const seats = first.seatDetails!;
    seats.find((x) => x.seatId === '6A')!.isOccupied = true;
    return { ...first, seatDetails: seats };
  };
  // Before is listed as a second route so that going back has a screen to land on. The seat picks
  // go in as route params, the way the screen reads them, and the passenger is 11.
  const open = (seatAddOnsData?: SeatAddOnItem[], dark = false) => {
    const leg = sampleLeg();
    return renderWithProviders({
      routes: [
        { name: 'Before' },
        {
          name: 'SeatSelectionBox',
          component: SeatSelectionBox,
          params: { SeatDetails: leg.seatDetails, flightLegs: leg, Passengers: { id: 11 }, seatAddOnsData },
        },
      ],
      others: ['AddOns'],
      dark,
    });
  };
  // Returns undefined for a cell drawn without a fill, which is how row-number cells and places
  // without a seat look.
  const color = (id: string) =>
    (screen.getByTestId(`seat-${id}`).props.style as { backgroundColor?: string }).backgroundColor;

  it('shows the leg and picks a free seat for the passenger, then opens the add-ons step', async () => {
    const view = open();
    expect(await screen.findByText('LOP to SUB')).toBeOnTheScreen();
    expect(screen.getByText('Sun,14 Feb 2027')).toBeOnTheScreen();
    // nothing covers the map while it is read
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('seat-5B'));
    expect(screen.getByTestId('seat-confirm-card')).toBeOnTheScreen();
    expect(within(screen.getByTestId('seat-confirm-card')).getByText('Your selected seat')).toBeOnTheScreen();
    expect(screen.getByText('IDR 20,000')).toBeOnTheScreen();
    // Nothing is awaited after this press, so the route and the store must both have changed by
    // the time it returns.
    fireEvent.press(screen.getByText('Continue'));
    expect(view.currentRoute()?.name).toBe('AddOns');
    // The add-ons step gets no params: the pick travels through the store, checked next.
    expect(view.currentRoute()?.params).toBeUndefined();
    // The segment, direction and leg id come from the sample leg, and the amount from seat 5B.
    expect(view.store.getState().user.seatAddOnsRequest).toEqual([
      {
        passengerID: 11,
        segmentNumber: 1,
        flightSegmentType: 0,
        flightLegId: 'LOP_SUB',
        amount: { amount: 20000, code: 'IDR' },
        value: { value: '5B' },
      },
    ]);
  });

  it('re-picks in place: the earlier pick of the passenger on this leg is replaced', async () => {
    const earlier = (id: number, seat: string): SeatAddOnItem => ({
      passengerID: id,
      segmentNumber: 1,
      flightSegmentType: 0,
      flightLegId: 'LOP_SUB',
      amount: { amount: 20000, code: 'IDR' },
      value: { value: seat },
    });
    // These picks are given as params and are not put in the store, so finding passenger 12 in the
    // store at the end shows that the new list was built from the params.
    const view = open([earlier(11, '7A'), earlier(12, '7B')]);
    await screen.findByTestId('seat-7A');
    // two picks in one row: only the later cell shows as picked
    expect([color('7A'), color('7B')]).toEqual([COLORS.primary_theme, TAKEN_SEAT_COLOR]);
    // 2C costs 80,000 in the sample where 5B costs 20,000, so the next check also shows that the
    // card prices the tapped seat.
    fireEvent.press(screen.getByTestId('seat-2C'));
    expect(screen.getByText('IDR 80,000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    // Passenger 11 keeps the first place in the list with 2C instead of 7A, and passenger 12 is
    // untouched.
    expect(view.store.getState().user.seatAddOnsRequest.map((p) => [p.passengerID, p.value.value])).toEqual([
      [11, '2C'],
      [12, '7B'],
    ]);
  });

  it('ignores taps on occupied seats, places without a seat and row-number cells', async () => {
    const view = open();
    await screen.findByTestId('seat-6A');
    expect(color('6A')).toBe(TAKEN_SEAT_COLOR);
    // row 1 of the sample aircraft has seats only at B and C
    expect(['1A', '1D', '1E', '1F'].map(color)).toEqual([undefined, undefined, undefined, undefined]);
    expect(screen.getByTestId('seat-1A')).toBeDisabled();
    expect(screen.getByTestId('seat-1B')).not.toBeDisabled();
    // One of each kind that must stay silent: 6A is occupied through sampleLeg, "6" is the
    // row-number cell of row 6, and the others are places without a seat.
    for (const id of ['6A', '6', '1A', '1D', '1F']) fireEvent.press(screen.getByTestId(`seat-${id}`));
    expect(screen.queryByTestId('seat-confirm-card')).toBeNull();
    expect(view.currentRoute()?.name).toBe('SeatSelectionBox');
    expect(view.store.getState().user.seatAddOnsRequest).toEqual([]);
  });

  it('draws exit rows in their own colour and moves the one confirm card to the tapped row', async () => {
    open();
    await screen.findByTestId('seat-20A');
    // Rows 20 and 21 are the exit rows of the sample, and row 19 just before them keeps the normal
    // colour.
    expect([color('20A'), color('21F'), color('19A')]).toEqual([
      EXIT_SEAT_COLOR,
      EXIT_SEAT_COLOR,
      COLORS.primary_theme,
    ]);
    expect(screen.getAllByText('Exit')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('seat-3A'));
    fireEvent.press(screen.getByTestId('seat-4F'));
    // The tap on 3A opened a card too; one card left means that it moved to row 4 instead of
    // adding up.
    expect(screen.getAllByTestId('seat-confirm-card')).toHaveLength(1);
    // The cells of the map print row numbers but no seat ids, so this text can only come from the
    // card.
    expect(screen.getByText('4F')).toBeOnTheScreen();
  });

  // Row 6 is an ordinary row on the screen's background and follows the theme. Row 20 lies on the
  // exit band, which is light in both themes, so its number keeps one colour.
  it.each([
    [false, '#000000'],
    [true, Dcolors.colors.text],
  ])(
    'shows the row numbers in the theme text colour (dark %p), dark on the light exit band',
    async (dark, expected) => {
      open(undefined, dark);
      // A row-number cell has the same text as the end of its test id, so one id finds both the
      // cell and its label. The style has to be flattened because the colour sits inside a list of
      // styles.
      const textColor = (id: string) =>
        StyleSheet.flatten(within(screen.getByTestId(`seat-${id}`)).getByText(id).props.style).color;
      expect(await screen.findByTestId('seat-6')).toBeOnTheScreen();
      expect([textColor('6'), textColor('20')]).toEqual([expected, COLORS.block]);
    },
  );

  // The ways back are functions, so they look for the screen only when the case calls them and not
  // while this table is built. The back key is wrapped in act because it changes state outside
  // fireEvent, which does that by itself.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('seat-close'))],
    ['the hardware back key', () => act(() => pressBack())],
  ])('goes back with %s', async (_name, back) => {
    const view = open();
    await screen.findByTestId('seat-close');
    back();
    expect(view.currentRoute()?.name).toBe('Before');
  });

  // Each entry names what is missing and holds what is there. It is spread over params that
  // otherwise carry only one free seat.
  it.each([
    ['a leg or passenger', {}],
    ['a passenger', { flightLegs: sampleLeg() }],
    ['a leg', { Passengers: { id: 11 } }],
  ])('draws the map and makes no pick without %s', async (_what, params) => {
    const view = renderWithProviders({
      routes: [
        {
          name: 'SeatSelectionBox',
          component: SeatSelectionBox,
          params: { SeatDetails: [s('1A')], ...params },
        },
      ],
      others: ['AddOns'],
    });
    // The tap needs neither a leg nor a passenger, so the card opens all the same and its button
    // can be checked.
    fireEvent.press(await screen.findByTestId('seat-1A'));
    // the seat's Continue is turned off: it could put no pick anywhere
    expect(screen.getByText('Continue')).toBeDisabled();
    // and the header names no route
    if (!('flightLegs' in params)) expect(screen.getByRole('heading').props.children).toBe('');
    // Presses the disabled button anyway, to show that the route and the store stay as they were.
    fireEvent.press(screen.getByText('Continue'));
    expect(view.currentRoute()?.name).toBe('SeatSelectionBox');
    expect(view.store.getState().user.seatAddOnsRequest).toEqual([]);
  });
});

describe('the seat confirm pop-up', () => {
  // The pop-up formats its own price: 125000 comes out as "RP125000", without the comma that the
  // map's card puts in. An amount of 0 and a missing price read the same.
  it.each<[string, SeatOffer['totalAmount'], string]>([
    ['an amount', { amount: 125000, code: 'IDR' }, 'RP125000'],
    ['an amount of 0', { amount: 0, code: 'IDR' }, 'RP0'],
    ['no amount', undefined, 'RP0'],
  ])('shows the seat with %s and confirms that seat', (_name, totalAmount, price) => {
    const seat = s('12C', { totalAmount });
    const onClick = jest.fn();
    // The index only sets how high the card stands, so its value does not affect these checks.
    renderWithProviders(<ResetEmailModel selectedIndex1={2} seatData={seat} onClick={onClick} />);
    expect(screen.getByText('Your selected seat')).toBeOnTheScreen();
    expect(screen.getByText('12C')).toBeOnTheScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    // The handler must receive the seat itself, not just its id or price.
    expect(onClick).toHaveBeenCalledWith(seat);
  });
});
