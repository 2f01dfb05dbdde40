import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { TextCom } from '../core/i18n';
import type { AppColors } from '../core/navigation/themes';
import { SvgIcon } from './SvgIcon';
import { textOf } from './text';

export interface DropDownProps {
  title?: string;
  /** True shows the title translated. */
  isTransLate?: boolean;
  colors?: Pick<AppColors, 'text'>;
  onPress?: (changePart: unknown) => void;
  /** Handed back through onPress (the field kind). */
  changePart?: unknown;
  /** The field the box fills, for a screen reader: it hears what the box shows, then this. */
  fieldName?: string;
}

/** Width of the box: a title of more than four characters needs the wider one. */
export function dropDownWidth(title: unknown): number {
  return textOf(title).length > 4 ? 95 : 85;
}

/** The small box of the phone country code. */
export function DropDown({ title, isTransLate, colors, onPress, changePart, fieldName }: DropDownProps) {
  const text = textOf(title);
  return (
    <TouchableOpacity
      onPress={() => onPress?.(changePart)}
      accessibilityRole="button"
      accessibilityLabel={fieldName ? `${text}, ${fieldName}` : undefined}
      style={[styles.box, { height: verticalScale(45), width: horizontalScale(dropDownWidth(text)) }]}
      testID="drop-down"
    >
      <View style={styles.titlePart}>
        <TextCom
          isTransLate={isTransLate === true}
          style={[styles.title, { color: colors?.text ?? COLORS.block }]}
        >
          {text}
        </TextCom>
      </View>
      <View style={styles.arrowPart}>
        <SvgIcon name="DownVectorSvg" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    borderRadius: 6,
    paddingLeft: horizontalScale(8),
  },
  titlePart: { flex: 0.7 },
  arrowPart: { flex: 0.3, alignItems: 'center' },
  title: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansRegular },
});
