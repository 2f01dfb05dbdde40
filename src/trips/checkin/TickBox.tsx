import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { iconBox } from '../../ui/SvgIcon';
import { SVG_ICONS } from '../../ui/icons';
import { SvgIconPlain } from '../../ui/SvgIconPlain';

const TICK = iconBox(SVG_ICONS.RightVectorYellowSvg);

/**
 * A tick box that only shows: every segment and passenger goes on, so it cannot be changed. A
 * disabled box takes no press, so it is drawn as a plain view, and its tick as the browser's own SVG
 * on the web: a pressable and a drawing-library tree per row held the list's first paint.
 */
export function TickBox({ ticked, label }: { ticked: boolean; label: string }) {
  return (
    <View
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked, disabled: true }}
      aria-checked={ticked}
      aria-disabled
      style={styles.box}
    >
      {ticked && (
        <View testID="icon-RightVectorYellowSvg">
          <SvgIconPlain name="RightVectorYellowSvg" width={TICK.width ?? 0} height={TICK.height ?? 0} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
