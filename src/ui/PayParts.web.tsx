import { useState } from 'react';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { cardCss, ensurePaymentCardSheet } from './cardStyle';
import type { PayNowBarProps } from './PayParts';

export { AmountRefusedNotice, CartReadNotice } from './PayNotices';
export type { PayNowBarProps };

// The browser's Pay Now bar in plain page elements (see cardStyle.ts). Turned off, no press
// reaches it and it leaves the tab order. It is turned off by its state, not the browser's
// `disabled`: the button is most often the focused element just as a payment step turns it off,
// and disabling (or taking out of the tab order) the focused element makes the browser restyle
// and re-lay the page in the middle of that update, to move the focus, which the update then
// puts back. So it keeps the focus and its place until the focus moves on.
const { px } = cardCss;
const RULES = `
.npc-pay-bar{align-items:center;padding:${px(verticalScale(10))} 0;}
.npc-pay{width:90%;height:${px(verticalScale(45))};min-height:44px;border-radius:5px;background-color:${COLORS.buttonColor};align-items:center;justify-content:center;cursor:pointer;touch-action:manipulation;}
.npc-pay[aria-disabled="true"]{cursor:default;touch-action:auto;}
.npc-pay-text{font-family:${FONTS.DMSansBold};font-weight:700;font-size:${px(moderateScale(16))};color:${COLORS.white};}
.npc-pay[aria-disabled="true"] .npc-pay-text{opacity:0.5;}
`;
// in the page as the code loads (ahead of the screen), not as the screen draws
ensurePaymentCardSheet(RULES, 'pay');

export function PayNowBar({ enabled, onPress }: PayNowBarProps) {
  const [focused, setFocused] = useState(false);
  return (
    <div className="npc-v npc-pay-bar">
      <button
        type="button"
        role="button"
        aria-disabled={enabled ? undefined : true}
        tabIndex={enabled || focused ? 0 : -1}
        className="npc-v npc-pay"
        onClick={enabled ? onPress : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        data-testid="pay-now"
      >
        <div dir="auto" className="npc-t npc-pay-text">
          {translate('pay_now').toUpperCase()}
        </div>
      </button>
    </div>
  );
}
