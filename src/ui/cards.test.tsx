/*
 * Renders the fare, payment summary, contact and add-on cards and checks the texts, colours, sizes
 * and callbacks that come out. Small fixtures at the top stand for a fare group, an add-on group
 * and a direction's flights; several tests share them, so changing an amount or a key there moves
 * expectations in more than one place. Each test renders through `renderWithProviders`, which also
 * picks the dark or light theme, then reads the result from `screen`. Besides normal data, the
 * cards are given empty, missing and wrongly shaped records, and must still draw the rest of their
 * content.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../core/navigation/tokens';
import { setI18nConfig } from '../core/i18n';
import { PRIMARY_ON_DARK } from './contrast';
import { FareRulesCard, FlightCard, FlightTitleCard } from './fareCards';
import { FlightAddons, capitalizeWords } from './FlightAddons';
import { FlightDetailCard } from './FlightDetailCard';
import { PaymentSummarryPopPupModel } from './PaymentSummarryPopPupModel';
import { DetailsCard, HeadingCard } from './SummaryRows';
import { renderWithProviders } from '../test';

// The expected texts are English, so the language is set before each test rather than left to
// whatever an earlier one chose.
beforeEach(() => setI18nConfig('en'));

/**
 * The first pair is the group's heading and the others its details, so the order of the keys
 * matters. 9500.5 is there for the number format: a fraction shows two decimals ("9,500.50"),
 * while a whole amount such as 700000 shows none.
 */
const adults = { 'Adult X 2': 1519000, 'Base fare': 700000, YR: 50000, ID: 9500.5 };
/**
 * Same shape as a fare group: `Addons` comes first and is therefore the bold heading.
 */
const addons = { Addons: 250000, Seat: 100000, Baggage: 150000 };
/**
 * Builds a cart record with one flight group and one flight per pair of airports, in the order
 * given: `direction(['CGK', 'DPS'], ['DPS', 'LOP'])` holds two flights.
 */
const direction = (...legs: [string, string][]) => ({
  currencyCode: 'IDR',
  flightGroups: [
    { flights: legs.map(([departureAirport, arrivalAirport]) => ({ departureAirport, arrivalAirport })) },
  ],
});

describe('PaymentSummarryPopPupModel', () => {
  // The inbound list is left out altogether, which is what makes the summary one way.
  it('one way: the outbound block, its flight lines and groups, the rule and "Total Payable"', () => {
    renderWithProviders(
      <PaymentSummarryPopPupModel
        viewSummarryDataForOutBound={[adults, addons]}
        outBoundCartData={direction(['CGK', 'DPS'], ['DPS', 'LOP'], ['LOP', 'SUB'])}
        flightName={{ outBoundflightName: 'CGK - SUB' }}
        currencyCode="IDR"
        totalAmountForFareAllWay={1519000.5}
      />,
    );
    expect(screen.getByText('Departing flight: CGK - SUB')).toBeTruthy();
    expect(screen.queryByText(/^Return flight/)).toBeNull();
    // `getByText` throws unless exactly one text matches, so the mapping itself proves that each
    // line is drawn once. The numbers count from 1 in the order of the legs.
    expect(
      ['Flight 1 : CGK-DPS', 'Flight 2 : DPS-LOP', 'Flight 3 : LOP-SUB'].map((t) => screen.getByText(t)),
    ).toHaveLength(3);
    // The weights tell a group's heading from its details: the first pair of each record is bold,
    // the next ones regular.
    expect(screen.getByText('Adult X 2')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Base fare')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByText('Addons')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('9,500.50')).toBeTruthy();
    // No `titleTotalAmount` is passed here, so this is the title the card falls back to.
    expect(screen.getByText('Total Payable')).toBeTruthy();
    expect(screen.getByText('1,519,000.50')).toBeTruthy();
  });

  // The cart is wrong at both levels: `flightGroups` is a record instead of a list, and its
  // `flights` is a text.
  it('with both lists empty shows only the total line, under the host title, and survives odd records', () => {
    renderWithProviders(
      <PaymentSummarryPopPupModel
        viewSummarryDataForOutBound={[]}
        viewSummarryDataForInBound={undefined}
        outBoundCartData={{ flightGroups: { flights: 'not a list' } }}
        titleTotalAmount="Total"
        totalAmountForFareAllWay={0}
      />,
    );
    // The pattern ignores case, so it would catch a "Departing flight" or "Return flight" title as
    // well as a "Flight 1" line.
    expect(screen.queryByText(/flight/i)).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
    // A total of zero is still an amount and is drawn as "0", not left blank.
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The loose `Record` type lets the second case pass a text and a plain record where the card
  // expects lists.
  it.each<[string, Record<string, unknown>]>([
    ['no outbound list and an empty inbound one', { viewSummarryDataForInBound: [] }],
    [
      'lists that are no lists',
      { viewSummarryDataForOutBound: 'adults', viewSummarryDataForInBound: { YR: 1 } },
    ],
  ])('with %s shows no flight block', (_case, lists) => {
    renderWithProviders(
      <PaymentSummarryPopPupModel {...lists} titleTotalAmount="Total" totalAmountForFareAllWay={150000} />,
    );
    expect(screen.queryByText(/flight/i)).toBeNull();
    // The total proves that the card was drawn, so the missing flight texts above are not just an
    // empty screen.
    expect(screen.getByText('150,000')).toBeTruthy();
  });

  // Each value sits in its own array because `it.each` spreads a row into the arguments of the
  // test.
  it.each([[null], ['CGK - DPS'], [undefined]])(
    'takes flight names given as %p for no names',
    (flightName) => {
      renderWithProviders(
        <PaymentSummarryPopPupModel
          viewSummarryDataForOutBound={[adults]}
          viewSummarryDataForInBound={[adults]}
          outBoundCartData={direction(['CGK', 'DPS'])}
          flightName={flightName as never}
        />,
      );
      // The whole text has to match, so nothing may follow the colon, neither "undefined" nor a
      // piece of the plain text. The return side has no cart data at all, which shows that its
      // title depends on the fare list alone.
      expect(screen.getByText('Departing flight: ')).toBeTruthy();
      expect(screen.getByText('Return flight: ')).toBeTruthy();
    },
  );

  // Both `flightGroups` and `flights` are bare records here, and each is read as if it were
  // wrapped in a list, so the flight still gets number 1.
  it('reads a single flight group record as a list of one', () => {
    renderWithProviders(
      <PaymentSummarryPopPupModel
        viewSummarryDataForInBound={[adults]}
        inBoundCartData={{ flightGroups: { flights: { departureAirport: 'SUB', arrivalAirport: 'CGK' } } }}
        flightName={{}}
      />,
    );
    expect(screen.getByText('Return flight: ')).toBeTruthy();
    expect(screen.getByText('Flight 1 : SUB-CGK')).toBeTruthy();
  });
});

describe('FlightDetailCard', () => {
  // Complete props for an outbound card with an adult and a child group, both closed because the
  // empty `fareType` matches no group. The overrides are spread last, so a key passed as
  // `undefined` really removes its default; the tests without a fare list rely on that.
  const summaryCard = (props: Partial<Parameters<typeof FlightDetailCard>[0]> = {}) => (
    <FlightDetailCard
      flightTittle="Departure"
      departureDateTime="06:00"
      arrivalDateTime="08:55"
      departureAirport="CGK"
      arrivalAirport="DPS"
      numberOfStops="Direct"
      totalTravelDuration="1h 55m"
      flightName="Nuvora Air QZ 7510"
      carrierCode="QZ"
      totalAmount="IDR 1,519,000"
      flightData={{ currencyCode: 'IDR', id: 'out' }}
      fareData={[adults, { 'Child X 1': 500000, 'Base fare': 400000 }]}
      fareTotalAmount={2019000}
      flight_type="OUT_BOUND"
      fareType=""
      {...props}
    />
  );

  // A group's id is its first key joined to `flight_type` with nothing between: "Adult X 2" and
  // "OUT_BOUND" give "Adult X 2OUT_BOUND".
  it('opens only the group whose id is fareType, and its button sends the same id again', () => {
    const select = jest.fn();
    renderWithProviders(summaryCard({ fareType: 'Adult X 2OUT_BOUND', selectedTypeFunction: select }));
    expect(screen.getByText('Fare Summary:')).toBeTruthy();
    expect(screen.getByText('Base fare')).toBeTruthy(); // adult details shown once: the child group stays closed
    expect(screen.getByText('IDR 9,500.50')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // The marks follow the order of the groups: "-" on the open adult group, "+" on the closed
    // child group.
    expect(buttons.map((b) => within(b).getByText(/^[+-]$/).props.children)).toEqual(['-', '+']);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    // The open group sends its id just as the closed one does; telling an opening from a closing
    // press is left to the host.
    expect(select.mock.calls).toEqual([['Adult X 2OUT_BOUND'], ['Child X 1OUT_BOUND']]);
    // The Total row takes `fareTotalAmount`, here 1,519,000 for the adults plus 500,000 for the
    // child.
    expect(screen.getByText('IDR 2,019,000')).toBeTruthy();
  });

  // On this card the adult group's id ends in "IN_BOUND", so the outbound id matches nothing. This
  // keeps one shared `fareType` from opening the same group in both directions.
  it('an inbound card keeps every group closed for an outbound id; without a currency the block shows RP', () => {
    renderWithProviders(
      summaryCard({ flight_type: 'IN_BOUND', fareType: 'Adult X 2OUT_BOUND', flightData: {} }),
    );
    expect(screen.queryByText('Base fare')).toBeNull();
    // This is the adult group's heading; the card's own `totalAmount` arrives as finished text and
    // keeps its "IDR".
    expect(screen.getByText('RP 1,519,000')).toBeTruthy();
  });

  // Two cards are drawn together and each text is counted once, so the block can only belong to
  // one of them.
  it('an empty fare list draws the title and the Total row only; no fare list, no block', () => {
    renderWithProviders(
      <>
        {summaryCard({ fareData: [] })}
        {summaryCard({ fareData: undefined })}
      </>,
    );
    expect(screen.getAllByText('Fare Summary:')).toHaveLength(1);
    expect(screen.getAllByText('Total')).toHaveLength(1);
  });

  it('draws a group of a single pair as its heading alone, open or closed', () => {
    // every text the card draws, but the +/- mark: all that opening a group without details changes
    const texts = () => {
      const out: string[] = [];
      // Walks the rendered tree depth first, which keeps the texts in drawing order. The root may
      // be one node, a list of nodes or null, and each of these is handled.
      const walk = (node: unknown): void => {
        if (typeof node === 'string') out.push(node);
        else if (Array.isArray(node)) node.forEach(walk);
        else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
      };
      walk(screen.toJSON());
      return out.filter((t) => t !== '+' && t !== '-');
    };
    // The totals differ from the group's amount on purpose: with 1,519,000 in both places, the
    // lookup of "IDR 1,519,000" below would find more than one text and throw.
    const single = {
      fareData: [{ 'Adult X 1': 1519000 }],
      fareTotalAmount: 1600000,
      totalAmount: 'IDR 1,600,000',
    };
    const closed = renderWithProviders(summaryCard(single));
    expect(screen.getByText('Adult X 1')).toBeTruthy();
    expect(screen.getByText('IDR 1,519,000')).toBeTruthy();
    // The texts are collected before the card is unmounted, as `screen` follows the latest render.
    const shut = texts();
    closed.unmount();
    renderWithProviders(summaryCard({ ...single, fareType: 'Adult X 1OUT_BOUND' }));
    // Proves that the group really opened. If the id did not match, both renders would be closed
    // and the comparison below would pass for nothing.
    expect(screen.getByText('-')).toBeTruthy();
    expect(texts()).toEqual(shut);
  });

  // `[1]` is the subtle case: an array is an object too, and its index "0" could pass for a
  // heading. The single "+" shows that only the `adults` row became a group.
  it('skips fare rows that are empty or no records, and draws the rest', () => {
    renderWithProviders(summaryCard({ fareData: [{}, null, 'Adult X 1', [1], adults] as never }));
    expect(screen.getByText('Adult X 2')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => within(b).getByText(/^[+-]$/).props.children)).toEqual([
      '+',
    ]);
  });

  it('FareRulesCard closes with one Total line: its title, then the currency and amount, no button', () => {
    renderWithProviders(<FareRulesCard fareData={[]} currencyCode="IDR" totalAmount={1519000} />);
    expect(screen.getAllByText('Total')).toHaveLength(1);
    // The pattern finds the amount wherever it stands, so the list also proves that it is drawn
    // once, in one text with its currency.
    expect(screen.getAllByText(/1,519,000/).map((t) => t.props.children)).toEqual(['IDR 1,519,000']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The host gets the flight record it passed in, not the press event, so it can tell which
  // direction was asked for.
  it('hands back flightData from its details link', () => {
    const onDetails = jest.fn();
    const record = { currencyCode: 'IDR', id: 'direction' };
    renderWithProviders(summaryCard({ flightData: record, onFlightDetailsClick: onDetails }));
    fireEvent.press(screen.getByText('Flight details'));
    expect(onDetails).toHaveBeenCalledWith(record);
  });

  // React throws when a plain object is drawn as text, so a class given as a record has to be left
  // out; a text is drawn as it is.
  it.each([
    ['a whole record', { fareOption: { cabin: 'Economy' } }, null],
    ['a missing field', undefined, null],
    ['a text', 'Promo', 'Promo'],
  ])('draws its class line from %s without failing', (_name, className, shown) => {
    renderWithProviders(summaryCard({ ClassName: className }));
    expect(screen.getByText('Nuvora Air QZ 7510')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  // The stops and the airport name are both passed in, the former through the defaults of
  // `summaryCard`, and neither may appear in this variant.
  it('the confirmation variant shows its fixed texts and the info link, never the stops', () => {
    renderWithProviders(
      summaryCard({
        type: 'PASENGER_CONFIRMATION',
        fareData: undefined,
        departureAirportName: 'Soekarno-Hatta',
      }),
    );
    expect(screen.getByText('SUPER SAVER')).toBeTruthy();
    expect(screen.getByText('Economy')).toBeTruthy();
    expect(screen.getByText('Flight info')).toBeTruthy();
    expect(screen.queryByText('Direct')).toBeNull();
    expect(screen.queryByText('Soekarno-Hatta')).toBeNull();
  });
});

describe('summary rows', () => {
  it('HeadingCard of type AMOUNT_HEADER without a code shows RP and the amount with commas, in white', () => {
    renderWithProviders(<HeadingCard type="AMOUNT_HEADER" title="Total Amount" value={1519000} />);
    expect(screen.getByText('RP 1,519,000')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Total Amount')).toHaveStyle({ color: '#FFFFFF' });
  });

  // The link's title is passed in every case, so `isViewSummary` alone decides; leaving it out
  // counts as false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'DetailsCard with isViewSummary %s shows %i links; no title gives "Contact Details"',
    (isViewSummary, links) => {
      renderWithProviders(
        <DetailsCard
          data={[
            { title: 'Name: ', des: 'Ayu Lestari' },
            { title: 'Email: ', des: 'ayu@example.com' },
          ]}
          isViewSummary={isViewSummary}
          viewSummaryTitle="View summary"
        />,
      );
      expect(screen.getByText('Contact Details')).toBeTruthy();
      expect(screen.getByText('Ayu Lestari')).toBeTruthy();
      expect(screen.queryAllByText('View summary')).toHaveLength(links);
    },
  );

  // The value and the currency are passed but must be ignored, since without the AMOUNT_HEADER
  // type the card is a title only.
  it('a plain HeadingCard shows its title alone, without a currency or an amount', () => {
    renderWithProviders(
      <>
        <HeadingCard title="Passenger Details" value={1519000} currencyCode="IDR" />
        <DetailsCard data={[]} />
      </>,
    );
    const headings = screen.getAllByTestId('heading-card');
    // The pattern matches any text that is not empty, so a stray amount or currency would show up
    // as an extra entry in a heading's list. `DetailsCard` draws its title in a heading with the
    // same test id, which is why two are found.
    expect(
      headings.map((h) =>
        within(h)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([['Passenger Details'], ['Contact Details']]);
  });

  // The null row comes first, so finding "ABC123" shows that the rows after it are still drawn.
  it('DetailsCard: its link calls the host, and a row that is no record is drawn empty', () => {
    const onView = jest.fn();
    renderWithProviders(
      <DetailsCard
        title="Booking"
        data={[null as never, { title: 'PNR: ', des: 'ABC123' }]}
        isViewSummary
        viewSummaryTitle="View summary"
        viewOnPress={onView}
      />,
    );
    expect(screen.getByText('ABC123')).toBeTruthy();
    fireEvent.press(screen.getByText('View summary'));
    expect(onView).toHaveBeenCalledTimes(1);
    screen.unmount();
    // a host that gives no handler: the press does nothing
    renderWithProviders(<DetailsCard data={[]} isViewSummary viewSummaryTitle="View summary" />);
    expect(() => fireEvent.press(screen.getByText('View summary'))).not.toThrow();
  });

  // Colours are compared as plain strings, so the upper and lower case in these rows has to match
  // the theme's own spelling.
  it.each([
    [false, '#000000', '#ffffff'],
    [true, '#FFFFFF', '#000000'],
  ])(
    'dark %p: DetailsCard rows and link, and every add-on text, in the theme text %s on %s',
    (dark, text, background) => {
      renderWithProviders(
        <>
          <DetailsCard
            data={[{ title: 'Name: ', des: 'Ayu Lestari' }]}
            isViewSummary
            viewSummaryTitle="View summary"
          />
          <FlightAddons
            flightName="CGK - DPS"
            addons={[{ name: 'Baggage :', value: '20 kg', currency: 'IDR', amount: 150000 }]}
            isViewSummary
          />
          <FlightAddons flightName="DPS - LOP" addons={[{ name: 'seat', value: '12C' }]} />
        </>,
        { dark },
      );
      // A label may be drawn more than once, as the marquee's copy is. The set reduces the copies
      // to their distinct colours, so a single copy in another colour leaves two entries and
      // fails.
      const colours = (label: string) => [
        ...new Set(screen.getAllByText(label).map((node) => StyleSheet.flatten(node.props.style)?.color)),
      ];
      // Covers both add-on forms: "Baggage : " is the priced line with its name as given, "Seat"
      // the plain line with its name capitalised.
      const labels = [
        'Name: Ayu Lestari',
        'View summary',
        'CGK - DPS',
        'Baggage : ',
        '20 kg',
        'IDR',
        '150,000',
        'DPS - LOP',
        'Seat',
        '12C',
      ];
      // Each label is paired with its colours so that a failure names the text that is wrong.
      expect(labels.map((label) => [label, colours(label)])).toEqual(labels.map((label) => [label, [text]]));
      let card = screen.getByText('Name: Ayu Lestari').parent;
      // Climbs to the nearest ancestor that sets a background, which is the ground the text is
      // read on. If there were none, the loop would end with null and the check below would fail.
      while (card && StyleSheet.flatten(card.props.style)?.backgroundColor === undefined) card = card.parent;
      expect(card).toHaveStyle({ backgroundColor: background });
    },
  );

  // One complete item and one with an empty value: the priced form keeps a gap for the second, the
  // plain form drops it.
  const items = [
    { name: 'checked baggage', value: '20 kg', currency: 'IDR', amount: 150000 },
    { name: 'seat', value: '', currency: 'IDR', amount: 0 },
  ];

  // The name keeps its lower case here, followed by a space; only the plain form capitalises it.
  it('FlightAddons priced form: a line with the amount, and a gap for the item without a value', () => {
    renderWithProviders(<FlightAddons flightName="CGK - DPS" addons={items} isViewSummary />);
    expect(screen.getByText('CGK - DPS')).toBeTruthy();
    expect(screen.getByText('checked baggage ')).toBeTruthy();
    expect(screen.getByText('150,000')).toBeTruthy();
    expect(screen.getAllByTestId('addon-gap')).toHaveLength(1);
  });

  // Zero and a missing amount are treated alike, and the null item becomes a gap just like an item
  // without a value.
  it('FlightAddons priced form: a line priced 0 or without a price shows its currency and no amount', () => {
    renderWithProviders(
      <FlightAddons
        addons={[
          { name: 'Baggage :', value: 'FREE BAG 5KG', currency: 'IDR', amount: 0 },
          { name: 'seat :', value: '12C', currency: 'IDR' },
          null as never,
        ]}
        isViewSummary
      />,
    );
    // Collects every text and takes out the known names and values. What remains must be the two
    // currencies, so a "0" drawn as a price would be caught here.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts.filter((t) => !['Baggage : ', 'seat : ', 'FREE BAG 5KG', '12C'].includes(t))).toEqual([
      'IDR',
      'IDR',
    ]);
    expect(screen.getAllByTestId('addon-gap')).toHaveLength(1);
  });

  it('FlightAddons plain form: one line with the name capitalised, the empty item left out', () => {
    renderWithProviders(<FlightAddons flightName="CGK - DPS" addons={items} />);
    // the marquee keeps a measuring copy of its text
    expect(screen.getAllByText('Checked Baggage').length).toBeGreaterThan(0);
    expect(screen.queryByText(/seat/i)).toBeNull();
    expect(screen.queryByTestId('addon-gap')).toBeNull();
  });

  // The widths are those reported for the text against a box of 200: 40 fits and is pushed to the
  // right end, 400 does not and has to run.
  it.each([
    ['a short value stands at the right end of its column', '7 KG', 40, 'flex-end'],
    ['a long value runs inside its column', '20 kg extra checked baggage allowance', 400, undefined],
  ])('FlightAddons plain form: %s', (_case, text, width, justify) => {
    renderWithProviders(<FlightAddons addons={[{ name: 'Carry-on Baggage(Included)', value: text }]} />);
    const box = screen.getByTestId('addon-value');
    const [value] = screen.getAllByText(text);
    // The test renderer computes no layout, so both widths are reported by hand. The card can
    // choose between standing still and running only once it knows them.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(value, 'layout', { nativeEvent: { layout: { width } } });
    // Climbs from `node` towards the root and returns the first flattened style that `has`
    // accepts, or undefined when none does.
    const styleAbove = (node: typeof box | null, has: (style: Record<string, unknown>) => boolean) => {
      for (let at = node; at; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style) ?? {};
        if (has(style)) return style;
      }
      return undefined;
    };
    // the value's box fills the right 60 % of the line
    const column = styleAbove(box.parent, (style) => style.flex !== undefined);
    expect(column).toMatchObject({ flex: 0.6 });
    // An `alignItems` here could let the box shrink to its text instead of stretching over the
    // column, and the measured width would no longer be the column's.
    expect(column?.alignItems).toBeUndefined();
    // The text is looked up again because the layout events may have redrawn the card since
    // `value` was taken.
    const track = styleAbove(screen.getAllByText(text)[0], (style) => style.flexDirection === 'row');
    expect(track?.justifyContent).toBe(justify);
    // A standing value has a track as wide as the box, 200. A running one gets 2000, room for the
    // 400 wide text to stay on one line.
    expect(track?.width).toBe(justify ? 200 : 2000);
  });

  // Only the first letter of each word changes: "XL" keeps its second capital instead of becoming
  // "Xl", and an empty text stays empty.
  it.each([
    ['checked baggage', 'Checked Baggage'],
    ['XL bag', 'XL Bag'],
    ['', ''],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('accent texts on the dark theme', () => {
  // The brand's primary reads at 2.8:1 on black; the dark theme takes its lighter tone there.
  it.each([
    [false, COLORS.primary_theme],
    [true, PRIMARY_ON_DARK],
  ])('dark %p: section titles, fare summary title and summary directions in %s', (dark, expected) => {
    // The cards are drawn together, so their texts must differ: each lookup below throws if it
    // finds two.
    renderWithProviders(
      <>
        <FlightTitleCard flightTittle="Departing flight" />
        <FlightCard className="SUPER SAVER" flightName="Nuvora Air NV 1" />
        <FareRulesCard fareData={[]} />
        <PaymentSummarryPopPupModel
          viewSummarryDataForOutBound={[adults]}
          outBoundCartData={direction(['CGK', 'DPS'])}
          flightName={{ outBoundflightName: 'CGK - DPS' }}
          currencyCode="IDR"
        />
      </>,
      { dark },
    );
    for (const text of [
      'Departing flight',
      'SUPER SAVER',
      'Fare Summary:',
      'Departing flight: CGK - DPS',
      'Flight 1 : CGK-DPS',
    ])
      expect(screen.getByText(text)).toHaveStyle({ color: expected });
    // The accent tone is chosen for this ground, so the two are checked together: the lighter tone
    // belongs on black, the brand's own on white.
    expect(screen.getByTestId('fare-summary')).toHaveStyle({ backgroundColor: dark ? '#000000' : '#ffffff' });
  });
});
