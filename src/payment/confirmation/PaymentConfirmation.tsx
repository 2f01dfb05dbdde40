/*
 * Confirms a paid booking when the screen mounts, keeps a row of it in My Bookings and prepares
 * the answer for the viewer. The request joins the cart id from storage with the itinerary id cut
 * out of the route's order id; if either is missing, the ticketing error shows instead. The row is
 * stored before the display data is built, so an answer that is hard to draw does not cost the
 * user the booking. One dialog state serves all messages, and its `modalType` decides what Ok
 * does.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../core/navigation';
import { copiedFields, ViewConfirmationData } from '../../domain/records';
import { getPaymentConfirmation } from '../../core/api';
import { MOBILE_VERSION } from '../../core/config/app';
import { COLORS } from '../../core/navigation/tokens';
import { useAuth } from '../../core/contexts';
import type { FareOption, FlightCart, FlightSegment } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import { readText } from '../../core/helpers';
import { appendMyBooking } from '../../core/storage/myBookings';
import { endBooking, loadCartId, useAppDispatch, useAppStore } from '../../core/store';
import { viewCapture } from '../../platform/capture';
import { permissions } from '../../platform/permissions';
import { ModalComponent } from '../../ui/ModalComponent';
import { Spinner } from '../../ui/Spinner';
import { usePressGuard } from '../../ui/usePressGuard';
import { readList } from '../../core/helpers/readers';
import { firstGroupFlights } from '../../ui/types';
import { isOrderId, itineraryIdOf } from '../../domain/payment/paymentSteps';
import { myBookingRecordOf } from './myBookingRecord';
import { PaymentConfirmationViewer, type ConfirmationDialog } from './PaymentConfirmationViewer';
import type { RootNavigation } from '../../core/navigation/types';

export const HOME_QUESTION = 'Are you sure do you want to navigate back to Home Page?';
export const TICKETING_ERROR =
  'An error occured while ticketing your booking. Please contact customer support.';
/**
 * Used twice: as the rationale passed along with the permission request, and as the text of the
 * dialog after a refusal.
 */
export const IMAGE_PERMISSION = 'Your permission is required to save images to your device';
export const GALLERY_ALBUM = 'tolvaneAir';

type Rec = Record<string, any>;

/**
 * Checks nothing beyond a non-empty `cartId`. The nested fields may still be missing or oddly
 * shaped, which is why later code reads them through `rec`, `readList` and `readText`.
 */
const isCart = (answer: unknown): answer is FlightCart =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as FlightCart).cartId === 'string' &&
  (answer as FlightCart).cartId !== '';

/**
 * Gives `undefined` for anything that is not an object, so a direction the answer lacks can be
 * told apart from an empty one. Arrays pass too.
 */
const rec = (value: unknown): Rec | undefined =>
  value !== null && typeof value === 'object' ? (value as Rec) : undefined;

/** Route "PaymentConfirmation": confirms the paid booking, keeps it on the phone and shows it. */
export function PaymentConfirmation() {
  const navigation = useNavigation<RootNavigation<'PaymentConfirmation'>>();
  const route = useRoute();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const { clearTimer } = useAuth();
  // Typed as unknown because route params are not checked at run time; `isOrderId` has to accept
  // the value before it is used.
  const orderId = (route.params as { orderId?: unknown } | undefined)?.orderId;

  // Stays `{}` until an answer is handled, so the viewer must be able to draw without any of its
  // fields.
  const [data, setData] = useState<Rec>({});
  const [reference, setReference] = useState('');
  const [flightName, setFlightName] = useState<{ outBoundflightName?: string; inBoundflightName?: string }>(
    {},
  );
  const [spinner, setSpinner] = useState(false);
  const [details, setDetails] = useState<{ open: boolean; fare?: unknown }>({ open: false });
  const [viewModal, setViewModal] = useState(false);
  const [modalData, setModalData] = useState<ConfirmationDialog>({
    modalOpen: false,
    isCancel: false,
    modalMessage: HOME_QUESTION,
    modalType: '',
  });
  // A ref rather than state: setting it causes no redraw, and it keeps its value when the effect
  // runs again.
  const started = useRef(false);
  // Wraps the whole save, from capture to album, so a second press during a running save does not
  // produce a second picture.
  const saveGuard = usePressGuard();

  // The empty `modalType` matches neither special case in `modalConfirm`, so Ok ends the booking
  // and goes home.
  const ticketingError = () =>
    setModalData({ modalOpen: true, isCancel: false, modalMessage: TICKETING_ERROR, modalType: '' });

  const loadConfirmation = useCallback(async () => {
    clearTimer();
    setSpinner(true);
    try {
      const cartId = await dispatch(loadCartId());
      // a paid booking whose cart id is gone cannot be confirmed here: say so rather than show nothing
      const itineraryId = isOrderId(orderId) ? itineraryIdOf(orderId) : undefined;
      // A cart id that is not text, an empty one and an unusable order id all stop here, before
      // any request is sent. The `finally` below still hides the spinner.
      if (typeof cartId !== 'string' || cartId === '' || !itineraryId) {
        ticketingError();
        return;
      }
      const answer = await getPaymentConfirmation({ cartId, ItineraryId: itineraryId });
      if (!isCart(answer)) {
        ticketingError();
        return;
      }
      const row = myBookingRecordOf(answer);
      // A row may not be possible for every answer; the booking is then still shown, just not
      // kept.
      if (row) await appendMyBooking(row);
      // Read from the store at this moment instead of through a selector, so a change to the
      // add-ons neither redraws the screen nor rebuilds this callback.
      const { baggageAddOnsRequest, seatAddOnsRequest } = store.getState().user;
      let confirmation: Rec;
      try {
        confirmation = await ViewConfirmationData(answer, baggageAddOnsRequest, seatAddOnsRequest);
      } catch {
        // Fares the display builder cannot read: the booking is paid and confirmed all the same, so
        // its reference, contact and passengers still show; the flights and amounts draw empty.
        confirmation = copiedFields(answer);
      }
      setData(confirmation);
      // Without contact info the reference stays empty. Otherwise `bookingReferenceNumber` wins,
      // and `bookingPNR` steps in when the first reads as empty text.
      if (confirmation.contactInfo) {
        setReference(readText(confirmation.bookingReferenceNumber) || readText(confirmation.bookingPNR));
      }
      if (confirmation.outBoundflightName || confirmation.inBoundflightName) {
        setFlightName({
          outBoundflightName: readText(confirmation.outBoundflightName),
          inBoundflightName: readText(confirmation.inBoundflightName),
        });
      }
    } finally {
      setSpinner(false);
    }
  }, [clearTimer, dispatch, orderId, store]);

  useEffect(() => {
    // `loadConfirmation` gets a new identity when one of its dependencies changes, which runs this
    // effect again. The flag keeps that from confirming the booking and appending its row a second
    // time.
    if (started.current) return;
    started.current = true;
    void loadConfirmation();
  }, [loadConfirmation]);

  const backToHome = useCallback(() => {
    setModalData({
      modalOpen: true,
      isCancel: true,
      modalMessage: HOME_QUESTION,
      modalType: 'HomeNavigation',
    });
  }, []);

  useHardwareBack(() => backToHome());

  // Changes `modalOpen` alone, leaving message and type as they were until the next dialog
  // replaces them.
  const closeModalAlert = () => setModalData((m) => ({ ...m, modalOpen: false }));

  // Reached from the home question and from the ticketing error. It resets the booking state,
  // including the notification, and then drops every route above the first, so the payment screen
  // is not left to go back to.
  const confirmModalAlert = () => {
    dispatch(endBooking({ clearNotification: true }));
    navigation.popToTop();
  };

  // Ok closes the dialog for `ImageAlert`, opens the app settings for `Permission`, and leaves the
  // screen for any other type. A new dialog that should not end the booking therefore needs its
  // own case here.
  const modalConfirm = () => {
    if (modalData.modalType === 'ImageAlert') closeModalAlert();
    else if (modalData.modalType === 'Permission') {
      void permissions.openAppSettings();
      closeModalAlert();
    } else confirmModalAlert();
  };

  // Resolves to true only when the permission is granted. A refusal opens a dialog leading to the
  // settings; a request that throws gives a silent false.
  const requestImagePermission = async (): Promise<boolean> => {
    try {
      const granted = await permissions.requestGallerySave(MOBILE_VERSION, {
        title: 'Image Download Permission',
        message: IMAGE_PERMISSION,
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      if (granted) return true;
      setModalData({
        modalOpen: true,
        isCancel: true,
        modalMessage: IMAGE_PERMISSION,
        modalType: 'Permission',
      });
      return false;
    } catch {
      return false;
    }
  };

  // Captures before asking for permission, because the alert is drawn inside the captured area and
  // a refusal or success message must not end up in the picture. A failed capture or save returns
  // quietly, so the success message appears only after the album write has finished.
  const saveConfirmationImage = async (area: RefObject<View | null>) => {
    let picture: string;
    try {
      picture = await viewCapture.captureJpeg(area, 0.8);
    } catch {
      return;
    }
    if (!(await requestImagePermission())) return;
    try {
      await viewCapture.saveToAlbum(picture, GALLERY_ALBUM);
    } catch {
      return;
    }
    setModalData({
      modalOpen: true,
      isCancel: false,
      modalMessage: 'Image saved successfully.',
      modalType: 'ImageAlert',
    });
  };

  const outDirection = rec(data.outBoundCartData);
  const inDirection = rec(data.inBoundCartData);
  // The inbound side shows the last selected fare, the outbound side the first. With fares [a, b]
  // inbound gets b; with an empty list the index is -1 and the result `undefined`.
  const inFares = readList(inDirection?.selectedFares);
  const openDetails = (fare: unknown) => setDetails({ open: true, fare });

  return (
    <View style={styles.screen}>
      <Spinner visible={spinner} color={COLORS.primary_theme} />
      {details.open ? (
        <ModalComponent
          ModalShow
          flightDetails
          ModalHeight={630}
          ModalWidth={375}
          Titletext="Flight Details"
          FlightDetailsData={details.fare as never}
          onCancelModal={() => setDetails({ open: false })}
        />
      ) : null}
      <PaymentConfirmationViewer
        colors={colors}
        data={data}
        bookingReferenceNumber={reference}
        outBoundflights={firstGroupFlights(outDirection) as FlightSegment[]}
        inBoundflights={firstGroupFlights(inDirection) as FlightSegment[]}
        outBoundflightDetails={
          outDirection ? (readList(outDirection.selectedFares)[0] as FareOption) : undefined
        }
        inBoundflightDetails={inDirection ? (inFares[inFares.length - 1] as FareOption) : undefined}
        flightName={flightName}
        modalData={modalData}
        modalCancelButton={modalData.isCancel}
        viewModal={viewModal}
        onBackButtonClick={backToHome}
        modalClose={closeModalAlert}
        modalConfirm={modalConfirm}
        viewOnPress={() => setViewModal((open) => !open)}
        onFlightDetailsClick={openDetails}
        onFlightDetailsInboundClick={openDetails}
        onCapture={(area) => void saveGuard.run(() => saveConfirmationImage(area))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
