import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../core/navigation/tokens';
import { moderateScale, verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { PaymentText } from '../SummaryRows';
import { priceText, textOf } from '../text';
import { pairsOf, type FareSummaryRow } from '../types';
import { useReadablePrimary } from '../useReadablePrimary';
import type { CardColors } from './cardParts';
import { FareRulesText } from './FareRulesText';
import { PaymentTextWithButton } from './PaymentTextWithButton';

export interface FareRulesCardProps {
  fareData?: FareSummaryRow[];
  flight_type?: string;
  fareType?: string;
  selectedTypeFunction?: (groupId: string) => void;
  currencyCode?: unknown;
  totalAmount?: unknown;
  colors?: CardColors;
}

/** The id of a fare group: its first label followed directly by the direction. */
export function fareGroupId(row: unknown, flightType: unknown): string {
  const first = pairsOf(row)[0];
  return `${first ? first[0] : ''}${textOf(flightType)}`;
}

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
  const code = textOf(currencyCode) || 'RP';
  const rows = Array.isArray(fareData) ? fareData : [];
  return (
    <View style={styles.fareBlock}>
      <Text style={[styles.fareTitle, { color: accent }]}>Fare Summary:</Text>
      {rows.map((row, index) => {
        const pairs = pairsOf(row);
        if (pairs.length === 0) return null;
        const [label, amount] = pairs[0];
        const id = fareGroupId(row, flight_type);
        return (
          <View key={`${id}-${index}`}>
            <PaymentTextWithButton
              title={label}
              rp={code}
              amount={priceText(amount)}
              fontFamily={FONTS.DMSansBold}
              type={id}
              fareType={fareType}
              selectedTypeFunction={() => selectedTypeFunction?.(id)}
              colors={colors}
            />
            {fareType === id &&
              pairs
                .slice(1)
                .map(([detail, value]) => (
                  <PaymentText
                    key={detail}
                    title={detail}
                    rp={code}
                    amount={priceText(value)}
                    fontFamily={FONTS.DMSansRegular}
                    colors={colors}
                  />
                ))}
          </View>
        );
      })}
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
