import { Pressable, StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import type { CheckedBagOffer, OfferFlightLeg } from '../../core/models';
import { textOf } from '../../core/helpers';
import { useThemeColors } from '../../core/navigation/themes';
import { SvgIcon } from '../../ui/SvgIcon';
import { tilePrice, type AllPassengerBagChoice } from './bagPicks';
import { useAddonPalette } from './shared';

export interface AllPassengerProps {
  offers: CheckedBagOffer[];
  currency: string;
  leg: OfferFlightLeg;
  choice: AllPassengerBagChoice | undefined;
  legIndex: number;
  onPick: (offer: CheckedBagOffer, index: number, leg: OfferFlightLeg) => void;
}

/** One bag for every passenger of a leg: a grid of the leg's bag offers, three to a line. */
export function AllPassenger({ offers, currency, leg, choice, legIndex, onPick }: AllPassengerProps) {
  const colors = useThemeColors();
  const palette = useAddonPalette();
  return (
    <View style={styles.grid}>
      {offers.map((offer, index) => {
        const chosen = choice?.index === index;
        const weight = `+${textOf(offer.bagWeight?.value)} kg`;
        const price = tilePrice(currency, offer);
        return (
          <Pressable
            key={`${offer.checkedBagId}-${index}`}
            onPress={() => onPick(offer, index, leg)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`bag-tile-${legIndex}-${index}`}
            style={[styles.tile, { backgroundColor: palette.card }, chosen ? styles.chosen : styles.plain]}
          >
            <View style={styles.weightRow}>
              <SvgIcon name="Baggage_icon" width={20} height={20} />
              <Text style={[styles.weight, { color: colors.text }]}>{weight}</Text>
            </View>
            <Text style={[styles.price, { color: colors.text }]}>{price}</Text>
            <Text style={[styles.each, { color: colors.text }]}>Each</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
  },
  tile: {
    width: horizontalScale(90),
    height: horizontalScale(90),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  chosen: { borderWidth: 3, borderColor: COLORS.green },
  plain: { borderWidth: 1, borderColor: COLORS.borderColor },
  weightRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  weight: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: moderateScale(FONTS_SIZE.font_14) },
  price: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(FONTS_SIZE.font_12) },
  each: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(FONTS_SIZE.font_12) },
});
