import { COLORS, FONTS } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { PlainButton } from '../../ui/PlainButton';
import { LOGIN_CONTINUE, type LoginContinueProps } from './loginContinueParts';

// The browser's Continue of the log-in: the kit's primary button drawn as the page's own button.
// Through the web layer the tap went through its responder and the press look's redraw on pointer
// down and up before the log-in call could leave; the page's button runs it on its own click and
// takes Enter and Space itself. Same text, role, look and press look.

const LOOK = {
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  width: horizontalScale(LOGIN_CONTINUE.width),
  height: verticalScale(LOGIN_CONTINUE.height),
  borderRadius: 8,
  backgroundColor: COLORS.primary_theme,
} as const;
const LABEL = {
  fontFamily: FONTS.DMSansBold,
  fontSize: moderateScale(LOGIN_CONTINUE.fontSize),
  textAlign: 'center',
  color: COLORS.white,
} as const;

/** The log-in form's Continue. */
export function LoginContinue({ onPress }: LoginContinueProps) {
  return (
    <PlainButton
      label={LOGIN_CONTINUE.label}
      onPress={onPress}
      activeOpacity={0.8}
      style={LOOK}
      labelStyle={LABEL}
    />
  );
}
