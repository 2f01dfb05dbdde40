/*
 * Checks the two payment request builders field by field: the booking request, made from a cart,
 * an amount, a contact, the saved passenger list and the device address, and the manage request,
 * made from an add-on cart and a log-in answer. The booking tests steer the builder through two
 * outside inputs, the text stored under 'pasengerList' and the answer of the mocked network query.
 * Both are set afresh before each test, so a test that stores nothing gets an empty list and a
 * valid wifi address. The last group sends random carts through summary, request and page request
 * in turn, and holds that one total comes through them all unchanged.
 */
import * as fc from 'fast-check';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { settings } from '../../core/config/settings';
import { formatDate } from '../../core/helpers/dates';
import type { FlightCart, PassengerRecord, PassengerType, PaymentRedirectRequest } from '../../core/models';
import { getData, setData } from '../../core/storage/storage';
import { pageRequestOf, redirectRequestOf, amountsAgree } from '../payment/paymentSteps';
import { priceOf, summaryHeaderTotal } from '../payment/summaryTexts';
import { ViewSuumarryModifyDataData } from './cartSummary';
import { managePaymentRequestModifyData, paymentRequestModifyData } from './paymentRequests';
import { cartArb, localDateTimeIn } from './testArbitraries';
import { ADULT, BACK_FLIGHT, OUT_FLIGHT, allOf, cart, fare, flight } from './testCarts';

/**
 * This changes the type alone: the network module has to be mocked already when the file loads, or
 * the resets and preset answers below would have nothing to act on.
 */
const fetchState = jest.mocked(NetInfo.fetch);

/**
 * A passenger as the app stores it, complete with the fields that trimming removes (email, gender,
 * address, index and others), so that a field wrongly left in shows up. The countryCode argument
 * goes into the address, which becomes the sent nationality; the phone keeps '+62' whatever is
 * passed.
 */
function savedPassenger(
  type: PassengerType,
  index: number,
  firstName: string,
  countryCode = '+62',
): PassengerRecord {
  return {
    passengerInfo: {
      lastName: 'Wijaya',
      firstName,
      birthDate: '1990-04-01',
      primaryMemberId: 0,
      passportExpireDate: null,
      passportNo: '',
      passportnationality: 'Indonesia',
      passportnationalityId: 'ID',
      identityUserId: '0',
      middleName: '',
      title: 'Mr',
      phones: [{ countryCode: '+62', number: '81234567890', type: 'M', locationCityCode: '123' }],
      address: { countryCode },
      memberId: 0,
      paxCode: type,
      email: 'sari@example.com',
      gender: '',
    },
    passport: {
      birthCountryCode: '',
      number: 'A1234567',
      expirationDate: '2031-01-01',
      issueDate: '',
      issuingCountryCode: 'MY',
    },
    type,
    addAsFamilyMember: false,
    index,
  };
}

/**
 * The first passenger's country differs from the other two, which shows that nationality is read
 * per passenger. The saved index values are 0, 1 and 0, so they can't serve as unique keys.
 */
const THREE = [
  savedPassenger('Adult', 0, 'Sari', 'ID'),
  savedPassenger('Adult', 1, 'Budi'),
  savedPassenger('Child', 0, 'Ayu'),
];

// The payment screen's contact form: a passenger record without passport.
const { passport: _noPassport, ...contactRecord } = savedPassenger('Adult', 0, 'Sari');
/**
 * Title and birth date differ from the saved passenger's on purpose: 'Mrs' shows that the contact
 * part comes from the form and not from the list, and the time part shows that the date is cut to
 * the day.
 */
const contact: PassengerRecord = {
  ...contactRecord,
  passengerInfo: { ...contactRecord.passengerInfo, title: 'Mrs', birthDate: '1990-04-01T00:00:00' },
};

/**
 * The outbound fare has two flights, so the leg checks can tell a leg per fare from a leg per
 * flight. A function rather than a constant, so each call builds its own cart.
 */
const twoWay = () =>
  cart(
    [
      fare(
        'Outbound',
        [ADULT, allOf([[ADULT, 1]], {})],
        [OUT_FLIGHT, flight('DPS', 'LOP', '880', '2027-02-10')],
      ),
      fare('Inbound', [ADULT, allOf([[ADULT, 1]], {})], [BACK_FLIGHT]),
    ],
    { tripType: 1 },
  );

// The reset also drops answers and rejections that an earlier test left on the mock, so the
// default address has to be set after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchState.mockReset();
  fetchState.mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    details: { ipAddress: '192.168.1.23' },
  } as never);
});

describe('booking payment request', () => {
  // All of these stop at the builder's first check, before storage or the network is read. The
  // answer `true` means there is nothing to pay for; it is not a success flag.
  it.each([
    ['a failed cart read', false],
    ['no cart', null],
    ['a cart without cartId', cart([], { cartId: undefined })],
    ['a cart with an empty cartId', cart([], { cartId: '' })],
  ])('answers true for %s', async (_name, input) => {
    await expect(paymentRequestModifyData(input as FlightCart, 100, contact)).resolves.toBe(true);
  });

  it('builds the whole request of a return cart in its field order', async () => {
    await setData('pasengerList', JSON.stringify(THREE));
    const request = await paymentRequestModifyData(twoWay(), 1821000, contact);
    // The result type is the request or `true`; the throw narrows it for the compiler, which an
    // `expect` would not do.
    if (request === true) throw new Error('no request');
    // Comparing objects ignores key order, so the order is checked on the key list. The contact's
    // four members and the legs are spread into the middle of the record, and moving a spread
    // would change this list.
    expect(Object.keys(request)).toEqual([
      'cartId',
      'userAgent',
      'ancillaryReservationIds',
      'contactInfo',
      'passengers',
      'SeatReservationID',
      'currencyCode',
      'flightLegs',
      'ClientIP',
      'paymentDetail',
    ]);
    expect(request).toMatchObject({
      cartId: 'Ab3dE5gH9k',
      userAgent: 'Android',
      ancillaryReservationIds: {},
      SeatReservationID: '123',
      currencyCode: 'IDR',
      ClientIP: '192.168.1.23',
    });
    // The form's '1990-04-01T00:00:00' goes out as '1990-04-01'. Fields outside the seven contact
    // names, such as paxCode or memberId, are not copied.
    expect(request.contactInfo).toEqual({
      phones: contact.passengerInfo.phones,
      address: { countryCode: '+62' },
      firstName: 'Sari',
      birthDate: '1990-04-01',
      title: 'Mrs',
      email: 'sari@example.com',
      lastName: 'Wijaya',
    });
    // This order comes from the builder's own list of contact fields; in the contact record itself
    // lastName stands first.
    expect(Object.keys(request.contactInfo!)).toEqual([
      'phones',
      'address',
      'firstName',
      'birthDate',
      'title',
      'email',
      'lastName',
    ]);
    // Two legs for three flights: each fare gives the first flight of its first group, so DPS to
    // LOP with number 880 appears nowhere. The count is the length of the saved list as text, with
    // the child included: three passengers give '3'.
    expect(request.flightLegs).toEqual([
      {
        origin: 'CGK',
        destination: 'DPS',
        flightStatus: 'NN',
        operatingAirlineCode: 'NV',
        departureDate: '2027-02-10T06:00:00',
        operatingFlightNumber: '702',
        marketingAirlineCode: 'NV',
        reservationBookingDesignatedCode: 'Y',
        passengerCount: '3',
        marketingFlightNumber: '702',
        marriageGroup: 'O',
      },
      expect.objectContaining({
        origin: 'DPS',
        destination: 'CGK',
        operatingFlightNumber: '703',
        passengerCount: '3',
      }),
    ]);
    // The amount is the second argument as passed in; the builder does not add up fares itself.
    // The card fields come from the settings, not from the contact.
    expect(request.paymentDetail).toEqual({
      currencyCode: 'IDR',
      paymentDetail: {
        amount: 1821000,
        creditCardNumber: settings.PAYMENT_CARD_NUMBER,
        paymentType: 1,
        paymentCardType: 4,
        creditCardExpiry: '2030-12-31T13:00:00.000Z',
        paymentProvider: 1,
        creditCardName: '',
        creditCardCode: '',
        paymentProcessType: 1,
      },
    });
  });

  // Keys count the position in the list from 1, not the saved index: positions 0, 1 and 2 become
  // additionalProp1, 2 and 3, though the first and the third passenger both carry index 0.
  it('trims the saved passengers in list order and leaves the saved list as it was', async () => {
    const text = JSON.stringify(THREE);
    await setData('pasengerList', text);
    const request = await paymentRequestModifyData(twoWay(), 1, contact);
    if (request === true) throw new Error('no request');
    const passengers = request.passengers as Record<string, any>;
    expect(Object.keys(passengers)).toEqual(['additionalProp1', 'additionalProp2', 'additionalProp3']);
    expect(passengers.additionalProp3.passengerInfo.firstName).toBe('Ayu');
    const first = passengers.additionalProp1;
    // The nationality 'ID' is taken from the address, which is itself dropped. A passenger without
    // an address therefore can't be trimmed, even though no address is sent.
    expect(first).toEqual({
      passengerInfo: {
        lastName: 'Wijaya',
        firstName: 'Sari',
        birthDate: '1990-04-01',
        primaryMemberId: 0,
        passportExpireDate: null,
        passportNo: '',
        passportnationality: 'Indonesia',
        passportnationalityId: 'ID',
        title: 'Mr',
        phones: THREE[0].passengerInfo.phones,
        paxCode: 'Adult',
        nationality: 'ID',
      },
      passport: { number: 'A1234567', issuingCountryCode: 'MY' },
      type: 'Adult',
    });
    expect(passengers.additionalProp2.passengerInfo.nationality).toBe('+62');
    // Trimming builds new records and stores nothing, so a second request from the same list still
    // finds the address it needs.
    expect(await AsyncStorage.getItem('pasengerList')).toBe(text);
  });

  it('keeps a saved field named like a prototype a plain field', async () => {
    // The key is put in as text because an object literal with `__proto__` would set the prototype
    // and JSON.stringify would then leave it out. JSON.parse makes it an own field, and copying it
    // by plain assignment would replace the copy's prototype instead of adding a field.
    const text = JSON.stringify(savedPassenger('Adult', 0, 'Sari')).replace(/^\{/, '{"__proto__":{"x":1},');
    await setData('pasengerList', `[${text}]`);
    const request = await paymentRequestModifyData(twoWay(), 1, contact);
    const first = (request as { passengers: Record<string, object> }).passengers.additionalProp1;
    expect(Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect(Object.keys(first)).toContain('__proto__');
  });

  // With a contact present, `passengers` is sent as an empty record rather than left out, and the
  // legs are still built.
  it('sends an empty passenger record and a count of "0" when nothing is saved', async () => {
    const request = await paymentRequestModifyData(twoWay(), 1, contact);
    expect(request).toMatchObject({
      passengers: {},
      flightLegs: [{ passengerCount: '0' }, { passengerCount: '0' }],
    });
  });

  // The two cases end at different checks: the empty text has to be caught before JSON.parse,
  // which would throw on it, while 'null' parses well and is caught afterwards.
  it.each([
    ['an empty text', ''],
    ['a saved null', 'null'],
  ])('takes a saved passenger list of %s as nothing saved', async (_name, saved) => {
    await AsyncStorage.setItem('pasengerList', saved);
    expect(await paymentRequestModifyData(twoWay(), 1, contact)).toMatchObject({
      passengers: {},
      flightLegs: [{ passengerCount: '0' }, { passengerCount: '0' }],
    });
  });

  // The list is read before the contact is looked at, since the legs need its length. A null
  // contact therefore doesn't hide a malformed list.
  it('fails for a saved passenger list that is no list, with no contact to send too', async () => {
    await AsyncStorage.setItem('pasengerList', '{"passengerInfo":{}}');
    await expect(paymentRequestModifyData(twoWay(), 1, null)).rejects.toThrow();
  });

  // Names are trimmed only when they are strings; calling trim on an absent name would make the
  // whole request fail.
  it('sends no contact names for a contact without them', async () => {
    const { firstName: _first, lastName: _last, ...info } = contact.passengerInfo;
    const request = (await paymentRequestModifyData(twoWay(), 1, { passengerInfo: info })) as {
      contactInfo: object;
    };
    expect(request.contactInfo).toMatchObject({ title: 'Mrs' });
    expect(request.contactInfo).not.toHaveProperty('firstName');
    expect(request.contactInfo).not.toHaveProperty('lastName');
  });

  // The four members are built together or not at all, so a null contact removes even the currency
  // at the top level. The legs take their count straight from the saved list and keep '3'.
  it('sends no contact parts for a null contact, while the legs still count the saved list', async () => {
    await setData('pasengerList', JSON.stringify(THREE));
    const request = await paymentRequestModifyData(twoWay(), 1, null);
    for (const key of ['contactInfo', 'passengers', 'SeatReservationID', 'currencyCode'])
      expect(request).not.toHaveProperty(key);
    expect(request).toMatchObject({ flightLegs: [{ passengerCount: '3' }, { passengerCount: '3' }] });
  });

  // The same cart field is treated in two ways: the top-level currency falls back to 'IDR', while
  // the card detail sends a currency only when the cart names one.
  it('defaults the currency to "IDR" and leaves it out of the card detail when the cart has none', async () => {
    const request = await paymentRequestModifyData(
      cart(twoWay().selectedFares, { fareCurrency: undefined }),
      1,
      contact,
    );
    if (request === true) throw new Error('no request');
    expect(request.currencyCode).toBe('IDR');
    expect(request.paymentDetail).not.toHaveProperty('currencyCode');
  });

  // 120.5 stays the number 120.5: it is neither rounded to a whole unit nor turned into text.
  it("sends a cart's own currency and its amount to the cent", async () => {
    const request = await paymentRequestModifyData(
      cart(twoWay().selectedFares, { fareCurrency: 'USD' }),
      120.5,
      contact,
    );
    if (request === true) throw new Error('no request');
    expect(request.currencyCode).toBe('USD');
    expect(request.paymentDetail).toMatchObject({ currencyCode: 'USD', paymentDetail: { amount: 120.5 } });
  });

  // The expected day comes from the same helper, so the test does not depend on a fixed date.
  it('sends today as the birth date of a contact without one', async () => {
    const { birthDate: _none, ...info } = contact.passengerInfo;
    const request = await paymentRequestModifyData(twoWay(), 1, { passengerInfo: info });
    expect(request).toMatchObject({ contactInfo: { birthDate: formatDate(undefined, 'YYYY-MM-DD') } });
  });

  // Only the ends are cut; the double blank inside 'Sari  Dewi' stays as typed.
  it('sends the contact names without the blanks typed around them', async () => {
    const info = { ...contact.passengerInfo, firstName: '  Sari  Dewi ', lastName: ' Wijaya  ' };
    const request = await paymentRequestModifyData(twoWay(), 1, { passengerInfo: info });
    expect(request).toMatchObject({ contactInfo: { firstName: 'Sari  Dewi', lastName: 'Wijaya' } });
  });

  // OUT_FLIGHT has 'NV' for both carriers, so swapped codes would pass the other leg checks. 'XO'
  // tells the two fields apart.
  it('sends a codeshare flight with its operating and its marketing carrier apart', async () => {
    const codeshare = { ...OUT_FLIGHT, operatingAirline: { code: 'XO' } };
    const request = await paymentRequestModifyData(cart([fare('Outbound', [], [codeshare])]), 1, null);
    expect(request).toMatchObject({
      flightLegs: [{ operatingAirlineCode: 'XO', marketingAirlineCode: 'NV' }],
    });
  });

  // The cart may hold one fare record in place of a list; it is read as a list of one and gives
  // one leg. An empty list leaves `flightLegs` out altogether instead of sending an empty one.
  it('reads a single fare record and sends no legs for a cart without fares', async () => {
    const single = cart(twoWay().selectedFares![0 as never]);
    expect(await paymentRequestModifyData(single, 1, null)).toMatchObject({
      flightLegs: [{ origin: 'CGK' }],
    });
    expect(await paymentRequestModifyData(cart([]), 1, null)).not.toHaveProperty('flightLegs');
  });

  // Blanks around the address are cut; after that it needs exactly four parts from 0 to 255
  // without leading zeros. The values 199, 249, 255 and 256 sit at the edges of the digit
  // patterns, and bad parts are tried at both ends because a check that isn't anchored would let
  // one through.
  it.each([
    // [reported address, the ClientIP sent]
    [' 10.0.0.5 ', '10.0.0.5'],
    ['255.249.10.5', '255.249.10.5'],
    ['5.10.249.255', '5.10.249.255'],
    ['199.100.0.9', '199.100.0.9'],
    ['249.1.2.3', '249.1.2.3'],
    ['256.1.1.1', settings.FALLBACK_CLIENT_IP],
    ['1.1.1.256', settings.FALLBACK_CLIENT_IP],
    ['01.2.3.4', settings.FALLBACK_CLIENT_IP],
    ['1.2.3.04', settings.FALLBACK_CLIENT_IP],
    ['x1.2.3.4', settings.FALLBACK_CLIENT_IP],
    ['1.2.3.4x', settings.FALLBACK_CLIENT_IP],
    ['1.2.3', settings.FALLBACK_CLIENT_IP],
    ['1.2.3.4.5', settings.FALLBACK_CLIENT_IP],
  ])('sends the device address %p as %p', async (ipAddress, sent) => {
    fetchState.mockResolvedValue({ type: 'wifi', isConnected: true, details: { ipAddress } } as never);
    expect(await paymentRequestModifyData(twoWay(), 1, null)).toMatchObject({ ClientIP: sent });
  });

  // The builder takes the setting only for null or undefined. An empty or IPv6 address must
  // therefore already come back from the address query as undefined, or it would be sent as it is.
  it.each([
    ['reports no address', { type: 'cellular', details: { isConnectionExpensive: true } }],
    ['has no details', { type: 'none', details: null }],
    ['reports an empty address', { type: 'wifi', details: { ipAddress: '' } }],
    ['reports an IPv6 address', { type: 'ethernet', details: { ipAddress: 'fe80::1' } }],
  ])('falls back to the setting when the device %s', async (_name, state) => {
    fetchState.mockResolvedValue(state as never);
    expect(await paymentRequestModifyData(twoWay(), 1, null)).toMatchObject({
      ClientIP: settings.FALLBACK_CLIENT_IP,
    });
  });

  // The loose record type is needed because the compiler refuses to delete a required field of
  // PassengerRecord.
  const withoutKey = (key: 'passengerInfo' | 'passport') => {
    const p: Record<string, unknown> = { ...savedPassenger('Adult', 0, 'Sari') };
    delete p[key];
    return p;
  };
  // Each case spoils one input. The first five pair a bad list with a good cart; the last three
  // use the list '[]', which passes, so the failure can come only from the fare.
  it.each([
    ['the saved list is not JSON', '[{"passengerInfo"', twoWay()],
    ['the saved list is no list', '{"passengerInfo":{}}', twoWay()],
    ['a saved passenger lacks its details', JSON.stringify([withoutKey('passengerInfo')]), twoWay()],
    ['a saved passenger lacks its passport', JSON.stringify([withoutKey('passport')]), twoWay()],
    [
      'a saved passenger lacks its address',
      JSON.stringify([{ ...savedPassenger('Adult', 0, 'S'), passengerInfo: { firstName: 'S' } }]),
      twoWay(),
    ],
    ['a fare lacks flight groups', '[]', cart([{ id: 'x' }])],
    ['a fare group lacks flights', '[]', cart([fare('Outbound', [], [])])],
    [
      'a flight lacks its operating airline',
      '[]',
      cart([fare('Outbound', [], [{ ...OUT_FLIGHT, operatingAirline: undefined }])]),
    ],
  ])('fails when %s', async (_name, saved, input) => {
    await AsyncStorage.setItem('pasengerList', saved);
    await expect(paymentRequestModifyData(input, 1, contact)).rejects.toThrow();
  });

  it('fails when the device address query fails', async () => {
    fetchState.mockRejectedValue(new Error('no network module'));
    // A query that fails is passed on and does not lead to the fallback address, unlike one that
    // answers without an address. Matching the message shows that the failure is this one.
    await expect(paymentRequestModifyData(twoWay(), 1, null)).rejects.toThrow('no network module');
  });

  it('builds in the browser the request the network query gave there, without asking the network', async () => {
    await setData('pasengerList', JSON.stringify(THREE));
    // what the network-information layer answers in a browser: a connection, never an address
    fetchState.mockResolvedValue({
      type: 'wifi',
      isConnected: true,
      details: { isConnectionExpensive: false, ipAddress: null, subnet: null, ssid: null },
    } as never);
    const queried = await paymentRequestModifyData(twoWay(), 1821000, contact);
    // Clears the recorded calls and keeps the preset answer, so the check below counts only what
    // the browser build asks.
    fetchState.mockClear();
    const sent = jest.spyOn(globalThis, 'fetch');
    let browser: typeof paymentRequestModifyData | undefined;
    // The builder imported at the top is already bound to the device's own address module. Loading
    // it again in an isolated registry, after the mock is registered, binds the new copy to the
    // browser module; with the two calls swapped it would get the old one.
    jest.isolateModules(() => {
      jest.doMock('./deviceAddress', () => jest.requireActual('./deviceAddress.web'));
      browser =
        jest.requireActual<typeof import('./paymentRequests')>('./paymentRequests').paymentRequestModifyData;
    });
    const built = await browser!(twoWay(), 1821000, contact);
    expect(built).toEqual(queried);
    expect(built).toMatchObject({ ClientIP: settings.FALLBACK_CLIENT_IP });
    expect(fetchState).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });
});

describe('manage payment request', () => {
  // The add-on cart spells its id `cartID` while the request says `cartId`, and its currency sits
  // in the first fare, not in a `fareCurrency` of the cart.
  const manageCart = { cartID: 'MC-778', totalAmount: 350000, selectedFares: [{ currencyCode: 'USD' }] };
  const login = {
    contactInfo: {
      title: 'Mr',
      firstName: 'Budi',
      lastName: 'Santoso',
      email: 'budi@example.com',
      birthDate: '1985-02-03T00:00:00',
      phones: [{ countryCode: '+62', number: '8123' }],
    },
  };

  it('fills the fixed fields and copies the cart and contact', () => {
    const request = managePaymentRequestModifyData(manageCart, login);
    expect(Object.keys(request)).toEqual([
      'cartId',
      'paymentDetail',
      'userAgent',
      'clientIP',
      'userId',
      'localeId',
      'totalBookingAmount',
      'contactInfo',
    ]);
    // 'string' is the literal value the builder sends in these three fields. This request reads
    // neither storage nor the network, which is why it is built without awaiting.
    expect(request).toMatchObject({
      cartId: 'MC-778',
      userAgent: 'string',
      clientIP: 'string',
      userId: 'string',
      localeId: 'en-au',
      totalBookingAmount: 350000,
      paymentDetail: { currencyCode: 'USD' },
    });
    const card = request.paymentDetail.paymentDetail;
    expect(Object.keys(card).slice(0, 4)).toEqual([
      'dateLastSaved',
      'otaCardID',
      'amount',
      'creditCardNumber',
    ]);
    // The value is the moment of building, so only its format can be checked.
    expect(card.dateLastSaved).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The date of birth keeps its time part here, because this builder copies the contact's text
    // without formatting it as the booking request does.
    expect(card).toMatchObject({
      amount: 350000,
      creditCardNumber: settings.PAYMENT_CARD_NUMBER,
      creditCardToken: '',
      creditCardExpiry: '2024-12-31T13:00:00.000Z',
      dateOfBirth: '1985-02-03T00:00:00',
      paymentProviderPaytype: 1,
      imageLocation: '',
      creditCardTypeDescription: '',
      active: true,
      isArchived: true,
      isTokenised: true,
      postcode: '',
      enrolledFor3DS: true,
      run3DS: true,
      isValidCreditCard: true,
      canCardBeVerified: true,
      isFullyPaidByNonCreditCard: true,
    });
    // The address is a fixed '+62' and not the contact's; the log-in answer here has none.
    expect(request.contactInfo).toEqual({ address: { countryCode: '+62' }, ...login.contactInfo });
    expect(Object.keys(request.contactInfo)).toEqual([
      'address',
      'phones',
      'email',
      'birthDate',
      'firstName',
      'lastName',
      'title',
    ]);
  });

  // The fallback date fills only the card's date of birth. The contact part leaves the field out,
  // so an invented date is not sent as the contact's own.
  it('uses "IDR" and the fallback date of birth when the cart and contact lack them', () => {
    const { birthDate: _none, ...contactInfo } = login.contactInfo;
    const request = managePaymentRequestModifyData(
      { ...manageCart, selectedFares: undefined },
      { contactInfo },
    );
    expect(request.paymentDetail.currencyCode).toBe('IDR');
    expect(request.paymentDetail.paymentDetail.dateOfBirth).toBe('2023-06-07T10:59:45.559Z');
    expect(request.contactInfo).not.toHaveProperty('birthDate');
  });

  it('takes the currency of a cart whose fares came as one record', () => {
    const request = managePaymentRequestModifyData(
      { ...manageCart, selectedFares: { currencyCode: 'USD' } as never },
      login,
    );
    expect(request.paymentDetail.currencyCode).toBe('USD');
  });

  // Reading a field of a string or a number gives undefined instead of throwing, so wrong kinds
  // behave like null: the copied fields are left out and the fixed ones stay.
  it.each([
    ['no cart and no log-in', null, null],
    ['records of the wrong kind', 'x', 5],
  ])('does not fail for %s', (_name, cartInput, loginInput) => {
    const request = managePaymentRequestModifyData(cartInput as never, loginInput as never);
    expect(request).not.toHaveProperty('cartId');
    expect(request).not.toHaveProperty('totalBookingAmount');
    expect(request.paymentDetail.paymentDetail).not.toHaveProperty('amount');
    expect(request.contactInfo).toEqual({ address: { countryCode: '+62' } });
    expect(request.paymentDetail.currencyCode).toBe('IDR');
  });
});

describe('payment requests, over random carts and passengers', () => {
  // Names with outer blanks, a no-break space or other scripts are used for saved passengers,
  // whose names must go out exactly as stored; trimming applies to the contact's names alone.
  const nameArb = fc.constantFrom('Sari', ' Budi ', 'Ayu\u00a0', 'Nguyễn', 'Zoë', 'عائشة', '  ');
  const passengersArb = fc.array(
    fc.record({
      type: fc.constantFrom<PassengerType>('Adult', 'Child', 'Infant'),
      firstName: nameArb,
      country: fc.constantFrom('ID', 'MY', '+62', ''),
    }),
    { maxLength: 5 },
  );

  it('sends, hands the page and shows the cart’s total, and sends every saved passenger once, in order', async () => {
    await fc.assert(
      fc.asyncProperty(
        cartArb,
        passengersArb,
        // the contact form writes the day alone; a record read back may carry its time too
        fc.oneof(
          localDateTimeIn(1930, 2027).map((t) => t.slice(0, 10)),
          localDateTimeIn(1930, 2027),
        ),
        async (c, people, birth) => {
          const saved = people.map((p, i) => savedPassenger(p.type, i, p.firstName, p.country));
          await setData('pasengerList', JSON.stringify(saved));
          const summary = (await ViewSuumarryModifyDataData(c.cart))!;
          // The summary's total is used twice, as the request's amount and as the figure given to
          // the page request, so a difference between summary and cart would show in both.
          const shown = summary.totalAmountForFareAllWay;
          const form = { ...contact, passengerInfo: { ...contact.passengerInfo, birthDate: birth } };
          const request = await paymentRequestModifyData(c.cart, shown, form);
          if (request === true) throw new Error('no request');
          // The round trip through JSON drops fields that hold undefined, so the checks below see
          // what would really be sent.
          const sent = JSON.parse(JSON.stringify(redirectRequestOf(request))) as PaymentRedirectRequest &
            typeof request;
          // The cart's own rounded total is the yardstick. The request never reads it, so equality
          // shows that the summary's sum of fares and add-ons arrives at the same number.
          const total = c.cart.totalAmountWithRounding;
          expect(sent.paymentDetail.paymentDetail.amount).toBe(total);
          expect(
            pageRequestOf(sent, { redirectUrl: 'https://pay.example', token: 't' }, shown, null, 'en').amount,
          ).toBe(total);
          expect(summaryHeaderTotal(summary)).toBe(`Total IDR ${priceOf(total)}`);
          expect(amountsAgree(shown, total)).toBe(true);

          // the contact's day of birth as the form wrote it, in any zone
          expect(sent.contactInfo!.birthDate).toBe(birth.slice(0, 10));
          // Keys such as additionalProp1 are not integer-like, so they keep their insertion order
          // through JSON; bare numbers as keys would be sorted by value.
          expect(Object.keys(sent.passengers!)).toEqual(saved.map((_, i) => `additionalProp${i + 1}`));
          Object.values(sent.passengers!).forEach((p, i) => {
            const { passengerInfo } = p as PassengerRecord;
            expect(passengerInfo.firstName).toBe(saved[i].passengerInfo.firstName);
            expect(passengerInfo).toMatchObject({ nationality: people[i].country, paxCode: people[i].type });
            expect(passengerInfo).not.toHaveProperty('address');
          });
          // A one-way cart has no inbound part and must give exactly one leg, and each leg must
          // describe the first flight of its direction.
          const fares = c.inbound ? [c.outbound, c.inbound] : [c.outbound];
          expect(sent.flightLegs!.map((l) => [l.origin, l.departureDate, l.passengerCount])).toEqual(
            fares.map((d) => [
              d.flights[0].departureAirport,
              d.flights[0].departureDateTime,
              String(saved.length),
            ]),
          );
          // the list kept on the phone is left as it was
          expect(await getData('pasengerList')).toBe(JSON.stringify(saved));
        },
      ),
    );
  });

  it('asks the manage payment for the cart’s total in both its places, whatever else is missing', () => {
    // Any value at all, including records without a prototype, takes the place of fares and
    // contact fields: the builder must neither throw on them nor let them disturb the amount.
    const odd = fc.anything({ maxDepth: 2, withNullPrototype: true });
    // Totals come as numbers with cents or as text such as '100', and text must stay text. Zero is
    // in the range too, so a total of 0 has to be sent and not taken for an absent one.
    const totalArb = fc.oneof(
      fc.integer({ min: 0, max: 2_000_000_000 }).map((cents) => cents / 100),
      fc.integer({ min: 1, max: 20_000_000 }).map((n) => String(n * 100)),
    );
    const cartArb2 = fc.record(
      { cartID: fc.string(), totalAmount: totalArb, selectedFares: odd },
      { requiredKeys: ['totalAmount'] },
    );
    const loginArb = fc.oneof(
      fc.constant(null),
      fc.record({ contactInfo: fc.oneof(odd, fc.record({ birthDate: odd, phones: odd, email: odd })) }),
    );
    fc.assert(
      fc.property(cartArb2, loginArb, (manageCart, login) => {
        const request = JSON.parse(
          JSON.stringify(managePaymentRequestModifyData(manageCart as never, login as never)),
        ) as ReturnType<typeof managePaymentRequestModifyData>;
        expect(request.paymentDetail.paymentDetail.amount).toBe(manageCart.totalAmount);
        expect(request.totalBookingAmount).toBe(manageCart.totalAmount);
      }),
    );
  });
});
