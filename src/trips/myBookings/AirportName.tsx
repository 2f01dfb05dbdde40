import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MarqueeText } from '../../ui/MarqueeText';

export interface AirportNameProps {
  name: string;
  align: 'left' | 'right';
  style?: StyleProp<TextStyle>;
}

/** An airport name in its box, moving through it when it is too long. */
export function AirportName({ name, align, style }: AirportNameProps) {
  return (
    <View style={styles.box} testID="airport-name">
      <MarqueeText style={[style, align === 'right' ? styles.right : null]}>{name}</MarqueeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  right: { textAlign: 'right' },
});
