/*
 * Draws one logged-in booking as a scrolling screen and keeps no state of its own: taps leave
 * through callbacks and come back as changed props. `manageLoginDataData` supplies the cart data,
 * fare rows and total, while flights, passengers, contact and payment arrive as separate props.
 * `contactRows` and `paymentRows` turn the loose contact and payment values into lines for the
 * cards. What the fare summary reads from the record is checked for its outer shape first, so an
 * odd value becomes an empty list, an empty record or zero.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, WIDTH } from '../../core/navigation/tokens';
import { verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import type { AppColors } from '../../core/navigation/themes';
import { GO_TO_SCREEN } from '../../ui/Header';
import { PaymentSummarryPopPupModel } from '../../ui/PaymentSummarryPopPupModel';
import { DetailsCard } from '../../ui/SummaryRows';
import type { FareSummaryRow } from '../../ui/types';
import { DirectionFlights, DirectionSheet, departingTitle, returningTitle } from '../flights';
import { HeaderFour } from '../HeaderFour';
import { ImportantInformation } from '../ImportantInformation';
import { ManagePassengerViewer } from '../passengers/ManagePassengerViewer';
import { contactRows, paymentRows } from './itineraryLines';

type AnyRecord = Record<string, unknown>;

/**
 * Both flight lists and `manageLoginDataData` are read without a null check, so the parent must
 * pass real arrays and a real object, empty ones included.
 */
export interface ManageItineraryViewerProps {
  colors: AppColors;
  screenBackNavigation: () => void;
  showContent: number;
  setShowContent: (index: number) => void;
  viewModal: boolean;
  /**
   * Takes no value: the same callback opens and closes the fare summary, so the owner of
   * `viewModal` has to work out the next state.
   */
  setViewModal: () => void;
  /**
   * Goes to the sheet as its direction; closing the sheet clears nothing here but calls
   * `onSelectFlight(undefined)`, and the parent must then pass the new value down.
   */
  flightDetails: unknown;
  onFlightDetailsClick: (direction: unknown) => void;
  onSelectFlight: (direction: unknown) => void;
  onContactUsNavigation: () => void;
  flightNameObj: { inBoundflightName: string; outBoundflightName: string };
  manageLoginDataData: AnyRecord;
  viewSummarry: unknown;
  /**
   * Gives the payment date and amount only; the currency code beside the amount is read from the
   * record's `outBoundCartData`.
   */
  paymentInfo: unknown;
  contactInfo: unknown;
  outBoundFligtListData: AnyRecord[];
  /**
   * An empty list means no return card at all, whatever `inBoundCartData` holds.
   */
  inBoundFligtListData: AnyRecord[];
}

/**
 * Checks the outer array only and casts the rows unseen; null, undefined or a single record gives
 * an empty list.
 */
const listOr = (value: unknown): FareSummaryRow[] =>
  Array.isArray(value) ? (value as FareSummaryRow[]) : [];
/**
 * `typeof` answers 'object' for null and for arrays too, so both are ruled out by hand: null, []
 * and 'x' all become {}.
 */
const recordOr = (value: unknown): AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

/** The whole logged-in booking: flights, passengers, contact, payment and its fare summary. */
export function ManageItineraryViewer(props: ManageItineraryViewerProps) {
  const record = props.manageLoginDataData;
  // Built on each draw because the background follows the theme passed in; both flight cards share
  // it.
  const card = [styles.card, { backgroundColor: props.colors.background }];
  // Stays `unknown` until the summary narrows it by type: 1250 passes as it is, while "1250" or
  // undefined becomes 0.
  const total = record.totalAmountForFareAllWay;
  return (
    <View style={styles.screen}>
      <HeaderFour
        title={translate('itinerary')}
        navigationOption={GO_TO_SCREEN}
        onclickScreenBack={props.screenBackNavigation}
      />
      <DirectionSheet direction={props.flightDetails} onClose={() => props.onSelectFlight(undefined)} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={card} testID="departing-card">
          <DirectionFlights
            flights={props.outBoundFligtListData}
            title={departingTitle()}
            direction={record.outBoundCartData}
            onFlightDetailsClick={props.onFlightDetailsClick}
          />
        </View>
        {props.inBoundFligtListData.length > 0 ? (
          <View style={card} testID="return-card">
            <DirectionFlights
              flights={props.inBoundFligtListData}
              title={returningTitle()}
              direction={record.inBoundCartData}
              onFlightDetailsClick={props.onFlightDetailsClick}
            />
          </View>
        ) : null}
        <ManagePassengerViewer
          isShowHeader={false}
          showContent={props.showContent}
          setShowContent={props.setShowContent}
          viewSummarry={props.viewSummarry}
        />
        <View style={styles.gap} />
        <View testID="contact-details">
          <DetailsCard
            title={translate('contact_details')}
            data={contactRows(props.contactInfo)}
            colors={props.colors}
          />
        </View>
        <View style={styles.gap} />
        <View testID="payment-details">
          <DetailsCard
            title={translate('payment_details')}
            data={paymentRows(props.paymentInfo, record.outBoundCartData)}
            colors={props.colors}
            isViewSummary
            viewSummaryTitle={props.viewModal ? translate('close_summary') : translate('view_summary')}
            viewOnPress={props.setViewModal}
          />
        </View>
        {props.viewModal ? (
          // Drawn straight in the scroll's content: the summary sizes itself against its parent.
          <PaymentSummarryPopPupModel
            viewSummarryDataForOutBound={listOr(record.viewSummarryDataForOutBound)}
            viewSummarryDataForInBound={listOr(record.viewSummarryDataForInBound)}
            outBoundCartData={recordOr(record.outBoundCartData)}
            inBoundCartData={recordOr(record.inBoundCartData)}
            totalAmountForFareAllWay={typeof total === 'number' ? total : 0}
            flightName={props.flightNameObj}
            marginTop={verticalScale(10)}
          />
        ) : null}
        <View style={styles.gap} />
        <ImportantInformation onContactUs={props.onContactUsNavigation} />
      </ScrollView>
    </View>
  );
}

/**
 * `gap` has the same scaled height as the card's top margin, so changing one alone makes the
 * spacing between sections uneven.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background_theme },
  content: { paddingBottom: verticalScale(30) },
  card: {
    width: WIDTH.w_335,
    alignSelf: 'center',
    marginTop: verticalScale(14),
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  gap: { height: verticalScale(14) },
});
