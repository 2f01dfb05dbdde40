import type { CSSProperties } from 'react';

import { COLORS } from '../../core/navigation/tokens';
import { translate } from '../../core/i18n';
import { useThemeColors, type AppColors } from '../../core/navigation/themes';
import type { CartSummaryData } from '../../core/store';
import { FlightDetailCard } from '../../ui/FlightDetailCard';
import { HeaderTwo } from '../../ui/Header';
import { PaymentSummarryPopPupModel } from '../../ui/PaymentSummarryPopPupModel';
import { FocusedCountdown } from '../../ui/FocusedCountdown';
import { TEXT_VARIANTS } from '../../ui/KitText';
import { VIEW_STYLE } from '../../ui/pageSheet';
import { PlainButton } from '../../ui/PlainButton';
import {
  CONTINUE_LOOK,
  directionsOf,
  flightCardProps,
  FRAME,
  popUpProps,
  type PaymentSummarryViewerProps,
} from './summaryViewerParts';

export type { PaymentSummarryViewerProps };

// The browser's booking summary: the frame around the header, the countdown and the (browser)
// flight cards is the page's own elements, and Continue a plain button. Through the web layer the
// frame's views, scroll view and pressable resolved their styles and mounted their wrappers in
// the frame the passengers' Continue waits for. Same texts, test ids, roles and look. The frame's
// look is inline: a new style sheet would make the browser restyle the whole page as it draws.

// As the web layer lays out a view.
const VIEW: CSSProperties = { ...VIEW_STYLE, listStyle: 'none', textDecoration: 'none' };
const SCREEN: CSSProperties = { ...VIEW, flex: 1, backgroundColor: COLORS.background_theme };
// As the web layer's vertical scroll view.
const SCROLL: CSSProperties = {
  ...VIEW,
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
};
const CONTENT: CSSProperties = { ...VIEW, paddingBottom: FRAME.contentBottom };
const CARDS: CSSProperties = { ...VIEW, marginTop: FRAME.cardsTop };
const FOOTER: CSSProperties = {
  ...VIEW,
  alignItems: 'center',
  paddingTop: FRAME.footerPadding,
  paddingBottom: FRAME.footerPadding,
};
const CONTINUE_TEXT = { ...TEXT_VARIANTS.title, color: COLORS.white, fontWeight: 'bold' } as const;

/** One flight card per direction; the summary draws them, and so does its warm-up. */
export function SummaryCards({
  viewer,
  summary,
  colors,
}: {
  viewer: PaymentSummarryViewerProps;
  summary: CartSummaryData;
  colors: AppColors;
}) {
  const { outbound, inbound, showInbound } = directionsOf(summary);
  return (
    <div style={CARDS}>
      <FlightDetailCard {...flightCardProps(viewer, summary, outbound, false, colors)} />
      {showInbound ? <FlightDetailCard {...flightCardProps(viewer, summary, inbound, true, colors)} /> : null}
    </div>
  );
}

/** The booking summary: header total, countdown, fare summary, one flight card per direction. */
export function PaymentSummarryViewer(props: PaymentSummarryViewerProps) {
  const colors = useThemeColors();
  const summary = props.cartData ?? {};

  return (
    <div style={SCREEN} data-testid="payment-summary">
      <HeaderTwo
        title={translate('payment_sumary')}
        totalAmount={props.totalAmountForFareAllWay}
        showHideSummary={translate(props.modal ? 'close_summary' : 'view_summary')}
        headerOnPress={props.headerOnPress}
        navigationOption="GO_TO_SCREEN"
        onclickScreenBack={props.onclickScreenBack}
      />
      <FocusedCountdown sessionExpire={props.sessionExpire} colors={colors} />
      <div style={SCROLL}>
        <div style={CONTENT}>
          {props.modal ? <PaymentSummarryPopPupModel {...popUpProps(props, summary)} /> : null}
          <SummaryCards viewer={props} summary={summary} colors={colors} />
        </div>
      </div>
      {props.showContinue ? (
        <div style={FOOTER}>
          <PlainButton
            testID="summary-continue"
            onPress={props.onContinue}
            activeOpacity={0.2}
            style={CONTINUE_LOOK}
            labelStyle={CONTINUE_TEXT}
            label={translate('continue').toUpperCase()}
          />
        </div>
      ) : null}
    </div>
  );
}
