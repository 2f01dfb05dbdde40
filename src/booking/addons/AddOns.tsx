// The add-ons step of the booking: asks for the cart's add-on offers, reads the cart again, and on
// Continue puts the picked bags and seats into the cart before the booking summary opens.
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAncillaries, getCart, updateAncillaries } from '../../core/api';
import { APP_NAME } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { numberWithCommas, textOf } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { GetAncillariesPassenger, GetAncillariesRequest, OfferFlightLeg } from '../../core/models';
import type { RootStackParamList } from '../../core/navigation/types';
import { useThemeColors } from '../../core/navigation/themes';
import { getData } from '../../core/storage';
import {
  loadCartId,
  selectCartSummary,
  selectUser,
  setViewSummaryCart,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { HeaderTwo } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { PaymentSummarryPopPupModel } from '../../ui/PaymentSummarryPopPupModel';
import { SelectButton } from '../../ui/SelectButton';
import { Spinner } from '../../ui/Spinner';
import { SvgIcon } from '../../ui/SvgIcon';
import { TimeToCompleTitte } from '../../ui/TimeToCompleTitte';
import { usePressGuard } from '../../ui/usePressGuard';
import { useFlowEnd } from '../../ui/useFlowEnd';
import { Text } from '../../ui/KitText';
import systemAlert from '../../platform/systemAlert';
import { UpdateAncillaryRequest, ViewAddons } from '../../domain/ancillary';
import { ViewSuumarryModifyDataData } from '../../domain/records';
import { isRecord } from '../../core/helpers/readers';

/**
 * The position in this list is the card's identity: it feeds the mark and the `addon-card-0` style
 * test ids. Titles serve as React keys and must stay unique. The image paths have to be literal
 * strings, because the bundler resolves `require` statically.
 */
export const ADD_ON_CARDS = [
  { title: 'Baggage Allowance', image: require('../../Image/BaggageAddons.png') },
  { title: 'Seating', image: require('../../Image/SeatAddons.png') },
] as const;

const CARD_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore.';

/** What the traveller reads when a call or an answer fails; the raw failure means nothing to them. */
export const SYSTEM_ERROR_TEXT = 'A system error occurred. Please try again';

/**
 * Tags the dialog whose Ok leaves the booking; any other dialog merely closes.
 */
const SESSION_EXPIRE = 'SessionExpire';

/**
 * One dialog serves both the failed update and the expired session. `type` decides what Ok does,
 * and `cancel` whether a second button is drawn.
 */
interface DialogState {
  show: boolean;
  message: string;
  type: '' | typeof SESSION_EXPIRE;
  cancel: boolean;
}
/**
 * Closing resets `type` too, so a later error dialog cannot inherit the way out of an expired
 * session.
 */
const NO_DIALOG: DialogState = { show: false, message: '', type: '', cancel: false };

/**
 * Summary values are typed as unknown, so each use below converts or checks them first.
 */
type Record_ = Record<string, unknown>;

/** "Total IDR 285,000", or "Total 0" while the cart summary has no total. */
export function addOnsTotalText(summary: Record_): string {
  // The amount may be a number or a text: '1519000' becomes 1519000, while a missing one becomes
  // NaN.
  const total = Number(summary.totalAmountForFareAllWay);
  // The three checks catch different values: the first a missing or blank amount, the second texts
  // such as 'NaN' and also Infinity, the third the text '0', which is truthy before conversion.
  if (!summary.totalAmountForFareAllWay || !Number.isFinite(total) || total === 0) return 'Total 0';
  return `Total ${textOf(summary.currencyCode)} ${numberWithCommas(total)}`;
}

/**
 * The list decides what leaves the device: a saved record may hold more, but only these fields are
 * copied into the request.
 */
const OFFER_PASSENGER_FIELDS = ['firstName', 'lastName', 'title', 'paxCode', 'birthDate'] as const;

/**
 * The offers body from the saved passenger list. Nothing saved counts as an empty list; entries
 * that are no passenger records are skipped, and fields without a value are left out.
 */
export function offersRequest(cartId: string, savedList: string | null | undefined): GetAncillariesRequest {
  // Text that is no valid JSON makes this throw. The step calls the function inside its `try`, so
  // the traveller then gets the system-error notice.
  const parsed: unknown = savedList === null || savedList === undefined ? [] : JSON.parse(savedList);
  const list = Array.isArray(parsed) ? parsed : [];
  // `flatMap` filters and maps in one pass: an empty array drops the entry and `[out]` keeps it.
  // From `[null, 7, record]` one passenger comes out, and the kept ones stay in saved order.
  const passengerInfos = list.flatMap((entry): GetAncillariesPassenger[] => {
    const info = isRecord(entry) && isRecord(entry.passengerInfo) ? entry.passengerInfo : undefined;
    if (!info) return [];
    const out: GetAncillariesPassenger = {};
    for (const name of OFFER_PASSENGER_FIELDS) {
      const value = info[name];
      // The passenger step saves texts; a field of any other kind is no name or code to send.
      if (typeof value === 'string') out[name] = value;
    }
    return [out];
  });
  return { CartId: cartId, passengerInfos };
}

/**
 * Two asynchronous paths share this component's state: the loading that starts on mount and the
 * update started by Continue. Both check `alive` after waiting, because the traveller can leave at
 * any time while the store lives on. The session timer can cut in on either; once it has, the
 * expired dialog takes precedence over the update's answer.
 */
export function AddOns() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const isFocused = useIsFocused();
  // Feeds the header total and the summary sheet. The flight names in the sheet come from
  // `flightName` instead.
  const getCartData: Record_ = useAppSelector(selectCartSummary);
  const { baggageAddOnsRequest, seatAddOnsRequest } = useAppSelector(selectUser);

  // Empty until the offers have been read, and it stays so when they fail; Continue then sends an
  // update without legs, even if there are picks.
  const [legs, setLegs] = useState<OfferFlightLeg[]>([]);
  const [flightName, setFlightName] = useState({ inBoundflightName: '', outBoundflightName: '' });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Index of the marked card, or -1 for none. The mark is only visual and does not enter the
  // update.
  const [marked, setMarked] = useState(-1);
  const [dialog, setDialog] = useState<DialogState>(NO_DIALOG);
  const [spinner, setSpinner] = useState(false);
  // Set once "Session expired" stands: the picks' answer then leaves the dialog standing.
  const { ended: sessionEndedRef, isMounted: alive } = useFlowEnd();

  // The cart summary of the passenger step, as it was when the step opened.
  const entrySummary = useRef(getCartData);

  // Loads in a fixed order: stored ids, offers, cart. The opening summary is read through a ref,
  // so a change of the store's summary does not start the whole load again.
  useEffect(() => {
    const run = async () => {
      const cartId = textOf(await dispatch(loadCartId()));
      const savedList = await getData(STORAGE.PASENGERLIST);
      // The storage reads take time, and the step may be gone by now; without this return both
      // calls would still go out for a closed screen.
      if (!alive()) return;
      setSpinner(true);
      try {
        const start = entrySummary.current;
        // Shows the names already known while the calls are out; the cart's names replace them
        // below.
        if (start.inBoundflightName || start.outBoundflightName) {
          setFlightName({
            inBoundflightName: textOf(start.inBoundflightName),
            outBoundflightName: textOf(start.outBoundflightName),
          });
        }
        const offers = await getAncillaries(
          offersRequest(cartId, typeof savedList === 'string' ? savedList : null),
        );
        // A call that brought no offers is passed over silently, leaving `legs` empty and the cart
        // read to go ahead. An answer that cannot be turned into legs throws instead and skips the
        // cart read.
        if (offers) {
          const offeredLegs = await ViewAddons(offers);
          if (alive()) setLegs(offeredLegs);
        }
        const summary = await ViewSuumarryModifyDataData(await getCart({ cartId }));
        // Thrown to reach the `catch` below, so an unreadable cart gives the same notice as a
        // failed call. The message itself is never shown.
        if (!summary) throw new Error('The cart could not be read');
        // Must stand before the dispatch: the store outlives this screen, so a late summary would
        // otherwise be written after the traveller has left.
        if (!alive()) return;
        // If the cart names neither direction, the names from the opening summary stay rather than
        // being blanked.
        if (summary.outBoundflightName || summary.inBoundflightName) {
          setFlightName({
            inBoundflightName: textOf(summary.inBoundflightName),
            outBoundflightName: textOf(summary.outBoundflightName),
          });
        }
        dispatch(setViewSummaryCart(summary));
      } catch {
        if (alive()) systemAlert.show(APP_NAME, SYSTEM_ERROR_TEXT);
      } finally {
        // Runs after success and failure alike, so the overlay cannot stay up over a step that is
        // still open.
        if (alive()) setSpinner(false);
      }
    };
    void run();
  }, [dispatch, alive]);

  const onCard = (index: number) => {
    // Has to be called before the state change, since it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // Works from the current value, so pressing card 1 twice goes from -1 to 1 and back to -1, and
    // pressing card 0 while 1 is marked moves the mark.
    setMarked((current) => (current === index ? -1 : index));
  };

  // A second tap can arrive before the spinner draws over the button.
  const continueGuard = usePressGuard();
  const onContinue = async () => {
    // Raised before the first await, so the overlay covers the cart id lookup as well as the
    // update.
    setSpinner(true);
    const cartId = textOf(await dispatch(loadCartId()));
    // The picks are combined with the offered legs, so those of a leg that was not offered are not
    // sent.
    const body = UpdateAncillaryRequest(cartId, legs, baggageAddOnsRequest, seatAddOnsRequest);
    const answer = await updateAncillaries(body);
    // The order of these checks matters. A closed step does nothing more; an open one lowers the
    // spinner first, even if the session has ended, so that the expired dialog is not left under
    // the overlay.
    if (!alive()) return;
    setSpinner(false);
    // the session-expired dialog stands until its Ok, whatever the picks' answer
    if (sessionEndedRef.current) return;
    // Only an answer without an error means the cart holds the picks.
    if (!isRecord(answer) || answer.error) {
      setDialog({ show: true, message: SYSTEM_ERROR_TEXT, type: '', cancel: false });
      return;
    }
    navigation.navigate('PaymentSummarry');
  };

  const onSessionExpire = () => {
    // Set on the ref and not only in state: an `onContinue` already waiting for its answer sees
    // the ref's new value, whereas its captured `dialog` would be the old one.
    sessionEndedRef.current = true;
    setDialog({ show: true, message: translate('session_expired'), type: SESSION_EXPIRE, cancel: false });
  };

  const onDialogOk = () => {
    // `dialog` is the value of this render, so its type is still known after the reset on the next
    // line.
    const expired = dialog.type === SESSION_EXPIRE;
    setDialog(NO_DIALOG);
    if (!expired) return;
    // The step leaves the booking's store data as they are; only the way back to the start opens.
    navigation.navigate('RootDrawer');
  };

  // The sheet expects lists and records, but summary values are unknown. Anything of another kind,
  // including a missing value, becomes an empty list or record, so the sheet can open before a
  // full summary exists.
  const listOr = (value: unknown) => (Array.isArray(value) ? value : []);
  const recordOr = (value: unknown) => (isRecord(value) ? value : {});

  // `runTimer` follows the focus, so the countdown rests while another screen covers this one and
  // its dialog cannot appear over it. The sheet's total falls back to 0 when the amount converts
  // to NaN. Continue goes through the press guard, which keeps a double tap to one update.
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background_theme }]} testID="addons-screen">
      <HeaderTwo
        title={translate('addons')}
        totalAmount={addOnsTotalText(getCartData)}
        showHideSummary={translate(sheetOpen ? 'close_summary' : 'view_summary')}
        headerOnPress={() => setSheetOpen((open) => !open)}
        navigationOption="GO_TO_SCREEN"
        onclickScreenBack={() => navigation.goBack()}
      />
      <TimeToCompleTitte
        colors={{ background: colors.background, text: colors.text }}
        runTimer={isFocused}
        sessionExpire={onSessionExpire}
      />
      <ModalAlert
        show={dialog.show}
        message={dialog.message}
        showConfirmButton
        showCancelButton={dialog.cancel}
        onConfirmPressed={onDialogOk}
        onCancelPressed={() => setDialog(NO_DIALOG)}
      />
      <Spinner visible={spinner} color={COLORS.primary_theme} />
      {sheetOpen ? (
        <PaymentSummarryPopPupModel
          cartData={getCartData}
          currencyCode={textOf(getCartData.currencyCode)}
          viewSummarryDataForOutBound={listOr(getCartData.viewSummarryDataForOutBound)}
          viewSummarryDataForInBound={listOr(getCartData.viewSummarryDataForInBound)}
          inBoundCartData={recordOr(getCartData.inBoundCartData)}
          outBoundCartData={recordOr(getCartData.outBoundCartData)}
          totalAmountForFareAllWay={Number(getCartData.totalAmountForFareAllWay) || 0}
          flightName={flightName}
          marginTop={verticalScale(10)}
        />
      ) : null}
      <ScrollView style={styles.list}>
        {ADD_ON_CARDS.map((item, index) => (
          <Pressable
            key={item.title}
            onPress={() => onCard(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: marked === index }}
            style={styles.card}
            testID={`addon-card-${index}`}
          >
            <View style={styles.pictureSide}>
              <Image source={item.image} style={styles.picture} resizeMode="contain" />
            </View>
            <View style={styles.textSide}>
              <Text variant="bodyBold" style={styles.cardTitle}>
                {item.title}
              </Text>
              <Text variant="body" style={styles.cardText}>
                {CARD_TEXT}
              </Text>
              <View style={styles.rule} />
              <View style={styles.priceRow}>
                <Text variant="bodyBold" style={styles.price}>
                  From RP 20.000
                </Text>
                {/* The mark chooses a border colour, but the badge draws no border. */}
                <View
                  style={[
                    styles.badge,
                    { borderColor: marked === index ? COLORS.green : COLORS.borderColor },
                  ]}
                >
                  <SvgIcon name="arrowExpand" width={18} height={14} />
                </View>
              </View>
            </View>
          </Pressable>
        ))}
        <View style={styles.footer}>
          <SelectButton
            height={50}
            width={335}
            fontSize={FONTS_SIZE.font_20}
            searchText={translate('continue')}
            onSearchFunction={() => void continueGuard.run(onContinue)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture uses `horizontalScale` for width and height alike, which keeps it square on every
 * screen size. The badge's radius is half its side, 15 of 30, and so draws a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    margin: 10,
    padding: 10,
  },
  pictureSide: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: horizontalScale(80), height: horizontalScale(80) },
  textSide: { flex: 0.7, paddingLeft: 10 },
  cardTitle: {
    fontWeight: 'bold',
    color: COLORS.block,
  },
  cardText: {
    color: COLORS.block,
    marginVertical: 6,
  },
  rule: { height: 1, backgroundColor: COLORS.border_theme },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: {
    fontWeight: 'bold',
    color: COLORS.primary_theme,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  footer: { alignItems: 'center', marginVertical: 10 },
});
