/*
 * Shows a modal that names the language the user could switch to and reports the choice through
 * one callback. The stored language is read once after mounting and kept in state; the offer is
 * worked out from that state at every draw, so it settles when the read comes back. The dialog
 * neither saves the language nor hides itself: the parent acts on the answer and must stop
 * rendering it.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { APP_NAME } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { COLORS, height, width, FONTS_SIZE } from '../../core/navigation/tokens';
import { moderateScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import { getData } from '../../core/storage';
import { Text } from '../../ui/KitText';
import { languageOffer } from './homeRules';

export interface LanguageModelProps {
  /**
   * The language comes only with 'Success'; 'Cancel' is sent without one.
   */
  onPressChangeLanguage: (result: 'Success' | 'Cancel', language?: 'en' | 'id') => void;
}

/** The language dialog: offers the other language; closes only through its two buttons. */
export function LanguageModel({ onPressChangeLanguage }: LanguageModelProps) {
  // Empty until the read ends, and languageOffer treats empty like any value other than 'id': it
  // offers Indonesian. A stored 'id' turns the offer to English and widens the cancel button from
  // a fifth of the screen to width / 3.5.
  const [stored, setStored] = useState('');
  useEffect(() => {
    // The read can finish after the dialog has gone; the cleanup lowers this flag so that a late
    // answer sets no state.
    let alive = true;
    getData(STORAGE.LANGUAGE).then((language) => {
      // A missing or non-text value leaves the state empty, which keeps the Indonesian offer.
      if (alive && typeof language === 'string') setStored(language);
    });
    return () => {
      alive = false;
    };
  }, []);
  // Ok answers with this same offer, so the language named in the text and the one reported cannot
  // differ.
  const offer = languageOffer(stored);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => {}} aria-label={APP_NAME}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="language-dialog">
          <Text style={styles.title}>{APP_NAME}</Text>
          <Text style={styles.line}>{`${translate('ln')} ${offer.name}`}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { width: width / (stored === 'id' ? 3.5 : 5) }]}
              onPress={() => onPressChangeLanguage('Cancel')}
            >
              <Text style={styles.buttonText}>{translate('cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { width: width / 5 }]}
              onPress={() => onPressChangeLanguage('Success', offer.answer)}
            >
              <Text style={styles.buttonText}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent', alignItems: 'center' },
  card: {
    marginTop: (height * 2) / 5,
    width: width / 1.3,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: verticalScale(18),
    paddingHorizontal: 18,
    elevation: 6,
    shadowColor: COLORS.block,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { color: COLORS.primary_theme, fontWeight: 'bold', fontSize: moderateScale(FONTS_SIZE.font_18) },
  line: { color: COLORS.block, fontSize: moderateScale(FONTS_SIZE.font_15), marginTop: verticalScale(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(22) },
  button: {
    backgroundColor: COLORS.primary_theme,
    borderRadius: 6,
    paddingVertical: verticalScale(8),
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: moderateScale(FONTS_SIZE.font_14) },
});
