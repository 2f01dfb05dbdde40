/*
 * Draws a fare block as an accordion whose open state lives with the caller. fareBlockTexts turns
 * the raw rows into groups of ready strings, each group gets a heading row with a button, and a
 * group whose id equals fareType also lists its details. A press only reports the group's id
 * through selectedTypeFunction, so nothing opens or closes until a new fareType comes in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../core/navigation/tokens';
import { moderateScale, verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { PaymentText } from '../SummaryRows';
import type { FareSummaryRow } from '../types';
import { useReadablePrimary } from '../useReadablePrimary';
import type { CardColors } from './cardParts';
import { fareBlockTexts } from './fareGroups';
import { FareRulesText } from './FareRulesText';
import { PaymentTextWithButton } from './PaymentTextWithButton';

export interface FareRulesCardProps {
  fareData?: FareSummaryRow[];
  flight_type?: string;
  /**
   * Compared strictly with each group id; a value that matches none, undefined included, leaves
   * every group closed.
   */
  fareType?: string;
  /**
   * Gets the same id whether the group is open or closed, so the caller decides if a second press
   * closes it.
   */
  selectedTypeFunction?: (groupId: string) => void;
  currencyCode?: unknown;
  totalAmount?: unknown;
  colors?: CardColors;
}

export { fareGroupId } from './fareGroups';

/** The fare block: one group per row, its details while open, then the total. */
export function FareRulesCard({
  fareData,
  flight_type,
  fareType,
  selectedTypeFunction,
  currencyCode,
  totalAmount,
  colors,
}: FareRulesCardProps) {
  const theme = useThemeColors();
  const accent = useReadablePrimary();
  const text = colors?.text ?? theme.text;
  // A first label of Adult with a flight_type of Return gives the id AdultReturn, and an empty
  // currency text gives the code RP. Input that is no array yields no groups, leaving just the
  // title and the total.
  const { code, groups } = fareBlockTexts(fareData, flight_type, currencyCode, totalAmount);
  return (
    <View style={styles.fareBlock}>
      <Text style={[styles.fareTitle, { color: accent }]}>Fare Summary:</Text>
      {groups.map((group) => (
        <View key={group.key}>
          <PaymentTextWithButton
            title={group.label}
            rp={code}
            amount={group.amount}
            fontFamily={FONTS.DMSansBold}
            type={group.id}
            fareType={fareType}
            selectedTypeFunction={() => selectedTypeFunction?.(group.id)}
            colors={colors}
          />
          {fareType === group.id &&
            group.details.map((detail) => (
              <PaymentText
                key={detail.label}
                title={detail.label}
                rp={code}
                amount={detail.amount}
                fontFamily={FONTS.DMSansRegular}
                colors={colors}
              />
            ))}
        </View>
      ))}
      <FareRulesText
        title="Total"
        rp={code}
        amount={totalAmount}
        fontFamily={FONTS.DMSansBold}
        color={text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fareBlock: { marginTop: verticalScale(12) },
  fareTitle: { fontSize: moderateScale(15), fontFamily: FONTS.DMSansBold, color: COLORS.primary_theme },
});
