/*
 * Renders the manage add-ons summary through ModalComponent, as an app screen would, and checks
 * the text that reaches the passenger rows and the total bar. The sheet helper mounts a default
 * booking of two passengers and two legs, lets a case override props, and hands back the rows.
 * Later cases feed malformed ids, prices and seats to prove that they leave gaps instead of wrong
 * figures. The colour cases mount the summary component directly, and totalText is checked as a
 * plain function.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../core/i18n';
import type { BaggageAddOnItem, ManageSeatItem } from '../core/models';
import { renderWithProviders } from '../test';
import { ModalComponent } from './ModalComponent';
import { ManagePaymentSummarryPopPupModel, totalText } from './ManagePaymentSummarryPopPupModel';

beforeAll(() => setI18nConfig('en'));

const PASSENGERS = [
  { id: 1001, title: 'mr', firstName: 'rina', lastName: 'wijaya', paxCode: 'Adult' },
  { id: 1002, title: 'mstr', firstName: 'bima', lastName: 'wijaya', paxCode: 'Child' },
];
const LEGS = [
  { flightLegId: 'CGK_SUB', departureAirportCode: 'CGK', arrivalAirportCode: 'SUB' },
  { flightLegId: 'SUB_DPS', departureAirportCode: 'SUB', arrivalAirportCode: 'DPS' },
];
/**
 * The id is built from the weight, so two bags of different weights on one leg stay distinct
 * records while sharing passenger and leg.
 */
const bag = (
  passengerID: number,
  flightLegId: string,
  displayWeight: string,
  amount: number,
): BaggageAddOnItem => ({
  passengerID,
  flightLegId,
  checkedBagId: `BAG-${displayWeight}`,
  displayWeight,
  amount: { amount, code: 'IDR' },
});
const seat = (passengerID: number, flightLegId: string, seatId: string, amount: number): ManageSeatItem => ({
  passengerID,
  flightLegId,
  seatData: { seatId, commercialName: 'PRE RESERVED SEAT ASSIGNMENT', totalAmount: { amount, code: 'IDR' } },
});

/**
 * Overrides are spread last, so a key passed as undefined also replaces its default. The rows are
 * fetched with queryAll, which returns an empty list where getAll would throw; the case without
 * passengers relies on that.
 */
function sheet(over: Record<string, unknown> = {}) {
  renderWithProviders(
    <ModalComponent
      isManageViewSummarry
      Titletext="Summarry"
      ModalHeight={762}
      ModalWidth={375}
      passengers={PASSENGERS}
      flightList={LEGS}
      baggageAddons={[
        bag(1001, 'CGK_SUB', 'PREPAID BAG 20KG', 150000),
        bag(1001, 'CGK_SUB', 'PREPAID BAG 30KG', 450000),
        bag(1001, 'SUB_DPS', 'FREE BAG 5KG', 0),
      ]}
      seatAddons={[seat(1001, 'CGK_SUB', '12C', 80000)]}
      summarryAmount={230000}
      summarryAmountCurrencyCode="IDR"
      {...over}
    />,
  );
  return screen.queryAllByTestId('summary-passenger');
}
// a moving text draws its words twice
const shown = (root: ReturnType<typeof screen.getByTestId>, text: string) =>
  within(root).queryAllByText(text).length > 0;

describe('the manage add-ons summary sheet', () => {
  // Passenger 1001 has two bags on CGK_SUB, 20KG listed before 30KG, so only the first may appear.
  // Passenger 1002 has no picks at all.
  it('lists per passenger and leg the first bag and seat picked, with their prices', () => {
    const [adult, child] = sheet();
    expect(screen.getByText('Summarry')).toBeTruthy();
    expect(within(adult).getByText('Mr Rina Wijaya')).toBeTruthy();
    expect(within(adult).getByText('Adult')).toBeTruthy();
    expect(within(adult).getByText('Flight 1: CGK - SUB')).toBeTruthy();
    expect(within(adult).getByText('Flight 2: SUB - DPS')).toBeTruthy();
    expect(shown(adult, 'PREPAID BAG 20KG')).toBe(true);
    expect(shown(adult, 'PREPAID BAG 30KG')).toBe(false);
    expect(within(adult).getByText('150,000')).toBeTruthy();
    expect(shown(adult, '12C PRE RESERVED SEAT ASSIGNMENT')).toBe(true);
    expect(within(adult).getByText('80,000')).toBeTruthy();
    // a bag of price 0 shows its weight and currency, and no amount
    expect(shown(adult, 'FREE BAG 5KG')).toBe(true);
    // Three currencies: the 20KG bag, seat 12C and the free bag on the second leg. The total bar's
    // own IDR lies outside the passenger row and is not counted.
    expect(within(adult).getAllByText('IDR')).toHaveLength(3);
    // each leg's lines are labelled
    expect(within(adult).getAllByText('Baggage : ')).toHaveLength(2);
    expect(within(adult).getAllByText('seat : ')).toHaveLength(1);
    // nothing picked: each leg shows its heading and two gaps
    expect(within(child).getAllByTestId('addon-gap')).toHaveLength(4);
    // The two texts of the bar are joined without a space, hence "AmountIDR". The total carries no
    // thousands separator, unlike the line amounts such as 150,000.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('Total AmountIDR 230000');
  });

  // Prices can arrive as text: '150000' must come out as 150,000, while 'free' or an object must
  // leave the amount column empty rather than print NaN.
  it.each([
    ['numeric texts', '150000', '80000', ['150,000', '80,000']],
    ['texts that are no numbers', 'free', { amount: 1 }, []],
  ])('reads line amounts sent as %s', (_case, bagAmount, seatAmount, amounts) => {
    const [adult] = sheet({
      passengers: PASSENGERS.slice(0, 1),
      flightList: LEGS.slice(0, 1),
      baggageAddons: [
        { ...bag(1001, 'CGK_SUB', 'PREPAID BAG 20KG', 0), amount: { amount: bagAmount, code: 'IDR' } },
      ],
      seatAddons: [
        {
          ...seat(1001, 'CGK_SUB', '12C', 0),
          seatData: { seatId: '12C', totalAmount: { amount: seatAmount, code: 'IDR' } },
        },
      ],
    });
    expect(shown(adult, 'PREPAID BAG 20KG')).toBe(true);
    // the amount columns: the read amounts, or nothing for what is no number
    expect(
      within(adult)
        .queryAllByText(/^[\d,.]+$|NaN/)
        .map((t) => t.props.children),
    ).toEqual(amounts);
    // The currency is read separately from the amount, so both lines keep their IDR even when
    // neither price is a number.
    expect(within(adult).getAllByText('IDR')).toHaveLength(2);
  });

  // The last column says whether the bag's weight still shows. Missing or null ids on both sides
  // must not count as a match, so those picks vanish entirely. With proper ids the pick is found
  // and keeps its weight, but a price or seat that is no plain record gives nothing.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'picks without ids, for a passenger and a leg without ids',
      {
        passengers: [{ title: 'mr', firstName: 'rina', lastName: 'wijaya', paxCode: 'Adult' }],
        flightList: [{ departureAirportCode: 'CGK', arrivalAirportCode: 'SUB' }],
        baggageAddons: [{ displayWeight: 'PREPAID BAG 20KG', amount: { amount: 150000, code: 'IDR' } }],
        seatAddons: [{ seatData: { seatId: '12C' } }],
      },
      false,
    ],
    [
      'picks with null ids, for a passenger and a leg with null ids',
      {
        passengers: [{ id: null, title: 'mr', firstName: 'rina', lastName: 'wijaya', paxCode: 'Adult' }],
        flightList: [{ flightLegId: null, departureAirportCode: 'CGK', arrivalAirportCode: 'SUB' }],
        baggageAddons: [
          {
            passengerID: null,
            flightLegId: null,
            displayWeight: 'PREPAID BAG 20KG',
            amount: { amount: 150000, code: 'IDR' },
          },
        ],
        seatAddons: [{ passengerID: null, flightLegId: null, seatData: { seatId: '12C' } }],
      },
      false,
    ],
    [
      'a bag without a price record and a seat record that is null',
      {
        baggageAddons: [{ ...bag(1001, 'CGK_SUB', 'PREPAID BAG 20KG', 0), amount: null }],
        seatAddons: [{ passengerID: 1001, flightLegId: 'CGK_SUB', seatData: null }],
      },
      true,
    ],
    [
      'a price that is a list and a seat that is a text',
      {
        baggageAddons: [{ ...bag(1001, 'CGK_SUB', 'PREPAID BAG 20KG', 0), amount: [150000] }],
        seatAddons: [{ passengerID: 1001, flightLegId: 'CGK_SUB', seatData: '12C' }],
      },
      true,
    ],
  ])('with %s shows no price and no seat', (_case, over, weightShown) => {
    // The overrides come after the one-passenger, one-leg defaults, so the cases without ids can
    // swap in their own passenger and leg.
    const [first] = sheet({ passengers: PASSENGERS.slice(0, 1), flightList: LEGS.slice(0, 1), ...over });
    expect(within(first).getByText('Flight 1: CGK - SUB')).toBeTruthy();
    expect(shown(first, 'PREPAID BAG 20KG')).toBe(weightShown);
    // Three digits in a row catch a price, even 150,000 through its "150", yet pass over the 20 of
    // "20KG". The weight may therefore stay on screen without failing this check.
    expect(
      within(first)
        .queryAllByText(/\d{3}|12C|IDR/)
        .map((t) => t.props.children),
    ).toEqual([]);
  });

  it.each([
    [false, '#000000', '#ffffff'],
    [true, '#FFFFFF', '#000000'],
  ])('dark %p: names and passenger types in %s on a list of %s', (dark, text, background) => {
    // Mounted without the modal around it, so the background found below belongs to the summary's
    // own list.
    renderWithProviders(
      <ManagePaymentSummarryPopPupModel passengers={PASSENGERS} flightList={LEGS} summarryAmount={0} />,
      { dark },
    );
    for (const label of ['Mr Rina Wijaya', 'Adult', 'Mstr Bima Wijaya', 'Child'])
      expect(screen.getByText(label)).toHaveStyle({ color: text });
    let list = screen.getAllByTestId('summary-passenger')[0].parent;
    // The passenger row sets no background, so the walk climbs to the nearest ancestor that does.
    // Flattening is needed because the list's style is an array.
    while (list && StyleSheet.flatten(list.props.style)?.backgroundColor === undefined) list = list.parent;
    expect(list).toHaveStyle({ backgroundColor: background });
  });

  // The override replaces the default passengers with undefined, which must count as an empty list
  // and still leave the total bar in place.
  it('with no passengers shows only the total bar', () => {
    expect(sheet({ passengers: undefined, summarryAmount: 0 })).toHaveLength(0);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('Total AmountIDR 0');
  });

  // Missing and NaN totals fall back to "0", and a fraction such as 20000.5 is kept without
  // rounding.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [150000, '150000'],
    [20000.5, '20000.5'],
  ])('writes the total %p as %j', (amount, text) => {
    expect(totalText(amount)).toBe(text);
  });
});
