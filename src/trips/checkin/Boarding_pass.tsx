import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../core/navigation';
import { COLORS } from '../../core/navigation/tokens';
import { useThemeColors } from '../../core/navigation/themes';
import { translate } from '../../core/i18n';
import { Header1, Spinner } from '../../ui';
import { NoBoardingPasses } from './NoBoardingPasses';

/** The saved boarding passes. None is kept on the phone, so the empty state always shows. */
export function Boarding_pass() {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const [loading, setLoading] = useState(true);

  // Nothing is loaded: the overlay shows at open and goes at once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setLoading(false), []);

  useHardwareBack(() => navigation.goBack());

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="boarding-passes-screen">
      <Header1 type={0} title={translate('boarding_passes')} onBackButtonClick={() => navigation.goBack()} />
      <Spinner visible={loading} color={COLORS.primary_theme} />
      <NoBoardingPasses icon />
    </View>
  );
}

export default Boarding_pass;

const styles = StyleSheet.create({ screen: { flex: 1 } });
