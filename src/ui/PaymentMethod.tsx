/*
 * Draws a card that states the amount to be charged and names card payment as the method. It keeps
 * no state and reports nothing back: the values come in as props, are turned into text and drawn.
 * The method row is disabled, so nothing can be chosen here.
 */
import { StyleSheet, View, Text } from 'react-native';

import { FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import type { AppColors } from '../core/navigation/themes';
import { Dob } from './Dob';
import { HeadingCard } from './SummaryRows';
import { textOf } from './text';
import { PAYMENT_CARD } from './cardStyle';

export interface PaymentMethodProps {
  /**
   * Loosely typed because both this and the amount pass through textOf before they are drawn; the
   * space between them is drawn even if one gives blank text.
   */
  currencyCode?: unknown;
  /** The price text of the amount to be charged. */
  amount?: unknown;
  /**
   * The host hands the colours in, as the card reads no theme itself; they are also passed on to
   * the method row.
   */
  colors: Pick<AppColors, 'text' | 'background'>;
}

/** The payment-method card: the amount to be charged and the one way to pay. */
export function PaymentMethod({ currencyCode, amount, colors }: PaymentMethodProps) {
  const text = { color: colors.text };
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="payment-method">
      <HeadingCard title={translate('payment_method:')} />
      <View style={styles.body}>
        <Text style={[styles.regular, text]}>{translate('amount_to_be_charged')}</Text>
        <Text style={[styles.bold, text]} testID="amount-to-charge">
          {`${textOf(currencyCode)} ${textOf(amount)}`}
        </Text>
        <Dob
          value={translate('credit_charge_or_debit_card')}
          disabled
          isShowCircle
          fontFamily={FONTS.DMSansBold}
          colors={colors}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: PAYMENT_CARD,
  body: { padding: horizontalScale(12), gap: verticalScale(8), alignItems: 'flex-start' },
  regular: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(14) },
  bold: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: moderateScale(16) },
});
