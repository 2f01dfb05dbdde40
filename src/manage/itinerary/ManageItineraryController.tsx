/*
 * Feeds the itinerary view from the stored log-in record and keeps what is open on the screen in
 * local state. The record is narrowed to its two direction records, and each of those to the
 * flights of its own fare, before anything reaches the view. Presses come back as callbacks that
 * set the local state or navigate.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../core/navigation/types';
import { useThemeColors } from '../../core/navigation/themes';
import { selectManageBooking, useAppSelector } from '../../core/store';
import { textOf } from '../../ui/text';
import { directionOf, fareFlights } from '../flights';
import { useHardwareBack } from '../../core/navigation';
import { ManageItineraryViewer } from './ManageItineraryViewer';

/** The itinerary of the logged-in booking; reads the stored log-in record and changes nothing. */
export function ManageItineraryController() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  const stored = useAppSelector(selectManageBooking).manageLoginResponse;
  // Falls back to an empty object when nothing usable is stored, so the field reads below give
  // undefined instead of throwing.
  const record = stored !== null && typeof stored === 'object' ? stored : {};
  const [viewModal, setViewModal] = useState(false);
  // Holds the direction record whose sheet is open, or undefined when none is. The view gets the
  // setter under two names, and both write this one value.
  const [flightDetails, setFlightDetails] = useState<unknown>(undefined);
  const [showContent, setShowContent] = useState(-1);
  // Shared by the view's back control and the hardware key, so both leave the screen in the same
  // way.
  const back = () => navigation.goBack();
  // The open flight sheet takes the back key itself (its handler is the newer one).
  useHardwareBack(back);

  const outbound = directionOf(record, 'outBoundCartData');
  // Undefined for a one-way booking, which makes fareFlights return an empty list. Otherwise index
  // 1 below picks the second selected fare for the return, while the outbound uses index 0.
  const inbound = directionOf(record, 'inBoundCartData');
  return (
    <ManageItineraryViewer
      colors={colors}
      screenBackNavigation={back}
      showContent={showContent}
      setShowContent={setShowContent}
      viewModal={viewModal}
      setViewModal={() => setViewModal((open) => !open)}
      flightDetails={flightDetails}
      onFlightDetailsClick={setFlightDetails}
      onSelectFlight={setFlightDetails}
      onContactUsNavigation={() =>
        (navigation.navigate as (name: string, params: object) => void)('ContactUs', {
          fromNavigation: 'PAYMENT_CONFIRMATION',
        })
      }
      flightNameObj={{
        inBoundflightName: textOf(record.inBoundflightName),
        outBoundflightName: textOf(record.outBoundflightName),
      }}
      manageLoginDataData={record}
      viewSummarry={record.viewSummarry}
      paymentInfo={record.paymentInfo}
      contactInfo={record.contactInfo}
      outBoundFligtListData={fareFlights(outbound, 0)}
      inBoundFligtListData={fareFlights(inbound, 1)}
    />
  );
}

export default ManageItineraryController;
