// On the web no screen of the app takes a gesture-handler gesture (the drawer and the stack use
// the browser's own events), so the root is a plain view: the gesture library and the animation
// library it pulls in would otherwise be a third of the code a start loads.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
