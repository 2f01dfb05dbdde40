/*
 * Shows the range picker for travel dates and sends the chosen days back to BookFlightScreen as
 * Date objects. The trip type from the route params is copied into state, where it decides both
 * the picker's mode and whether a return date is part of the answer. The picker reports its choice
 * through onConfirm, and the back button and hardware back leave without an answer.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHardwareBack } from '../../core/navigation';
import { translate } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation';
import { Header1 } from '../../ui/Header';
import type { CalendersParams } from '../types';
import { COLORS } from '../../core/navigation/tokens';
import type { Dayjs } from './dateMod';
import { RangeDatepicker } from './RangeDatepicker';

type Props = RootScreenProps<'Calenders'>;

/** The travel-dates screen: the range picker under a header; Continue hands the dates to the form. */
export function Calendars({ navigation, route }: Props) {
  const params: CalendersParams = route.params ?? {};
  // The trip type is 0 until a param gives one; a param without value keeps the last one.
  const [tripType, setTripType] = useState<unknown>(0);
  // Setting state while rendering makes React render again at once with the new value; the
  // comparison with the current trip type stops that from repeating.
  if (params.tripType !== undefined && params.tripType !== null && params.tripType !== tripType) {
    setTripType(params.tripType);
  }

  useHardwareBack(() => navigation.goBack(), { whileFocused: false });

  // A missing start is passed on as undefined, not null.
  const dateFunction = (start: Dayjs | null, end: Dayjs | null) => {
    const departureDate = start ? start.toDate() : undefined;
    // Strict comparison with the number 1: other values, 2 included, answer with the departure
    // alone and no returnDate key.
    if (tripType === 1) {
      // With pop the navigator goes back to the BookFlightScreen already in the stack and gives it
      // these params, instead of putting a second one on top.
      navigation.navigate(
        'BookFlightScreen',
        { departureDate, returnDate: end ? end.toDate() : undefined },
        { pop: true },
      );
    } else {
      navigation.navigate('BookFlightScreen', { departureDate }, { pop: true });
    }
  };

  // Only trip type 0 gives 'single', so type 2 still picks in 'multi' mode although its return is
  // not handed over.
  return (
    <SafeAreaView style={styles.screen}>
      <Header1 type={0} title={translate('travel_dates')} onBackButtonClick={() => navigation.goBack()} />
      <RangeDatepicker
        mode={tripType === 0 ? 'single' : 'multi'}
        initialScrollIndex={params.initialScrollIndex}
        onConfirm={dateFunction}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background_theme },
});

export default Calendars;
