import { FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { cardCss, cardTheme, ensurePaymentCardSheet } from './cardStyle';
import { Heading, ValueBox } from './payCards.web';
import type { PaymentMethodProps } from './PaymentMethod';
import { textOf } from './text';

export type { PaymentMethodProps };

// The browser's payment-method card: the phone's card in plain page elements (see cardStyle.ts).
const { px } = cardCss;
const RULES = `
.npc-method-body{padding:${px(horizontalScale(12))};gap:${px(verticalScale(8))};align-items:flex-start;}
.npc-method-label{font-family:${FONTS.DMSansRegular};font-size:${px(moderateScale(14))};}
.npc-method-amount{font-family:${FONTS.DMSansBold};font-weight:700;font-size:${px(moderateScale(16))};}
`;
// in the page as the code loads (ahead of the screen), not as the screen draws
ensurePaymentCardSheet(RULES, 'method');

/** The payment-method card: the amount to be charged and the one way to pay. */
export function PaymentMethod({ currencyCode, amount, colors }: PaymentMethodProps) {
  return (
    <div className="npc-v npc-card" style={cardTheme(colors)} data-testid="payment-method">
      <Heading title={translate('payment_method:')} />
      <div className="npc-v npc-method-body">
        <div dir="auto" className="npc-t npc-method-label">
          {translate('amount_to_be_charged')}
        </div>
        <div dir="auto" className="npc-t npc-method-amount" data-testid="amount-to-charge">
          {`${textOf(currencyCode)} ${textOf(amount)}`}
        </div>
        <ValueBox value={translate('credit_charge_or_debit_card')} disabled bold end="ring" />
      </div>
    </div>
  );
}
