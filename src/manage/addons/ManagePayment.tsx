import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ViewManageRequest, storeCartRequestForm } from '../../domain/ancillary';
import { managePaymentRequestModifyData } from '../../domain/records';
import {
  getPaymentFinishedRedirection,
  managePaymentRedirectUrl,
  manageRemoveCart,
  viewManageCart,
} from '../../core/api';
import { APP_NAME, PAYMENT_FALLBACK_PHONE } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { COLORS } from '../../core/navigation/tokens';
import { verticalScale } from '../../core/config/scaling';
import { numberWithCommas } from '../../core/helpers/general';
import { translate } from '../../core/i18n';
import type { ManageCart, ManagePaymentRequest, PaymentPageRequest } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import { getData } from '../../core/storage';
import { endManageSession, useAppDispatch, useAppStore } from '../../core/store';
import { PaymentMethod } from '../../ui/PaymentMethod';
import { payOnPage } from '../../domain/payment/paymentHandshake';
import {
  ATTEMPTS_MESSAGE,
  ERROR_OCURRED,
  PAYMENT_FAILED,
  amountsAgree,
  payableAmount,
} from '../../domain/payment/paymentSteps';
import { AmountRefusedNotice, CartReadNotice, PayNowBar } from '../../ui/PayParts';
import { RulesAndRegulationard } from '../../ui/RulesAndRegulationard';
import colorScheme from '../../platform/colorScheme';
import { Alert } from '../../ui/Alert';
import { HeaderTwo } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { Spinner } from '../../ui/Spinner';
import { TimeToCompleTitte } from '../../ui/TimeToCompleTitte';
import { usePressGuard } from '../../ui/usePressGuard';
import { useFlowEnd } from '../../ui/useFlowEnd';
import { useHardwareBack } from '../../core/navigation';
import { AddonsSummarySheet, useAddonPalette, useAddonsState } from './shared';
import type { RootNavigation } from '../../core/navigation/types';
import { recordOf } from '../../core/helpers/readers';

/**
 * A cart read worth paying for: a record with its cart id, no error and a total to charge. The
 * total is what the redirect request and the page carry, so without one the page would be asked
 * for nothing while the header shows the picks' price.
 */
export function isManageCart(answer: unknown): answer is ManageCart {
  const cart = recordOf(answer);
  return (
    !!cart &&
    cart.error === undefined &&
    typeof cart.cartID === 'string' &&
    cart.cartID !== '' &&
    // read as every payment amount is: a number or numeric text, finite and not below zero
    payableAmount(cart.totalAmount).kind === 'amount'
  );
}

/** What goes to the payment page: the add-on cart's amount and the booking's contact. */
export function managePageRequest(
  request: ManagePaymentRequest,
  redirect: { redirectUrl: string; token: string },
  themeMode: string | null,
  language: string,
): PaymentPageRequest {
  const contact = recordOf(request.contactInfo);
  const phones = contact?.phones;
  const email = typeof contact?.email === 'string' ? contact.email : '';
  const amount = Number(recordOf(request.paymentDetail?.paymentDetail)?.amount);
  return {
    firstName: typeof contact?.firstName === 'string' ? contact.firstName : '',
    email,
    phone: !contact
      ? ''
      : Array.isArray(phones)
        ? String(recordOf(phones[0])?.number ?? '')
        : PAYMENT_FALLBACK_PHONE,
    costomerIdentifier: email,
    amount: Number.isFinite(amount) ? amount : 0,
    base_url: `${redirect.redirectUrl}/`,
    token: redirect.token,
    themeMode: themeMode ?? '',
    language,
  };
}

interface Dialog {
  alert: boolean;
  prompt: boolean;
  message: string;
}

/** Route "ManagePayment": pays for the add-ons stored in the add-on cart. */
export function Payment() {
  const navigation = useNavigation<RootNavigation<'ManagePayment'>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const colors = useThemeColors();
  const state = useAddonsState();
  const palette = useAddonPalette();

  const [consent, setConsent] = useState(false);
  const [summary, setSummary] = useState(false);
  const [loading, setLoading] = useState(false);
  const [paying, setPaying] = useState(false);
  const [dialog, setDialog] = useState<Dialog>({ alert: false, prompt: false, message: '' });
  const [cart, setCart] = useState<ManageCart>({});
  const [cartRead, setCartRead] = useState<'reading' | 'read' | 'failed'>('reading');
  const [language, setLanguage] = useState<string | null | undefined>(undefined);
  const [scheme, setScheme] = useState(() => colorScheme.get());
  // Set once the page reported a payment: the cart is charged and PAY NOW never comes back.
  const [paid, setPaid] = useState(false);
  const paidRef = useRef(false);
  const payGuard = usePressGuard();
  const dialogGuard = usePressGuard();
  // Set once the dialog's Ok leaves the flow, or as the screen goes: an attempt still waiting on the
  // redirect call then opens no page and shows nothing, on a screen the traveller has left.
  const { ended: leavingRef, hasEnded: flowEnded } = useFlowEnd();
  // A tapped notice opens the search form over this screen, which stays mounted below it: no page
  // opens over the form.
  const attemptEnded = useCallback(() => flowEnded() || !navigation.isFocused(), [flowEnded, navigation]);
  const latest = useRef({ cart, scheme, busy: false });
  useEffect(() => {
    latest.current = { cart, scheme, busy: loading || paying };
  });

  const loadManageCart = useCallback(async () => {
    setLoading(true);
    setCartRead('reading');
    const lang = await getData(STORAGE.LANGUAGE);
    const cartId = store.getState().manageBooking.addonsResponse?.cartID ?? '';
    const answer = await viewManageCart(await ViewManageRequest(cartId));
    const usable = isManageCart(answer);
    setCart(usable ? answer : {});
    setCartRead(usable ? 'read' : 'failed');
    setLanguage(lang);
    setLoading(false);
  }, [store]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the mount read starts here
    void loadManageCart();
  }, [loadManageCart]);

  useEffect(() => colorScheme.addChangeListener(setScheme), []);

  const openModify = useCallback(() => {
    // while a call runs the spinner covers the screen, the back key included
    if (latest.current.busy) return;
    // nor does it replace the session-expired alert, whose Ok ends the flow (the browser's back key
    // reaches this under it)
    if (leavingRef.current) return;
    setDialog({ alert: false, prompt: true, message: translate('exit_booking_message') });
  }, [leavingRef]);
  useHardwareBack(openModify);

  const sessionExpire = useCallback(() => {
    // once the card is charged the ticketing settles what follows
    if (paidRef.current) return;
    // the alert's Ok ends the session: an attempt still waiting on an answer opens no page
    leavingRef.current = true;
    setDialog({ alert: true, prompt: false, message: translate('session_expired') });
  }, [leavingRef]);

  const resetToHome = () => {
    dispatch(endManageSession());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RootDrawer' }] }));
  };

  const leaveManageFlow = async () => {
    leavingRef.current = true;
    // A charged cart stays on the server, ticketed or not: removing it would drop add-ons the
    // traveller has paid for. Only the app's own copy of the flow goes.
    if (paidRef.current) {
      resetToHome();
      return;
    }
    setLoading(true);
    try {
      const now = store.getState();
      const body = await storeCartRequestForm(
        now.user.baggageAddOnsRequest ?? [],
        now.manageBooking.manageSeatSelection ?? [],
        now.manageBooking.addonsResponse?.cartID ?? '',
      );
      await manageRemoveCart(body);
    } catch {
      // the screen stays, and so does the booking
      leavingRef.current = false;
      setLoading(false);
      return;
    }
    setLoading(false);
    resetToHome();
  };

  const onOk = async () => {
    setDialog((d) => ({ ...d, alert: false, prompt: false }));
    await leaveManageFlow();
  };

  const showAlert = (message: string) => setDialog({ alert: true, prompt: false, message });

  const finishPayment = async (orderId: string) => {
    // The card is charged: neither an exit question asked while the page was open nor a session
    // that ran out under it stands, and their Ok would take the traveller away from the ticketing.
    setDialog((d) => ({ ...d, alert: false, prompt: false }));
    const answer = await getPaymentFinishedRedirection(orderId);
    setPaying(false);
    if (answer === 'Successful') {
      // an exit question asked while the page was opening no longer stands
      setDialog((d) => ({ ...d, alert: false, prompt: false }));
      navigation.navigate('ManagePaymentConfirmation');
    } else showAlert(translate('error_occured_while_ticketing'));
  };

  /** The request and the redirect call: the page request, or none when the attempt ended. */
  const preparePage = async (): Promise<PaymentPageRequest | undefined> => {
    setPaying(true);
    let request: ManagePaymentRequest;
    let lang: string;
    try {
      lang = (await getData(STORAGE.LANGUAGE)) || 'en';
      request = managePaymentRequestModifyData(
        latest.current.cart,
        store.getState().manageBooking.manageLoginResponse,
      );
    } catch {
      setPaying(false);
      return undefined;
    }
    // no order is asked for once the flow is being left
    if (attemptEnded()) {
      setPaying(false);
      return undefined;
    }
    const answer = recordOf(await managePaymentRedirectUrl(request));
    setPaying(false);
    if (attemptEnded()) return undefined;
    const redirectUrl = answer?.redirectUrl;
    if (typeof redirectUrl !== 'string' || redirectUrl === '') {
      const message = recordOf(answer?.error)?.message;
      showAlert(message === ATTEMPTS_MESSAGE ? ATTEMPTS_MESSAGE : translate('unable_payment_error'));
      return undefined;
    }
    return managePageRequest(
      request,
      { redirectUrl, token: typeof answer?.token === 'string' ? answer.token : '' },
      latest.current.scheme,
      lang,
    );
  };

  const payNow = async () => {
    if (paidRef.current) return;
    const outcome = await payOnPage({ preparePage, ended: attemptEnded });
    if (outcome.kind === 'paid' || outcome.kind === 'paidUnsendable') {
      // The card is charged: this cart is never offered for payment again, whatever the ticketing answers.
      paidRef.current = true;
      setPaid(true);
    }
    if (outcome.kind === 'paid') {
      setPaying(true);
      await finishPayment(outcome.orderId);
    } else if (outcome.kind === 'paidUnsendable') showAlert(translate('error_occured_while_ticketing'));
    else if (outcome.kind === 'notPaid') Alert('error', PAYMENT_FAILED);
    else if (outcome.kind === 'pageFailed') Alert('error', ERROR_OCURRED);
  };

  // What the header shows must be what the cart charges, and a readable amount at all.
  const amountReadable = cartRead !== 'read' || amountsAgree(state.total, cart.totalAmount);
  const payEnabled = !paying && !paid && consent && cartRead === 'read' && amountReadable;
  const amount = String(numberWithCommas(state.total));

  return (
    <View style={[styles.screen, { backgroundColor: palette.screen }]} testID="manage-payment">
      <HeaderTwo
        title={translate('payment')}
        totalAmount={`Total ${state.currencyCode} ${amount}`}
        showHideSummary={translate(summary ? 'close_summary' : 'view_summary')}
        headerOnPress={() => setSummary((open) => !open)}
        navigationOption="GO_TO_SCREEN"
        onclickScreenBack={openModify}
      />
      <TimeToCompleTitte runTimer={focused} sessionExpire={sessionExpire} colors={colors} />
      <ScrollView scrollEnabled={!paying} contentContainerStyle={styles.content}>
        <ModalAlert
          show={dialog.alert || dialog.prompt}
          title={APP_NAME}
          message={dialog.message}
          showConfirmButton
          showCancelButton={dialog.prompt}
          onConfirmPressed={() => void dialogGuard.run(onOk)}
          onCancelPressed={() => setDialog((d) => ({ ...d, prompt: false }))}
        />
        {summary ? (
          <AddonsSummarySheet
            manage={state.manage}
            bags={state.bags}
            lessHeight={90}
            onClose={() => setSummary(false)}
          />
        ) : null}
        {cartRead === 'failed' ? (
          <CartReadNotice color={colors.text} onRetry={() => void loadManageCart()} />
        ) : null}
        {amountReadable ? null : <AmountRefusedNotice color={colors.text} />}
        <RulesAndRegulationard
          termsMark={consent ? 1 : -1}
          onToggle={() => setConsent((given) => !given)}
          language={language}
          colors={colors}
        />
        <PaymentMethod currencyCode={`${state.currencyCode} ${amount}`} amount="" colors={colors} />
      </ScrollView>
      <PayNowBar enabled={payEnabled} onPress={() => void payGuard.run(payNow)} />
      <Spinner visible={loading || paying} color={COLORS.primary_theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: verticalScale(20) },
});
