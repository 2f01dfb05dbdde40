import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { modifyManageAddonsResponse, storeCartRequestForm } from '../../domain/ancillary';
import { getReadAncillaryOffers, manageSessionCart, manageStoreCart } from '../../core/api';
import { translate } from '../../core/i18n';
import { useThemeColors } from '../../core/navigation/themes';
import {
  MANAGE_ADDONS_RESET,
  MANAGE_ADDONS_RESPONSE,
  PAID_ADDONS_VALUES,
  RESET_CART,
  useAppDispatch,
  useAppStore,
} from '../../core/store';
import { useHardwareBack } from '../../core/navigation';
import { usePressGuard } from '../../ui/usePressGuard';
import { ADDON_IMAGES } from './images';
import { ManageAddonsViewer, type AddonKind } from './ManageAddonsViewer';
import { isUsableOffers, offersRequest, paidAddonsList } from './offers';
import { SESSION_EXPIRE, useAddonsState, useClearAddonPicks } from './shared';
import type { RootNavigation } from '../../core/navigation/types';

/** The kinds the hub sells: only baggage. */
export const ADDON_KINDS: readonly AddonKind[] = [
  { title: 'Baggage Allowance', image: ADDON_IMAGES.BaggageAddons, navigation: 'ManageBaggageSelection' },
];

const OFFERS_FAILED = 'OffersFailed';
const STORE_FAILED = 'StoreFailed';

/** Route "ManageAddOns": reads the offers of the booking, lists the kinds and sends the picks on. */
export function ManageAddonsController() {
  const navigation = useNavigation<RootNavigation<'ManageAddOns'>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const colors = useThemeColors();
  const state = useAddonsState();

  const [modal, setModal] = useState(false);
  const [alert, setAlert] = useState({ open: false, text: '', type: '' });
  const [isLoading, setIsLoading] = useState(false);
  const storeGuard = usePressGuard();
  const clearPicks = useClearAddonPicks();

  // Once per visit: coming back from the baggage screen keeps what was read.
  useEffect(() => {
    let live = true;
    const load = async () => {
      setIsLoading(true);
      let stored = false;
      try {
        const { manageLoginRequest, manageLoginResponse } = store.getState().manageBooking;
        const answer = await getReadAncillaryOffers(offersRequest(manageLoginRequest, manageLoginResponse));
        const paid = paidAddonsList(manageLoginResponse);
        if (isUsableOffers(answer)) {
          await manageSessionCart({ cartId: answer.cartID! });
          dispatch({ type: MANAGE_ADDONS_RESPONSE, data: await modifyManageAddonsResponse({ ...answer }) });
          dispatch({ type: PAID_ADDONS_VALUES, data: paid });
          stored = true;
        }
      } catch {
        stored = false;
      }
      if (!live) return;
      setIsLoading(false);
      // Bags picked against an older or missing offers record would go to the wrong cart.
      if (!stored) setAlert({ open: true, text: translate('system_error'), type: OFFERS_FAILED });
    };
    void load();
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const leaveHub = useCallback(() => {
    dispatch({ type: RESET_CART });
    clearPicks();
    navigation.goBack();
  }, [clearPicks, dispatch, navigation]);

  useHardwareBack(leaveHub);

  // Set once the session-expired alert stands: its Ok ends the session, so a store answered
  // after it neither opens the payment nor puts another alert in its place.
  const expired = useRef(false);
  const sessionExpire = useCallback(() => {
    expired.current = true;
    setAlert({ open: true, text: translate('session_expired'), type: SESSION_EXPIRE });
  }, []);

  const onModalOk = () => {
    const type = alert.type;
    setAlert({ open: false, text: '', type: '' });
    if (type === SESSION_EXPIRE) {
      dispatch({ type: RESET_CART });
      clearPicks();
      dispatch({ type: MANAGE_ADDONS_RESET });
      navigation.navigate('RootDrawer');
    } else if (type === OFFERS_FAILED) {
      leaveHub();
    }
  };

  const navigateNextButton = async () => {
    const now = store.getState();
    const cartId = now.manageBooking.addonsResponse?.cartID ?? '';
    const picks = (state: typeof now) =>
      JSON.stringify([state.user.baggageAddOnsRequest ?? [], state.manageBooking.manageSeatSelection ?? []]);
    const sent = picks(now);
    const body = await storeCartRequestForm(
      now.user.baggageAddOnsRequest ?? [],
      now.manageBooking.manageSeatSelection ?? [],
      cartId,
    );
    const answer = await manageStoreCart(body);
    if (expired.current) return;
    if (answer && answer.status === true) {
      // The hub stays usable while the picks are stored: picks changed meanwhile are not what the
      // cart holds, so the payment waits for a Continue that stores them.
      if (picks(store.getState()) !== sent || !navigation.isFocused()) return;
      navigation.navigate('ManagePayment');
      return;
    }
    // The hub stays with its picks; without a word the tap would read as a dead button.
    setAlert({ open: true, text: translate('system_error'), type: STORE_FAILED });
  };

  return (
    <ManageAddonsViewer
      totalAmount={state.totalText}
      onclickScreenBack={leaveHub}
      navigateNextButton={() => void storeGuard.run(navigateNextButton).catch(() => undefined)}
      navigationFunction={(kind) => navigation.navigate(kind.navigation)}
      sessionExpire={sessionExpire}
      colors={colors}
      modal={modal}
      setModal={setModal}
      isModal={alert.open}
      setIsModal={(open) => setAlert((a) => ({ ...a, open }))}
      isModalContent={alert.text}
      modalType={alert.type}
      onModalOk={onModalOk}
      isLoading={isLoading}
      isFoucsed={focused}
      isNavigateButton={state.bags.length > 0 || state.seats.length > 0}
      addonsList={ADDON_KINDS}
      manageData={state.manage}
      baggageAddons={state.bags}
      currencyCode={state.currencyCode}
    />
  );
}
