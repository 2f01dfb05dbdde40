import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHardwareBack } from '../../core/navigation';
import { REQUEST_TIMEOUT_MS } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { COLORS } from '../../core/navigation/tokens';
import { useThemeColors } from '../../core/navigation/themes';
import { getData } from '../../core/storage';
import webView from '../../platform/webview';
import { Header1, Spinner } from '../../ui';
import { checkInAddress, isCheckInPage, opensOutside } from './checkInPage';

const { HostedPage } = webView;

/** The airline's hosted web check-in page, in the stored language, under a loading overlay. */
export function Checkin() {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const [loading, setLoading] = useState(true);
  const [language, setLanguage] = useState('');

  useEffect(() => {
    let live = true;
    getData(STORAGE.LANGUAGE).then((stored) => {
      if (live && typeof stored === 'string') setLanguage(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // The back key leaves the screen; it does not step back through the page's own history.
  useHardwareBack(() => navigation.goBack());

  const show = useCallback(() => setLoading(true), []);
  // A page that fails or answers an error status ends the overlay too, so it never traps the
  // traveller; the page itself shows what went wrong.
  const hide = useCallback(() => setLoading(false), []);

  // A page that never answers sends no end event at all: after the time-out of any other call
  // the overlay goes, so the back arrow can be reached.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(hide, REQUEST_TIMEOUT_MS ?? 30000);
    return () => clearTimeout(timer);
  }, [loading, hide]);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="checkin-screen">
      <Header1 type={0} title="Web Check-In" onBackButtonClick={() => navigation.goBack()} />
      <View style={styles.page}>
        <HostedPage
          testID="checkin-page"
          title="Web Check-In"
          url={checkInAddress(language)}
          canShow={isCheckInPage}
          canOpenOutside={opensOutside}
          onLoadStart={show}
          onLoadEnd={hide}
          onLoadError={hide}
        />
      </View>
      <Spinner visible={loading} color={COLORS.primary_theme} />
    </SafeAreaView>
  );
}

export default Checkin;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // a hosted page that sets no ground of its own is drawn on white, as the phone's web view draws it
  page: { flex: 1, backgroundColor: COLORS.white },
});
