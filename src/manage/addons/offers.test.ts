import {
  isLegPaid,
  isUsableOffers,
  offerLegs,
  offerPassengers,
  offersRequest,
  paidAddonsList,
  paidItemFor,
} from './offers';

const flight = (from: string, to: string, bought: unknown[] = []) => ({
  departureAirport: from,
  arrivalAirport: to,
  ancillaryDetailList: bought,
});
const passenger = (memberId: number, firstName: string, lastName: string) => ({
  passengerInfo: { memberId, firstName, lastName, title: 'Mr', paxCode: 'Adult' },
});
const bag = (memberId: number, name = 'PREPAID BAG 20KG') => ({
  memberId,
  ancillaryOptionName: name,
  currencyCode: 'IDR',
  totalAmount: 190000,
});
const login = (flights: unknown[][], passengers: unknown[]) => ({
  cartId: 'CART000001',
  pasengerDetail: passengers,
  outBoundCartData: { selectedFares: flights.map((list) => ({ flightGroups: [{ flights: list }] })) },
});

describe('paid add-ons of a booking', () => {
  const rina = passenger(1, 'Rina', 'Putri');
  const budi = passenger(2, 'Budi', 'Santoso');

  it.each([
    ['no flight holds an add-on', login([[flight('CGK', 'DPS')], [flight('DPS', 'CGK')]], [rina, budi]), []],
    [
      'one member with add-ons on two flights',
      login([[flight('CGK', 'DPS', [bag(1)])], [flight('DPS', 'CGK', [bag(1)])]], [rina, budi]),
      [
        ['Rina', 'CGK-DPS'],
        ['Rina', 'DPS-CGK'],
      ],
    ],
    [
      'two add-ons of one member on one flight, fare order kept',
      login(
        [[flight('LOP', 'SUB', [bag(2), bag(2, 'SEAT 3C')]), flight('SUB', 'CGK', [bag(1)])]],
        [rina, budi],
      ),
      [
        ['Budi', 'LOP-SUB'],
        ['Budi', 'LOP-SUB'],
        ['Rina', 'SUB-CGK'],
      ],
    ],
  ])('%s', (_name, record, expected) => {
    const paid = paidAddonsList(record);
    expect(paid.map((p) => [p.passengerInfo?.firstName, p.flightRoute])).toEqual(expected);
    for (const item of paid) expect(item.ancillaryDetailList).not.toBeInstanceOf(Array);
  });

  it.each([
    ['the fare list', { selectedFares: { flightGroups: [{ flights: [flight('CGK', 'DPS', [bag(1)])] }] } }],
    ["a fare's groups", { selectedFares: [{ flightGroups: { flights: [flight('CGK', 'DPS', [bag(1)])] } }] }],
    [
      "a group's flights",
      { selectedFares: [{ flightGroups: [{ flights: flight('CGK', 'DPS', [bag(1)]) }] }] },
    ],
  ])('keeps what was bought when %s comes as one record', (_name, outBoundCartData) => {
    const paid = paidAddonsList({ pasengerDetail: [rina], outBoundCartData });
    expect(paid.map((p) => [p.passengerInfo?.firstName, p.flightRoute])).toEqual([['Rina', 'CGK-DPS']]);
  });

  it('skips blanks in the bought list and in the passenger list', () => {
    const record = login(
      [[flight('CGK', 'DPS', [null, 'x', bag(1)])]],
      [null, 'x', { passengerInfo: null }, rina],
    );
    expect(paidAddonsList(record).map((p) => [p.passengerInfo?.firstName, p.flightRoute])).toEqual([
      ['Rina', 'CGK-DPS'],
    ]);
  });

  it.each([
    ['no fare list', { pasengerDetail: [rina] }],
    ['no passenger list', { outBoundCartData: { selectedFares: [] } }],
    ['no record at all', undefined],
  ])('refuses a log-in record with %s', (_name, record) => {
    expect(() => paidAddonsList(record as never)).toThrow(TypeError);
  });

  it('matches a paid item by route and by the names run together, exactly', () => {
    const paid = paidAddonsList(login([[flight('CGK', 'DPS', [bag(1)])]], [rina]));
    const leg = { flightLegId: 'CGK_DPS', departureAirportCode: 'CGK', arrivalAirportCode: 'DPS' };
    expect(paidItemFor(paid, { firstName: 'Rina', lastName: 'Putri' }, leg)).toBe(paid[0]);
    expect(paidItemFor(paid, { firstName: 'RinaP', lastName: 'utri' }, leg)).toBe(paid[0]);
    expect(paidItemFor(paid, { firstName: 'rina', lastName: 'putri' }, leg)).toBeUndefined();
    expect(
      paidItemFor(paid, { firstName: 'Rina', lastName: 'Putri' }, { ...leg, arrivalAirportCode: 'LOP' }),
    ).toBe(undefined);
  });
  it('holds a leg as paid when any paid item is on its route', () => {
    const paid = paidAddonsList(login([[flight('CGK', 'DPS', [bag(2)])]], [rina, budi]));
    const leg = { flightLegId: 'CGK_DPS', departureAirportCode: 'CGK', arrivalAirportCode: 'DPS' };
    expect(isLegPaid(paid, leg)).toBe(true);
    expect(isLegPaid(paid, { ...leg, departureAirportCode: 'DPS', arrivalAirportCode: 'CGK' })).toBe(false);
    expect(isLegPaid([], leg)).toBe(false);
  });
});

describe('offers request and answer', () => {
  it('asks for bags only, with the log-in details', () => {
    const body = offersRequest(
      {
        email: 'rina@example.com',
        bookingPnr: 'ABC123',
        checkinDate: '2027-02-10',
        userAgent: 'Android',
        clientIP: '10.0.0.2',
      },
      { cartId: 'CART000001' },
    );
    expect(body).toEqual({
      email: 'rina@example.com',
      airlinePnr: 'ABC123',
      flightDateTime: '2027-02-10',
      userAgent: 'Android',
      clientIP: '10.0.0.2',
      cartId: 'CART000001',
      isBagsRequest: true,
      isSeatsRequest: false,
      isMedicalTestRequest: false,
      isMealsRequired: false,
      isComfyKitRequired: false,
      isSMSRequired: false,
    });
  });

  it.each([
    [{ cartID: 'M1' }, true],
    [{ cartID: '' }, false],
    [{ error: { message: 'No booking' } }, false],
    ['<html>', false],
    [undefined, false],
  ])('%j is usable: %s', (answer, usable) => {
    expect(isUsableOffers(answer)).toBe(usable);
  });

  it.each([
    ['no answer', null, []],
    ['no passenger list', {}, []],
    ['a single record', { passengers: { id: 1 } }, []],
    ['blanks in the list', { passengers: [null, { id: 1 }, 'x'] }, [{ id: 1 }]],
  ])('reads the passengers of %s', (_name, answer, expected) => {
    expect(offerPassengers(answer as never)).toEqual(expected);
  });

  it('reads a single leg record as a list of one and skips malformed legs', () => {
    expect(offerLegs({ flightLegs: { flightLegId: 'A' } })).toEqual([{ flightLegId: 'A' }]);
    expect(offerLegs({ flightLegs: [null, { flightLegId: 'B' }] as never })).toEqual([{ flightLegId: 'B' }]);
    expect(offerLegs(undefined)).toEqual([]);
  });
});
