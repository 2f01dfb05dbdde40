/*
 * Lays out the baggage screen from its props alone: a header with the total, the session timer, a
 * card for each flight leg, and an alert, a summary and a save button when they are called for. It
 * keeps no state, so each press goes out through a callback and shows only when the container
 * sends new props. At most one leg is open at a time, and the selected mode decides whether that
 * leg shows AllPassenger or Individually.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APP_NAME } from '../../core/config/app';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import type { BaggageAddOnItem, CheckedBagOffer, OfferFlightLeg, OfferPassenger } from '../../core/models';
import type { AppColors } from '../../core/navigation/themes';
import type { ManageBookingState } from '../../core/store';
import { HeaderTwo } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { SelectButton } from '../../ui/SelectButton';
import { SvgIcon } from '../../ui/SvgIcon';
import { TimeToCompleTitte } from '../../ui/TimeToCompleTitte';
import { Text } from '../../ui/KitText';
import { AllPassenger } from './AllPassenger';
import { legBagOffers, type AllPassengerBagChoice } from './bagPicks';
import { Individually } from './Individually';
import { isLegPaid, legRoute, type PaidAddonItem } from './offers';
import { AddonsSummarySheet, useAddonPalette } from './shared';

export interface BaggageSelectionViewerProps {
  colors: AppColors;
  /**
   * Runs the session timer, so the countdown here is driven only while the screen is in front.
   */
  isFocused: boolean;
  manageData: ManageBookingState;
  /**
   * The bags listed in the summary sheet. The picks shown for single passengers come from
   * baggageAddOnsData instead, so the two lists may differ.
   */
  savedBags: BaggageAddOnItem[];
  /**
   * Decides whether a leg still offers the grid for all passengers, and is handed on to the list
   * of single passengers.
   */
  paidAddons: PaidAddonItem[];
  baggageAddOnsData: BaggageAddOnItem[];
  /**
   * The picks made for all passengers at once, searched for the entry of each leg.
   */
  selectedBaggage: AllPassengerBagChoice[];
  headerTotalAMount: string;
  showSaveSelection: boolean;
  /**
   * Opens the summary sheet and turns the header's link from the view text to the close text.
   */
  viewModalTop: boolean;
  summaryLessHeight: number;
  alert: { open: boolean; text: string };
  /**
   * 0 is one bag for all passengers, 1 is a bag per passenger; with another value neither mode is
   * marked and no panel opens.
   */
  selectedType: number;
  /**
   * The open leg's position in flightLegs. A value that matches no position leaves every leg
   * closed.
   */
  selectedIndex: number;
  passengerData: OfferPassenger[];
  flightLegs: OfferFlightLeg[];
  /**
   * Gets the mode first and the leg's position second: the second leg's Individually button calls
   * it with 1, 1.
   */
  navigationFunction: (mode: number, legIndex: number) => void;
  allPassangerFunction: (offer: CheckedBagOffer, index: number, leg: OfferFlightLeg) => void;
  IndividuallyFunction: (passenger: OfferPassenger, offers: CheckedBagOffer[], leg: OfferFlightLeg) => void;
  removeBaggae: (passengerId: number, leg: OfferFlightLeg) => void;
  saveSelectionChanges: () => void;
  screenBackNavigation: () => void;
  sessionExpire: () => void;
  /**
   * Takes no argument and serves both the header's link and the sheet's close, so it has to flip
   * viewModalTop rather than set it.
   */
  setViewModalTop: () => void;
  onAlertOk: () => void;
}

/**
 * One of the two radio choices on a leg's card. Since the same two labels return on each card, the
 * spoken label adds the leg's route to tell them apart.
 */
function ModeButton(props: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
  route: string;
  color: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${props.label} ${props.route}`}
      accessibilityState={{ checked: props.on }}
      aria-checked={props.on}
      testID={props.testID}
      style={styles.mode}
    >
      <View style={[styles.mark, { borderColor: props.on ? COLORS.green : COLORS.borderColor }]}>
        <SvgIcon name={props.on ? 'RightVectorGreenSvg' : 'RightVectorGraySvg'} width={14} height={11} />
      </View>
      <Text variant="bodyBold" style={[styles.modeLabel, { color: props.color }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The baggage screen: per leg, one bag for all passengers or a bag per passenger. */
export function BaggageSelectionViewer(props: BaggageSelectionViewerProps) {
  const { colors } = props;
  const palette = useAddonPalette();
  // The timer is told the page MANAGE_ADD_ONS only while isManageCartStore is not set; once it is,
  // the page is left undefined.
  return (
    <View style={[styles.screen, { backgroundColor: palette.screen }]} testID="baggage-selection">
      <HeaderTwo
        title={translate('baggage')}
        totalAmount={props.headerTotalAMount}
        showHideSummary={translate(props.viewModalTop ? 'close_summary' : 'view_summary')}
        headerOnPress={props.setViewModalTop}
        navigationOption="GO_TO_SCREEN"
        onclickScreenBack={props.screenBackNavigation}
      />
      <TimeToCompleTitte
        runTimer={props.isFocused}
        sessionExpire={props.sessionExpire}
        colors={colors}
        fromPage={props.manageData.isManageCartStore ? undefined : 'MANAGE_ADD_ONS'}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {props.flightLegs.map((leg, i) => {
          // Without offers for the leg neither panel opens, though the mode buttons stay and can
          // still be marked.
          const bags = legBagOffers(leg);
          // Both modes ask for this as well as for the type, so choosing a mode on one leg closes
          // the panel of the leg that was open before.
          const open = props.selectedIndex === i;
          const route = legRoute(leg);
          // Both the leg id and the flight number must agree, so a pick for another flight with
          // the same leg id is not shown here. When nothing agrees, the grid gets undefined and
          // marks no tile.
          const choice = props.selectedBaggage.find(
            (c) => c.flightLegId === leg.flightLegId && c.flightNumber === leg.flightNumber,
          );
          // The position in the key keeps two cards with the same leg id apart. A paid leg loses
          // the grid for all passengers even while that mode is marked; the list of single
          // passengers still opens and receives the paid items itself.
          return (
            <View key={`${leg.flightLegId}-${i}`} style={[styles.card, { backgroundColor: palette.card }]}>
              <View style={styles.strip}>
                <Text variant="bodyBold" style={styles.stripText}>
                  {translate(leg.flightSegmentType === 0 ? 'departing_flight' : 'returning_flight')}
                </Text>
                <View style={styles.free}>
                  <Text style={styles.freeText}>Free 15kg included</Text>
                </View>
              </View>
              <View style={styles.modes}>
                <ModeButton
                  label="All Passenger"
                  route={route}
                  color={palette.accent}
                  on={open && props.selectedType === 0}
                  onPress={() => props.navigationFunction(0, i)}
                  testID={`mode-all-${i}`}
                />
                <ModeButton
                  label="Individually"
                  route={route}
                  color={palette.accent}
                  on={open && props.selectedType === 1}
                  onPress={() => props.navigationFunction(1, i)}
                  testID={`mode-individual-${i}`}
                />
              </View>
              {open && bags && props.selectedType === 0 && !isLegPaid(props.paidAddons, leg) ? (
                <AllPassenger
                  offers={bags.bags}
                  currency={bags.currency}
                  leg={leg}
                  legIndex={i}
                  choice={choice}
                  onPick={props.allPassangerFunction}
                />
              ) : null}
              {open && bags && props.selectedType === 1 ? (
                <Individually
                  passengers={props.passengerData}
                  leg={leg}
                  legIndex={i}
                  offers={bags.bags}
                  picks={props.baggageAddOnsData}
                  paid={props.paidAddons}
                  onPick={props.IndividuallyFunction}
                  onRemove={props.removeBaggae}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <ModalAlert
        show={props.alert.open}
        title={APP_NAME}
        message={props.alert.text}
        showConfirmButton
        onConfirmPressed={props.onAlertOk}
      />
      {props.viewModalTop ? (
        <AddonsSummarySheet
          manage={props.manageData}
          bags={props.savedBags}
          lessHeight={props.summaryLessHeight}
          marginTop={10}
          onClose={props.setViewModalTop}
        />
      ) : null}
      {props.showSaveSelection ? (
        <View style={styles.footer}>
          <SelectButton
            searchText="Save Selection"
            onSearchFunction={props.saveSelectionChanges}
            width={335}
            height={50}
            fontSize={FONTS_SIZE.font_20}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip has a minimum height, not a fixed one, so it can grow with a wrapped title. The mark's
 * radius of 15 is half its 30 sides, which makes it a circle. The colour in modeLabel gives way to
 * the inline one, which comes later in the style list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: horizontalScale(12), gap: verticalScale(12) },
  card: { borderRadius: 8, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary_theme,
    paddingHorizontal: horizontalScale(12),
    minHeight: verticalScale(40),
  },
  // a long direction title (Indonesian) wraps rather than running into the badge
  stripText: {
    color: COLORS.white,
    fontWeight: 'bold',
    flexShrink: 1,
    marginRight: horizontalScale(8),
  },
  free: {
    backgroundColor: COLORS.secondary_theme,
    borderRadius: 10,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: 2,
  },
  freeText: {
    color: COLORS.block,
    fontFamily: FONTS.DMSansBold,
    fontSize: moderateScale(FONTS_SIZE.font_12),
  },
  modes: { flexDirection: 'row', paddingHorizontal: horizontalScale(8), paddingVertical: verticalScale(8) },
  mode: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeLabel: {
    color: COLORS.primary_theme,
  },
  footer: { paddingVertical: verticalScale(12) },
});
