import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../core/navigation';
import { APP_NAME } from '../../core/config/app';
import { translate } from '../../core/i18n';
import {
  endBooking,
  selectCartSummary,
  setCartData,
  useAppDispatch,
  type CartSummaryData,
  useAppStore,
} from '../../core/store';
import { ModalAlert } from '../../ui/ModalAlert';
import { usePressGuard } from '../../ui/usePressGuard';
import { ModalComponent } from '../../ui/ModalComponent';
import { PaymentSummarryViewer } from './PaymentSummarryViewer';
import { readPaymentCartAhead } from '../pay/cartRead';
import { flightNamesOf, summaryHeaderTotal } from '../../domain/payment/summaryTexts';
import type { RootNavigation } from '../../core/navigation/types';
import { warmSummaryAhead } from './warmSummary';

// This code is fetched while the passengers are typed: its cards' code runs once then, not on the
// tap that opens the summary.
warmSummaryAhead();

/** Route "PaymentSummarry": what the traveller is about to pay for; hands the summary to payment. */
export function PaymentSummarry() {
  const navigation = useNavigation<RootNavigation<'PaymentSummarry'>>();
  const route = useRoute();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // The copy step, on opening and whenever the route is opened anew: the summary as it was then.
  // Taken while the screen first draws, so that the first draw is not thrown away and made again.
  const [copied, setCopied] = useState<{ route: unknown; summary: CartSummaryData } | null>(() => ({
    route,
    summary: selectCartSummary(store.getState()) ?? {},
  }));
  if (copied?.route !== route) {
    setCopied({ route, summary: selectCartSummary(store.getState()) ?? {} });
  }
  const copy = copied?.summary;
  const copying = copied?.route !== route;
  const flightName = useMemo(() => flightNamesOf(copy), [copy]);
  useEffect(() => {
    if (copied) dispatch(setCartData(copied.summary));
  }, [copied, dispatch]);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [fareType, setFareType] = useState('');
  const [sheet, setSheet] = useState<{ open: boolean; record: unknown }>({ open: false, record: {} });
  const [dialog, setDialog] = useState({ show: false, message: '', mode: '' });
  const leaving = useRef(false);
  const continueGuard = usePressGuard();

  // Stable, as the header and the dialog are memoised: they redraw only when what they show changes.
  const back = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const sheetOpen = sheet.open;
  useHardwareBack(() => {
    if (sheetOpen) setSheet((s) => ({ ...s, open: false }));
    else back();
  });
  const toggleSummary = useCallback(() => setSummaryOpen((open) => !open), []);

  const sessionExpire = useCallback(() => {
    setDialog({ show: true, message: translate('session_expired'), mode: 'SessionExpire' });
  }, []);

  // Stable, so that the flight cards redraw only when what they show changes.
  const selectedTypeFunction = useCallback(
    (tag: string) => setFareType((current) => (current === tag ? '' : tag)),
    [],
  );
  const onFlightDetailsClick = useCallback((record: unknown) => setSheet({ open: true, record }), []);

  const onConfirm = useCallback(() => {
    setDialog((d) => ({ ...d, show: false }));
    dispatch(endBooking());
    navigation.navigate('RootDrawer');
  }, [dispatch, navigation]);

  const onContinue = useCallback(
    () =>
      void continueGuard.run(() => {
        // a back already taken is the traveller's answer
        if (leaving.current) return;
        // the payment screen's cart read goes out with the tap, while that screen draws
        readPaymentCartAhead(dispatch);
        navigation.navigate('Payment', { flightName });
      }),
    [continueGuard, dispatch, navigation, flightName],
  );

  const summary = copy && Object.keys(copy).length > 0 ? copy : (selectCartSummary(store.getState()) ?? {});
  return (
    <View style={styles.screen}>
      <PaymentSummarryViewer
        cartData={summary}
        flightName={flightName}
        totalAmountForFareAllWay={summaryHeaderTotal(summary)}
        modal={summaryOpen}
        fareType={fareType}
        showContinue={!copying}
        headerOnPress={toggleSummary}
        onclickScreenBack={back}
        selectedTypeFunction={selectedTypeFunction}
        onFlightDetailsClick={onFlightDetailsClick}
        sessionExpire={sessionExpire}
        onContinue={onContinue}
      />
      {sheet.open ? (
        <ModalComponent
          ModalShow
          flightDetails
          Titletext="Flight Details"
          ModalHeight={570}
          ModalWidth={375}
          FlightDetailsData={sheet.record as never}
          onCancelModal={() => setSheet((s) => ({ ...s, open: false }))}
        />
      ) : null}
      <ModalAlert
        show={dialog.show}
        title={APP_NAME}
        message={dialog.message}
        showConfirmButton
        showCancelButton={false}
        onConfirmPressed={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
