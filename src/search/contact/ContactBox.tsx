/*
 * Draws a contact card whose chat number and e-mail address open in outside apps when pressed. A
 * press builds a link from the text on show, through chatLink or mailLink, and open hands that
 * link to Linking. The card keeps no state: text and background colours follow the navigation
 * theme, and the rest comes from fixed tokens.
 */
import { useTheme } from '@react-navigation/native';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from '../../ui/SvgXml';

import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { translateKey } from '../../core/i18n';
import { SVG_ICONS } from '../../ui/icons';
import { Text } from '../../ui/KitText';
import { ChatAppGlyph } from '../home/glyphs';

/**
 * modalHeight ends up as a minHeight after vertical scaling, so a card with more content grows
 * past it instead of being cut.
 */
export interface ContactBoxProps {
  /** Height of the card in design units. */
  modalHeight: number;
  /** Translation key of the heading. */
  title: string;
  /**
   * Undefined and an empty string both count as no number; either one drops the whole chat row,
   * its glyph and note included.
   */
  contact1?: string;
  mail: string;
}

/** The chat app's link to a number, the number exactly as it is shown. */
export function chatLink(phone: string): string {
  return `whatsapp://send?text= &phone=${phone}`;
}

export function mailLink(address: string): string {
  return `mailto:${address}`;
}

// When no app takes a link, nothing is shown.
function open(address: string): void {
  // openURL rejects when the link can't be opened. The catch settles that promise here, because
  // the press handlers neither await nor return it.
  Linking.openURL(address).catch(() => undefined);
}

/** One contact card: a heading band, the chat number and the e-mail address, each a link. */
export function ContactBox({ modalHeight, title, contact1, mail }: ContactBoxProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="contact-box"
      style={[
        styles.card,
        {
          minHeight: verticalScale(modalHeight),
          backgroundColor: colors.background,
          borderColor: COLORS.border_theme,
        },
      ]}
    >
      <View style={styles.heading}>
        <Text style={styles.headingText}>{translateKey(title)}</Text>
      </View>
      {contact1 ? (
        <View style={styles.row}>
          <ChatAppGlyph size={22} color={COLORS.green} />
          <Text
            accessibilityRole="link"
            style={[styles.link, { color: colors.text }]}
            onPress={() => open(chatLink(contact1))}
          >
            {contact1}
          </Text>
          <Text style={[styles.note, { color: colors.text }]}>(chat only)</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <SvgXml xml={SVG_ICONS.EmailSvg} width={22} height={22} />
        <Pressable accessibilityRole="link" onPress={() => open(mailLink(mail))}>
          <Text style={[styles.link, { color: colors.text }]}>{mail}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' on the card clips the square corners of the heading band to the card's radius
 * of 8.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(335),
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    paddingBottom: verticalScale(12),
  },
  heading: {
    backgroundColor: COLORS.primary_theme,
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(14),
  },
  headingText: { color: COLORS.white, fontWeight: 'bold', fontSize: moderateScale(FONTS_SIZE.font_16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(14),
    paddingTop: verticalScale(14),
  },
  link: {
    marginLeft: horizontalScale(10),
    fontSize: moderateScale(FONTS_SIZE.font_15),
    textDecorationLine: 'underline',
  },
  note: { marginLeft: horizontalScale(6), fontSize: moderateScale(FONTS_SIZE.font_13) },
});
