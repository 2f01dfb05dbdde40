import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

type HeaderBackButtonProps = Pick<PressableProps, 'style' | 'hitSlop'> & {
  onPress: () => void;
  children: ReactNode;
};

/** The back arrow of every header: one button with its role, name and test id; the icon is the header's. */
// The arrow is drawn about 14 x 20; the touch area reaches 44 x 44 around it.
const BACK_SLOP = { top: 12, bottom: 12, left: 15, right: 15 };

export function HeaderBackButton({ onPress, children, style, hitSlop }: HeaderBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop ?? BACK_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
    >
      {children}
    </Pressable>
  );
}
