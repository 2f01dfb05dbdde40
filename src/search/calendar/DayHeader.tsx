/*
 * Draws a single row of weekday labels, with the caller's styles laid over the built-in ones.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '../../core/navigation/tokens';
import { Text } from '../../ui/KitText';

export const DEFAULT_DAY_HEADINGS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export interface DayHeaderProps {
  dayHeadings?: string[];
  dayContainerOffset?: number;
  dayHeaderContainerStyle?: StyleProp<ViewStyle>;
  dayHeaderStyle?: StyleProp<TextStyle>;
}

/** A row of weekday headings with a rule below it. */
export function DayHeader({
  dayHeadings = DEFAULT_DAY_HEADINGS,
  dayContainerOffset = 0,
  dayHeaderContainerStyle,
  dayHeaderStyle,
}: DayHeaderProps) {
  // Seven equal columns of the window width, each narrowed by the offset: a 350 wide window with
  // offset 2 gives 48. The width is read at render time, and dayHeaderStyle, applied after it, can
  // override it.
  const width = Dimensions.get('window').width / 7 - dayContainerOffset;
  return (
    <View style={[styles.row, dayHeaderContainerStyle]}>
      {dayHeadings.map((heading, i) => (
        <Text key={i} style={[styles.heading, { width }, dayHeaderStyle]}>
          {heading}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey_CC,
    paddingVertical: 10,
  },
  heading: { textAlign: 'center' },
});
