/*
 * Checks how a check-in session answer becomes boarding-pass cards: splitting segments into one
 * entry per pass holder, deciding whether an answer yields a list at all, and turning an entry
 * into texts. Small builders make a passenger, a segment and an entry, and the cases override just
 * the fields they are about. Card texts are compared in English, so the language is set before
 * that group runs.
 */
import { formatDate, formatTime } from '../../core/helpers';
import { setI18nConfig } from '../../core/i18n';
import type { CheckInSessionSegment } from '../../core/models';
import { CARRIER_LOGO_BASE_URL } from '../../core/config/endpoints';
import { AIRLINE_LOGO, cardEntries, cardFields, cardListOf, type CardEntry } from './boardingPasses';

const pass = {
  bookingId: 'NV7QK2',
  gate: 'A4',
  terminal: '3',
  carryOnBaggageAllowanceWeight: '7 KG',
  checkedInBaggageAllowanceWeight: '20 KG',
};
/**
 * With `withPass` false the `boardingPass` key is left out altogether, which is what makes
 * `cardEntries` drop the passenger.
 */
const person = (firstName: string, withPass = true) => ({
  firstName,
  lastName: 'Wijaya',
  seatNumber: '12A',
  ...(withPass ? { boardingPass: pass } : {}),
});
const segment = (from: string, passengers?: unknown[]): CheckInSessionSegment =>
  ({
    operatingCarrierCode: 'NV',
    operatingFlightNumber: '702',
    departurePortCode: from,
    arrivalPortCode: 'DPS',
    departureDateTime: '2027-01-02T07:35:00',
    passengers,
  }) as CheckInSessionSegment;

/**
 * Boils an entry down to its port and first names, such as "CGK:Rina". The names are joined, so an
 * entry wrongly holding two passengers would read "CGK:Rina,Adi" and fail the comparison.
 */
const cards = (segments: unknown) =>
  cardEntries(segments).map((e) => `${e.departurePortCode}:${e.passengers.map((p) => p.firstName).join()}`);

describe('cardEntries', () => {
  it.each([
    [
      'two segments of two checked-in passengers give four cards, segment by segment',
      [segment('CGK', [person('Rina'), person('Adi')]), segment('SUB', [person('Rina'), person('Adi')])],
      ['CGK:Rina', 'CGK:Adi', 'SUB:Rina', 'SUB:Adi'],
    ],
    [
      'only the passenger holding a pass gets a card',
      [segment('CGK', [person('Rina', false), person('Adi'), person('Bima', false)])],
      ['CGK:Adi'],
    ],
    [
      'segments without a passenger list give none',
      [segment('CGK'), segment('SUB', 'x' as never), null, 'junk'],
      [],
    ],
    ['no segment list gives none', undefined, []],
  ])('%s', (_, segments, expected) => {
    expect(cards(segments)).toEqual(expected);
  });

  it('copies every field of the segment into its cards', () => {
    const [entry] = cardEntries([
      { ...segment('CGK', [person('Rina')]), departurePortName: 'Soekarno-Hatta' },
    ]);
    expect(entry).toMatchObject({
      departurePortName: 'Soekarno-Hatta',
      operatingFlightNumber: '702',
      passengers: [person('Rina')],
    });
  });
});

describe('cardListOf', () => {
  // The cases with a missing, null or empty `sessionId` still carry a passenger with a pass, so
  // the id alone can be the reason for getting undefined.
  it.each([
    ['no answer', undefined],
    ['a failed call', false],
    ['an answer without sessionId', { segments: [segment('CGK', [person('Rina')])] }],
    ['an answer without segments', { sessionId: 's1' }],
    ['an answer whose segments are undefined', { sessionId: 's1', segments: undefined }],
    ...[null, ''].map((sessionId): [string, unknown] => [
      `a sessionId of ${JSON.stringify(sessionId)}`,
      { sessionId, segments: [segment('CGK', [person('Rina')])] },
    ]),
    ['an error answer', { error: { message: 'Check-in session not found' } }],
  ])('leaves the list as it is for %s', (_, answer) => {
    expect(cardListOf(answer)).toBeUndefined();
  });

  // Rina holds no pass, so the list is empty but defined. An empty list is still an answer, unlike
  // the undefined of the cases above.
  it('replaces the segments of a session answer with its card entries', () => {
    const list = cardListOf({ sessionId: 's1', segments: [segment('CGK', [person('Rina', false)])] });
    expect(list).toEqual({ sessionId: 's1', segments: [] });
  });
});

describe('cardFields', () => {
  beforeAll(() => setI18nConfig('en'));
  // `passengers` is spread last, so the entry holds exactly one passenger whatever `over` brings.
  const entry = (
    over: Partial<CheckInSessionSegment> = {},
    p: Record<string, unknown> = person('Rina'),
  ): CardEntry =>
    ({ ...segment('CGK'), departurePortName: 'Soekarno-Hatta', ...over, passengers: [p] }) as CardEntry;

  it('fills every field from the segment and its passenger', () => {
    expect(cardFields(entry())).toEqual({
      flightLine: 'NV702 CGK - DPS',
      date: '02 Jan 2027',
      from: 'From Soekarno-Hatta',
      time: '07:35',
      gate: 'A4',
      terminal: '3',
      pnr: 'NV7QK2',
      name: 'Rina Wijaya',
      seat: '12A',
      carryOn: '7 KG',
      checked: '20 KG',
    });
  });

  // The fallback depends on the field: a blank for the seat, a dash for gate, terminal and
  // weights, an empty text for the booking id. Both the number 0 and the text '0' count as
  // nothing. A first name that is a record reads as empty, yet the joining blank stays, hence '
  // Wijaya'.
  it.each([
    ['no seat', { seatNumber: undefined }, { seat: ' ' }],
    ['seat 0', { seatNumber: 0 }, { seat: ' ' }],
    [
      'no gate nor terminal',
      { boardingPass: { ...pass, gate: undefined, terminal: '' } },
      { gate: '-', terminal: '-' },
    ],
    [
      'weights of 0',
      { boardingPass: { ...pass, carryOnBaggageAllowanceWeight: 0, checkedInBaggageAllowanceWeight: '0' } },
      { carryOn: '-', checked: '-' },
    ],
    ['no booking id', { boardingPass: { ...pass, bookingId: undefined } }, { pnr: '' }],
    [
      'records where texts belong',
      { firstName: { html: '<b>x</b>' }, boardingPass: { ...pass, gate: ['A4'] } },
      { name: ' Wijaya', gate: '-' },
    ],
  ])('a passenger with %s', (_, over, expected) => {
    // The override replaces top-level keys of the passenger, so a case that changes the pass has
    // to spread `pass` again to keep its other fields.
    expect(cardFields(entry({}, { ...person('Rina'), ...over }))).toMatchObject(expected);
  });

  // The expected date and time come from the same formatters given undefined, since no fixed text
  // could match the current moment. An empty port name drops the word "From" as well.
  it('takes today and the current time without a departure, and no From line without a port name', () => {
    const fields = cardFields(entry({ departureDateTime: undefined, departurePortName: '' }));
    expect(fields.date).toBe(formatDate(undefined, 'DD MMM YYYY'));
    expect(fields.time).toBe(formatTime(undefined));
    expect(fields.from).toBe('');
  });

  it('shows hostile texts as they came, for plain text drawing', () => {
    const fields = cardFields(
      entry(
        {},
        { ...person('<script>alert(1)</script>'), boardingPass: { ...pass, terminal: '<img src=x>' } },
      ),
    );
    expect(fields.name).toBe('<script>alert(1)</script> Wijaya');
    expect(fields.terminal).toBe('<img src=x>');
  });
});

describe('the card logo', () => {
  // The logo is a constant built from the app's airline code and takes no entry, so no flight can
  // change it.
  it("is the airline's own, whichever carrier operates the flight", () => {
    expect(AIRLINE_LOGO).toEqual({ uri: `${CARRIER_LOGO_BASE_URL}NV.png` });
  });
});
