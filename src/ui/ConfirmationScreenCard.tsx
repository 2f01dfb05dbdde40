/*
 * Lays a cropped picture beside two translated lines of text in a row of fixed height. Colours are
 * read from the theme hook at each render, while the sizes in the style sheet are worked out once,
 * when the module loads.
 */
import { Image, StyleSheet, View, Text } from 'react-native';

import { FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { useThemeColors } from '../core/navigation/themes';
import { IMAGES } from './images';

/** The thank-you card of the booking confirmation; it reads no props. */
export function ConfirmationScreenCard(_props: { onPressEmail?: unknown }) {
  const { background, text } = useThemeColors();
  return (
    <View style={[styles.card, { height: verticalScale(180), backgroundColor: background }]}>
      <View style={{ flex: 0.35 }}>
        <Image
          source={IMAGES.confirmation}
          resizeMode="cover"
          style={{ height: verticalScale(180), width: horizontalScale(110) }}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text style={[styles.thanks, { color: text }]}>{translate('thank_you_for_booking')}</Text>
        </View>
        <View style={styles.rest}>
          <Text style={[styles.mail, { color: text }]}>{translate('confirmation_email')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex shares pair up: `texts` takes the 0.65 left by the picture's inline 0.35, and `top` and
 * `rest` split the column 0.25 to 0.75. `overflow: 'hidden'` cuts the picture's square corners to
 * the card's radius.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', borderRadius: 10 },
  texts: { flex: 0.65, paddingRight: 12 },
  top: { flex: 0.25, justifyContent: 'center' },
  rest: { flex: 0.75, justifyContent: 'center' },
  thanks: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansBold },
  mail: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansRegular },
});
