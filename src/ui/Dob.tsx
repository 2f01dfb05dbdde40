import { StyleSheet, TouchableOpacity, View, Text } from 'react-native';

import { COLORS, FONTS, HEIGHT } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import type { AppColors } from '../core/navigation/themes';
import { SvgIcon } from './SvgIcon';
import { textOf } from './text';

export interface DobProps {
  value?: string;
  colors?: Pick<AppColors, 'text'>;
  onChangeValue?: () => void;
  /** True ignores taps; the look does not change. */
  disabled?: boolean;
  fontFamily?: string;
  isShowDropDown?: boolean;
  isShowCircle?: boolean;
  /** The field the box fills, for a screen reader: it hears what the box shows, then this. */
  fieldName?: string;
  /** Passed by the payment-method hosts; not read. */
  currencyCode?: unknown;
  amount?: unknown;
}

export const DOB_PLACEHOLDER = 'Select nationality';

/** A box's spoken name: what it shows, then the field it fills (once, where the two are one). */
export function boxName(shown: string, fieldName: string | undefined): string | undefined {
  if (!fieldName) return undefined;
  return shown === fieldName ? shown : `${shown}, ${fieldName}`;
}

/** The wide value box (birth date, nationality, payment method). */
export function Dob({
  value,
  colors,
  onChangeValue,
  disabled = false,
  fontFamily,
  isShowDropDown,
  isShowCircle,
  fieldName,
}: DobProps) {
  const text = textOf(value);
  const shown = text !== '' ? text : DOB_PLACEHOLDER;
  const circle = isShowCircle === true;
  let right: React.ReactNode = null;
  if (isShowDropDown === true) right = <SvgIcon name="DownVectorSvg" />;
  else if (circle)
    right = (
      <View
        style={[styles.ring, { width: HEIGHT.h_30, height: HEIGHT.h_30, borderRadius: HEIGHT.h_30 / 2 }]}
        testID="dob-ring"
      >
        <SvgIcon name="RightVectorGreenSvg" />
      </View>
    );

  return (
    <TouchableOpacity
      onPress={() => {
        if (disabled !== true) onChangeValue?.();
      }}
      activeOpacity={disabled ? 1 : 0.2}
      accessibilityRole="button"
      accessibilityLabel={boxName(shown, fieldName)}
      accessibilityState={{ disabled }}
      style={[styles.box, { height: verticalScale(45), width: horizontalScale(305) }]}
      testID="dob"
    >
      <View style={{ flex: circle ? 0.8 : 0.9 }}>
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            {
              fontFamily: fontFamily ?? FONTS.DMSansRegular,
              color: text !== '' ? (colors?.text ?? COLORS.block) : '#999999',
            },
          ]}
        >
          {shown}
        </Text>
      </View>
      <View style={[styles.right, { flex: circle ? 0.2 : 0.1 }]}>{right}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    borderRadius: 6,
    paddingHorizontal: horizontalScale(10),
  },
  value: { fontSize: moderateScale(14) },
  right: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: COLORS.green, alignItems: 'center', justifyContent: 'center' },
});
