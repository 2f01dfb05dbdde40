/*
 * Checks how a cart summary becomes props for the flight cards and the fare pop-up, without
 * drawing anything. Each case builds a summary from the shared fixture, replaces some fields with
 * odd values, and compares what directionsOf, flightCardProps and popUpProps return.
 */
import type { CartSummaryData } from '../../core/store';
import { setI18nConfig } from '../../core/i18n';
import { summaryFixture } from '../../test';
import {
  directionsOf,
  flightCardProps,
  popUpProps,
  type PaymentSummarryViewerProps,
} from './summaryViewerParts';

// The card title is compared as English text below, so the language is set before each case.
beforeEach(() => setI18nConfig('en'));

const noop = () => undefined;
/**
 * Holds just the fields the two builders read; the cast hides the rest, so a builder that starts
 * reading another prop gets undefined here without a type error.
 */
const props = {
  flightName: { outBoundflightName: 'CGK - DPS' },
  fareType: 'Economy',
  onFlightDetailsClick: noop,
  selectedTypeFunction: noop,
} as unknown as PaymentSummarryViewerProps;
const colors = { background: '#fff', text: '#000', border: '#ccc' };
const summaryOf = (returnTrip: boolean, over: Record<string, unknown> = {}) =>
  summaryFixture(returnTrip, over) as unknown as CartSummaryData;

describe('the booking summary layouts', () => {
  it("gives each direction's card its own kind, fare rows and total", () => {
    const summary = summaryOf(true);
    const { outbound, inbound, showInbound } = directionsOf(summary);
    // The fixture's return fare is 800000, and a total other than zero is what shows the return
    // card.
    expect(showInbound).toBe(true);
    const out = flightCardProps(props, summary, outbound, false, colors);
    const back = flightCardProps(props, summary, inbound, true, colors);
    // the fare groups open and close by an id made of the kind: the two cards must differ
    expect([out.flight_type, back.flight_type]).toEqual(['OUT_BOUND', 'IN_BOUND']);
    // toBe asks for the very same array: a list of rows is passed on, not copied.
    expect(out.fareData).toBe(summary.viewSummarryDataForOutBound);
    expect(back.fareData).toBe(summary.viewSummarryDataForInBound);
    expect(out.flightTittle).toBe('Departing flight');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no return direction', { inBoundCartData: null }],
    ['directions that are no records', { outBoundCartData: 'x', inBoundCartData: 7 }],
    [
      'fare rows that are no lists',
      { viewSummarryDataForOutBound: { a: 1 }, viewSummarryDataForInBound: null },
    ],
  ])('draws a summary with %s empty, without the return card', (_name, over) => {
    const summary = summaryOf(false, over);
    const { outbound, inbound, showInbound } = directionsOf(summary);
    expect(showInbound).toBe(false);
    expect(inbound).toEqual({});
    // The text 'x' is no record and becomes {}; in the other rows the outbound record comes
    // through unchanged.
    expect(outbound).toEqual(typeof over.outBoundCartData === 'string' ? {} : summary.outBoundCartData);
    const popUp = popUpProps(props, summary);
    expect(popUp.inBoundCartData).toEqual({});
    expect(popUp.viewSummarryDataForInBound).toEqual([]);
    // Applies to the { a: 1 } row: an object that is no array gives no fare rows.
    if (!Array.isArray(summary.viewSummarryDataForOutBound))
      expect(popUp.viewSummarryDataForOutBound).toEqual([]);
    expect(flightCardProps(props, summary, inbound, true, colors).fareData).toEqual([]);
  });

  // The check is on type, not on content: '' is a string and stays, while 12 is dropped to
  // undefined.
  it.each([
    ['IDR', 'IDR'],
    ['', ''],
    [undefined, undefined],
    [12, undefined],
  ])('opens the fare pop-up with the currency %j as %j and the whole total', (currencyCode, shown) => {
    const summary = summaryOf(true, { currencyCode });
    expect(popUpProps(props, summary)).toEqual({
      marginTop: 10,
      currencyCode: shown,
      viewSummarryDataForOutBound: summary.viewSummarryDataForOutBound,
      viewSummarryDataForInBound: summary.viewSummarryDataForInBound,
      outBoundCartData: summary.outBoundCartData,
      inBoundCartData: summary.inBoundCartData,
      totalAmountForFareAllWay: 2319000.5,
      flightName: props.flightName,
    });
  });
});
