/*
 * Draws the bag rows of one flight leg, one for each passenger, and holds no state of its own.
 * Picks and bought bags come in as props, the helpers from `bagPicks` and `offers` turn them into
 * the texts of a row, and a press goes back up through `onPick` or `onRemove`. A row therefore
 * changes only once the parent passes new lists down. Passenger titles go through the language
 * texts first, so they follow the language in use.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { textOf } from '../../core/helpers';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { ownText, translateKey } from '../../core/i18n';
import type { BaggageAddOnItem, CheckedBagOffer, OfferFlightLeg, OfferPassenger } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import { MarqueeText } from '../../ui/MarqueeText';
import { crossMarkOn, SvgIcon } from '../../ui/SvgIcon';
import { Text } from '../../ui/KitText';
import { SELECT, bagAmountText, bagDescription, isInfant } from './bagPicks';
import { paidItemFor, type PaidAddonItem } from './offers';
import { useAddonPalette } from './shared';

/**
 * `picks` and `paid` are handed whole to the helpers, together with the passenger and the leg to
 * look up. `offers` is not read here: it goes back unchanged through `onPick`.
 */
export interface IndividuallyProps {
  passengers: OfferPassenger[];
  leg: OfferFlightLeg;
  legIndex: number;
  offers: CheckedBagOffer[];
  picks: BaggageAddOnItem[];
  paid: PaidAddonItem[];
  onPick: (passenger: OfferPassenger, offers: CheckedBagOffer[], leg: OfferFlightLeg) => void;
  onRemove: (passengerId: number, leg: OfferFlightLeg) => void;
}

/**
 * A passenger's title as the texts name it. Answers often carry it in lower case ("mr"); the texts
 * hold "Mr", so that form is tried too before the title is shown as it came.
 */
export function titleText(title: unknown): string {
  // Anything but a filled string ends here, as `charAt` and `slice` below would throw on a number
  // or undefined.
  if (typeof title !== 'string' || title === '') return '';
  // A key without a text comes back as a string starting with "[missing ", which would count as
  // found. Turning it into undefined lets the `??` chain go on to the next form.
  const known = (key: string) => {
    const text = translateKey(key);
    return text.startsWith('[missing ') ? undefined : text;
  };
  // Only the first letter is raised: "mrs" is tried as it is, then as "Mrs". "dr" is known in
  // neither form and comes out as "dr".
  return known(title) ?? known(title.charAt(0).toUpperCase() + title.slice(1)) ?? title;
}

/** One row per passenger of a leg: the bag bought, picked or to pick. */
export function Individually(props: IndividuallyProps) {
  const colors = useThemeColors();
  const accent = { color: useAddonPalette().accent };
  const { leg, legIndex } = props;
  return (
    <View>
      {props.passengers.map((passenger) => {
        const infant = isInfant(passenger);
        // This text doubles as the row's state: when it equals `SELECT` there is no bag yet, and
        // the right side offers a choice instead of a removal.
        const amount = bagAmountText(passenger, leg, props.picks, props.paid);
        const paidHere = paidItemFor(props.paid, passenger, leg) !== undefined;
        const name = `${titleText(passenger.title)} ${textOf(passenger.firstName)} ${textOf(passenger.lastName)}`;
        // The infant is tested first, so its line stays "Not Available" whatever the amount says;
        // the right side below leaves out both buttons for the same reason.
        const line = infant
          ? 'Not Available'
          : amount === SELECT
            ? 'No extra baggage selected'
            : bagDescription(passenger, leg, props.picks, props.paid);
        // The leg index is part of the id because one passenger has a row on every leg. Passenger
        // 3 on the second leg gives "1-3", and the tests find rows by it.
        const id = `${legIndex}-${passenger.id}`;
        return (
          <View key={passenger.id} style={styles.row} testID={`bag-row-${id}`}>
            <View style={styles.left}>
              <MarqueeText style={[styles.name, { color: colors.text }]}>{name}</MarqueeText>
              <Text variant="caption" style={{ color: colors.text }} testID={`bag-line-${id}`}>
                {line}
              </Text>
            </View>
            {infant ? null : amount === SELECT ? (
              <Pressable
                onPress={() => props.onPick(passenger, props.offers, leg)}
                accessibilityRole="button"
                accessibilityLabel={`${ownText('select_bag_for')} ${textOf(passenger.firstName)} ${textOf(passenger.lastName)}`}
                hitSlop={10}
                testID={`bag-select-${id}`}
                style={styles.right}
              >
                <MarqueeText style={[styles.amount, accent]} containerStyle={styles.marquee}>
                  {SELECT}
                </MarqueeText>
              </Pressable>
            ) : (
              <Pressable
                onPress={() => {
                  // A bought bag cannot be taken back here. The check stands beside `disabled`, so
                  // `onRemove` is not called for a paid item even if the handler runs.
                  if (!paidHere) props.onRemove(passenger.id, leg);
                }}
                disabled={paidHere}
                accessibilityRole="button"
                accessibilityLabel={paidHere ? amount : `${ownText('remove')} ${amount}`}
                hitSlop={10}
                testID={`bag-amount-${id}`}
                style={[styles.right, styles.withCross]}
              >
                <View style={styles.flex}>
                  <MarqueeText style={[styles.amount, accent]} containerStyle={styles.marquee}>
                    {amount}
                  </MarqueeText>
                </View>
                {paidHere ? null : <SvgIcon name={crossMarkOn(colors.background)} width={14} height={14} />}
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The shares 0.62 and 0.38 add up to the full row, so the right column lines up from row to row
 * however long a name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(60),
    paddingHorizontal: horizontalScale(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border_theme,
  },
  left: { flex: 0.62, gap: 2, paddingVertical: verticalScale(6) },
  name: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: moderateScale(FONTS_SIZE.font_14) },
  right: { flex: 0.38, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  withCross: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1, alignItems: 'flex-end' },
  amount: {
    color: COLORS.primary_theme,
    fontFamily: FONTS.DMSansBold,
    fontSize: moderateScale(FONTS_SIZE.font_14),
    textAlign: 'right',
  },
  // the moving text's box takes the column's width: sized by its wide track, it would run off the left
  marquee: { alignSelf: 'stretch' },
});
