// The passenger details step: reads the cart under the booking countdown, collects one record per
// traveller, sends the names, keeps the list on the phone and opens the booking summary.
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addpassenger, getCart, getIsCartSessionExpired, removeCart } from '../../core/api';
import { APP_NAME } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import AuthContext from '../../core/contexts/AuthContext';
import { numberWithCommas, textOf } from '../../core/helpers';
import { translate, translateKey } from '../../core/i18n';
import type { CartSummary, PassengerRecord } from '../../core/models';
import { useThemeColors, type AppColors } from '../../core/navigation/themes';
import { getData } from '../../core/storage';
import {
  endBooking,
  loadCartId,
  resetTimerSeconds,
  selectBookingRequestData,
  setGetCartData,
  useAppDispatch,
  useAppStore,
} from '../../core/store';
import { HeaderTwo } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { PaymentSummarryPopPupModel } from '../../ui/PaymentSummarryPopPupModel';
import { PickerSelection } from '../../ui/PickerSelection';
import { Spinner } from '../../ui/Spinner';
import { FocusedCountdown } from '../../ui/FocusedCountdown';
import { pickedCountryOf } from '../../domain/countries/countryCode';
import { ViewSuumarryModifyDataData } from '../../domain/records';
import { useFlowEnd } from '../../ui/useFlowEnd';
import { usePressGuard } from '../../ui/usePressGuard';
import { PlainButton } from '../../ui/PlainButton';
import type { CardField } from './cardRules';
import {
  firstErrorLine,
  PasengersInformation,
  PassengerCard,
  type CardActions,
  type FieldKind,
} from './PassengerCard';
import { keepSubmitted } from './keepSubmitted';
import { createCell, useCell, type Cell } from './busy';
import { BusyScroll } from './BusyScroll';
import {
  currentCountsOf,
  DAY_FORMAT,
  passengerListOnEntry,
  savedCountsOf,
  savedListOf,
} from '../../domain/passengers/records';
import { addPassengerFailureText, SYSTEM_ERROR, summaryCopies, type SummaryCopies } from './screenRules';
import {
  pasengerRequestForm,
  pasengerRequestValidation,
  sameNameCount,
  titleCodeOf,
  withTrimmedNames,
} from '../../domain/passengers/rules';
import dayjs from 'dayjs';
import { useHardwareBack, type RootScreenProps } from '../../core/navigation';
import { isRecord } from '../../core/helpers/readers';
import { announcer } from '../../platform/announce';
import { whenIdle } from '../../core/helpers/idle';

type DialogKind = '' | 'REMOVE_CART_BY_ID' | 'SessionExpire';
interface Dialog {
  show: boolean;
  text: string;
  kind: DialogKind;
  cancel: boolean;
}
const CLOSED: Dialog = { show: false, text: '', kind: '', cancel: false };

interface TitleList {
  shown: boolean;
  data: string[];
  index: number;
  kind: string;
  title: string;
}
const NO_TITLE_LIST: TitleList = { shown: false, data: [], index: 0, kind: '', title: '' };

const PICK_KINDS: Record<string, FieldKind | 'COUNTRY_SELECTION_PASS_PORT'> = {
  COUNTRY_SELECTION: 'NATIONALITY',
  COUNTRY_CODE: 'COUNTRY_CODE',
  COUNTRY_SELECTION_PASS_PORT: 'COUNTRY_SELECTION_PASS_PORT',
};

export type PassengerDetailsProps = RootScreenProps<'PassengperDetails'>;

export function PassengerDetails({ navigation, route }: PassengerDetailsProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const app = useContext(AuthContext);

  // The list lives outside the screen's own state: an edit redraws the card column, not the screen.
  const [listStore] = useState(() => createCell<PassengerRecord[]>([]));
  // So does the busy flag: the overlay and the scroll lock redraw on a tap, not the whole screen
  // (whose redraw would hold back the names call and the summary after it).
  const [busyCell] = useState(() => createCell(false));
  const setBusy = busyCell.set;
  const [documentsNeeded, setDocumentsNeeded] = useState(false);
  const [confirmEmail, setConfirmEmail] = useState<string | null>(null);
  const [errorsShown, setErrorsShown] = useState(false);
  const [phoneSeenInvalid, setPhoneSeenInvalid] = useState(false);
  const [dobPosition, setDobPosition] = useState(-1);
  const [expiryPosition, setExpiryPosition] = useState(-1);
  const [titleList, setTitleList] = useState<TitleList>(NO_TITLE_LIST);
  const [summary, setSummary] = useState<SummaryCopies>(() => summaryCopies(undefined));
  const [summaryShown, setSummaryShown] = useState(false);
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);

  // What the operations read between renders: one record for the screen's whole life.
  const live = useRef({
    list: [] as PassengerRecord[],
    countryPosition: -1,
    exitGuard: false,
    fields: new Map<string, TextInput>(),
  });

  const publish = useCallback(
    (next: PassengerRecord[]) => {
      live.current.list = next;
      listStore.set(next);
    },
    [listStore],
  );

  const editRecord = useCallback(
    (position: number, change: (record: PassengerRecord) => PassengerRecord) => {
      const current = live.current.list[position];
      if (!current) return;
      const next = [...live.current.list];
      next[position] = change(current);
      publish(next);
    },
    [publish],
  );

  const applyPickedValue = useCallback(
    (value: unknown, position: number, kind: FieldKind | 'COUNTRY_SELECTION_PASS_PORT') => {
      editRecord(position, (record) => {
        const info = { ...record.passengerInfo };
        const passport = record.passport ? { ...record.passport } : undefined;
        const row = pickedCountryOf(value);
        switch (kind) {
          case 'NAME_PREFIX':
            info.title = titleCodeOf(textOf(value));
            break;
          case 'DOB':
            info.birthDate = dayjs(value as Date).format(DAY_FORMAT);
            break;
          case 'PASS_PORT_EXPIRE_DATE':
            if (passport) passport.expirationDate = dayjs(value as Date).format(DAY_FORMAT);
            break;
          case 'COUNTRY_CODE':
            if (row)
              info.phones = [{ ...info.phones[0], countryCode: row.PhoneCode }, ...info.phones.slice(1)];
            break;
          case 'NATIONALITY':
            if (row && typeof row.CountryCode === 'string') info.address = { countryCode: row.CountryCode };
            break;
          case 'COUNTRY_SELECTION_PASS_PORT':
            if (row) {
              info.passportnationality = row.CountryName;
              if (passport) passport.issuingCountryCode = row.CountryCode;
            }
            break;
        }
        return { ...record, passengerInfo: info, passport };
      });
      setDobPosition(-1);
    },
    [editRecord],
  );

  const openCountryPicker = useCallback(
    (position: number, option: 'COUNTRY_SELECTION' | 'COUNTRY_CODE') => {
      live.current.countryPosition = position;
      navigation.navigate('CountryLocation', { NavigationOption: option });
    },
    [live, navigation],
  );

  const actions: CardActions = useMemo(
    () => ({
      editRecord,
      applyPickedValue,
      setValueClickFunction: (text, position) =>
        editRecord(position, (r) => ({
          ...r,
          passengerInfo: { ...r.passengerInfo, email: text.replace(/\s/g, '') },
        })),
      setConfirmEmail: (text) => setConfirmEmail(text),
      raisePhoneSeenInvalid: () => setPhoneSeenInvalid(true),
      pickerSelectionData: (data, index, kind, title) => {
        if (data.length > 0) setTitleList({ shown: true, data, index, kind, title });
      },
      CountrySelection: (position) => openCountryPicker(position, 'COUNTRY_SELECTION'),
      CountryCodeSelection: (position) => openCountryPicker(position, 'COUNTRY_CODE'),
      openDobPicker: (position) => setDobPosition(position),
      openExpiryPicker: (position) => setExpiryPosition(position),
      closePickers: () => {
        setDobPosition(-1);
        setExpiryPosition(-1);
      },
      getPasengerHeading: (record, position) => {
        if (position === 0 && record.type === 'Adult')
          return `${translate('main_passenger')} (${translate('adult')})`;
        return `${translateKey(record.type.toLowerCase())} ${record.index + 1}`;
      },
      registerField: (position, field, input) => {
        const key = `${position}:${field}`;
        if (input) live.current.fields.set(key, input);
        else live.current.fields.delete(key);
      },
      focusField: (position, field: CardField) => {
        const input = live.current.fields.get(`${position}:${field}`);
        input?.focus();
        return input !== undefined;
      },
      blurField: (position, field) => live.current.fields.get(`${position}:${field}`)?.blur(),
    }),
    [applyPickedValue, editRecord, live, openCountryPicker],
  );

  const showDialog = useCallback((text: string, kind: DialogKind, cancel = false) => {
    setDialog({ show: true, text, kind, cancel });
  }, []);

  // The entry load: session, cart summary, then the list the booking starts from.
  useEffect(() => {
    let gone = false;
    (async () => {
      try {
        const cartId = textOf(await dispatch(loadCartId()));
        const savedList = await getData(STORAGE.MANIPASENGERDATA);
        const session = await getIsCartSessionExpired({ cartId });
        const remaining = session?.remainingSeconds;
        if (typeof remaining === 'number' && Number.isFinite(remaining) && remaining !== 0) {
          dispatch(resetTimerSeconds(remaining));
        }
        const cart = await getCart({ cartId });
        const built = isRecord(cart) && cart.cartId ? await ViewSuumarryModifyDataData(cart) : undefined;
        if (gone) return;
        if (!built) {
          // Without the cart there is nothing to book: say so, and let Ok return to the search form.
          showDialog(SYSTEM_ERROR, '');
          return;
        }
        dispatch(setGetCartData(built as CartSummary));
        setSummary(summaryCopies(built));
        const criteria = selectBookingRequestData(store.getState());
        setDocumentsNeeded(criteria?.isInternational === true);
        const counts = await getData(STORAGE.PASENGERSINFO);
        if (gone) return;
        publish(
          passengerListOnEntry(
            currentCountsOf(criteria?.passengerNumbers),
            savedCountsOf(counts),
            savedListOf(savedList),
          ),
        );
      } catch {
        // the load ends; what was set stays
      } finally {
        if (!gone) setLoading(false);
      }
    })();
    return () => {
      gone = true;
    };
    // once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The checks and the body the Continue runs are run once while the form is idle, on what it holds
  // then: their first run, which compiles them, no longer falls on the tap. Both are pure but the
  // body, which writes into the list it is given: a copy here.
  useEffect(() => {
    if (loading) return undefined;
    return whenIdle(
      () => {
        const current = withTrimmedNames(live.current.list);
        pasengerRequestValidation(current, null, documentsNeeded);
        pasengerRequestForm(JSON.parse(JSON.stringify(current)) as PassengerRecord[], null);
      },
      { timeout: 3000 },
    );
  }, [loading, documentsNeeded]);

  const openExit = useCallback(
    () => showDialog(translate('exit_booking_message'), 'REMOVE_CART_BY_ID', true),
    [showDialog],
  );

  // Each gain of focus checks the cart session again (the call writes the seconds), and the back
  // key asks before the booking is left.
  useFocusEffect(
    useCallback(() => {
      busyCell.set(false);
      void (async () => {
        const cartId = textOf(await dispatch(loadCartId()));
        await getIsCartSessionExpired({ cartId });
      })();
    }, [dispatch, busyCell]),
  );

  // A country picked in the picker lands here as new route params.
  const params = route.params;
  useEffect(() => {
    const kind = params?.NavigationOption ? PICK_KINDS[params.NavigationOption] : undefined;
    if (kind && isRecord(params?.item)) applyPickedValue(params.item, live.current.countryPosition, kind);
  }, [params, applyPickedValue, live]);

  // Ended as the screen goes, or once the session-expired dialog stands: its Ok ends the booking,
  // so no later answer opens a booking step over it.
  const { ended: endedRef, hasEnded: gone } = useFlowEnd();
  const sessionExpire = useCallback(() => {
    endedRef.current = true;
    showDialog(translate('session_expired'), 'SessionExpire');
  }, [endedRef, showDialog]);
  useEffect(() => {
    // the app context's alert flag opens the same dialog as the countdown
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (app?.isAlert) sessionExpire();
  }, [app?.isAlert, sessionExpire]);

  const submitGuard = usePressGuard();
  const dialogGuard = usePressGuard();

  // Continue and the exit question exclude each other: the first pressed is the traveller's answer.
  const OpenAlert = () => {
    // the session-expired dialog stands until its Ok (the browser's back key reaches this under it)
    if (live.current.exitGuard || submitGuard.held || gone()) return;
    live.current.exitGuard = true;
    openExit();
  };
  useHardwareBack(() => OpenAlert());

  const submitPassengers = async () => {
    if (live.current.exitGuard) return;
    // names are checked, sent and saved without the blanks around them
    const current = withTrimmedNames(live.current.list);
    const check = pasengerRequestValidation(current, confirmEmail, documentsNeeded);
    if (check.validation) {
      setErrorsShown(true);
      // the lines may lie below the screen: a screen reader hears why nothing happened
      announcer.say(firstErrorLine(live.current.list, { documentsNeeded, phoneSeenInvalid, confirmEmail }));
      return;
    }
    // The session check leaves before the busy overlay draws.
    const checked = dispatch(loadCartId()).then(async (id) => {
      const cartId = textOf(id);
      return { cartId, session: await getIsCartSessionExpired({ cartId }) };
    });
    setBusy(true);
    try {
      const passengers = pasengerRequestForm(current, confirmEmail);
      const { cartId, session } = await checked;
      if (!session || session.isExpired !== false) {
        setBusy(false);
        // no failure text over the session-expired dialog, or over a screen the traveller left
        if (gone()) return;
        showDialog(SYSTEM_ERROR, '');
        return;
      }
      const answer = await addpassenger({ cartId, passengers });
      if (!isRecord(answer) || answer.isSuccessful !== true) {
        setBusy(false);
        if (gone()) return;
        showDialog(addPassengerFailureText(answer), '');
        return;
      }
      const saved = JSON.stringify(current);
      const counts = selectBookingRequestData(store.getState())?.passengerNumbers;
      // The names went through: they are kept even when the traveller has left meanwhile (a tapped
      // message) or the session ran out, but no summary opens over where they went.
      if (gone()) {
        void keepSubmitted(saved, counts);
        return;
      }
      // The overlay goes when this screen has focus again: lifted now, it would redraw the whole
      // screen in the same frame as the summary's first one.
      navigation.navigate('PaymentSummarry');
      void keepSubmitted(saved, counts);
    } catch {
      setBusy(false);
      if (gone()) return;
      showDialog(SYSTEM_ERROR, '');
    }
  };

  const resetBooking = () => dispatch(endBooking());

  const removeCartAndExit = async () => {
    const request = selectBookingRequestData(store.getState())?.storeReqData;
    if (!request) {
      live.current.exitGuard = false;
      return;
    }
    setBusy(true);
    try {
      // The chosen fares as the store holds them, marked for removal on a copy.
      await removeCart({ ...request, bookingStatus: 2, localeId: 'en-US' });
    } finally {
      resetBooking();
      setBusy(false);
      navigation.navigate('BookFlightScreen', undefined, { pop: true });
    }
  };

  const exPireAlerts = () => {
    app?.clearTimer();
    dispatch(endBooking({ clearNotification: true }));
    navigation.navigate('BookFlightScreen', undefined, { pop: true });
  };

  const onConfirmPressed = async () => {
    const { kind } = dialog;
    setDialog(CLOSED);
    if (kind === 'SessionExpire') {
      resetBooking();
      navigation.navigate('RootDrawer', undefined, { pop: true });
    } else if (kind === 'REMOVE_CART_BY_ID') {
      await removeCartAndExit();
    } else {
      exPireAlerts();
    }
  };

  const onCancelPressed = () => {
    setDialog(CLOSED);
    live.current.exitGuard = false;
  };

  const total = `TOTAL ${summary.currencyCode || 'RP'} ${numberWithCommas(summary.totalAmountForFareAllWay)}`;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: COLORS.background_theme }]}
      edges={['top', 'bottom']}
    >
      <BusyOverlay cell={busyCell} />
      <HeaderTwo
        title={translate('passenger_details')}
        totalAmount={total}
        showHideSummary={translate(summaryShown ? 'close_summary' : 'view_summary')}
        headerOnPress={() => setSummaryShown((shown) => !shown)}
        navigationOption="GO_TO_SCREEN"
        onclickScreenBack={OpenAlert}
      />
      {!loading ? <FocusedCountdown colors={colors} sessionExpire={sessionExpire} /> : null}
      <BusyScroll cell={busyCell}>
        {summaryShown ? (
          <PaymentSummarryPopPupModel
            viewSummarryDataForOutBound={summary.viewSummarryDataForOutBound}
            viewSummarryDataForInBound={summary.viewSummarryDataForInBound}
            outBoundCartData={summary.outBoundCartData}
            inBoundCartData={summary.inBoundCartData}
            flightName={summary.flightName}
            currencyCode={summary.currencyCode}
            totalAmountForFareAllWay={summary.totalAmountForFareAllWay}
            marginTop={verticalScale(10)}
          />
        ) : null}
        {loading ? (
          <Spinner visible color={COLORS.primary_theme} />
        ) : (
          <CardsColumn
            store={listStore}
            documentsNeeded={documentsNeeded}
            errorsShown={errorsShown}
            phoneSeenInvalid={phoneSeenInvalid}
            confirmEmail={confirmEmail}
            dobPosition={dobPosition}
            expiryPosition={expiryPosition}
            colors={colors}
            actions={actions}
          />
        )}
        <PasengersInformation
          title={translate('please_note')}
          descriptionOne={translate('pax_details_please_note1')}
          descriptionTwo={translate('pax_details_please_note2')}
          colors={colors}
        />
        <PickerSelection
          show={titleList.shown}
          data={titleList.data}
          title={titleList.title}
          onConfirm={(text) => {
            setTitleList(NO_TITLE_LIST);
            applyPickedValue(text, titleList.index, 'NAME_PREFIX');
          }}
          onCancel={() => setTitleList(NO_TITLE_LIST)}
        />
        <ModalAlert
          show={dialog.show}
          title={APP_NAME}
          message={dialog.text}
          showConfirmButton
          showCancelButton={dialog.cancel}
          onConfirmPressed={() => void dialogGuard.run(onConfirmPressed)}
          onCancelPressed={onCancelPressed}
        />
      </BusyScroll>
      {!loading ? (
        <PlainButton
          style={styles.continue}
          labelStyle={styles.continueLabel}
          testID="passengers-continue"
          label={translate('continue').toUpperCase()}
          onPress={() => void submitGuard.run(submitPassengers)}
        />
      ) : null}
    </SafeAreaView>
  );
}

type ListStore = Cell<PassengerRecord[]>;

/** The busy overlay, while the names are on their way. */
function BusyOverlay({ cell }: { cell: Cell<boolean> }) {
  return useCell(cell) ? <Spinner visible color={COLORS.primary_theme} /> : null;
}

interface CardsColumnProps {
  store: ListStore;
  documentsNeeded: boolean;
  errorsShown: boolean;
  phoneSeenInvalid: boolean;
  confirmEmail: string | null;
  dobPosition: number;
  expiryPosition: number;
  colors: Pick<AppColors, 'background' | 'text'>;
  actions: CardActions;
}

/** One card per record of the list; each card redraws only when its own inputs change. */
const CardsColumn = memo(function CardsColumn({ store, ...flags }: CardsColumnProps) {
  const list = useCell(store);
  // Which cards share a name with another, so that a card redraws only when its own answer changes.
  const nameTaken = useMemo(() => list.map((r) => sameNameCount(list, r.passengerInfo) > 1), [list]);
  return (
    <View style={styles.cards}>
      {list.map((record, position) => (
        <PassengerCard
          key={`${record.type}-${record.index}`}
          record={record}
          position={position}
          isLastCard={position === list.length - 1}
          documentsNeeded={flags.documentsNeeded}
          errorsShown={flags.errorsShown}
          phoneSeenInvalid={flags.phoneSeenInvalid}
          confirmEmail={position === 0 ? flags.confirmEmail : undefined}
          nameTaken={nameTaken[position] ?? false}
          dobPickerOpen={flags.dobPosition === position}
          expiryPickerOpen={flags.expiryPosition === position}
          colors={flags.colors}
          actions={flags.actions}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { marginVertical: '4%' },
  continue: {
    height: 50,
    borderRadius: 5,
    backgroundColor: COLORS.buttonColor,
    marginHorizontal: horizontalScale(15),
    marginVertical: verticalScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueLabel: {
    color: COLORS.white,
    fontFamily: FONTS.DMSansBold,
    fontSize: moderateScale(FONTS_SIZE.font_17),
  },
});
