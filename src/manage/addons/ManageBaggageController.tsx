/*
 * Runs the baggage selection behind two routes, with the `older` flag choosing between their
 * behaviours. Picks and all-passenger choices are copied from the store when the screen mounts,
 * and edits replace those local lists with the ones the `bagPicks` helpers return. Save works out
 * the total first, then writes lists and amount to the store and goes back. Save and Back share
 * one latch, so only one of them takes effect at a time.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { addonsRequestAmount } from '../../domain/ancillary';
import { translate } from '../../core/i18n';
import { textOf } from '../../core/helpers';
import type { BaggageAddOnItem, CheckedBagOffer, OfferFlightLeg, OfferPassenger } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import {
  BAGGAGE_ADD_ONS,
  MANAGE_ADDONS_BAGGAGE_AMOUNT,
  MANAGE_ADDONS_RESET,
  MANAGE_BAGGAGE_SELECTION_FAP,
  MANAGE_IS_CART_STORE,
  RESET_CART,
  useAppDispatch,
  useAppStore,
} from '../../core/store';
import { useHardwareBack } from '../../core/navigation';
import { BagOptionsSheet } from './BagOptionsSheet';
import { BaggageSelectionViewer } from './BaggageSelectionViewer';
import { bagPick, dropBagPick, pickForAll, putBagPick, type AllPassengerBagChoice } from './bagPicks';
import { useAddonsState, useClearAddonPicks } from './shared';
import { usePressGuard } from '../../ui/usePressGuard';
import type { RootNavigation } from '../../core/navigation/types';

/**
 * What the open options sheet is asking about. The sheet answers with just an index, so the
 * passenger, the leg and the offers it was built from are kept here until then.
 */
interface Asked {
  passenger: OfferPassenger;
  offers: CheckedBagOffer[];
  leg: OfferFlightLeg;
}

/**
 * The flag is a constant for each route, so it doesn't change while the screen is mounted. Besides
 * the Back behaviour it empties `paid`, which means bought add-ons never hide Save on the older
 * route, and it gives the summary sheet a different height allowance.
 */
function BaggageScreen({ older }: { older: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const colors = useThemeColors();
  // Follows the store, so `state.bags` is the saved selection while `picks` below is the one being
  // edited. The viewer receives both.
  const state = useAddonsState();
  // The older screen knows nothing of what the booking already holds.
  const paid = older ? [] : state.paid;

  // Working copies: the store changes only by Save and Back.
  const [picks, setPicks] = useState<BaggageAddOnItem[]>(() => [
    ...(store.getState().user.baggageAddOnsRequest ?? []),
  ]);
  // Kept beside `picks` because a choice made for all passengers is stored separately from the
  // single bags it produces. The spread copies the array, so replacing entries here leaves the
  // store's list alone.
  const [choices, setChoices] = useState<AllPassengerBagChoice[]>(
    () => [...(store.getState().manageBooking.manageBaggaeSelectionforAP ?? [])] as AllPassengerBagChoice[],
  );
  const [selected, setSelected] = useState({ mode: 0, index: 0 });
  // Keeps Save on offer after the last bag is dropped. Going from one pick to none makes
  // `picks.length` 0, and without this flag the empty list could not be saved.
  const [removed, setRemoved] = useState(false);
  const [summary, setSummary] = useState(false);
  const [alert, setAlert] = useState({ open: false, text: '' });
  const [asked, setAsked] = useState<Asked | null>(null);
  const clearPicks = useClearAddonPicks();
  const saveGuard = usePressGuard();

  // Save and Back both leave the screen: whichever goes first is the traveller's answer.
  const leaving = useRef(false);

  // Discards more than the unsaved edits: two bags saved on an earlier visit are gone from the
  // store as well after Back on this route.
  const screenBackNavigation = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (!older) {
      dispatch({ type: MANAGE_BAGGAGE_SELECTION_FAP, data: [] });
      dispatch({ type: BAGGAGE_ADD_ONS, data: [] });
      // With the picks gone their total goes too, so the hub shows no stale amount.
      dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 0 });
    }
    navigation.goBack();
  }, [dispatch, navigation, older]);

  const olderBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  // The hardware button gets the same handler as the header's back button, so both go through the
  // latch.
  useHardwareBack(older ? olderBack : screenBackNavigation);

  const navigationFunction = (mode: number, index: number) => {
    // Has to come before the state change, since it animates the next layout update, here over 200
    // ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));
    setSelected({ mode, index });
  };

  const allPassangerFunction = (offer: CheckedBagOffer, index: number, leg: OfferFlightLeg) => {
    // Both lists go in and both come out, so the picks and the choices stay in step.
    const next = pickForAll({ picks, choices }, offer, index, leg, state.passengers);
    setPicks(next.picks);
    setChoices(next.choices);
  };

  const IndividuallyFunction = (
    passenger: OfferPassenger,
    offers: CheckedBagOffer[],
    leg: OfferFlightLeg,
  ) => {
    // Without offers there is nothing to choose from, so no sheet opens. The array check also
    // covers data that doesn't match its type at run time.
    if (!Array.isArray(offers) || offers.length === 0) return;
    setAsked({ passenger, offers, leg });
  };

  const onSheetPick = (index: number) => {
    const now = asked;
    setAsked(null);
    // The options were mapped from `offers` in order, so index 1 means the second offer. An index
    // outside the list gives undefined, and the picks stay as they were with the sheet closed.
    const offer = now?.offers[index];
    if (!now || !offer) return;
    setPicks((list) => putBagPick(list, bagPick(offer, now.leg, now.passenger.id), now.leg));
  };

  const removeBaggae = (passengerId: number, leg: OfferFlightLeg) => {
    setPicks((list) => dropBagPick(list, passengerId, leg));
    setRemoved(true);
    // Once one passenger's bag is gone, a choice made for everybody may no longer match the picks.
    // All choices are cleared, including those for other legs.
    setChoices([]);
  };

  const saveSelectionChanges = async () => {
    if (leaving.current) return;
    // taken at the tap: a back pressed while the total is worked out comes second
    leaving.current = true;
    // The total first: if it cannot be worked out nothing is written, so no half-saved selection.
    const amounts = await addonsRequestAmount(
      picks,
      store.getState().manageBooking.manageSeatSelection ?? [],
    );
    // Without a total the latch is released, so the traveller stays here with the picks and can
    // use Save or Back again.
    if (!amounts) {
      leaving.current = false;
      return;
    }
    // The lists and the amount come from the same tap, so the stored total belongs to the stored
    // picks. An empty `picks` is written too, which is how a removal reaches the store.
    dispatch({ type: MANAGE_BAGGAGE_SELECTION_FAP, data: choices });
    dispatch({ type: BAGGAGE_ADD_ONS, data: picks });
    dispatch({ type: MANAGE_IS_CART_STORE, data: true });
    dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: amounts.baggageAmount });
    navigation.goBack();
  };

  const sessionExpire = useCallback(() => setAlert({ open: true, text: translate('session_expired') }), []);

  // Expiry is the only alert on this screen, so Ok needs no type check. The cart, picks and
  // add-ons data are reset before leaving for the drawer.
  const onAlertOk = () => {
    setAlert({ open: false, text: '' });
    dispatch({ type: RESET_CART });
    clearPicks();
    dispatch({ type: MANAGE_ADDONS_RESET });
    navigation.navigate('RootDrawer');
  };

  return (
    <>
      <BaggageSelectionViewer
        colors={colors}
        isFocused={focused}
        manageData={state.manage}
        savedBags={state.bags}
        paidAddons={paid}
        baggageAddOnsData={picks}
        selectedBaggage={choices}
        headerTotalAMount={state.totalText}
        showSaveSelection={(picks.length > 0 || removed) && paid.length === 0}
        viewModalTop={summary}
        summaryLessHeight={older ? 50 : 90}
        alert={alert}
        selectedType={selected.mode}
        selectedIndex={selected.index}
        passengerData={state.passengers}
        flightLegs={state.legs}
        navigationFunction={navigationFunction}
        allPassangerFunction={allPassangerFunction}
        IndividuallyFunction={IndividuallyFunction}
        removeBaggae={removeBaggae}
        saveSelectionChanges={() => void saveGuard.run(saveSelectionChanges)}
        screenBackNavigation={older ? olderBack : screenBackNavigation}
        sessionExpire={sessionExpire}
        setViewModalTop={() => setSummary((open) => !open)}
        onAlertOk={onAlertOk}
      />
      {asked ? (
        <BagOptionsSheet
          options={asked.offers.map((offer) => textOf(offer.displayWeight))}
          onPick={onSheetPick}
          onDismiss={() => setAsked(null)}
        />
      ) : null}
    </>
  );
}

/** Route "ManageBaggageSelection": buys bags for a booking, leg by leg. */
export function ManageBaggageController() {
  return <BaggageScreen older={false} />;
}

/** Route "BaggageSelection": the older baggage screen, which ignores bought add-ons and keeps the store on Back. */
export function BaggageSelection() {
  return <BaggageScreen older />;
}
