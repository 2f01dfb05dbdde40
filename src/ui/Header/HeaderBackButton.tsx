import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { ownText } from '../../core/i18n';
import { MIN_TOUCH } from '../touchArea';

type HeaderBackButtonProps = {
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  onPress: () => void;
  children: ReactNode;
};

/** The back arrow of every header: one button with its role, name and test id; the icon is the header's. */

export function HeaderBackButton({ onPress, children, style, hitSlop }: HeaderBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      // a box of its own, centred on the arrow: the browser's build ignores a hit slop
      style={[styles.box, style]}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={ownText('back')}
      testID="header-back"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
