import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** The back arrow of every header: one button with its role, name and test id; the icon is the header's. */
export function HeaderBackButton({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="header-back">
      {children}
    </Pressable>
  );
}
