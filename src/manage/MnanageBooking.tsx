/*
 * Draws the hub of the logged-in booking as a list of cards, each with a picture, a title and a
 * footer line. The cards, their sizes and the two actions come from hubParts, which the browser's
 * hub uses too, so a change there reaches both while a change to the layout here does not. A card
 * press passes its route to open; the header arrow and the hardware key share leave.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/navigation/tokens';
import { translate } from '../core/i18n';
import { useThemeColors } from '../core/navigation/themes';
import { GO_TO_SCREEN } from '../ui/Header';
import { ImageAfterPaint } from '../ui/ImageAfterPaint';
import { SvgIconPlain } from '../ui/SvgIconPlain';
import { Text } from '../ui/KitText';
import { useAccent } from './accent';
import { HeaderFour } from './HeaderFour';
import { HUB_CARDS, HUB_SIZES, useHubActions } from './hubParts';
import { useHardwareBack } from '../core/navigation';

// the browser draws the arrow as its own SVG: four drawing-library trees held the hub's first paint
const ARROW = HUB_SIZES.arrow;

/** The booking hub: four cards into the logged-in booking; leaving it forgets the booking. */
export function MnanageBooking() {
  const colors = useThemeColors();
  const accent = useAccent();
  const { open, leave } = useHubActions();
  // Leaving clears the cart, the booking session and the manage data before going back, so the
  // hardware key needs this handler: a plain back step would keep the booking in the store.
  useHardwareBack(leave);

  // With GO_TO_SCREEN the header does no navigating itself and only calls leave, so the stack is
  // not popped twice. The route serves as both key and test id, so each card needs a route of its
  // own.
  return (
    <View style={styles.screen} testID="manage-hub">
      <HeaderFour title={translate('manage')} navigationOption={GO_TO_SCREEN} onclickScreenBack={leave} />
      <ScrollView contentContainerStyle={styles.list}>
        {HUB_CARDS.map((card) => (
          <Pressable
            key={card.route}
            onPress={() => open(card.route)}
            accessibilityRole="button"
            testID={`hub-card-${card.route}`}
            style={[styles.card, { backgroundColor: colors.background }]}
          >
            <ImageAfterPaint source={card.image} resizeMode="cover" style={styles.picture} />
            <View style={styles.right}>
              <View style={styles.titleBox}>
                <Text variant="bodyBold" style={[styles.title, { color: colors.text }]}>
                  {card.title}
                </Text>
              </View>
              <View style={styles.footer}>
                <Text variant="bodyBold" style={[styles.footerText, { color: accent }]}>
                  {card.footer}
                </Text>
                <SvgIconPlain name="arrowExpand" width={ARROW.width} height={ARROW.height} />
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The same component under both kinds of export, as in the browser's hub, so an import written
 * either way works on each platform.
 */
export default MnanageBooking;

/**
 * The picture's 30% and the text's 70% fill the row, and the fixed card height is what gives the
 * picture's 100% something to measure against. The title box and the footer both have flex 1, so
 * they share that height equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background_theme },
  list: { paddingVertical: HUB_SIZES.listPadding },
  card: {
    height: HUB_SIZES.cardHeight,
    margin: HUB_SIZES.cardMargin,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    elevation: 4,
    shadowColor: COLORS.block,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '30%', height: '100%' },
  right: { width: '70%', paddingHorizontal: HUB_SIZES.textPadding },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.borderColor,
  },
  footerText: {
    fontWeight: 'bold',
  },
});
