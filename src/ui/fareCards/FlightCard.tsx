/*
 * Draws one carrier row in three columns whose flex shares, 0.1, 0.5 and 0.4, fill the width: the
 * logo, the flight name above an underlined link, and the class above the amount. The name, link
 * and amount take the caller's text colour or the theme's, while the class keeps the readable
 * primary colour. The row holds no state; a press on the link hands flightData back to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, HEIGHT } from '../../core/navigation/tokens';
import { moderateScale, verticalScale } from '../../core/config/scaling';
import { getFlightLogoImage } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { useThemeColors } from '../../core/navigation/themes';
import { useReadablePrimary } from '../useReadablePrimary';
import { textOf } from '../text';
import type { CardColors } from './cardParts';

export interface FlightCardProps {
  carrierCode?: unknown;
  flightName?: unknown;
  flightDetailText?: unknown;
  onFlightDetailsClick?: (flightData: unknown) => void;
  /**
   * Passed untouched to onFlightDetailsClick, so the row puts no demands on its shape.
   */
  flightData?: unknown;
  className?: unknown;
  /**
   * Shown as textOf returns it, with no price formatting here, so the currency must already be
   * part of it.
   */
  totalAmount?: unknown;
  /**
   * MY_BOOKING switches the amount to the regular face; other values keep it bold.
   */
  type?: string;
  colors?: CardColors;
}

/** The carrier row: logo, flight name over the details link, class over amount. */
export function FlightCard(props: FlightCardProps) {
  const theme = useThemeColors();
  const accent = useReadablePrimary();
  const text = props.colors?.text ?? theme.text;
  // The || makes an empty string fall back to the translated label too, which ?? would not do.
  const link = textOf(props.flightDetailText) || translate('flight_details');
  return (
    <View style={styles.carrierRow}>
      <View style={{ flex: 0.1 }}>
        <Image
          source={getFlightLogoImage(props.carrierCode)}
          style={{ width: HEIGHT.h_25, height: HEIGHT.h_25 }}
          resizeMode="contain"
        />
      </View>
      <View style={{ flex: 0.5 }}>
        <Text style={[styles.bold14, { color: text }]}>{textOf(props.flightName)}</Text>
        <Pressable onPress={() => props.onFlightDetailsClick?.(props.flightData)} accessibilityRole="link">
          <Text style={[styles.link, { color: text }]}>{link}</Text>
        </Pressable>
      </View>
      <View style={styles.carrierRight}>
        <Text style={[styles.bold14, { color: accent }]}>{textOf(props.className)}</Text>
        <Text
          style={[
            styles.bold14,
            { color: text },
            props.type === 'MY_BOOKING' && { fontFamily: FONTS.DMSansRegular },
          ]}
        >
          {textOf(props.totalAmount)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carrierRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  carrierRight: { flex: 0.4, alignItems: 'flex-end' },
  bold14: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansBold },
  link: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansRegular, textDecorationLine: 'underline' },
});
