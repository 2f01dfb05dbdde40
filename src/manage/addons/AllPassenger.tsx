/*
 * Draws a leg's bag offers as a grid of tiles, each with the weight, the price and a note that the
 * price is for each passenger. The choice lives with the caller: a press reports the offer, its
 * position and the leg through onPick, and the green border moves once a new choice comes back as
 * a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import type { CheckedBagOffer, OfferFlightLeg } from '../../core/models';
import { textOf } from '../../core/helpers';
import { useThemeColors } from '../../core/navigation/themes';
import { SvgIcon } from '../../ui/SvgIcon';
import { Text } from '../../ui/KitText';
import { tilePrice, type AllPassengerBagChoice } from './bagPicks';
import { useAddonPalette } from './shared';

export interface AllPassengerProps {
  offers: CheckedBagOffer[];
  currency: string;
  leg: OfferFlightLeg;
  /**
   * Undefined while no bag is chosen for this leg.
   */
  choice: AllPassengerBagChoice | undefined;
  /**
   * Used for the test ids only, which keeps the tiles of different legs apart.
   */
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
        // Chosen by position, not by bag id, so the offers must keep the order they had when the
        // pick was made. A choice with index 1 marks the second tile; without a choice, undefined
        // equals no index and no tile is marked.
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
              <Text variant="bodyBold" style={[styles.weight, { color: colors.text }]}>
                {weight}
              </Text>
            </View>
            <Text variant="caption" style={{ color: colors.text }}>
              {price}
            </Text>
            <Text variant="caption" style={{ color: colors.text }}>
              Each
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three tiles take 3 x 90 + 2 x 12 for the gaps + 2 x 12 for the sides = 318 scaled units, where a
 * fourth would need 420 and wraps. The tile's height goes through horizontalScale as well, which
 * keeps it square.
 */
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
  weight: { fontWeight: 'bold' },
});
