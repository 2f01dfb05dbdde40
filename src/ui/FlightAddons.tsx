import { StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { useThemeColors } from '../core/navigation/themes';
import { MarqueeText } from './MarqueeText';
import { textOf, priceText } from './text';

export interface FlightAddonItem {
  name?: string;
  /** The text shown; empty or absent marks a line with nothing to show. */
  value?: string;
  currency?: string;
  amount?: number;
}

export interface FlightAddonsProps {
  flightName?: string;
  addons?: FlightAddonItem[];
  /** True: the priced form; otherwise the plain form. */
  isViewSummary?: boolean;
}

/** Each word with its first letter in capitals ("checked baggage" reads "Checked Baggage"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** One flight's add-on lines under a heading. */
export function FlightAddons({ flightName, addons, isViewSummary }: FlightAddonsProps) {
  const { text: color } = useThemeColors();
  const items = Array.isArray(addons) ? addons : [];
  const priced = isViewSummary === true;
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color }]}>{textOf(flightName)}</Text>
      {items.map((item, index) => {
        const value = textOf(item?.value);
        if (priced) {
          if (value === '')
            return <View key={index} style={{ height: horizontalScale(10) }} testID="addon-gap" />;
          const amount = item.amount ? priceText(item.amount) : '';
          return (
            <View key={index} style={[styles.row, { marginTop: 10 }]}>
              <View style={styles.pricedLeft}>
                <Text style={[styles.bold, { color }]}>{`${textOf(item.name)} `}</Text>
                <View style={styles.flex}>
                  <MarqueeText style={[styles.bold, { color }]}>{value}</MarqueeText>
                </View>
              </View>
              <View style={styles.pricedRight}>
                <Text style={[styles.regular, styles.currency, { color }]}>{textOf(item.currency)}</Text>
                <Text style={[styles.regular, styles.amount, { color }]}>{amount}</Text>
              </View>
            </View>
          );
        }
        if (value === '') return null;
        return (
          <View key={index} style={[styles.row, { marginTop: '3%' }]}>
            <View style={{ flex: 0.4 }}>
              <MarqueeText style={[styles.regular, { color }]}>
                {capitalizeWords(textOf(item.name))}
              </MarqueeText>
            </View>
            <View style={styles.plainRight}>
              <MarqueeText style={[styles.regular, styles.right, { color }]} testID="addon-value">
                {value}
              </MarqueeText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.background_theme,
    paddingTop: verticalScale(8),
    // the rule above the next flight keeps the same air on both sides
    paddingBottom: verticalScale(8),
  },
  heading: { fontFamily: FONTS.DMSansBold, fontSize: moderateScale(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  pricedLeft: { flex: 0.65, flexDirection: 'row', alignItems: 'center' },
  pricedRight: { flex: 0.35, flexDirection: 'row' },
  currency: { flex: 0.3, textAlign: 'right' },
  amount: { flex: 0.7, textAlign: 'right' },
  // The marquee fills its column: a value that fits stands at the column's right end, a longer one
  // moves inside the column and never over the name on its left.
  plainRight: { flex: 0.6 },
  right: { textAlign: 'right' },
  bold: { fontFamily: FONTS.DMSansBold, fontSize: moderateScale(14) },
  regular: { fontFamily: FONTS.DMSansRegular, fontWeight: '400', fontSize: moderateScale(14) },
});
