// What the booking hub's phone and browser twins share: the cards, their sizes and the way out.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { horizontalScale, verticalScale } from '../core/config/scaling';
import type { RootStackParamList } from '../core/navigation/types';
import { endManageSession, useAppDispatch } from '../core/store';
import { MANAGE_IMAGES } from './images';

/**
 * The routes a hub card may open. Each must also be a name in RootStackParamList, because open
 * hands it straight to the typed navigate call.
 */
export type HubRoute = 'ManageBookingFlightDetails' | 'ManageAddOns' | 'ManagePassenger' | 'Itinerary';

/**
 * Each card pairs its texts and picture with the route it opens, so a new card needs its route
 * added to HubRoute as well.
 */
export const HUB_CARDS: readonly {
  title: string;
  footer: string;
  image: ImageSourcePropType;
  route: HubRoute;
}[] = [
  {
    title: 'Flight details',
    footer: 'View Flight Details',
    image: MANAGE_IMAGES.flights,
    route: 'ManageBookingFlightDetails',
  },
  { title: 'Add-ons', footer: 'Manage add-ons', image: MANAGE_IMAGES.addons, route: 'ManageAddOns' },
  {
    title: 'Passengers',
    footer: 'View passengers',
    image: MANAGE_IMAGES.passengers,
    route: 'ManagePassenger',
  },
  { title: 'Itinerary', footer: 'View itinerary', image: MANAGE_IMAGES.itinerary, route: 'Itinerary' },
];

/**
 * The scaled sizes are computed once, when the module loads, whereas cardMargin and listPadding
 * are plain numbers that do not scale.
 */
export const HUB_SIZES = {
  arrow: { width: horizontalScale(22), height: verticalScale(20) },
  cardHeight: verticalScale(120),
  cardMargin: 10,
  listPadding: 10,
  textPadding: horizontalScale(12),
};

/** The hub's navigation, its card presses and its way out, which forgets the booking. */
export function useHubActions() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const open = useCallback((route: HubRoute) => navigation.navigate(route), [navigation]);
  const leave = useCallback(() => {
    // The end of the session is dispatched before the screen is left. Going back by another path
    // than leave would skip this dispatch.
    dispatch(endManageSession());
    navigation.goBack();
  }, [dispatch, navigation]);
  return { open, leave };
}
