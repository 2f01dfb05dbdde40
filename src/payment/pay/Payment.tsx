import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useHardwareBack } from '../../core/navigation';
import { pasengerRequestValidation } from '../../domain/passengers/rules';
import { paymentRequestModifyData } from '../../domain/records';
import {
  cancelApiCall,
  getIsCartSessionExpired,
  getPaymentFinishedRedirection,
  removeCart,
} from '../../core/api';
import { APP_NAME } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { COLORS } from '../../core/navigation/tokens';
import { useAuth } from '../../core/contexts';
import { translate, translateKey } from '../../core/i18n';
import type {
  FlightCart,
  PaymentPageRequest,
  PaymentRedirectRequest,
  StoreCartRequest,
} from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import { getData } from '../../core/storage';
import {
  endBooking,
  loadCartId,
  selectBookingRequestData,
  selectPaymentSummary,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../core/store';
import colorScheme from '../../platform/colorScheme';
import { VoiceChangingModule } from '../../platform/payment';
import { announcer } from '../../platform/announce';
import { Alert } from '../../ui/Alert';
import { HeaderTwo } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { PaymentSummarryPopPupModel } from '../../ui/PaymentSummarryPopPupModel';
import { PickerSelection } from '../../ui/PickerSelection';
import { Spinner } from '../../ui/Spinner';
import { FocusedCountdown } from '../../ui/FocusedCountdown';
import { usePressGuard } from '../../ui/usePressGuard';
import { useFlowEnd } from '../../ui/useFlowEnd';
import { usePainted } from '../../ui/painted';
import { amountOf, priceOf } from '../../domain/payment/summaryTexts';
import {
  newContact,
  withContactField,
  firstSavedPassenger,
  type ContactFieldKind,
  type ContactRecord,
} from './contact';
import { PasengerCard } from './PasengerCard';
import { firstContactError } from './pasengerCardParts';
import { PaymentFrame } from './PaymentFrame';
import { readPaymentCart, takePaymentCartRead, type PaymentCartRead } from './cartRead';
import { PaymentMethod } from '../../ui/PaymentMethod';
import {
  ERROR_OCURRED,
  PAYMENT_FAILED,
  amountsAgree,
  pageRequestOf,
  readRedirect,
  redirectRequestOf,
} from '../../domain/payment/paymentSteps';
import { payOnPage } from '../../domain/payment/paymentHandshake';
import { AmountRefusedNotice, CartReadNotice, PayNowBar } from '../../ui/PayParts';
import { RulesAndRegulationard } from '../../ui/RulesAndRegulationard';
import type { RootNavigation } from '../../core/navigation/types';
import { warmPaymentCards } from './warmCards';

type FlightNames = { inBoundflightName?: string; outBoundflightName?: string } | unknown[];
type Params = { flightName?: FlightNames; NavigationOption?: string; item?: unknown } | undefined;

/** What the dialog's Ok does. "SessionEnded" and "SystemError" are this screen's own additions. */
type Mode =
  'CANCEL_API_CALL' | 'Modify' | 'SessionExpire' | 'HomeScreen' | 'SessionEnded' | 'SystemError' | undefined;
interface Dialog {
  open: boolean;
  cancel: boolean;
  message: string;
  mode: Mode;
}
interface Picker {
  show: boolean;
  data: string[];
  index: number;
  kind: ContactFieldKind;
  title: string;
}

// This code loads while the steps before payment are filled in: its cards are warmed then.
warmPaymentCards();

const TITLES = ['Mr', 'Mrs', 'Miss'];
const Header = memo(HeaderTwo);
const TitlePicker = memo(PickerSelection);
const AlertDialog = memo(ModalAlert);
const Terms = memo(RulesAndRegulationard);
const Method = memo(PaymentMethod);
const picksCountry = (params: Params) =>
  params?.NavigationOption === 'COUNTRY_SELECTION' || params?.NavigationOption === 'COUNTRY_CODE';
/** The contact with the country the picker came back with, when the params bring one. */
const withPicked = (current: ContactRecord, params: Params): ContactRecord => {
  if (params?.NavigationOption === 'COUNTRY_SELECTION')
    return withContactField(current, params.item, 'NATIONALITY');
  if (params?.NavigationOption === 'COUNTRY_CODE')
    return withContactField(current, params.item, 'COUNTRY_CODE');
  return current;
};
const isCart = (answer: unknown): answer is FlightCart =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as FlightCart).cartId === 'string' &&
  (answer as FlightCart).cartId !== '';

type Built = { ok: true; request: unknown } | { ok: false };

/**
 * The terms and payment-method cards: in the browser drawn just after the frame that shows the
 * screen has been painted. They lie at the foot of the first screenful and below it, under the load
 * spinner that takes every touch until the cart has been read, and their texts cost that first frame
 * a fifth of its time; the contact card the traveller starts with is drawn in it. (The phone draws
 * them at once.)
 */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  return usePainted() ? children : null;
}

/** The payment request of what the screen holds, or the builder's failure as a value. */
const buildRequest = (...held: Parameters<typeof paymentRequestModifyData>): Promise<Built> =>
  paymentRequestModifyData(...held).then(
    (request): Built => ({ ok: true, request }),
    (): Built => ({ ok: false }),
  );

/** Route "Payment": contact, terms, the payment page, the finish call and the ways out. */
export function Payment() {
  const navigation = useNavigation<RootNavigation<'Payment'>>();
  const route = useRoute();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const { clearTimer } = useAuth();
  const summary = useAppSelector(selectPaymentSummary) ?? {};

  const params = route.params as Params;
  // The route's params as the screen opens are its first state, so that the first draw is the
  // only one; later params (the country picker's pick) are taken as they come, below.
  const [flightNames, setFlightNames] = useState<FlightNames>(() => params?.flightName ?? []);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [paying, setPaying] = useState(false);
  const [cart, setCart] = useState<unknown>({});
  const [cartRead, setCartRead] = useState<'reading' | 'read' | 'failed'>('reading');
  const [language, setLanguage] = useState<string | null | undefined>(undefined);
  const [dialog, setDialog] = useState<Dialog>({ open: false, cancel: false, message: '', mode: undefined });
  const [scheme, setScheme] = useState(() => colorScheme.get());
  const [contact, setContact] = useState<ContactRecord>(() => withPicked(newContact(), params));
  const [confirmEmail, setConfirmEmail] = useState<string | undefined>(undefined);
  const [errorsShown, setErrorsShown] = useState(false);
  const [typedPhone, setTypedPhone] = useState(false);
  const [dobSwitch, setDobSwitch] = useState(-1);
  const [picker, setPicker] = useState<Picker>({
    show: false,
    data: [],
    index: 0,
    kind: 'NAME_PREFIX',
    title: '',
  });
  const [termsMark, setTermsMark] = useState(-1);
  // The title picker's sheet goes into the page when it first opens, and stays (so that it closes as
  // it does, not at once): while the screen opens it is one part less to mount.
  const [pickerUsed, setPickerUsed] = useState(false);
  const pickerKind = useRef<ContactFieldKind>('NAME_PREFIX');
  useEffect(() => {
    pickerKind.current = picker.kind;
  }, [picker.kind]);
  // Set once the page reported a payment: the cart is charged and Pay Now never comes back.
  const [paid, setPaid] = useState(false);
  const paidRef = useRef(false);
  // Set while a charged booking's ticketing call is out: the screen stays until it answers, so
  // that its confirmation or its ticketing error reaches the traveller.
  const ticketingRef = useRef(false);
  const payGuard = usePressGuard();
  const dialogGuard = usePressGuard();
  // Set by an Ok that resets the booking and leaves, by the session-expired dialog, or as the
  // screen goes: an attempt still waiting on an answer then opens no page and shows nothing.
  const { ended: bookingEndedRef, hasEnded: attemptEnded } = useFlowEnd();

  // What the payment's later steps read after their awaits.
  const latest = useRef({ contact, confirmEmail, scheme, cart, summary, flightNames });
  useEffect(() => {
    latest.current = { contact, confirmEmail, scheme, cart, summary, flightNames };
  });

  const setContactField = useCallback((value: unknown, kind: ContactFieldKind) => {
    setContact((current) => withContactField(current, value, kind));
    if (kind === 'DOB') setDobSwitch(-1);
  }, []);

  // Route params, whenever the route changes (the country picker comes back with its pick).
  const [seenParams, setSeenParams] = useState<Params | null>(() => params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.flightName) setFlightNames(params.flightName);
    if (picksCountry(params)) setContact((current) => withPicked(current, params));
  }

  const showCartRead = useCallback(({ language: lang, answer }: PaymentCartRead) => {
    setLanguage(lang);
    setCart(answer ?? {});
    setCartRead(isCart(answer) ? 'read' : 'failed');
    setLoading(false);
  }, []);

  // A new try after a failed read.
  const loadPaymentCart = useCallback(async () => {
    setLoading(true);
    setCartRead('reading');
    showCartRead(await readPaymentCart(dispatch));
  }, [dispatch, showCartRead]);

  // The mount read (the spinner is on from the first frame): the one the opening tap started, or
  // a new one.
  useEffect(() => {
    let live = true;
    void takePaymentCartRead(dispatch).then((read) => {
      if (live) showCartRead(read);
    });
    return () => {
      live = false;
    };
  }, [dispatch, showCartRead]);

  useEffect(() => colorScheme.addChangeListener(setScheme), []);

  const openModify = useCallback(() => {
    // nor once the booking has ended: the session-expired dialog stands until its Ok (the browser's
    // back key reaches this under it)
    if (ticketingRef.current || bookingEndedRef.current) return;
    setDialog((d) => ({ ...d, cancel: true, message: translate('exit_booking_message'), mode: 'Modify' }));
  }, [bookingEndedRef]);

  useHardwareBack(() => openModify());

  const sessionExpire = useCallback(() => {
    // Once the card is charged the ticketing settles what follows; ending the booking here would
    // leave the confirmation to read another booking's cart.
    if (paidRef.current) return;
    // the dialog's Ok ends the booking: an attempt still waiting on an answer opens no page
    bookingEndedRef.current = true;
    setDialog({ open: true, cancel: false, message: translate('session_expired'), mode: 'SessionExpire' });
  }, [bookingEndedRef]);

  const resetAll = () => dispatch(endBooking({ clearNotification: true }));

  const cancelUnticketedBooking = async () => {
    const cartId = await dispatch(loadCartId());
    if (typeof cartId === 'string' && cartId !== '') await cancelApiCall(cartId);
  };

  const exitToSearch = async () => {
    bookingEndedRef.current = true;
    setPaying(true);
    clearTimer();
    const taken = selectBookingRequestData(store.getState())?.storeReqData as StoreCartRequest | undefined;
    // The countdown is not reset on this way out.
    dispatch(endBooking({ clearNotification: true, resetCart: false }));
    // A charged cart stays on the server, ticketed or not: removing it would drop a paid booking.
    if (taken && typeof taken === 'object' && !paidRef.current) {
      await removeCart({ ...taken, bookingStatus: 2, localeId: 'en-US' } as StoreCartRequest);
    }
    // Leaving always reaches the search form, with or without fares to remove.
    navigation.navigate('BookFlightScreen');
    setPaying(false);
  };

  const onConfirmPressed = async () => {
    switch (dialog.mode) {
      case 'CANCEL_API_CALL':
        bookingEndedRef.current = true;
        resetAll();
        void cancelUnticketedBooking();
        setDialog((d) => ({ ...d, open: false, cancel: false }));
        navigation.navigate('BookFlightScreen');
        return;
      case 'Modify':
        if (ticketingRef.current) return;
        await exitToSearch();
        return;
      case 'SessionExpire':
        bookingEndedRef.current = true;
        dispatch(endBooking());
        navigation.navigate('RootDrawer');
        return;
      case 'SystemError':
        setDialog((d) => ({ ...d, open: false, cancel: false }));
        return;
      default:
        bookingEndedRef.current = true;
        resetAll();
        navigation.navigate('BookFlightScreen');
    }
  };

  const showError = (text: string) => Alert('error', text);

  const finishPayment = async (orderId: string) => {
    ticketingRef.current = true;
    // The card is charged: neither an exit question asked while the page was open nor a session
    // that ran out under it stands, and their Ok would take the traveller away from the ticketing.
    setDialog((d) =>
      d.mode === 'Modify' || d.mode === 'SessionExpire' ? { ...d, open: false, cancel: false } : d,
    );
    let answer: string | false = false;
    try {
      answer = await getPaymentFinishedRedirection(orderId);
    } finally {
      ticketingRef.current = false;
    }
    setPaying(false);
    if (answer === 'Successful') {
      // an exit question asked while the page was opening no longer stands
      setDialog((d) => ({ ...d, open: false, cancel: false }));
      const criteria = selectBookingRequestData(store.getState()) ?? {};
      const s = latest.current.summary;
      navigation.navigate('PaymentConfirmation', {
        totalAmountForFareAllWay: s && Object.keys(s).length ? s.totalAmountForFareAllWay : undefined,
        arrivalAirportCode: criteria.arrivalAirportCode,
        departureAirportCode: criteria.departureAirportCode,
        timeTittle: criteria.timeTitle,
        flightName: latest.current.flightNames,
        orderId,
      });
      return;
    }
    ticketingFailed();
  };

  const ticketingFailed = () =>
    setDialog({
      open: true,
      cancel: false,
      message: translate('error_occured_while_ticketing'),
      mode: 'HomeScreen',
    });

  /** The session check, the request and the redirect: the page request, or none when the attempt ended. */
  const preparePage = async (): Promise<PaymentPageRequest | undefined> => {
    let request: PaymentRedirectRequest;
    let lang: string;
    // The spinner turns on as the session check leaves (the same frame): turned on first, its
    // redraw of the screen would hold the check back. The request is built while the check is out,
    // from the contact as tapped (the builder makes no web call and changes nothing); it is taken only
    // once the check has let the attempt go on, and a check that ends the attempt throws it away.
    let building: Promise<Built> | undefined;
    const checked = (async () => {
      const cartId = await dispatch(loadCartId());
      const language = (await getData(STORAGE.LANGUAGE)) || 'en';
      const check = getIsCartSessionExpired({ cartId: typeof cartId === 'string' ? cartId : '' });
      setPaying(true);
      building = buildRequest(
        latest.current.cart as FlightCart,
        latest.current.summary?.totalAmountForFareAllWay,
        latest.current.contact,
      );
      return { language, status: await check };
    })();
    try {
      const { language, status } = await checked;
      if (attemptEnded()) return undefined;
      lang = language;
      if (!status || status.isExpired !== false) {
        setPaying(false);
        setDialog((d) => ({ ...d, open: true, message: translate('session_expired'), mode: 'SessionEnded' }));
        return undefined;
      }
      const outcome = await building;
      if (!outcome?.ok) throw new Error('No payment request');
      const built = outcome.request;
      if (built === null || typeof built !== 'object') throw new Error('No payment request');
      request = redirectRequestOf(built);
    } catch {
      if (attemptEnded()) return undefined;
      setPaying(false);
      setDialog({ open: true, cancel: false, message: translate('system_error'), mode: 'SystemError' });
      return undefined;
    }
    // no order is asked for once the booking has ended
    if (attemptEnded()) return undefined;
    let answer: unknown;
    let failed = false;
    try {
      answer = await VoiceChangingModule.getRedirectUrl(JSON.stringify(request));
    } catch {
      failed = true;
    }
    if (attemptEnded()) return undefined;
    setPaying(false);
    if (failed) {
      showError(ERROR_OCURRED);
      return undefined;
    }
    const outcome = readRedirect(answer);
    if (outcome.kind === 'page') {
      return pageRequestOf(
        request,
        outcome,
        latest.current.summary?.totalAmountForFareAllWay,
        latest.current.scheme,
        lang,
      );
    }
    if (outcome.kind === 'refused') {
      setDialog((d) => ({ ...d, open: true, message: outcome.message, mode: 'CANCEL_API_CALL' }));
      showError(ERROR_OCURRED);
    } else if (outcome.kind === 'unreadable') showError(ERROR_OCURRED);
    return undefined;
  };

  const payNow = async () => {
    if (paidRef.current) return;
    try {
      const now = latest.current;
      if (pasengerRequestValidation([now.contact], now.confirmEmail).validation) {
        setErrorsShown(true);
        // the lines may lie above the screen: a screen reader hears why nothing happened
        announcer.say(firstContactError(now.contact, now.confirmEmail, typedPhone));
        return;
      }
    } catch {
      setDialog({ open: true, cancel: false, message: translate('system_error'), mode: 'SystemError' });
      return;
    }
    const outcome = await payOnPage({ preparePage, ended: attemptEnded });
    if (outcome.kind === 'paid' || outcome.kind === 'paidUnsendable') {
      // The card is charged: this cart is never offered for payment again, whatever the ticketing answers.
      paidRef.current = true;
      setPaid(true);
    }
    if (outcome.kind === 'paid') {
      setPaying(true);
      await finishPayment(outcome.orderId);
    } else if (outcome.kind === 'paidUnsendable') ticketingFailed();
    else if (outcome.kind === 'notPaid') showError(PAYMENT_FAILED);
    else if (outcome.kind === 'pageFailed') showError(ERROR_OCURRED);
  };

  const copyFirstPassenger = async () => {
    setPaying(true);
    try {
      const first = firstSavedPassenger(await getData(STORAGE.PASENGERLIST));
      if (first) {
        setContact(first);
        if (first.passengerInfo.email) setConfirmEmail(first.passengerInfo.email);
      }
    } finally {
      setPaying(false);
    }
  };

  const pickerSelectionData = (data: string[], index: number, kind: ContactFieldKind, title: string) => {
    if (!data.length) return;
    setPickerUsed(true);
    setPicker({ show: true, data, index, kind, title });
  };

  // Stable handlers for the parts that are memoised below: the screen redraws for its spinner and
  // the cart's answer, which they do not show.
  const flipSummary = useCallback(() => setSummaryOpen((open) => !open), []);
  const closePicker = useCallback(() => setPicker((p) => ({ ...p, show: false })), []);
  const pickTitle = useCallback(
    (text: string) => {
      setPicker((p) => ({ ...p, show: false }));
      setContactField(text, pickerKind.current);
    },
    [setContactField],
  );
  const confirmPressed = useRef(onConfirmPressed);
  useEffect(() => {
    confirmPressed.current = onConfirmPressed;
  });
  const confirmDialog = useCallback(
    () => void dialogGuard.run(() => confirmPressed.current()),
    [dialogGuard],
  );
  const cancelDialog = useCallback(() => setDialog((d) => ({ ...d, cancel: false })), []);
  const toggleTerms = useCallback(() => setTermsMark((mark) => (mark === 1 ? -1 : 1)), []);

  // The contact card's handlers, made once: the card redraws only when what it shows changes (not
  // when the cart answers or the spinner turns). They read the contact as last drawn.
  const cardHandlers = useRef({ copyFirstPassenger, pickerSelectionData });
  useEffect(() => {
    cardHandlers.current = { copyFirstPassenger, pickerSelectionData };
  });
  const cardActions = useMemo(
    () => ({
      onCopy: () => void cardHandlers.current.copyFirstPassenger(),
      onTitlePress: () =>
        cardHandlers.current.pickerSelectionData(
          TITLES.map((t) => translateKey(t)),
          latest.current.contact.index,
          'NAME_PREFIX',
          'Select Title',
        ),
      onFirstName: (firstName: string) =>
        setContact((c) => ({ ...c, passengerInfo: { ...c.passengerInfo, firstName } })),
      onLastName: (lastName: string) =>
        setContact((c) => ({ ...c, passengerInfo: { ...c.passengerInfo, lastName } })),
      onPhone: (number: string) => {
        if (!/^[0-9]{8,12}$/.test(number)) setTypedPhone(true);
        setContact((c) => {
          const phones = c.passengerInfo.phones?.length
            ? c.passengerInfo.phones
            : newContact().passengerInfo.phones;
          return {
            ...c,
            passengerInfo: { ...c.passengerInfo, phones: [{ ...phones[0], number }, ...phones.slice(1)] },
          };
        });
      },
      onEmail: (email: string) => setContact((c) => ({ ...c, passengerInfo: { ...c.passengerInfo, email } })),
      onConfirmEmail: setConfirmEmail,
      onDobPress: () => setDobSwitch(latest.current.contact.index),
      onDobPicked: (date: Date) => setContactField(date, 'DOB'),
      onDobCancel: () => setDobSwitch(-1),
      onCountryCode: () =>
        navigation.navigate('CountryLocation', {
          fromNavigation: 'Payment',
          NavigationOption: 'COUNTRY_CODE',
        }),
      onNationality: () =>
        navigation.navigate('CountryLocation', {
          fromNavigation: 'Payment',
          NavigationOption: 'COUNTRY_SELECTION',
        }),
    }),
    [navigation, setContactField],
  );

  // What the header shows must be what the cart charges, and a readable amount at all.
  const amountReadable =
    cartRead !== 'read' ||
    amountsAgree(summary.totalAmountForFareAllWay, (cart as FlightCart).totalAmountWithRounding);
  const payEnabled = !paying && !paid && termsMark === 1 && cartRead === 'read' && amountReadable;
  const currency = typeof summary.currencyCode === 'string' ? summary.currencyCode : '';
  const rows = (value: unknown) => (Array.isArray(value) ? value : []);
  const names = Array.isArray(flightNames) ? {} : flightNames;

  return (
    <PaymentFrame
      background={colors.background}
      scrollEnabled={!paying}
      top={
        <>
          <Header
            title={translate('payment')}
            totalAmount={`TOTAL ${currency} ${priceOf(summary.totalAmountForFareAllWay)}`}
            showHideSummary={translate(summaryOpen ? 'close_summary' : 'view_summary')}
            headerOnPress={flipSummary}
            navigationOption="GO_TO_SCREEN"
            onclickScreenBack={openModify}
          />
          <FocusedCountdown sessionExpire={sessionExpire} colors={colors} />
        </>
      }
      bottom={<PayNowBar enabled={payEnabled} onPress={() => void payGuard.run(payNow)} />}
    >
      {summaryOpen ? (
        <PaymentSummarryPopPupModel
          currencyCode={currency || undefined}
          viewSummarryDataForOutBound={rows(summary.viewSummarryDataForOutBound)}
          viewSummarryDataForInBound={rows(summary.viewSummarryDataForInBound)}
          totalAmountForFareAllWay={amountOf(summary.totalAmountForFareAllWay)}
          flightName={names}
          inBoundCartData={summary.inBoundCartData}
          outBoundCartData={summary.outBoundCartData}
          marginTop={10}
        />
      ) : null}
      <Spinner visible={loading} color={COLORS.primary_theme} />
      {cartRead === 'failed' ? (
        <CartReadNotice color={colors.text} onRetry={() => void loadPaymentCart()} />
      ) : null}
      {amountReadable ? null : <AmountRefusedNotice color={colors.text} />}
      {pickerUsed ? (
        <TitlePicker
          show={picker.show}
          data={picker.data}
          title={picker.title}
          onConfirm={pickTitle}
          onCancel={closePicker}
        />
      ) : null}
      <AlertDialog
        show={dialog.open || dialog.cancel}
        title={APP_NAME}
        message={dialog.message}
        showConfirmButton
        showCancelButton={dialog.cancel}
        onConfirmPressed={confirmDialog}
        onCancelPressed={cancelDialog}
      />
      <PasengerCard
        contact={contact}
        confirmEmail={confirmEmail}
        errorsShown={errorsShown}
        typedPhone={typedPhone}
        dobSwitch={dobSwitch}
        colors={colors}
        {...cardActions}
      />
      <AfterFirstPaint>
        <Terms termsMark={termsMark} onToggle={toggleTerms} language={language} colors={colors} />
        <Method currencyCode={currency} amount={priceOf(summary.totalAmountForFareAllWay)} colors={colors} />
      </AfterFirstPaint>
      <Spinner visible={paying} color={COLORS.primary_theme} />
    </PaymentFrame>
  );
}
