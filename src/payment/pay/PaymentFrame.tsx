import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { verticalScale } from '../../core/config/scaling';

export interface PaymentFrameProps {
  background: string;
  /** Off while a payment step waits: the content holds still. */
  scrollEnabled: boolean;
  /** Above the scrolling content: the header and the countdown. */
  top: ReactNode;
  children: ReactNode;
  /** Below the scrolling content: the Pay Now bar. */
  bottom: ReactNode;
}

/** The payment screen's frame: what stays on top, the scrolling content and the bar under it. */
export function PaymentFrame({ background, scrollEnabled, top, children, bottom }: PaymentFrameProps) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="payment-screen">
      {top}
      <ScrollView
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {bottom}
    </View>
  );
}

export const PAYMENT_CONTENT_BOTTOM = verticalScale(20);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: PAYMENT_CONTENT_BOTTOM },
});
