/*
 * Connects the add-on confirmation to the store and the navigator. It takes legs, passengers, bags
 * and the total from `useAddonsState`, keeps which card, question and sheet are open, and passes
 * these to the viewer. The hardware back key and the header arrow raise the same question, and
 * confirming it ends the manage session and returns to the bottom route.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { endManageSession, useAppDispatch } from '../../core/store';
import { useHardwareBack } from '../../core/navigation';
import { ManageConfirmationViewer } from './ManageConfirmationViewer';
import { useAddonsState } from './shared';
import type { RootNavigation } from '../../core/navigation/types';

const LEAVE_QUESTION = 'Are you sure do you want to navigate back to Home Page?';

/** Route "ManagePaymentConfirmation": what the traveller bought, until they leave. */
export function ManageConfirmationController() {
  const navigation = useNavigation<RootNavigation<'ManagePaymentConfirmation'>>();
  const dispatch = useAppDispatch();
  const state = useAddonsState();
  // Index of the passenger card that is open, or -1 when they are all closed.
  const [showContent, setShowContent] = useState(-1);
  const [question, setQuestion] = useState({ open: false, text: '' });
  const [modal, setModal] = useState(false);

  // The empty dependency list keeps one handler across renders, so `useHardwareBack` is given the
  // same function each time.
  const askToLeave = useCallback(() => setQuestion({ open: true, text: LEAVE_QUESTION }), []);
  useHardwareBack(askToLeave);

  const backToHome = () => {
    setQuestion((q) => ({ ...q, open: false }));
    // The whole manage session goes, as on the payment's way out: a next log-in starts clean.
    dispatch(endManageSession());
    // Drops the routes above the bottom one, so no screen that relied on the ended session can be
    // returned to.
    navigation.dispatch(StackActions.popToTop());
  };

  const login = state.manage.manageLoginResponse;
  return (
    <ManageConfirmationViewer
      bookingref={login?.bookingPNR}
      title="Confirmation"
      ManageTotalAmount={state.totalText}
      onclickScreenBack={askToLeave}
      paymentInfo={(login?.paymentInfo as { paymentDate?: unknown } | undefined) ?? null}
      showContent={showContent}
      setShowContent={setShowContent}
      passengers={state.passengers}
      baggageAddons={state.bags}
      flightList={state.legs}
      isModalContent={question.text}
      showModal={question.open}
      setShowModal={(open) => setQuestion((q) => ({ ...q, open }))}
      backToHome={backToHome}
      modal={modal}
      setModal={setModal}
      onContactUs={() => navigation.navigate('ContactUs', { fromNavigation: 'PAYMENT_CONFIRMATION' })}
      manageData={state.manage}
    />
  );
}
