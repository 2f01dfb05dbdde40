/*
 * Joins the passengers view to the app: the stored log-in record supplies the list, local state
 * says which card is open, and one `back` function serves both the header arrow and the hardware
 * key.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '../../core/i18n';
import { selectManageBooking, useAppSelector } from '../../core/store';
import { useHardwareBack } from '../../core/navigation';
import { ManagePassengerViewer } from './ManagePassengerViewer';

/** The passengers of the logged-in booking; only reads the stored log-in record. */
export function ManagePassengerController() {
  const navigation = useNavigation();
  const record = useAppSelector(selectManageBooking).manageLoginResponse;
  // The index of the open card, or -1 for none; a single number cannot hold two open cards.
  const [showContent, setShowContent] = useState(-1);
  const back = () => navigation.goBack();
  useHardwareBack(back);
  return (
    <ManagePassengerViewer
      isShowHeader
      title={translate('passengers')}
      onclickScreenBack={back}
      showContent={showContent}
      setShowContent={setShowContent}
      viewSummarry={record?.viewSummarry}
    />
  );
}

export default ManagePassengerController;
