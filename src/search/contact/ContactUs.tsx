import { useNavigation, useTheme } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../core/navigation';
import { CONTACT_EMAIL, CONTACT_PHONE } from '../../core/config/app';
import { translate } from '../../core/i18n';
import { Header1 } from '../../ui/Header';
import { ContactBox } from './ContactBox';

/** The call centre's entries: a chat number and an e-mail address, both settings. */
export const CONTACT_LIST = [{ title: 'call_center', contact_1: CONTACT_PHONE, mail: CONTACT_EMAIL }];

/** How to reach the call centre. Reads no params, whoever opens it. */
export function ContactUs() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // A ref, not state: a double tap arrives before the screen draws again.
  const backPressed = useRef(false);

  const onBack = () => {
    if (backPressed.current) return;
    backPressed.current = true;
    navigation.goBack();
  };

  useHardwareBack(() => navigation.goBack());

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="contact-screen">
      <Header1 type={0} title={translate('contact_us')} onBackButtonClick={onBack} />
      <View style={styles.body}>
        {CONTACT_LIST.map((entry) => (
          <ContactBox
            key={entry.title}
            modalHeight={150}
            title={entry.title}
            contact1={entry.contact_1}
            mail={entry.mail}
          />
        ))}
      </View>
    </View>
  );
}

export default ContactUs;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
