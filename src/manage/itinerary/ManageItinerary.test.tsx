/*
 * Tests the itinerary at two levels: the pure functions that build the contact and payment rows,
 * and the whole screen mounted in a navigator. Most screen tests seed a booking on the sandbox,
 * log in to it and compare what is rendered with the stored record. The last one mounts an empty
 * record instead, to show that missing parts do not break the screen. Opening and closing the
 * summary and the flight sheet, and the way out, are followed through in the return booking test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedInToSeeded, startTestSandbox } from '../../test/sandbox';
import { formatDate } from '../../core/helpers';
import { setI18nConfig } from '../../core/i18n';
import { contactRows, paymentRows } from './itineraryLines';
import { ManageItineraryController } from './ManageItineraryController';
import { firstGroupFlights, loggedInStore, pressBack, renderManage } from '../../test';

const sandbox = startTestSandbox();
// The screen tests look texts up by their English wording, so the language has to be set before
// the first of them mounts.
beforeAll(() => setI18nConfig('en'));

/**
 * ManageBookingView lies beneath the itinerary so that a back press has somewhere to land, and
 * ContactUs is there for the contact button to reach.
 */
const mount = (store: ReturnType<typeof loggedInStore>) =>
  renderManage('Itinerary', ManageItineraryController, {
    below: ['ManageBookingView'],
    others: ['ContactUs'],
    store,
  });
/**
 * Counts a direction's flights by a label that each card shows once. An empty list is a valid
 * answer, but a missing container throws, so a count of 0 also proves that the container itself is
 * rendered.
 */
const flightCards = (id: string) => within(screen.getByTestId(id)).queryAllByText('Flight info');

describe('the itinerary lines', () => {
  // Only the first phone number is shown, and a missing one reads as an empty text. Without any
  // contact the name is a single space, the one that joins first and last name.
  it.each([
    [
      'a full contact',
      {
        firstName: 'Rina',
        lastName: 'Wijaya',
        email: 'r@x.id',
        phones: [{ number: '812' }, { number: '9' }],
      },
      ['Rina Wijaya', '812', 'r@x.id'],
    ],
    [
      'a contact without phones',
      { firstName: 'Rina', lastName: 'Wijaya', email: 'r@x.id' },
      ['Rina Wijaya', '', 'r@x.id'],
    ],
    ['no contact', undefined, [' ', '', '']],
  ])('reads %s', (_what, contact, values) => {
    expect(contactRows(contact).map((r) => r.des)).toEqual(values);
    expect(contactRows(contact).map((r) => r.title)).toEqual(['Name: ', 'Phone: ', 'Email: ']);
  });

  // Whole amounts are grouped without decimals, while 95000.5 becomes '95,000.50'. Text that is no
  // number, infinity, negative values and objects leave just the currency code and its space.
  // Without an outbound record the code is empty and the space stays in front of the amount.
  it.each([
    [
      'an amount paid',
      { paymentDate: '2027-01-03T10:00:00', amountPaid: 3345540 },
      { currencyCode: 'IDR' },
      ['03-01-2027', 'IDR 3,345,540'],
    ],
    [
      'no payment info: today',
      undefined,
      { currencyCode: 'IDR' },
      [formatDate(undefined, 'DD-MM-YYYY'), 'IDR '],
    ],
    ...(['NaN', Number.POSITIVE_INFINITY, -123456, { amount: 1 }] as const).map(
      (amountPaid): [string, object, object, string[]] => [
        `an amount paid of ${String(amountPaid)}: none shown`,
        { paymentDate: '2027-01-03T10:00:00', amountPaid },
        { currencyCode: 'IDR' },
        ['03-01-2027', 'IDR '],
      ],
    ),
    [
      'no payment date: today',
      { amountPaid: 95000.5 },
      undefined,
      [formatDate(undefined, 'DD-MM-YYYY'), ' 95,000.50'],
    ],
  ])('reads the payment with %s', (_what, payment, outbound, [date, total]) => {
    // The payment method is the same fixed text in each case, even when there is no payment info.
    expect(paymentRows(payment, outbound)).toEqual([
      { title: 'Payment Method: ', des: 'Credit Card' },
      { title: 'Payment date: ', des: date },
      { title: 'Total: ', des: total },
    ]);
  });
});

describe('the manage itinerary', () => {
  it('shows a return booking: flights, passengers, contact, payment and the fare summary in place', async () => {
    const { store, record, seeded } = await loggedInToSeeded(sandbox.base(), { tripType: 1, paidBag: true });
    const view = mount(store);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByText('Itinerary')).toBeTruthy();
    // The expected counts are read from the stored record, so the check does not depend on how
    // many connections the seeded flights have.
    expect(flightCards('departing-card')).toHaveLength(firstGroupFlights(record.outBoundCartData).length);
    expect(flightCards('return-card')).toHaveLength(firstGroupFlights(record.inBoundCartData).length);
    expect(screen.getAllByTestId('passenger-card')).toHaveLength(2);
    expect(within(screen.getByTestId('contact-details')).getByText(seeded.email)).toBeTruthy();
    expect(within(screen.getByTestId('contact-details')).getByText('Contact details')).toBeTruthy();
    expect(within(screen.getByTestId('payment-details')).getByText('Payment details')).toBeTruthy();
    const payment = screen.getByTestId('payment-details');
    // The expected text is rebuilt from the record with en-US grouping, so 3345540 would be looked
    // for as 'IDR 3,345,540'.
    expect(
      within(payment).getByText(`IDR ${Number(record.paymentInfo?.amountPaid).toLocaleString('en-US')}`),
    ).toBeTruthy();

    expect(screen.queryByTestId('fare-summary')).toBeNull();
    // One button both opens and closes the summary, and its label changes with the state; that is
    // why the later press looks for 'Close summary'.
    fireEvent.press(within(payment).getByText('View summary'));
    const summary = screen.getByTestId('fare-summary');
    expect(within(summary).getByText(`Departing flight: ${record.outBoundflightName}`)).toBeTruthy();
    expect(within(summary).getByText(`Return flight: ${record.inBoundflightName}`)).toBeTruthy();
    expect(within(summary).getByText('Total Payable')).toBeTruthy();
    expect(
      within(summary).getByText(Number(record.totalAmountForFareAllWay).toLocaleString('en-US')),
    ).toBeTruthy();
    fireEvent.press(within(payment).getByText('Close summary'));
    expect(screen.queryByTestId('fare-summary')).toBeNull();

    // a return card opens the sheet on the return direction; the back key closes it first
    fireEvent.press(flightCards('return-card')[0]);
    const sheet = await screen.findByTestId('bottom-sheet');
    const inbound = firstGroupFlights(record.inBoundCartData);
    // The brackets are escaped to match the airport code as the sheet prints it, in parentheses.
    // Finding the first inbound departure airport shows that the sheet was opened with the return
    // direction.
    expect(
      within(sheet).getAllByText(new RegExp(`\\(${inbound[0].departureAirport}\\)`)).length,
    ).toBeGreaterThan(0);
    // This press must close only the sheet. If it left the screen as well, the contact button
    // pressed next would be gone.
    act(() => pressBack());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(screen.getByText('Contact us'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ContactUs',
      params: { fromNavigation: 'PAYMENT_CONFIRMATION' },
    });
    act(() => view.navigation.goBack());
    await act(async () => {});
    // With no sheet open the back key now leaves the itinerary itself, so only the route beneath
    // it remains.
    act(() => pressBack());
    expect(view.routeNames()).toEqual(['ManageBookingView']);
  });

  it('shows a direct return flight in the return card, leaving from where the outbound arrives', async () => {
    // the route between these two airports has no connections: one flight each way
    const { store } = await loggedInToSeeded(sandbox.base(), { tripType: 1, from: 'SUB', to: 'DPS' });
    mount(store);
    await act(async () => {});
    // the airport codes of a card, departure before arrival
    const codes = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByText(/^[A-Z]{3}$/)
        .map((text) => text.props.children);
    expect(flightCards('departing-card')).toHaveLength(1);
    // The pattern matches only texts of exactly three capitals, so airport names and times are
    // left out. One flight therefore yields two codes, in the order they are rendered.
    expect(codes('departing-card')).toEqual(['SUB', 'DPS']);
    expect(flightCards('return-card')).toHaveLength(1);
    // The reversed pair shows that the return card reads the second fare; showing the outbound
    // fare again would give SUB before DPS.
    expect(codes('return-card')).toEqual(['DPS', 'SUB']);
  });

  it('shows a one-way booking without a return card, its summary with the departing direction only', async () => {
    // Seeding without a body gives a one-way booking, so no trip type is passed here.
    const { store } = await loggedInToSeeded(sandbox.base());
    mount(store);
    expect(screen.queryByTestId('return-card')).toBeNull();
    fireEvent.press(screen.getByText('View summary'));
    const summary = screen.getByTestId('fare-summary');
    expect(within(summary).queryByText(/^Return flight/)).toBeNull();
    // Finding the departing line shows that the summary has content, so the missing return line
    // above is not just the result of an empty panel.
    expect(within(summary).getByText(/^Departing flight: /)).toBeTruthy();
  });

  it('shows every card for a record without its parts', () => {
    // An empty record has no directions, passengers or payment info, so each card has to fall back
    // on its own; the payment date, for one, falls back to today.
    mount(loggedInStore({}));
    expect(flightCards('departing-card')).toHaveLength(0);
    expect(screen.queryAllByTestId('passenger-card')).toHaveLength(0);
    expect(
      within(screen.getByTestId('payment-details')).getByText(formatDate(undefined, 'DD-MM-YYYY')),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('View summary'));
    expect(within(screen.getByTestId('fare-summary')).getByText('Total Payable')).toBeTruthy();
    // a record without its total reads 0, not a blank
    expect(within(screen.getByTestId('fare-summary')).getByText('0')).toBeTruthy();
    expect(screen.getByText('Important Information')).toBeTruthy();
  });
});
