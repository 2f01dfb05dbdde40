/*
 * Draws the terms card for the phone: a heading strip, an acceptance checkbox, two links and a
 * reminder. The card keeps no state: termsMark comes from the host, a press calls onToggle, and
 * the host passes a new mark to change the drawing. The language prop picks the pages the links
 * open, while the texts come from translate, which is given no language here, so the host has to
 * keep the two in step. Some shared parts are exported again, so importers can take them from this
 * module.
 */
import { Linking, Pressable, StyleSheet, View, Text } from 'react-native';
import { SvgXml } from './SvgXml';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { HeadingCard } from './SummaryRows';
import { SvgIcon } from './SvgIcon';
import { PAYMENT_CARD } from './cardStyle';
import {
  linkBlueOn,
  reminderHeading,
  termsPages,
  TERMS_TITLE,
  type RulesAndRegulationardProps,
} from './RulesAndRegulationardParts';

export {
  LINK_BLUE,
  LINK_BLUE_ON_DARK,
  termsPages,
  type RulesAndRegulationardProps,
} from './RulesAndRegulationardParts';

/**
 * Builds the icon as markup with the colour written into the stroke, since SvgXml is given a
 * string. The paths use a 24-unit box shown at 16, so the stroke of 2 comes out about 1.3 wide.
 */
const linkIcon = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7"/><path d="M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7"/></svg>`;

/** The terms card: the acceptance mark, the terms and privacy links and the reminder. */
export function RulesAndRegulationard({ termsMark, onToggle, language, colors }: RulesAndRegulationardProps) {
  // Strict comparison: -1, 0 and even the string '1' draw the empty box.
  const accepted = termsMark === 1;
  const pages = termsPages(language);
  const open = (address: string) => {
    // openURL returns a promise that rejects when the address cannot be opened. The catch turns
    // that into no action, so the card stays as it is and no unhandled rejection is raised.
    Linking.openURL(address).catch(() => undefined);
  };
  const text = { color: colors.text };
  // Follows the ground, not a theme name: LINK_BLUE where its contrast is at least 4.5, otherwise
  // the tone for dark grounds. Label and icon take the same value.
  const blue = linkBlueOn(colors.background);
  const icon = linkIcon(blue);
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="terms-card">
      <HeadingCard title={TERMS_TITLE} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Pressable
            onPress={onToggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            aria-checked={accepted}
            accessibilityLabel={translate('read_terms_privacy')}
            hitSlop={2}
            testID="terms-mark"
            style={[styles.mark, accepted ? styles.markOn : styles.markOff]}
          >
            {accepted ? <SvgIcon name="RightVectorWhiteSvg" /> : null}
          </Pressable>
          <Text style={[styles.text, text]}>{`${translate('read_terms_privacy')}  `}</Text>
        </View>
        <View style={styles.links}>
          <Pressable
            onPress={() => open(pages.terms)}
            accessibilityRole="link"
            style={styles.link}
            hitSlop={8}
          >
            <SvgXml xml={icon} width={16} height={16} />
            <Text style={[styles.linkText, { color: blue }]}>{translate('terms_and_conditions')}</Text>
          </Pressable>
          <Pressable
            onPress={() => open(pages.privacy)}
            accessibilityRole="link"
            style={styles.link}
            hitSlop={8}
          >
            <SvgXml xml={icon} width={16} height={16} />
            <Text style={[styles.linkText, { color: blue }]}>{translate('data_protection_policy')}</Text>
          </Pressable>
        </View>
        <Text style={[styles.text, styles.reminder, text]} testID="terms-reminder">
          <Text style={styles.bold}>{reminderHeading()}</Text>
          {translate('please_ensure')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The mark is a fixed 40 by 40, and its hitSlop of 2 on each side makes the press area 44 by 44.
 * The reminder style must follow text in the style list: text has flex 1 to fill the row beside
 * the mark, and the reminder sets it back to 0 because it stands in a column, where flex acts on
 * height.
 */
const styles = StyleSheet.create({
  card: PAYMENT_CARD,
  body: { padding: horizontalScale(12), gap: verticalScale(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: horizontalScale(10) },
  mark: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: COLORS.green },
  markOff: { borderWidth: 1.5, borderColor: COLORS.background_theme },
  text: { flex: 1, fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(13), lineHeight: 19 },
  reminder: { flex: 0 },
  bold: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold' },
  links: { gap: verticalScale(8) },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  linkText: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(14) },
});
