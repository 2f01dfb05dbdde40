// What the first check-in step's phone and browser twins share: its data, sizes and Continue.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import type { RootStackParamList } from '../../core/navigation/types';
import { nearestReadable } from '../../ui/contrast';
import { usePressGuard } from '../../ui/usePressGuard';
import { listOf, useCheckInData } from './useCheckInData';

// The first passenger is the one selected; nothing changes it.
export const SELECTED_PASSENGER = 0;

// the orange made just dark enough for its white label
export const CONTINUE_GROUND = nearestReadable(COLORS.check_in_secondary_theme, COLORS.white, 4.5);

/** The step's segments and passengers, its row and footer heights, and its guarded Continue. */
export function useFlightsPassengers() {
  const navigation = useNavigation();
  const continueGuard = usePressGuard();
  const route = useRoute<RouteProp<RootStackParamList, 'FlightsPassengers'>>();
  const { height } = useWindowDimensions();
  const checkInData = useCheckInData(route.params);
  return {
    segments: listOf(checkInData, 'segments'),
    passengers: listOf(checkInData, 'passengers'),
    rowHeight: height / 10,
    footerHeight: height / 14,
    onContinue: () => void continueGuard.run(() => navigation.navigate('DangerousGoods', { checkInData })),
  };
}
