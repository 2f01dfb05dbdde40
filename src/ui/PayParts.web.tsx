import { COLORS, FONTS } from '../core/navigation/tokens';
import { moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { cardCss, ensurePaymentCardSheet } from './cardStyle';
import type { PayNowBarProps } from './PayParts';

export { AmountRefusedNotice, CartReadNotice } from './PayNotices';
export type { PayNowBarProps };

// The browser's Pay Now bar in plain page elements (see cardStyle.ts). Disabled, the button is
// disabled for the browser too: no press reaches it and it leaves the tab order.
const { px } = cardCss;
const RULES = `
.npc-pay-bar{align-items:center;padding:${px(verticalScale(10))} 0;}
.npc-pay{width:90%;height:${px(verticalScale(45))};min-height:44px;border-radius:5px;background-color:${COLORS.buttonColor};align-items:center;justify-content:center;cursor:default;}
.npc-pay:enabled{cursor:pointer;touch-action:manipulation;}
.npc-pay-text{font-family:${FONTS.DMSansBold};font-weight:700;font-size:${px(moderateScale(16))};color:${COLORS.white};}
.npc-pay:disabled .npc-pay-text{opacity:0.5;}
`;
// in the page as the code loads (ahead of the screen), not as the screen draws
ensurePaymentCardSheet(RULES, 'pay');

export function PayNowBar({ enabled, onPress }: PayNowBarProps) {
  return (
    <div className="npc-v npc-pay-bar">
      <button
        type="button"
        role="button"
        disabled={!enabled}
        aria-disabled={enabled ? undefined : true}
        tabIndex={enabled ? 0 : -1}
        className="npc-v npc-pay"
        onClick={enabled ? onPress : undefined}
        data-testid="pay-now"
      >
        <div dir="auto" className="npc-t npc-pay-text">
          {translate('pay_now').toUpperCase()}
        </div>
      </button>
    </div>
  );
}
