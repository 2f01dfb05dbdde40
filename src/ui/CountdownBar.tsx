import { StyleSheet, Text, View } from 'react-native';

import { BAR, type CountdownBarProps } from './countdownBarParts';

export type { CountdownBarProps };

/** The booking countdown's bar: its label on the left, the time left on the right. */
export function CountdownBar({ label, time, colors }: CountdownBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]} testID="countdown-bar">
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <Text style={[styles.time, { color: colors.text }]} testID="countdown-time">
        {time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // a label that takes two lines (Indonesian) grows the bar instead of running over its edges
    minHeight: BAR.minHeight,
    paddingVertical: BAR.paddingVertical,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAR.paddingHorizontal,
  },
  label: { flex: 0.7, fontSize: BAR.fontSize },
  time: { flex: 0.3, fontSize: BAR.fontSize, fontWeight: 'bold', textAlign: 'right' },
});
