import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import { useThemeColors } from '../../core/navigation/themes';
import type { CartSummaryData } from '../../core/store';
import { FlightDetailCard } from '../../ui/FlightDetailCard';
import { HeaderTwo } from '../../ui/Header';
import { PaymentSummarryPopPupModel } from '../../ui/PaymentSummarryPopPupModel';
import { FocusedCountdown } from '../../ui/FocusedCountdown';
import type { FareSummaryRow } from '../../ui/types';
import { Text } from '../../ui/KitText';
import { amountOf, directionCardTexts } from '../../domain/payment/summaryTexts';

export interface PaymentSummarryViewerProps {
  cartData: CartSummaryData;
  flightName: { inBoundflightName?: string; outBoundflightName?: string };
  totalAmountForFareAllWay: string;
  modal: boolean;
  fareType: string;
  /** The Continue button shows once the summary has been copied. */
  showContinue: boolean;
  headerOnPress: () => void;
  onclickScreenBack: () => void;
  selectedTypeFunction: (tag: string) => void;
  onFlightDetailsClick: (direction: unknown) => void;
  sessionExpire: () => void;
  onContinue: () => void;
}

const rowsOf = (value: unknown): FareSummaryRow[] => (Array.isArray(value) ? value : []);
const directionOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The booking summary: header total, countdown, fare summary, one flight card per direction. */
export function PaymentSummarryViewer(props: PaymentSummarryViewerProps) {
  const colors = useThemeColors();
  const summary = props.cartData ?? {};
  const outbound = directionOf(summary.outBoundCartData);
  const inbound = directionOf(summary.inBoundCartData);
  const showInbound = amountOf(inbound.totalAmountForFare) !== 0;

  const card = (direction: Record<string, unknown>, isInbound: boolean) => {
    const texts = directionCardTexts(direction, isInbound);
    return (
      <FlightDetailCard
        key={isInbound ? 'in' : 'out'}
        flight_type={isInbound ? 'IN_BOUND' : 'OUT_BOUND'}
        {...texts}
        flightData={direction}
        onFlightDetailsClick={props.onFlightDetailsClick}
        colors={colors}
        fareData={rowsOf(
          isInbound ? summary.viewSummarryDataForInBound : summary.viewSummarryDataForOutBound,
        )}
        fareTotalAmount={amountOf(direction.totalAmountForFare)}
        fareType={props.fareType}
        selectedTypeFunction={props.selectedTypeFunction}
      />
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background_theme }]} testID="payment-summary">
      <HeaderTwo
        title={translate('payment_sumary')}
        totalAmount={props.totalAmountForFareAllWay}
        showHideSummary={translate(props.modal ? 'close_summary' : 'view_summary')}
        headerOnPress={props.headerOnPress}
        navigationOption="GO_TO_SCREEN"
        onclickScreenBack={props.onclickScreenBack}
      />
      <FocusedCountdown sessionExpire={props.sessionExpire} colors={colors} />
      <ScrollView contentContainerStyle={styles.content}>
        {props.modal ? (
          <PaymentSummarryPopPupModel
            marginTop={10}
            currencyCode={typeof summary.currencyCode === 'string' ? summary.currencyCode : undefined}
            viewSummarryDataForOutBound={rowsOf(summary.viewSummarryDataForOutBound)}
            viewSummarryDataForInBound={rowsOf(summary.viewSummarryDataForInBound)}
            outBoundCartData={outbound}
            inBoundCartData={inbound}
            totalAmountForFareAllWay={amountOf(summary.totalAmountForFareAllWay)}
            flightName={props.flightName}
          />
        ) : null}
        <View style={styles.cards}>
          {card(outbound, false)}
          {showInbound ? card(inbound, true) : null}
        </View>
      </ScrollView>
      {props.showContinue ? (
        <View style={styles.footer}>
          <TouchableOpacity
            testID="summary-continue"
            accessibilityRole="button"
            onPress={props.onContinue}
            style={styles.continue}
          >
            <Text variant="title" style={styles.continueText}>
              {translate('continue').toUpperCase()}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: verticalScale(16) },
  cards: { marginTop: verticalScale(10) },
  footer: { alignItems: 'center', paddingVertical: verticalScale(10) },
  continue: {
    width: '90%',
    height: verticalScale(45),
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: COLORS.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
});
