/*
 * Draws one section of sample components at a time, so that each can be photographed from its own
 * address. KitPage reads the section and theme from the query once, when it mounts, and sets up
 * the store, translation and navigation providers around the content. Sections then turns the
 * section name into components, using the fixed sample values declared first. After a short wait
 * KitPage writes the section name on the document body, which tells whoever takes the picture that
 * the page is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { RangeSlider } from '../src/Controller/RangeSlider';
import { TranslateProvider } from '../src/core/i18n';
import { Dcolors, Lcolors, useThemeColors } from '../src/core/navigation/themes';
import { makeStore } from '../src/core/store';
import { DatePicker } from '../src/ui/DatePicker';
import {
  Alert,
  ConfirmationScreenCard,
  ConfirmButton,
  DetailsCard,
  Dob,
  DropDown,
  FareSummaryCard,
  FlightAddons,
  FlightDetailCard,
  Header,
  Header1,
  HeaderThree,
  HeaderTwo,
  HeadingCard,
  ModalAlert,
  PaymentSummarryPopPupModel,
  PickerSelection,
  SelectButton,
  Spinner,
  TimeToCompleTitte,
} from '../src/ui';

// A development page that draws each kit component with sample data, one section per address:
// ?section=<name>&theme=light|dark. It is built and served only by `npm run kit:shots`.

const adults = { 'Adult X 2': 1519000, 'Base fare': 700000, YR: 50000, ID: 9500.5 };
const child = { 'Child X 1': 500000, 'Base fare': 400000, YR: 25000 };
/**
 * The first amount is the sum of the other two, 100000 + 150000 = 250000, so change them together.
 */
const addonsRow = { Addons: 250000, Seat: 100000, Baggage: 150000 };
/**
 * A journey with one stop: CGK to DPS, then DPS to LOP, in a single flight group. The summary
 * section titles it 'CGK - LOP' by hand, so that text must follow any change to the first or last
 * airport here.
 */
const outbound = {
  currencyCode: 'IDR',
  flightGroups: [
    {
      flights: [
        { departureAirport: 'CGK', arrivalAirport: 'DPS' },
        { departureAirport: 'DPS', arrivalAirport: 'LOP' },
      ],
    },
  ],
};
/**
 * The way back is one direct flight, so the summary gets a journey of two flights and a journey of
 * one.
 */
const inbound = {
  currencyCode: 'IDR',
  flightGroups: [{ flights: [{ departureAirport: 'LOP', arrivalAirport: 'CGK' }] }],
};
/**
 * The three items differ on purpose in what they hold: a long description, a short seat number,
 * and a meal with no text and an amount of 0.
 */
const addonItems = [
  {
    name: 'checked baggage',
    value: '20 kg extra checked baggage allowance',
    currency: 'IDR',
    amount: 150000,
  },
  { name: 'seat', value: '12A', currency: 'IDR', amount: 100000 },
  { name: 'meal', value: '', currency: 'IDR', amount: 0 },
];

/**
 * Caption above a sample. Its colour comes from the current theme, so it stays readable on both
 * the light and the dark background. It accepts a single string only, so a caption with a value in
 * it has to be built as a template literal.
 */
function Label({ children }: { children: string }) {
  const { text } = useThemeColors();
  return <Text style={[styles.label, { color: text }]}>{children}</Text>;
}

/**
 * Each case label is the exact text expected in the address, so a new component is reached by
 * adding a case here. The headers and the countdown bars are returned in fragments and run edge to
 * edge, while controls, flight cards and rows sit in the padded view. Theme colours are read once
 * here for the components that take them as a prop.
 */
function Sections({ section }: { section: string }) {
  const colors = useThemeColors();
  switch (section) {
    case 'headers':
      return (
        <>
          <Label>Header type 0</Label>
          <Header type={0} title="Baggage" />
          <Label>Header type 1</Label>
          <Header
            type={1}
            departureAirportCode="CGK"
            arrivalAirportCode="DPS"
            timeTittle="Tue, 14 Jan 2027"
            currencyCode="IDR"
            totalAmountForFareAllWay={1519000}
            isSummarryShow={false}
          />
          <Label>Header type 1, summary hidden, flight number</Label>
          <Header
            type={1}
            hideSummary
            isModifyRemove
            flightNumber="QZ 7510"
            departureAirportCode="CGK"
            arrivalAirportCode="DPS"
            timeTittle="Tue, 14 Jan 2027"
          />
          <Label>Header type 2</Label>
          <Header type={2} title="Dangerous goods declaration for your flight" />
        </>
      );
    // Kept apart from the first header section so that each picture stays short. The total is
    // passed to HeaderTwo as finished text, unlike the plain number that Header receives.
    case 'headers-more':
      return (
        <>
          <Label>Header1 type 0</Label>
          <Header1 type={0} title="Contact us" />
          <Label>Header1 results</Label>
          <Header1
            type={1}
            departureAirport="CGK"
            arrivalAirport="DPS"
            headerTimeDate="14 Jan - 20 Jan"
            passengerCount={3}
            tripType={1}
          />
          <Label>HeaderTwo</Label>
          <HeaderTwo
            title="Passenger details"
            totalAmount="TOTAL IDR 1,519,000"
            showHideSummary="View summary"
            navigationOption="GO_TO_SCREEN"
          />
          <Label>HeaderThree</Label>
          <HeaderThree title="Itinerary" titleref="Booking ref" refValue="X7K2Q9" />
        </>
      );
    // Both values of runTimer are drawn in one section, so the paused and running bars can be
    // compared in a single picture.
    case 'countdown':
      return (
        <>
          <Label>Countdown bar (paused)</Label>
          <TimeToCompleTitte runTimer={false} colors={colors} />
          <Label>Countdown bar (running)</Label>
          <TimeToCompleTitte runTimer colors={colors} />
        </>
      );
    // Variants of a control stand next to each other: SelectButton with and without searchDisable,
    // and Dob empty, with a date, and as a disabled choice whose value is a payment method instead
    // of a date.
    case 'controls':
      return (
        <View style={styles.padded}>
          <Label>SelectButton</Label>
          <SelectButton searchText="Search flights" height={50} width={335} fontSize={16} />
          <View style={styles.gap} />
          <SelectButton searchText="Search flights" searchDisable height={50} width={335} fontSize={16} />
          <Label>ConfirmButton</Label>
          <ConfirmButton ButtonText="Continue" />
          <Label>DropDown</Label>
          <View style={styles.row}>
            <DropDown title="+62" colors={colors} />
            <View style={styles.gap} />
            <DropDown title="select" isTransLate colors={colors} />
          </View>
          <Label>Dob</Label>
          <Dob value="" isShowDropDown colors={colors} />
          <View style={styles.gap} />
          <Dob value="14-01-1990" isShowDropDown colors={colors} />
          <View style={styles.gap} />
          <Dob value="Credit, Charge or Debit Card" isShowCircle disabled colors={colors} />
          <Label>RangeSlider</Label>
          <RangeSlider sliderWidth={300} min={0} max={1000} step={50} />
        </View>
      );
    // Overlays here and in the next cases are given as already shown, because nobody taps a button
    // to open them before the picture is taken.
    case 'alert':
      return <ModalAlert show message="Session expired" showConfirmButton />;
    // A message of several sentences with both buttons, to show how the box copes with wrapped
    // text.
    case 'alert-long':
      return (
        <ModalAlert
          show
          alertType="update"
          message="A new version of NuvoraAir is available with fixes and improvements. Update now to keep booking your flights without interruption."
          showConfirmButton
          showCancelButton
        />
      );
    case 'spinner':
      return <Spinner visible color="#8C326A" />;
    case 'picker':
      return <PickerSelection show title="Title" data={['Mr', 'Mrs', 'Ms']} />;
    // Months count from 0 in a JavaScript Date, so this is 14 January 1990. A fixed day keeps the
    // picture the same whenever it is taken, and the empty onChange means a choice made in the
    // picker is not stored.
    case 'datepicker':
      return <DatePicker value={new Date(1990, 0, 14)} onChange={() => {}} />;
    // The snackbar is raised by a function call, not drawn as an element, so it needs a component
    // whose effect can make that call.
    case 'snackbar':
      return <Snack />;
    // Content of a scroll view has no set height to fill, so the wrapper gives the summary a box
    // of 700. The outbound side gets adult, child and add-on amounts, the inbound side adults
    // only, which shows a long and a short list together.
    case 'summary':
      return (
        <>
          <View style={{ height: 700 }}>
            <PaymentSummarryPopPupModel
              viewSummarryDataForOutBound={[adults, child, addonsRow]}
              viewSummarryDataForInBound={[adults]}
              outBoundCartData={outbound}
              inBoundCartData={inbound}
              flightName={{ outBoundflightName: 'CGK - LOP', inBoundflightName: 'LOP - CGK' }}
              currencyCode="IDR"
              totalAmountForFareAllWay={3538000.5}
            />
          </View>
          <ConfirmationScreenCard />
        </>
      );
    // The same card in three forms: without a type, as a passenger confirmation and as a booking.
    // The first one's total is the adult and child amounts added up, 1519000 + 500000 = 2019000,
    // written once as a number and once as text. Its fareType is the first key of the adult
    // amounts followed directly by the flight_type value.
    case 'flights':
      return (
        <View style={styles.padded}>
          <FlightDetailCard
            colors={colors}
            flightTittle="Departure flight"
            departureDateTime="06:00"
            arrivalDateTime="08:55"
            departureAirport="CGK"
            arrivalAirport="DPS"
            numberOfStops="Direct"
            totalTravelDuration="1h 55m"
            flightName="Nuvora Air QZ 7510"
            totalAmount="IDR 2,019,000"
            flightData={{ currencyCode: 'IDR' }}
            fareData={[adults, child]}
            fareTotalAmount={2019000}
            flight_type="OUT_BOUND"
            fareType="Adult X 2OUT_BOUND"
            ClassName={{ not: 'a text' }}
          />
          <View style={styles.gap} />
          <FlightDetailCard
            type="PASENGER_CONFIRMATION"
            colors={colors}
            flightTittle="Departure flight"
            departureDateTime="06:00"
            arrivalDateTime="08:55"
            departureAirport="CGK"
            arrivalAirport="DPS"
            totalTravelDuration="1h 55m"
            flightName="Nuvora Air QZ 7510"
            index={0}
            length={1}
          />
          <FlightDetailCard
            type="MY_BOOKING"
            colors={colors}
            flightTittle="Upcoming"
            departureDateTime="06:00"
            arrivalDateTime="08:55"
            departureAirport="CGK"
            arrivalAirport="DPS"
            departureAirportName="Soekarno-Hatta"
            arrivalAirportName="Ngurah Rai"
            totalTravelDuration="1h 55m"
            flightName="Nuvora Air QZ 7510"
          />
        </View>
      );
    // The fare figures agree with each other: taxes of 100000 + 19000 make 119000, and the base
    // fare of 1400000 plus 119000 makes the total of 1519000. Changing one means changing the
    // others, including the total passed separately.
    case 'rows':
      return (
        <View style={styles.padded}>
          <HeadingCard title="Important Information" />
          <View style={styles.gap} />
          <HeadingCard type="AMOUNT_HEADER" title="Total Amount" value={1519000} />
          <View style={styles.gap} />
          <DetailsCard
            colors={colors}
            data={[
              { title: 'Name: ', des: 'Ayu Lestari' },
              { title: 'Phone: ', des: '+62 812 3456 7890' },
              { title: 'Email: ', des: 'ayu.lestari@example.com' },
            ]}
            isViewSummary
            viewSummaryTitle="View summary"
          />
          <View style={styles.gap} />
          <FlightAddons flightName="CGK - DPS" addons={addonItems} isViewSummary />
          <FlightAddons flightName="DPS - CGK" addons={addonItems} />
          <View style={styles.gap} />
          <FareSummaryCard
            title="Fare summary"
            fareSumarry={{
              'Base fare': 1400000,
              taxes_fees: 119000,
              totalFare: 1519000,
              taxes: { YR: 100000, ID: 19000 },
            }}
            currencyCode="IDR"
            totalAmount={1519000}
            fareType="taxes"
            colors={colors}
          />
        </View>
      );
    // A mistyped name is drawn on the page instead of leaving it blank. The ready mark is still
    // set, so the picture itself shows the mistake.
    default:
      return <Label>{`Unknown section ${section}`}</Label>;
  }
}

/**
 * The empty dependency list raises the message once, on mount, and not again when the page
 * redraws. The caption gives the page something to draw behind it.
 */
function Snack() {
  useEffect(() => {
    Alert('error', 'Unable to reach the booking service. Please check your connection and try again.');
  }, []);
  return <Label>Snackbar</Label>;
}

/**
 * For example, ?section=rows&theme=dark gives section 'rows' and dark true. A missing section
 * falls back to 'headers', and any theme other than exactly 'dark' means light. The typeof check
 * avoids an error where there is no window.
 */
function readQuery() {
  const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  return { section: params.get('section') ?? 'headers', dark: params.get('theme') === 'dark' };
}

export function KitPage() {
  // The function itself is passed, so React calls it for the first render only. The section and
  // theme then stay fixed until the page is loaded again with another address.
  const [{ section, dark }] = useState(readQuery);
  // Creating the store inside the initialiser keeps one store for the life of the page; a plain
  // call in the body would build a new one on every render.
  const [store] = useState(() => makeStore());
  const theme = dark ? Dcolors : Lcolors;

  useEffect(() => {
    // Without a document there is no body to mark, so no timer is started.
    if (typeof document === 'undefined') return undefined;
    // Let pictures load and the first frames settle before a screenshot is taken.
    const timer = setTimeout(() => document.body.setAttribute('data-kit-ready', section), 700);
    // Cancels a mark that is still pending, so it is not set for a page that has already gone.
    return () => clearTimeout(timer);
  }, [section]);

  // Only the element is created here. Sections runs later, beneath the providers below, so its
  // hooks can read the theme and store they supply.
  const content: ReactNode = <Sections section={section} />;
  return (
    <GestureHandlerRootView style={styles.flex}>
      <Provider store={store}>
        <TranslateProvider>
          <NavigationContainer theme={theme}>
            <ScrollView style={[styles.flex, { backgroundColor: theme.colors.background }]}>
              {content}
            </ScrollView>
          </NavigationContainer>
        </TranslateProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * The gap is 12 in both directions, so the same empty view separates items in a row as well as in
 * a column.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  label: { fontSize: 11, opacity: 0.6, marginTop: 10, marginBottom: 4, marginLeft: 8 },
  padded: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { flexDirection: 'row' },
  gap: { width: 12, height: 12 },
});
