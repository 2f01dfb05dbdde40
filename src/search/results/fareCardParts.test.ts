import { formatTime } from '../../core/helpers';
import { setI18nConfig } from '../../core/i18n';
import { fare, segment } from '../../test';
import { cardTime, fareCardTexts } from './fareCardParts';

describe('the card time', () => {
  // The library's own reading is the yardstick, in whatever zone the tests run.
  it.each([
    ['a local time with seconds', '2027-03-05T07:05:00'],
    ['a local time without seconds', '2027-03-05T23:59'],
    ['a time with fractions of a second', '2027-03-05T07:05:59.987654'],
    ['midnight', '2027-03-06T00:00:00'],
    ['an hour past the day, rolled over', '2027-03-05T24:30:00'],
    ['a month past the year, rolled over', '2027-13-05T10:15:00'],
    ['a spring clock change in Europe', '2027-03-28T02:30:00'],
    ['a spring clock change in America', '2027-03-14T02:30:00'],
    ['an autumn clock change in Europe', '2027-10-31T02:30:00'],
    ['a time with an offset', '2027-03-05T07:05:00+07:00'],
    ['a time in UTC', '2027-03-05T07:05:00Z'],
    ['a date alone', '2027-03-05'],
    ['a day-first date', '05/03/2027 07:05'],
    ['no date', 'soon'],
    ['an empty text', ''],
  ])('writes %s as the date library does', (_case, input) => {
    expect(cardTime(input)).toBe(formatTime(input));
  });
});

describe('the card texts', () => {
  beforeEach(() => setI18nConfig('en'));

  it("write the carrier's flight code, the first departure, the last arrival and the first flight's bag", () => {
    const twoFlights = fare(
      'a',
      { flightNumber: '101' },
      {
        numberOfStops: 1,
        flights: [
          segment(),
          segment({
            arrivalAirport: 'LOP',
            arrivalDateTime: '2027-02-10T13:20:00',
            checkedBaggageOptions: [],
          }),
        ],
      },
    );
    expect(fareCardTexts(twoFlights)).toEqual({
      carrierName: 'Nuvora Air',
      flightCode: 'NV101',
      departureTime: '07:05',
      departureAirport: 'CGK',
      stopsAndDuration: '1 stop 1h\u00a050m',
      arrivalTime: '13:20',
      arrivalAirport: 'LOP',
      baggage: '20 kg',
      currency: 'IDR',
      price: '2,114,060',
      fareName: 'ECONOMY',
    });
  });

  it.each([
    ['no flight groups', { flightGroups: [] }],
    ['a group without flights', { flightGroups: [{ flightGroupId: 'g' }] }],
    ['a flight without bag options', { flightGroups: [{ flights: [{ departureAirport: 'CGK' }] }] }],
    ['bag options without an entry', { flightGroups: [{ flights: [{ checkedBaggageOptions: [] }] }] }],
  ])('write empty texts for a fare with %s', (_case, over) => {
    const card = fareCardTexts(fare('a', over as never));
    expect(card.baggage).toBe('');
    expect(card.arrivalAirport).toBe('');
  });
});

describe('the stops and duration', () => {
  it.each([
    ['en', 0, 110, 'Direct 1h\u00a050m'],
    ['id', 1, 365, '1 berhenti 6j\u00a05m'],
    // no stop count: the duration alone, with no gap before it
    ['en', undefined, 110, '1h\u00a050m'],
  ] as const)(
    'keep the duration on one line (%s, %p stops, %i minutes)',
    (language, numberOfStops, minutes, text) => {
      setI18nConfig(language);
      const card = fareCardTexts(fare('a', {}, { numberOfStops, totalTravelDuration: minutes }));
      expect(card.stopsAndDuration).toBe(text);
    },
  );
});

describe('the price', () => {
  const withTotal = (totalFare: unknown) =>
    fare('a', {
      breakdowns: [
        { passengerTypeQuantity: { code: 'ADT', quantity: 1 }, totalFare: 1000000 },
        { passengerTypeQuantity: { code: 'ALL', quantity: 0 }, totalFare: totalFare as number },
      ],
    });

  it.each([
    ['a total', 2114060, '2,114,060'],
    ['a total below zero', -5, ''],
    ['a total that is no number', 'abc', ''],
  ])('writes %s (%p) as %p', (_case, total, price) => {
    expect(fareCardTexts(withTotal(total)).price).toBe(price);
  });
});
