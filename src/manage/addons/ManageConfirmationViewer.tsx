/*
 * Draws the add-on confirmation: a card per passenger, the payment details, a note, the leave
 * question and the summary sheet. It keeps no state of its own; which card, question or sheet is
 * open arrives in props, and presses go back through callbacks, so the owner decides what happens
 * next. For an open card `confirmationLines` matches the bags to the passenger and leg, while the
 * sheet is handed the manage state and the same list of bags.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APP_NAME } from '../../core/config/app';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { formatDate } from '../../core/helpers/dates';
import { getName } from '../../core/helpers/general';
import { translate } from '../../core/i18n';
import type { BaggageAddOnItem, OfferFlightLeg, OfferPassenger } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import type { ManageBookingState } from '../../core/store';
import { FlightAddons, type FlightAddonItem } from '../../ui/FlightAddons';
import { ModalAlert } from '../../ui/ModalAlert';
import { DetailsCard } from '../../ui/SummaryRows';
import { SvgIcon } from '../../ui/SvgIcon';
import { Text } from '../../ui/KitText';
import { HeaderFour } from '../HeaderFour';
import { ImportantInformation } from '../ImportantInformation';
import { Box } from '../passengers/Box';
import { NameWithDescription } from '../passengers/NameWithDescription';
import { AddonsSummarySheet, useAddonPalette } from './shared';

/**
 * Open and closed states come in pairs with their setters. `showModal` belongs to the leave
 * question, whose text is `isModalContent`, while `modal` belongs to the add-ons summary sheet;
 * mixing the two up would open the wrong one.
 */
export interface ManageConfirmationViewerProps {
  bookingref: unknown;
  title: string;
  /**
   * Display text rather than a number; a leading "Total" is cut off before it goes into the
   * payment details.
   */
  ManageTotalAmount: string;
  onclickScreenBack: () => void;
  /**
   * May be null or lack a date, in which case the current date is shown.
   */
  paymentInfo: { paymentDate?: unknown } | null;
  /**
   * Position in `passengers` of the open card; -1 matches no card and so closes them all.
   */
  showContent: number;
  setShowContent: (index: number) => void;
  passengers: OfferPassenger[];
  baggageAddons: BaggageAddOnItem[];
  flightList: OfferFlightLeg[];
  isModalContent: string;
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  backToHome: () => void;
  modal: boolean;
  setModal: (open: boolean) => void;
  onContactUs: () => void;
  manageData: ManageBookingState;
}

/** Upper-cased first letters of both names; empty when either name is missing. */
export function initials(passenger: Pick<OfferPassenger, 'firstName' | 'lastName'>): string {
  const { firstName, lastName } = passenger;
  // An empty string counts as missing, so "Rina" without a last name gives '' and not a lone "R".
  if (!firstName || !lastName) return '';
  return `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
}

/** The lines of one passenger on one leg: the bag bought, and an empty seat line. */
export function confirmationLines(
  passenger: OfferPassenger,
  leg: OfferFlightLeg,
  bags: readonly BaggageAddOnItem[],
): FlightAddonItem[] {
  // Passenger and leg must both match, since one passenger may hold a bag on each leg and two
  // passengers may share a leg. If two bags matched, the first in the list would be shown.
  const bag = bags.find((b) => b.flightLegId === leg.flightLegId && b.passengerID === passenger.id);
  // The result has two entries in a fixed order, baggage then seat, whether or not a bag was
  // found. An entry with a name alone stands for an empty line; for a found bag a missing currency
  // becomes '' and a missing amount stays undefined.
  return [
    bag
      ? {
          name: 'Baggage',
          value: bag.displayWeight,
          currency: bag.amount?.code ?? '',
          amount: bag.amount?.amount,
        }
      : { name: 'Baggage' },
    { name: 'seat' },
  ];
}

/** The add-on confirmation: what each passenger bought, the payment and the note. */
export function ManageConfirmationViewer(props: ManageConfirmationViewerProps) {
  const colors = useThemeColors();
  const palette = useAddonPalette();
  const paymentDate = props.paymentInfo?.paymentDate;
  // `||` sends an empty date text to the current date too, which `??` would not. A stored
  // 2027-01-05T08:30:00 reads 05-01-2027.
  const date = formatDate((paymentDate as string | undefined) || new Date(), 'DD-MM-YYYY');
  // The alert and the sheet sit beside the scroll view, not in it, so they do not move with the
  // content. The alert stays mounted and follows `show`, whereas the sheet is mounted just while
  // `modal` is true.
  return (
    <View style={[styles.screen, { backgroundColor: palette.screen }]} testID="manage-confirmation">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderFour
          title={props.title}
          bookingref={props.bookingref}
          navigationOption="GO_TO_SCREEN"
          onclickScreenBack={props.onclickScreenBack}
        />
        {props.passengers.map((passenger, index) => {
          // Comparing with a single index is what keeps at most one card open.
          const open = props.showContent === index;
          // The toggle of an open card sends -1 and that of a closed card its own index, which
          // also closes the card open before. Legs are counted from 0 in the test ids but from 1
          // in the headings, so `addons-leg-0-1` is headed "Flight 2".
          return (
            <View key={passenger.id} style={[styles.card, { backgroundColor: palette.card }]}>
              <View style={styles.row}>
                <Box value={initials(passenger)} backgroundTheme={COLORS.primary_theme} />
                <View style={styles.flex}>
                  <NameWithDescription
                    name={`${passenger.title ?? ''} ${getName(passenger)}`}
                    description={passenger.paxCode ?? ''}
                    color={colors}
                  />
                </View>
                <Pressable
                  onPress={() => props.setShowContent(open ? -1 : index)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  hitSlop={10}
                  style={styles.toggle}
                  testID={`addons-toggle-${index}`}
                >
                  <Text style={[styles.toggleText, { color: colors.text }]}>
                    {open ? 'Hide add-ons' : 'View add-ons'}
                  </Text>
                  <View style={open ? styles.turned : undefined}>
                    <SvgIcon name="DownVectorSvg" />
                  </View>
                </Pressable>
              </View>
              {open
                ? props.flightList.map((leg, l) => (
                    <View key={`${leg.flightLegId}-${l}`} testID={`addons-leg-${index}-${l}`}>
                      <FlightAddons
                        isViewSummary
                        flightName={`Flight ${l + 1}: ${leg.departureAirportCode ?? ''} - ${leg.arrivalAirportCode ?? ''}`}
                        addons={confirmationLines(passenger, leg, props.baggageAddons)}
                      />
                    </View>
                  ))
                : null}
            </View>
          );
        })}
        <DetailsCard
          title={translate('payment_details')}
          data={[
            { title: translate('payment_method:'), des: 'Credit Card' },
            { title: translate('payment_date:'), des: date },
            { title: translate('total:'), des: props.ManageTotalAmount.replace(/^Total/, '') },
          ]}
          isViewSummary
          viewSummaryTitle={translate('view_summary')}
          viewOnPress={() => props.setModal(true)}
        />
        <ImportantInformation onContactUs={props.onContactUs} />
      </ScrollView>
      <ModalAlert
        show={props.showModal}
        title={APP_NAME}
        message={props.isModalContent}
        showConfirmButton
        showCancelButton
        onConfirmPressed={props.backToHome}
        onCancelPressed={() => props.setShowModal(false)}
      />
      {props.modal ? (
        <AddonsSummarySheet
          manage={props.manageData}
          bags={props.baggageAddons}
          lessHeight={50}
          onClose={() => props.setModal(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex` gives the name the width left between the initials and the toggle, and `turned` rotates
 * the down arrow half a turn, so it points up on an open card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: verticalScale(24), gap: verticalScale(14) },
  card: {
    marginHorizontal: horizontalScale(20),
    borderRadius: 10,
    padding: horizontalScale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  flex: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  toggleText: { fontFamily: FONTS.DMSansBold, fontSize: moderateScale(FONTS_SIZE.font_12) },
  turned: { transform: [{ rotate: '180deg' }] },
});
