/*
 * Draws a fixed-width card with a heading, one translated paragraph and a contact button. It holds
 * no state and does no navigating of its own: the press goes straight to the caller's onContactUs,
 * so the screen that shows the card decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { WIDTH, FONTS_SIZE } from '../core/navigation/tokens';
import { verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { useThemeColors } from '../core/navigation/themes';
import { SelectButton } from '../ui/SelectButton';
import { HeadingCard } from '../ui/SummaryRows';
import { Text } from '../ui/KitText';

/** The note under a booking's details, with the way to the contact screen. */
export function ImportantInformation({ onContactUs }: { onContactUs: () => void }) {
  // Of the card's own styles only the ground and the note's text follow the theme, so those two
  // are set inline and the rest stays in the static sheet.
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="important-info">
      <HeadingCard title="Important Information" />
      <View style={styles.body}>
        <Text variant="body" style={[styles.text, { color: colors.text }]}>
          {translate('important_info')}
        </Text>
        <View style={styles.button}>
          <SelectButton
            searchText={translate('contact_us')}
            height={40}
            width={140}
            fontSize={FONTS_SIZE.font_14}
            onSearchFunction={onContactUs}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the heading to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH.w_335, alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  body: { padding: 14 },
  text: { lineHeight: 20 },
  button: { alignItems: 'center', marginTop: verticalScale(14) },
});
