/*
 * Draws the booking summary with React Native views: the header and countdown stay put, the fare
 * pop-up and flight cards scroll beneath them, and Continue sits below the scroll area. The cart
 * passes through directionsOf, flightCardProps and popUpProps, which turn its loosely typed parts
 * into props for the cards and the pop-up. Whether the pop-up and Continue show is decided by the
 * caller through props, and taps go back out through callbacks.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { translate } from '../../core/i18n';
import { useThemeColors } from '../../core/navigation/themes';
import { FlightDetailCard } from '../../ui/FlightDetailCard';
import { HeaderTwo } from '../../ui/Header';
import { PaymentSummarryPopPupModel } from '../../ui/PaymentSummarryPopPupModel';
import { FocusedCountdown } from '../../ui/FocusedCountdown';
import { Text } from '../../ui/KitText';
import {
  CONTINUE_LOOK,
  directionsOf,
  flightCardProps,
  FRAME,
  popUpProps,
  type PaymentSummarryViewerProps,
} from './summaryViewerParts';

export type { PaymentSummarryViewerProps };

/** The booking summary: header total, countdown, fare summary, one flight card per direction. */
export function PaymentSummarryViewer(props: PaymentSummarryViewerProps) {
  const colors = useThemeColors();
  // Without a cart both directions become empty records: the outbound card is still drawn, the
  // return card is not.
  const summary = props.cartData ?? {};
  const { outbound, inbound, showInbound } = directionsOf(summary);

  // A plain function called during the draw, not a component: a component type made here would be
  // new on each draw and remount its card.
  const card = (direction: Record<string, unknown>, isInbound: boolean) => (
    <FlightDetailCard
      key={isInbound ? 'in' : 'out'}
      {...flightCardProps(props, summary, direction, isInbound, colors)}
    />
  );

  // The header shows the total as the caller's ready text, while the pop-up takes its number from
  // the cart, so the two must be kept in step.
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
        {props.modal ? <PaymentSummarryPopPupModel {...popUpProps(props, summary)} /> : null}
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

/**
 * FRAME and CONTINUE_LOOK also size the browser's layout, so a change to them moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: FRAME.contentBottom },
  cards: { marginTop: FRAME.cardsTop },
  footer: { alignItems: 'center', paddingVertical: FRAME.footerPadding },
  continue: CONTINUE_LOOK,
  continueText: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
});
