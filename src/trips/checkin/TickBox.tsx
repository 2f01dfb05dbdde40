import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { SvgIcon } from '../../ui/SvgIcon';

/** A tick box that only shows: every segment and passenger goes on, so it cannot be changed. */
export function TickBox({ ticked, label }: { ticked: boolean; label: string }) {
  return (
    <Pressable
      disabled
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked, disabled: true }}
      aria-checked={ticked}
      aria-disabled
      style={styles.box}
    >
      {ticked && <SvgIcon name="RightVectorYellowSvg" />}
    </Pressable>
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
