import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

type HeaderBackButtonProps = Pick<PressableProps, 'style' | 'hitSlop'> & {
  onPress: () => void;
  children: ReactNode;
};

/** The back arrow of every header: one button with its role, name and test id; the icon is the header's. */
export function HeaderBackButton({ onPress, children, style, hitSlop }: HeaderBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
    >
      {children}
    </Pressable>
  );
}
