/*
 * Checks the two pure helpers behind the passenger details screen. addPassengerFailureText turns
 * whatever a refused or failed submit left behind into one line of text, and summaryCopies lays
 * the set fields of a cart summary over an empty start. The inputs include wrong types and missing
 * values, since both helpers must give something drawable for them. The active language is the one
 * state shared between the tests.
 */
import { setI18nConfig } from '../../core/i18n';
import { summaryFixture } from '../../test';
import { addPassengerFailureText, summaryCopies } from './screenRules';

describe('the text of a refused passenger submit', () => {
  // The table below expects English texts, so the Indonesian chosen by the first test must not
  // outlast it.
  afterEach(() => setI18nConfig('en'));

  it('says a failure without an answer in the chosen language', () => {
    setI18nConfig('id');
    expect(addPassengerFailureText({ message: 'The server could not be reached' })).toBe(
      'Terjadi kesalahan sistem.',
    );
  });

  // The rows follow the order of the choice: a client failure gives the translated text, then
  // comes error.message, then message, then the fixed "Error occured " with its trailing space. A
  // text that the error table does not know is shown as it came, as with status 503. The
  // "toString" row guards against a table lookup that finds an inherited object member instead of
  // an entry. An empty or non-text error.message counts as absent.
  it.each([
    [
      { message: 'Request failed with status code 500', status: 500 },
      'A system error occurred. Please try again',
    ],
    [
      { message: 'Request failed with status code 400', status: 400 },
      'A system error occurred. Please try again',
    ],
    [{ message: 'Request failed with status code 503', status: 503 }, 'Request failed with status code 503'],
    [{ isSuccessful: false, error: { message: 'Names rejected' }, message: 'other' }, 'Names rejected'],
    [{ isSuccessful: false, message: 'Only a message' }, 'Only a message'],
    [{ isSuccessful: false }, 'Error occured '],
    [{ message: 'The server could not be reached' }, 'A system error occurred.'],
    [{ message: 'No answer from the server within 30000 ms' }, 'A system error occurred.'],
    [{ message: 'The server sent an answer that could not be read' }, 'A system error occurred.'],
    [{ isSuccessful: false, message: 'The server could not be reached' }, 'The server could not be reached'],
    [{ isSuccessful: false, error: { message: { nested: true } } }, 'Error occured '],
    [{ isSuccessful: false, error: { message: 'toString' } }, 'toString'],
    // the server's type name, and its text without the space, both read as the payment notice
    [
      { isSuccessful: false, error: { message: 'OTA.Skyra.Book.Models.FlightsBookingResponse' } },
      'Unable to Process payment, Please try to search and book again',
    ],
    [
      { isSuccessful: false, message: 'Unable to Process payment,Please try to search and book again' },
      'Unable to Process payment, Please try to search and book again',
    ],
    [{ isSuccessful: false, error: { message: '' }, message: 'Only a message' }, 'Only a message'],
    [{ isSuccessful: false, error: null, message: 'Only a message' }, 'Only a message'],
    [null, 'Error occured '],
    [false, 'Error occured '],
    [undefined, 'Error occured '],
  ])('%j shows %j', (answer, text) => {
    expect(addPassengerFailureText(answer)).toBe(text);
  });
});

describe('the summary copies', () => {
  it('keeps the empty start for fields that are not set', () => {
    // One set flight name is enough to build flightName, and the other stays undefined; without
    // either, the key is left out.
    const copies = summaryCopies({
      currencyCode: '',
      totalAmountForFareAllWay: 0,
      outBoundflightName: 'GA 101',
    });
    expect(copies).toMatchObject({ currencyCode: '', totalAmountForFareAllWay: 0, outBoundCartData: {} });
    expect(copies.flightName).toEqual({ outBoundflightName: 'GA 101', inBoundflightName: undefined });
    expect(summaryCopies(undefined).flightName).toBeUndefined();
  });

  it('copies both directions of a return trip', () => {
    const summary = summaryFixture(true);
    expect(summaryCopies(summary)).toEqual({
      viewSummarryDataForOutBound: summary.viewSummarryDataForOutBound,
      viewSummarryDataForInBound: summary.viewSummarryDataForInBound,
      outBoundCartData: summary.outBoundCartData,
      inBoundCartData: summary.inBoundCartData,
      currencyCode: 'IDR',
      totalAmountForFareAllWay: 2319000.5,
      flightName: { outBoundflightName: 'CGK - DPS', inBoundflightName: 'DPS - CGK' },
    });
  });

  // It has no flightName, which must stay unset when neither direction has a name.
  const EMPTY_START = {
    viewSummarryDataForOutBound: [],
    viewSummarryDataForInBound: [],
    outBoundCartData: {},
    inBoundCartData: {},
    currencyCode: '',
    totalAmountForFareAllWay: 0,
  };

  // NaN passes the "number" type check for the total, so it is the isSet test that turns it away.
  it.each([undefined, null, '', 0, NaN])(
    'keeps the empty start for a summary whose fields are all %p',
    (unset) => {
      // Taking the names from the full fixture gives every field it carries the unset value,
      // without a list to keep in step here.
      const fields = Object.keys(summaryFixture(true));
      const summary = Object.fromEntries(fields.map((name) => [name, unset]));
      expect(summaryCopies(summary)).toEqual(EMPTY_START);
    },
  );

  // An object is no array, 360 is no text and "2319000.5" is no number, so each default stays;
  // nothing is converted.
  it('keeps the empty start for fields of the wrong kind', () => {
    const copies = summaryCopies({
      viewSummarryDataForOutBound: { 'Adult x 1': 1 },
      viewSummarryDataForInBound: 'none',
      currencyCode: 360,
      totalAmountForFareAllWay: '2319000.5',
    } as never);
    expect(copies).toEqual(EMPTY_START);
  });
});
