/*
 * Draws a caption above an underlined line holding an icon and a value of at most two lines. It
 * keeps no state: the caller supplies the texts, and a press goes straight to its handler. The
 * caption lies outside the touchable, so tapping it does nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from '../../ui/SvgXml';

import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { SVG_ICONS } from '../../ui/icons';
import { Text } from '../../ui/KitText';
import type { AppColors } from '../../core/navigation/themes';

export type SvgIconName = keyof typeof SVG_ICONS;

export interface ClickComponentProps {
  title: string;
  iconName: SvgIconName;
  TextContent: string;
  /**
   * Without a handler the row still renders as a button, but a press has no effect.
   */
  onPressEvent?: () => void;
  color?: Pick<AppColors, 'text'>;
  testID?: string;
}

/** A labelled touchable row with an icon, for the airports and dates of the form. */
export function ClickComponent({
  title,
  iconName,
  TextContent,
  onPressEvent,
  color,
  testID,
}: ClickComponentProps) {
  // If the lookup yields nothing, the icon's slot stays empty but keeps its width, so the value
  // does not shift.
  const xml: string | undefined = SVG_ICONS[iconName];
  return (
    <View style={[styles.block, { height: verticalScale(70), marginHorizontal: horizontalScale(15) }]}>
      <View style={styles.label}>
        <Text variant="body" style={{ color: color?.text }}>
          {title}
        </Text>
      </View>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPressEvent} style={styles.row}>
        <View style={styles.icon}>{xml ? <SvgXml xml={xml} width={26} height={26} /> : null}</View>
        <Text numberOfLines={2} variant="lead" style={[styles.value, { color: color?.text }]}>
          {TextContent}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex shares split the block's inline height: of 70 units before scaling, the label gets 28
 * and the row 42.
 */
const styles = StyleSheet.create({
  block: {},
  label: { flex: 0.4, justifyContent: 'flex-end' },
  row: {
    flex: 0.6,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_theme,
  },
  icon: { flex: 0.1 },
  value: { flex: 0.9 },
});
