/*
 * Draws the confirmation from its props and passes presses back through callbacks; the one thing
 * it does itself is navigate to the contact page. `data` is a loosely typed answer that starts out
 * empty, so records go through `rec` and lists are checked before use, which lets a missing part
 * draw as empty text instead of breaking the screen. Everything in the scrolling column sits in
 * one view whose ref is handed to `onCapture` when Save is pressed. The header and the bottom
 * buttons lie outside that view and so stay out of the picture.
 */
import { useNavigation, useTheme } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, WIDTH } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { formatDate, formatTime, getNames, hoursMinutesconvertor } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { FareOption, FlightSegment } from '../../core/models';
import type { AppColors } from '../../core/navigation/themes';
import { ConfirmationScreenCard } from '../../ui/ConfirmationScreenCard';
import { FlightDetailCard } from '../../ui/FlightDetailCard';
import { Header1 } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { PaymentSummarryPopPupModel } from '../../ui/PaymentSummarryPopPupModel';
import { DetailsCard, HeadingCard } from '../../ui/SummaryRows';
import { priceText, textOf } from '../../ui/text';
import { Text } from '../../ui/KitText';
import { amountOf } from '../../domain/payment/summaryTexts';

/**
 * One state for every message of the screen: opening a new dialog replaces the text, the buttons
 * and the meaning of Ok together.
 */
export interface ConfirmationDialog {
  modalOpen: boolean;
  /**
   * Whether Cancel is offered next to Ok. The screen passes it on as `modalCancelButton`, which is
   * the prop the alert reads here.
   */
  isCancel: boolean;
  modalMessage: string;
  /**
   * Not read while drawing; the screen looks at it when Ok is pressed to choose between closing,
   * opening the settings and going home.
   */
  modalType: string;
}

type Rec = Record<string, any>;

export interface PaymentConfirmationViewerProps {
  colors: AppColors;
  /**
   * `{}` until the confirmation has been handled, and also short of fields when the display
   * builder failed, so no key may be taken for granted.
   */
  data: Rec;
  /**
   * An empty string while loading, or when the answer held no usable reference.
   */
  bookingReferenceNumber: string;
  outBoundflights: FlightSegment[];
  /**
   * One entry per segment. An empty list leaves out the inbound frame altogether, as for a one-way
   * trip, while the outbound frame is drawn even when it has no flights.
   */
  inBoundflights: FlightSegment[];
  /**
   * The fare behind the whole direction, not behind one segment: each card of the direction gets
   * the same one.
   */
  outBoundflightDetails?: FareOption;
  inBoundflightDetails?: FareOption;
  flightName: { outBoundflightName?: string; inBoundflightName?: string };
  modalData: ConfirmationDialog;
  modalCancelButton: boolean;
  /**
   * Whether the price summary is unfolded. Despite the name it is drawn inline between the contact
   * and payment cards, and it also switches the link text between view and close.
   */
  viewModal: boolean;
  onBackButtonClick: () => void;
  modalClose: () => void;
  modalConfirm: () => void;
  viewOnPress: () => void;
  onFlightDetailsClick: (fare: unknown) => void;
  onFlightDetailsInboundClick: (fare: unknown) => void;
  /**
   * Receives the ref itself, not the view, so `current` is looked up when the picture is taken.
   */
  onCapture: (area: RefObject<View | null>) => void;
}

/**
 * Falls back to an empty record so that fields can be read straight away: `rec(null).name` is
 * `undefined`, where `null.name` would throw. Arrays pass through unchanged.
 */
const rec = (value: unknown): Rec => (value !== null && typeof value === 'object' ? (value as Rec) : {});

/**
 * One frame for a direction, with a card per segment inside it. The heading goes on the first card
 * alone: for an outbound journey of two segments, card 0 carries the departing title and card 1
 * none. `index` and `length` tell each card its place in the row.
 */
function FlightCards(props: {
  flights: FlightSegment[];
  inbound: boolean;
  details?: FareOption;
  colors: AppColors;
  onDetails: (fare: unknown) => void;
}) {
  return (
    <View
      style={[styles.frame, { backgroundColor: props.colors.background }]}
      testID={props.inbound ? 'inbound-card' : 'outbound-card'}
    >
      {props.flights.map((flight, index) => {
        // A segment without an airline record yields `{}`, so its name and code become empty texts
        // below.
        const airline = rec(flight.marketingAirline);
        // Times are formatted only when present; a missing one is passed as an empty string. The
        // flight name joins airline name, code and number with spaces, and an absent part simply
        // leaves its place empty.
        return (
          <FlightDetailCard
            key={index}
            type="PASENGER_CONFIRMATION"
            colors={props.colors}
            index={index}
            length={props.flights.length}
            flightTittle={
              index === 0 ? translate(props.inbound ? 'returning_flight' : 'departing_flight') : undefined
            }
            departureDateTime={flight.departureDateTime ? formatTime(flight.departureDateTime) : ''}
            arrivalDateTime={flight.arrivalDateTime ? formatTime(flight.arrivalDateTime) : ''}
            departureAirport={textOf(flight.departureAirport)}
            arrivalAirport={textOf(flight.arrivalAirport)}
            departureAirportName={textOf(flight.departureAirportName)}
            arrivalAirportName={textOf(flight.arrivalAirportName)}
            totalTravelDuration={textOf(hoursMinutesconvertor(flight.flightDuration as number))}
            flightName={`${textOf(airline.name)} ${textOf(airline.code)} ${textOf(flight.flightNumber)}`}
            carrierCode={textOf(airline.code)}
            flightData={props.details}
            onFlightDetailsClick={props.onDetails}
          />
        );
      })}
    </View>
  );
}

/** The confirmation: reference, thank-you card, flights, contact, payment and the important notes. */
export function PaymentConfirmationViewer(props: PaymentConfirmationViewerProps) {
  // Taken without a route type, which is why the arguments of `navigate` further down need a cast.
  const navigation = useNavigation();
  // the area the "Save" picture is taken of: everything in the scrolling column
  const captureArea = useRef<View | null>(null);
  // the theme's primary colour is too dark to read on the dark theme's black: the brand's orange there
  const referenceColor = useTheme().dark ? COLORS.secondary_theme : props.colors.primary;
  const { data, colors } = props;
  const contact = data.contactInfo;
  // Shows the first phone alone. If `phones` is missing, no array or empty, the record is `{}` and
  // both country code and number draw as empty text.
  const phone = Array.isArray(contact?.phones) && contact.phones.length ? rec(contact.phones[0]) : {};
  const payment = rec(data.paymentInfo);
  const outbound = rec(data.outBoundCartData);
  const inbound = rec(data.inBoundCartData);
  // The outbound currency is used as soon as outbound summary data exists, and an empty list
  // counts as existing because arrays are truthy. The value is passed to the summary only if it is
  // a string.
  const currency = data.viewSummarryDataForOutBound ? outbound.currencyCode : inbound.currencyCode;
  const text = { color: colors.text };
  // an amount that is no amount (NaN, Infinity, below zero, a record) shows none
  const paid = priceText(payment.amountPaid);

  // `collapsable={false}` on the capture area stops Android from flattening that view away, which
  // would leave the ref without a native view to picture. The area also has its own background
  // colour, so the picture does not depend on what lies behind it. The alert sits inside the area,
  // so an open dialog belongs to what is captured. The total in the payment card pairs the
  // outbound `fareCurrency` with the paid amount, for example "IDR 1,250,000", whereas the
  // unfolded summary uses `currencyCode`.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="payment-confirmation">
      <Header1 type={0} title={translate('confirmation')} onBackButtonClick={props.onBackButtonClick} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          ref={captureArea}
          collapsable={false}
          style={[styles.capture, { backgroundColor: colors.background }]}
          testID="capture-area"
        >
          <ModalAlert
            show={props.modalData.modalOpen}
            message={props.modalData.modalMessage}
            showConfirmButton
            showCancelButton={props.modalCancelButton}
            onConfirmPressed={props.modalConfirm}
            onCancelPressed={props.modalClose}
          />
          <View style={styles.referenceRow}>
            <Text variant="bodyBold" style={[styles.bold, text, styles.referenceLabel]}>
              Booking Reference Number
            </Text>
            <Text
              variant="heading"
              style={[styles.reference, { color: referenceColor }]}
              testID="booking-reference"
            >
              {props.bookingReferenceNumber}
            </Text>
          </View>
          <ConfirmationScreenCard />
          <FlightCards
            flights={props.outBoundflights}
            inbound={false}
            details={props.outBoundflightDetails}
            colors={colors}
            onDetails={props.onFlightDetailsClick}
          />
          {props.inBoundflights.length ? (
            <FlightCards
              flights={props.inBoundflights}
              inbound
              details={props.inBoundflightDetails}
              colors={colors}
              onDetails={props.onFlightDetailsInboundClick}
            />
          ) : null}
          <DetailsCard
            title={translate('contact_details')}
            colors={colors}
            data={[
              { title: translate('name:'), des: getNames(contact) },
              { title: translate('phone:'), des: `${textOf(phone.countryCode)} ${textOf(phone.number)}` },
              { title: translate('email:'), des: textOf(contact?.email) },
            ]}
          />
          {props.viewModal ? (
            <PaymentSummarryPopPupModel
              viewSummarryDataForOutBound={
                Array.isArray(data.viewSummarryDataForOutBound) ? data.viewSummarryDataForOutBound : []
              }
              viewSummarryDataForInBound={
                Array.isArray(data.viewSummarryDataForInBound) ? data.viewSummarryDataForInBound : []
              }
              outBoundCartData={outbound}
              inBoundCartData={inbound}
              flightName={props.flightName}
              currencyCode={typeof currency === 'string' ? currency : undefined}
              titleTotalAmount={translate('total')}
              totalAmountForFareAllWay={amountOf(data.totalAmountForFareAllWay)}
            />
          ) : null}
          <DetailsCard
            title={translate('payment_details')}
            colors={colors}
            data={[
              { title: translate('payment_method:'), des: textOf(payment.paymentMethod) },
              { title: translate('payment_date:'), des: formatDate(payment.paymentDate, 'DD-MM-YYYY') },
              {
                title: translate('total:'),
                des: `${textOf(outbound.fareCurrency)} ${paid}`,
              },
            ]}
            isViewSummary
            viewSummaryTitle={translate(props.viewModal ? 'close_summary' : 'view_summary')}
            viewOnPress={props.viewOnPress}
          />
          <View style={[styles.important, { backgroundColor: colors.background }]}>
            <HeadingCard title="Important Information" type="IMPORTANT_INFORMATION" />
            <Text variant="body" style={[text, styles.importantText]}>
              {translate('important_info')}
            </Text>
            <Pressable
              onPress={() =>
                navigation.navigate(
                  ...(['ContactUs', { fromNavigation: 'PAYMENT_CONFIRMATION' }] as never as [never]),
                )
              }
              accessibilityRole="button"
              style={styles.contactButton}
            >
              <Text variant="title" style={styles.buttonText}>
                {translate('contact_us')}
              </Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: colors.background }]}>
        <Pressable
          onPress={props.onBackButtonClick}
          accessibilityRole="button"
          style={styles.bottomButton}
          testID="confirmation-home"
        >
          <Text variant="title" style={styles.buttonText}>
            Home
          </Text>
        </Pressable>
        <Pressable
          onPress={() => props.onCapture(captureArea)}
          accessibilityRole="button"
          style={styles.bottomButton}
          testID="confirmation-save"
        >
          <Text variant="title" style={styles.buttonText}>
            Save
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The `reference` colour is overridden by the theme-dependent colour that follows it in the style
 * list. `minHeight: 44` wins over the scaled height of the bottom buttons: if `verticalScale(45)`
 * came to 36 on a small screen, they would still be 44 high and easy to hit. Two buttons of 42%
 * leave 16% of the row, which `space-evenly` splits into three equal gaps. `overflow: 'hidden'`
 * clips the heading of the important notes to the rounded corners, and the frame's `minHeight`
 * keeps it visible while it has no flights.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: verticalScale(16) },
  capture: { alignItems: 'center', paddingVertical: verticalScale(10), gap: verticalScale(12) },
  referenceRow: {
    width: WIDTH.w_335,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  referenceLabel: { flex: 1 },
  reference: {
    color: COLORS.primary_theme,
    fontWeight: 'bold',
  },
  bold: { fontWeight: 'bold' },
  frame: {
    width: WIDTH.w_335,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(8),
    minHeight: verticalScale(20),
  },
  important: {
    width: WIDTH.w_335,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.border_theme,
  },
  importantText: { padding: horizontalScale(12), lineHeight: 20 },
  contactButton: {
    alignSelf: 'center',
    marginBottom: verticalScale(12),
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: COLORS.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(10),
    borderTopWidth: 1,
    borderTopColor: COLORS.border_theme,
  },
  bottomButton: {
    width: '42%',
    minHeight: 44,
    height: verticalScale(45),
    borderRadius: 5,
    backgroundColor: COLORS.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
});
