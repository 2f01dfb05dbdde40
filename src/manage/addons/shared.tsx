// What every manage add-on screen shares: the store's add-on state, the header total and the
// summary sheet of the picks.
import { useTheme } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { addonsTotal, getAddonsAmount } from '../../domain/ancillary';
import { COLORS } from '../../core/navigation/tokens';
import type { BaggageAddOnItem } from '../../core/models';
import { useCallback } from 'react';

import {
  BAGGAGE_ADD_ONS,
  MANAGE_ADDONS_BAGGAGE_AMOUNT,
  MANAGE_ADDONS_SEAT_AMOUNT,
  MANAGE_BAGGAGE_SELECTION_FAP,
  MANAGE_IS_CART_STORE,
  MANAGE_SEAT_SELECTION,
  useAppDispatch,
  useAppSelector,
  type ManageBookingState,
} from '../../core/store';
import { ModalComponent } from '../../ui/ModalComponent';
import { offerLegs, offerPassengers, type PaidAddonItem } from './offers';

export const SESSION_EXPIRE = 'SessionExpire';

/**
 * Colours of the add-on screens: light grey under white cards by day; in the dark theme dark cards
 * on black, with the brand colour lightened where it writes on them, so that it stays readable.
 */
export function useAddonPalette() {
  const { dark, colors } = useTheme();
  return dark
    ? { screen: colors.background, card: COLORS.grey_1E, accent: COLORS.pink, text: colors.text }
    : {
        screen: COLORS.secondary_background,
        card: COLORS.white,
        accent: COLORS.primary_theme,
        text: colors.text,
      };
}

/**
 * Drops the bag and seat picks with their totals, and the mark that they were stored: every way out
 * of the add-on screens takes them all, so no later visit shows picks over a total of 0 (or pays
 * for picks the traveller no longer sees).
 */
export function useClearAddonPicks() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch({ type: MANAGE_IS_CART_STORE, data: false });
    dispatch({ type: MANAGE_SEAT_SELECTION, data: [] });
    dispatch({ type: MANAGE_ADDONS_SEAT_AMOUNT, data: 0 });
    dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 0 });
    dispatch({ type: BAGGAGE_ADD_ONS, data: [] });
    // The tile choices go with the picks they framed.
    dispatch({ type: MANAGE_BAGGAGE_SELECTION_FAP, data: [] });
  }, [dispatch]);
}

/** The manage slice, the saved bag picks and the texts drawn from them. */
export function useAddonsState() {
  const manage = useAppSelector((s) => s.manageBooking);
  const bags = useAppSelector((s) => s.user.baggageAddOnsRequest);
  const code = manage.manageLoginResponse?.currencyCode;
  return {
    manage,
    bags: Array.isArray(bags) ? bags : ([] as BaggageAddOnItem[]),
    seats: Array.isArray(manage.manageSeatSelection) ? manage.manageSeatSelection : [],
    paid: (Array.isArray(manage.paidAddonsResponse) ? manage.paidAddonsResponse : []) as PaidAddonItem[],
    passengers: offerPassengers(manage.addonsResponse),
    legs: offerLegs(manage.addonsResponse),
    currencyCode: typeof code === 'string' ? code : '',
    totalText: getAddonsAmount(manage, manage.manageLoginResponse),
    total: addonsTotal(manage),
  };
}

interface SheetProps {
  manage: ManageBookingState;
  bags: BaggageAddOnItem[];
  /** Design units taken off the window's height. */
  lessHeight: number;
  marginTop?: number;
  onClose: () => void;
}

/** The bottom sheet listing every passenger's bag and seat per leg, over the add-on total. */
export function AddonsSummarySheet({ manage, bags, lessHeight, marginTop, onClose }: SheetProps) {
  const { height } = useWindowDimensions();
  const code = manage.manageLoginResponse?.currencyCode;
  return (
    <ModalComponent
      isManageViewSummarry
      Titletext="Summarry"
      ModalHeight={height - lessHeight}
      ModalWidth={375}
      cartData={manage.manageLoginResponse}
      passengers={offerPassengers(manage.addonsResponse)}
      flightList={manage.addonsResponse?.flightLegs}
      baggageAddons={bags}
      seatAddons={manage.manageSeatSelection}
      summarryAmount={addonsTotal(manage)}
      summarryAmountCurrencyCode={typeof code === 'string' ? code : ''}
      marginTop={marginTop}
      onCancelModal={onClose}
      onClick={onClose}
    />
  );
}
