import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { PlainButton } from './PlainButton';
import type { SelectButtonProps } from './SelectButton';
import { touchSlop } from './touchArea';

// The browser's primary button: the kit's plain button, so a tap runs the press on the page's own
// click, with the same look, text, disabled state and hit area as the phone's.

const BUTTON = {
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: COLORS.primary_theme,
  borderRadius: 8,
} as const;

export function SelectButton({
  searchText,
  onSearchFunction,
  searchDisable,
  height = 50,
  width = 335,
  fontSize = 16,
}: SelectButtonProps) {
  const disabled = searchDisable === true;
  const size = { height: verticalScale(height), width: horizontalScale(width) };
  return (
    <PlainButton
      label={searchText ?? ''}
      onPress={onSearchFunction}
      disabled={disabled}
      activeOpacity={0.8}
      hitSlop={touchSlop(size.width, size.height)}
      style={[BUTTON, size]}
      labelStyle={{
        fontFamily: FONTS.DMSansBold,
        textAlign: 'center',
        fontSize: moderateScale(fontSize),
        color: disabled ? '#808080' : COLORS.white,
      }}
    />
  );
}
