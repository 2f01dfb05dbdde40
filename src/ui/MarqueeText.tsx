import type { StyleProp, TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

/** A one-line text that keeps moving through its column when it is wider than the column. */
export function MarqueeText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <TextTicker style={style} loop bounce animationType="scroll" duration={12000} allowFontScaling={false}>
      {children}
    </TextTicker>
  );
}
