import { useCallback, useEffect, useRef, useState } from 'react';

import { useHardwareBack } from '../../core/navigation';
import { STORAGE } from '../../core/config/storageKeys';
import { getToken } from '../../core/api';
import { formatDate, generate_token, textOf as text } from '../../core/helpers';
import { whenIdle } from '../../core/helpers/idle';
import { ROOT_SCREENS } from '../../core/navigation/routes';
import { getData } from '../../core/storage';
import { warmCardPictures } from '../results/FareCard';
import {
  keepCartId,
  resetFilterCriteria,
  resetNotification,
  resetTripData,
  setBookingRequestData,
  useAppDispatch,
} from '../../core/store';
import { setDateLocale } from './dateLocale';
import { defaultTravelDates, departurePicked, returnPicked, type TravelDates } from './dateRules';
import { buildFlightSearchRequest, formProblem, type SearchForm } from './flightSearchRequest';
import { getLocationData } from './getLocationData';
import { Alert } from '../../ui/Alert';
import { usePressGuard } from '../../ui/usePressGuard';
import { seatClasses } from '../modal/SeatClassComponent';
import type { RootScreenProps } from '../../core/navigation';
import type { AirportSide, FormAirport, PassengerNumbers, SeatClass } from '../types';
import { BookFlightController } from './BookFlightController';
import type { TripOption } from '../../ui/TripComponent';

type Props = RootScreenProps<'BookFlightScreen'>;

interface SheetState {
  isSeatClass: boolean;
  isPassenger: boolean;
  title: string;
  height: number;
  width: number;
}

const CLOSED_SHEET: SheetState = { isSeatClass: false, isPassenger: false, title: '', height: 0, width: 0 };
const DISPLAY_DAY = 'dddd, DD MMM YYYY';
const NOT_APPLIED = Symbol('no params applied yet');

/** The flight search form: holds the form's state and logic, drawn by BookFlightController. */
export function BookFlightScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;

  const [tripType, setTripType] = useState(0);
  const [originData, setOriginData] = useState<FormAirport | null>(null);
  const [destinationData, setDestinationData] = useState<FormAirport | null>(null);
  // The side whose airport the airport search is choosing; the answer comes back as a route param.
  const [side, setSide] = useState<AirportSide | null>(null);
  const [dates, setDates] = useState<TravelDates>(() => defaultTravelDates());
  const [depatureOpen, setDepatureOpen] = useState(false);
  const [returnOpen, setReturnOpen] = useState(false);
  const [passengers, setPassengers] = useState<PassengerNumbers>({
    numAdults: 1,
    numChildren: 0,
    numInfants: 0,
  });
  const [searching, setSearching] = useState(false);
  const searchGuard = usePressGuard();
  const [sheet, setSheet] = useState<SheetState>(CLOSED_SHEET);
  const [seatClassData, setSeatClassData] = useState<SeatClass>(() => seatClasses()[0]);
  // The locale is global to the date library; this state only makes the form draw its dates again.
  const [, setShownLocale] = useState<string>('');

  // Route params are applied when the form opens and whenever they change (an airport picked, an invitation).
  const [appliedParams, setAppliedParams] = useState<unknown>(NOT_APPLIED);
  if (appliedParams !== params) {
    setAppliedParams(params);
    if (params?.item) {
      if (side === 'ORGIN') setOriginData(params.item);
      if (side === 'DESTINATION') setDestinationData(params.item);
    }
    if (params?.fromNavigation === 'Notification') {
      const message = params.NotificationData ?? {};
      // A message without an airport's code leaves that side to be chosen, not searched as "".
      setOriginData(
        message.Origin
          ? { airportCode: text(message.Origin), airportName: text(message.DepartureAirportName) }
          : null,
      );
      setDestinationData(
        message.Destination
          ? { airportCode: text(message.Destination), airportName: text(message.ArrivalAirportName) }
          : null,
      );
    }
  }

  const departureDate = formatDate(dates.departDate, DISPLAY_DAY);
  const arrivalDate = formatDate(dates.returnDate, DISPLAY_DAY);
  // The dates as last drawn: a locale read from storage draws them again only when they read
  // differently in it (English and British English names are the same, and the form is costly).
  const drawn = useRef({ dates, texts: '' });
  // The form as it shows, for a search whose calls end after the traveller changed it: the results
  // must be those of what the form says.
  const form: SearchForm = {
    tripType,
    originData,
    destinationData,
    departDate: dates.departDate,
    returnDate: dates.returnDate,
    passengers,
    seatClassData,
  };
  const shownForm = useRef<SearchForm | null>(null);
  useEffect(() => {
    drawn.current = { dates, texts: `${departureDate}|${arrivalDate}` };
    shownForm.current = form;
  });

  // The results screen's modules and its cards' pictures are made ready while the form is filled
  // in, not in the frame of the search's tap; on home they would lengthen the page's start.
  useEffect(
    () =>
      whenIdle(
        () => {
          ROOT_SCREENS.Flight?.();
          warmCardPictures();
        },
        { timeout: 3000 },
      ),
    [],
  );

  useEffect(() => {
    let live = true;
    getData(STORAGE.LANGUAGE).then((language) => {
      const locale = setDateLocale(typeof language === 'string' ? language : null);
      const { dates: shown, texts } = drawn.current;
      const now = `${formatDate(shown.departDate, DISPLAY_DAY)}|${formatDate(shown.returnDate, DISPLAY_DAY)}`;
      if (live && now !== texts) setShownLocale(locale);
    });
    return () => {
      live = false;
    };
  }, [params]);

  const openAlert = useCallback(() => {
    dispatch(resetNotification());
    navigation.popToTop();
  }, [dispatch, navigation]);

  // Installed for the screen's lifetime: screens above it that handle the key themselves answer first.
  useHardwareBack(() => openAlert(), { whileFocused: false });

  const airTolvaneChose = (which: AirportSide) => {
    setSide(which);
    navigation.navigate('Location', { type: which });
  };

  const arrivalRotation = () => {
    setOriginData(destinationData);
    setDestinationData(originData);
    setSide(null);
  };

  const closeSheet = () => setSheet(CLOSED_SHEET);

  const ClickBookingEvent = (option: TripOption) => setTripType(option.id);

  const getPassengerCount = (numAdults: number, numChildren: number, numInfants: number) => {
    setPassengers({ numAdults, numChildren, numInfants });
    closeSheet();
  };

  const searchFlight = async () => {
    setSearching(true);
    try {
      const problem = formProblem({ originData, destinationData });
      if (problem || !originData || !destinationData) {
        Alert('error', problem ?? '');
        return;
      }
      const cartID = await generate_token(10);
      // Kept whatever the registration answered: the results screen registers the kept id again
      // before it searches, and this search's id must not be paired with the last booking's cart
      // and token, which the server refuses for it.
      await getToken(cartID);
      await dispatch(keepCartId(cartID));
      const isInternational = await getLocationData(originData.airportCode, destinationData.airportCode);
      const request = buildFlightSearchRequest(
        { ...form, originData, destinationData },
        cartID,
        isInternational,
      );
      // Back (or a tap on an airport) while the search was running left the form: opening the
      // results now would put them where the traveller did not ask, over a stack without the form.
      if (!navigation.isFocused()) return;
      // A party, a direction or a day changed while the search ran: the form is left as the
      // traveller set it, and its Search asks again.
      const now = shownForm.current;
      const shown =
        now?.originData && now.destinationData
          ? buildFlightSearchRequest(
              { ...now, originData: now.originData, destinationData: now.destinationData },
              cartID,
              isInternational,
            )
          : null;
      if (JSON.stringify(shown) !== JSON.stringify(request)) return;
      // A new search starts with no fare chosen and no filter: a way out of the results that keeps
      // the pick (a tapped push message pops back here) must not pair an old outbound with the new
      // fares, and the last route's carriers must not filter this one's when its first answer fails.
      dispatch(resetTripData());
      dispatch(resetFilterCriteria());
      dispatch(setBookingRequestData(request));
      navigation.navigate('Flight');
    } finally {
      setSearching(false);
    }
  };

  return (
    <BookFlightController
      onclickScreenBack={openAlert}
      onTriptypeFunction={ClickBookingEvent}
      tripType={tripType}
      originPressEvent={() => airTolvaneChose('ORGIN')}
      destinationPressEvent={() => airTolvaneChose('DESTINATION')}
      originData={originData}
      destinationData={destinationData}
      departureDate={departureDate}
      arrivalDate={arrivalDate}
      departDate={dates.departDate}
      returnDate={dates.returnDate}
      departureDateFunction={() => setDepatureOpen(true)}
      departureDateCloseFunc={() => setDepatureOpen(false)}
      departureDateFun={(picked: Date) => {
        setDepatureOpen(false);
        setDates((current) => departurePicked(current, picked));
      }}
      returnDateFunction={() => setReturnOpen(true)}
      returnDateCloseFunc={() => setReturnOpen(false)}
      returnDateFun={(picked: Date) => {
        setReturnOpen(false);
        setDates((current) => returnPicked(current, picked));
      }}
      depatureOpen={depatureOpen}
      returnOpen={returnOpen}
      passengerFunction={() =>
        setSheet({ isSeatClass: false, isPassenger: true, title: 'Passengers', width: 375, height: 400 })
      }
      seatClassFunction={() =>
        setSheet({ isSeatClass: true, isPassenger: false, title: 'Seat Class', width: 375, height: 310 })
      }
      passangerCountFunction={getPassengerCount}
      radioFunction={(choice: SeatClass) => {
        setSeatClassData({ id: choice.id, name: choice.name });
        closeSheet();
      }}
      onCancelModal={closeSheet}
      isSeatClass={sheet.isSeatClass}
      isPassenger={sheet.isPassenger}
      modalTitle={sheet.title}
      ModalWidth={sheet.width}
      ModalHeight={sheet.height}
      passengerCount={passengers}
      totalPassengers={passengers.numAdults + passengers.numChildren + passengers.numInfants}
      seatClassData={seatClassData}
      arrivalRotation={arrivalRotation}
      searchFlight={() => void searchGuard.run(searchFlight)}
      searchDisable={!originData || !destinationData || searching}
    />
  );
}

export default BookFlightScreen;
