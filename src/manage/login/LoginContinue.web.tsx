import { COLORS, FONTS } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { ensureSheet, TEXT_RULES, VIEW_RULES } from '../../ui/pageSheet';
import { LOGIN_CONTINUE, type LoginContinueProps } from './loginContinueParts';

// The browser's Continue of the log-in: the kit's primary button drawn as the page's own button.
// Through the web layer the tap went through its responder and the press look's redraw on pointer
// down and up before the log-in call could leave; the page's button runs it on its own click and
// takes Enter and Space itself. Same text, role, look and press look.

const RULES = `
.nlc-b{${VIEW_RULES}align-self:center;align-items:center;justify-content:center;width:${horizontalScale(LOGIN_CONTINUE.width)}px;height:${verticalScale(LOGIN_CONTINUE.height)}px;border-radius:8px;background-color:${COLORS.primary_theme};cursor:pointer;font:inherit;appearance:none;-webkit-appearance:none;touch-action:manipulation;-webkit-tap-highlight-color:transparent;user-select:none;transition:opacity .15s;}
.nlc-b:active{opacity:0.8;}
.nlc-t{${TEXT_RULES}font-family:${FONTS.DMSansBold};font-size:${moderateScale(LOGIN_CONTINUE.fontSize)}px;text-align:center;color:${COLORS.white};}
`;

// A new sheet makes the browser work out the page's styles again: it goes in as the log-in's code
// loads, not in the form's first draw.
ensureSheet('nuvora-login-continue', RULES);

/** The log-in form's Continue. */
export function LoginContinue({ onPress }: LoginContinueProps) {
  return (
    <button type="button" className="nlc-b" onClick={() => onPress()}>
      <span dir="auto" className="nlc-t">
        {LOGIN_CONTINUE.label}
      </span>
    </button>
  );
}
