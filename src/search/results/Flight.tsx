import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getFareRule, getToken, searchFlightBooking, storecart } from '../../core/api';
import { APP_NAME } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { COLORS } from '../../core/navigation/tokens';
import { translate, translateKey } from '../../core/i18n';
import type {
  FareOption,
  FareRuleResponse,
  FlightSearchRequest,
  FlightSearchResponse,
  StoreCartRequest,
} from '../../core/models';
import { useHardwareBack, type RootNavigation } from '../../core/navigation';
import { useThemeColors } from '../../core/navigation/themes';
import { getData } from '../../core/storage';
import {
  loadCartId,
  resetTripData,
  selectBookingRequestData,
  selectChosenOutbound,
  selectFilterCriteria,
  setBookingRequestData,
  setFilterCriteria,
  setOneWayData,
  setReturnWayData,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type RootState,
} from '../../core/store';
import systemAlert from '../../platform/systemAlert';
import { Header1 } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { Spinner } from '../../ui/Spinner';
import { useFlowEnd } from '../../ui/useFlowEnd';
import { usePressGuard } from '../../ui/usePressGuard';
import { ModalComponent } from '../modal/ModalComponent';
import { SYSTEM_ERROR, judgeCartAnswer, pickFare } from './cart';
import { arrangeLists, fareRuleRequest, splitFares, type ArrangedLists } from '../../domain/fares/fares';
import {
  directionFilter,
  filterArgument,
  prepareSearchRequest,
  type FilterArgument,
  type SortOption,
} from './filters';
import { FlightResults } from './FlightResults';
import { warmCardPictures } from './FareCard';
import { textOf } from '../../core/helpers';

type Sheet =
  | { kind: 'none' }
  | { kind: 'sort' }
  | { kind: 'filter' }
  | { kind: 'details'; fare: FareOption }
  | { kind: 'rules'; carrierName?: string; answer?: FareRuleResponse };

interface Dialog {
  show: boolean;
  message: string;
  showCancel: boolean;
  /** "PassengperDetails": a price change whose Ok goes on with the saved request; "": a failure. */
  kind: '' | 'PassengperDetails';
  saved?: StoreCartRequest;
}

const HIDDEN: Dialog = { show: false, message: '', showCancel: false, kind: '' };

const selectHeaderCriteria = (state: RootState) => {
  const c = selectBookingRequestData(state);
  return {
    tripType: c.tripType,
    departureAirportCode: c.departureAirportCode,
    arrivalAirportCode: c.arrivalAirportCode,
    timeTitle: c.timeTitle,
    passengerCount: c.passengerCount,
  };
};

let warmed = false;

type FlightNavigation = RootNavigation<'Flight'>;

/** The route's navigation, as far as the screen uses it. */
export interface FlightProps {
  navigation: Pick<FlightNavigation, 'navigate' | 'goBack'> & Partial<Pick<FlightNavigation, 'isFocused'>>;
}

/** The flight results: search, sort and filter, details and rules, one pick per direction, the cart. */
export function Flight({ navigation }: FlightProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  // Only what the header draws: the search's own write of the criteria, made while its call is
  // leaving, then redraws nothing (the call leaves when the task that sent it ends).
  const criteria = useAppSelector(selectHeaderCriteria, shallowEqual);
  // Each switch of the filter sheet stores a new record, so the sheet redraws from this read.
  const filterCriteria = useAppSelector(selectFilterCriteria);
  const oneWayData = useAppSelector(selectChosenOutbound);

  const [searching, setSearching] = useState(true);
  const [storing, setStoring] = useState(false);
  const [loadingRules, setLoadingRules] = useState(false);
  const [shownList, setShownList] = useState<FareOption[] | undefined>(undefined);
  const [sortId, setSortId] = useState(0);
  const [sheet, setSheet] = useState<Sheet>({ kind: 'none' });
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [dialog, setDialog] = useState<Dialog>(HIDDEN);

  // What the operations read between renders.
  const live = useRef({
    answer: undefined as FlightSearchResponse | undefined,
    shown: undefined as FareOption[] | undefined,
    // the inbound fares of the current answer, as arranged (read when the outbound fare is picked)
    arranged: undefined as ArrangedLists | undefined,
    chosenOutbound: undefined as FareOption | undefined,
    chosenInbound: undefined as FareOption | undefined,
    filterStored: false,
  }).current;

  // A search or pick still waiting when the traveller leaves writes nothing into the next search.
  const { hasEnded: left } = useFlowEnd();

  const show = useCallback(
    (list: FareOption[] | undefined) => {
      live.shown = list;
      setShownList(list);
    },
    [live],
  );

  const failDialog = (message: string) => setDialog({ show: true, message, showCancel: false, kind: '' });

  /** Shows the answer's lists; false when it holds none, and the lists shown stay. */
  const modifyData = useCallback(
    (answer: FlightSearchResponse, sort?: number): boolean => {
      try {
        const split = splitFares(answer);
        if (!split) return false;
        const chosen = selectChosenOutbound(store.getState());
        if (chosen) {
          live.chosenOutbound = chosen;
          setSelectedIndex(-1);
        }
        const lists = arrangeLists(split, !!chosen, sort);
        live.arranged = lists;
        show(lists.shown);
        return true;
      } catch {
        // The traveller sees the app's own words; what went wrong inside stays out of sight.
        systemAlert.show(SYSTEM_ERROR);
        setDialog({ show: true, message: SYSTEM_ERROR, showCancel: false, kind: '' });
        return false;
      }
    },
    [live, show, store],
  );

  const searchFlights = useCallback(
    async (sort?: number, filter?: FilterArgument) => {
      setSearching(true);
      try {
        const stored = selectBookingRequestData(store.getState());
        if (!stored || typeof stored !== 'object' || Object.keys(stored).length === 0) return;
        const cartId = await dispatch(loadCartId());
        // the answer is not used here, so the token's record need not be written before the search
        await getToken(textOf(cartId), 'behind');
        const token = await getData(STORAGE.TOKEN);
        if (left()) return;
        const outboundSearchId = selectChosenOutbound(store.getState())?.searchId;
        // The stored criteria are completed for this search on a copy, which then replaces them.
        const request = prepareSearchRequest({ ...stored }, { sortId: sort, filter, outboundSearchId });
        const asked = searchFlightBooking(request as FlightSearchRequest, textOf(token));
        // the store takes the completed criteria while the search is on its way
        dispatch(setBookingRequestData(request));
        // the cards' style sheet and icons are read in a task of their own, after the call has left
        if (!warmed) setTimeout(warmCardPictures, 0);
        warmed = true;
        const answer = await asked;
        if (left()) return;
        if (answer && typeof answer === 'object' && answer.cartId) {
          // the answer whose search id a pick goes with is the one whose fares are shown
          if (modifyData(answer, sort)) live.answer = answer;
          if (answer.filterCriteria && !live.filterStored) {
            dispatch(setFilterCriteria(answer.filterCriteria));
            live.filterStored = true;
          }
        } else {
          show(undefined);
        }
      } catch {
        show(undefined);
      } finally {
        setSearching(false);
      }
    },
    [dispatch, left, live, modifyData, show, store],
  );

  const handOver = useCallback(
    (request: StoreCartRequest) => {
      const current = selectBookingRequestData(store.getState());
      dispatch(setBookingRequestData({ ...current, storeReqData: request }));
      navigation.navigate('PassengperDetails');
    },
    [dispatch, navigation, store],
  );

  const selectFare = useCallback(
    async (index: number) => {
      setStoring(true);
      try {
        const cartId = textOf(await dispatch(loadCartId()));
        const tripType = selectBookingRequestData(store.getState())?.tripType;
        const outcome = pickFare({
          tripType,
          shown: live.shown ?? [],
          index,
          chosenOutbound: live.chosenOutbound,
          chosenInbound: live.chosenInbound,
          cartId,
          searchId: live.answer?.searchId,
        });
        if (outcome.kind === 'outbound') {
          dispatch(setOneWayData(outcome.oneWayData));
          live.chosenOutbound = outcome.chosenOutbound;
          show(live.arranged?.inbound);
          setSelectedIndex(-1);
          return;
        }
        if (outcome.kind === 'none') return;
        if (outcome.chosenInbound && outcome.returnData) {
          live.chosenInbound = outcome.chosenInbound;
          dispatch(setReturnWayData(outcome.returnData));
        }
        const answer = await storecart(outcome.request);
        if (left()) return;
        setStoring(false);
        const verdict = judgeCartAnswer(answer, tripType, translateKey);
        if (verdict.kind === 'stored') handOver(outcome.request);
        else if (verdict.kind === 'priceChange') {
          setDialog({
            show: true,
            message: verdict.message,
            showCancel: true,
            kind: 'PassengperDetails',
            saved: outcome.request,
          });
        } else failDialog(verdict.message);
      } catch {
        // the loading overlay goes; the traveller may pick again
      } finally {
        setStoring(false);
      }
    },
    [dispatch, handOver, left, live, show, store],
  );

  const flightDetailsclick = useCallback((fare: FareOption, index: number) => {
    setSheet({ kind: 'details', fare });
    setSelectedIndex(index);
  }, []);

  const openFareRules = useCallback(
    async (fare: FareOption) => {
      setLoadingRules(true);
      try {
        const cartId = textOf(await dispatch(loadCartId()));
        const token = textOf(await getData(STORAGE.TOKEN));
        const answer = await getFareRule(fareRuleRequest(fare, cartId), token);
        setSheet({ kind: 'rules', carrierName: fare.carrierName, answer: answer ?? undefined });
      } catch {
        setSheet({ kind: 'rules', carrierName: fare.carrierName });
      } finally {
        setLoadingRules(false);
      }
    },
    [dispatch],
  );

  const fareGuard = usePressGuard();
  const onSelect = useCallback(
    (index: number) => void fareGuard.run(() => selectFare(index)),
    [fareGuard, selectFare],
  );
  const onRules = useCallback((fare: FareOption) => void openFareRules(fare), [openFareRules]);

  const modifyFilter = () => {
    const outboundChosen = !!live.chosenOutbound;
    const argument = filterArgument(
      selectFilterCriteria(store.getState()),
      outboundChosen,
      live.answer?.searchId,
    );
    void searchFlights(undefined, argument);
  };

  const leave = useCallback(() => {
    dispatch(resetTripData());
    navigation.goBack();
  }, [dispatch, navigation]);

  useEffect(() => {
    // The first search runs once, when the screen mounts; its overlay is already showing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void searchFlights();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHardwareBack(
    () => {
      // A screen opened on top of the results handles its own back key.
      if (navigation.isFocused && !navigation.isFocused()) return false;
      leave();
      return true;
    },
    { whileFocused: false },
  );

  const closeSheet = () => setSheet({ kind: 'none' });
  // stable, so that the header is not drawn again when the fares come in
  const openSort = useCallback(() => setSheet({ kind: 'sort' }), []);
  const openFilter = useCallback(() => setSheet({ kind: 'filter' }), []);

  const onDialogOk = () => {
    const current = dialog;
    setDialog(HIDDEN);
    if (current.kind === 'PassengperDetails' && current.saved) {
      handOver(current.saved);
      return;
    }
    dispatch(resetTripData());
    navigation.navigate('BookFlightScreen');
  };
  const onDialogCancel = () => {
    setDialog(HIDDEN);
    dispatch(resetTripData());
    navigation.goBack();
  };

  const outboundChosen = !!oneWayData?.searchId;
  const departure = textOf(outboundChosen ? criteria.arrivalAirportCode : criteria.departureAirportCode);
  const arrival = textOf(outboundChosen ? criteria.departureAirportCode : criteria.arrivalAirportCode);
  // The outbound fare is chosen from the moment it is kept in the store.
  const editingInbound = !!oneWayData;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header1
        type={1}
        tripType={criteria.tripType}
        departureAirport={departure}
        arrivalAirport={arrival}
        headerTimeDate={criteria.timeTitle}
        passengerCount={criteria.passengerCount}
        onBackButtonClick={leave}
        onSortClick={openSort}
        onFilterClick={openFilter}
      />
      {sheet.kind === 'sort' ? (
        <ModalComponent
          ModalWidth={375}
          ModalHeight={460}
          Titletext={translate('sort_by')}
          Sort
          SortContinue
          sortId={sortId}
          onSortbyClick={(option: SortOption) => setSortId(option.id)}
          onCancelModal={closeSheet}
          onSortClickFunction={() => {
            closeSheet();
            void searchFlights(sortId);
          }}
        />
      ) : null}
      {sheet.kind === 'filter' ? (
        <ModalComponent
          ModalWidth={375}
          ModalHeight={530}
          Titletext={translate('filter_your_search')}
          Filter
          type
          filterCriteria={filterCriteria}
          filterData={directionFilter(filterCriteria, editingInbound)}
          filterTripType={editingInbound ? 'INBOUND' : 'OUTBOUND'}
          onCancelModal={closeSheet}
          onFilterClickFunction={() => {
            closeSheet();
            modifyFilter();
          }}
        />
      ) : null}
      {sheet.kind === 'details' ? (
        <ModalComponent
          ModalWidth={375}
          ModalHeight={630}
          Titletext={translate('flight_details')}
          flightDetails
          FlightDetailsPayment
          FlightDetailsData={sheet.fare}
          selectedIndex={selectedIndex}
          onCancelModal={closeSheet}
          onSelectFlight={(index?: number) => {
            closeSheet();
            // through the same guard as the cards' Select: the fare is stored once
            onSelect(index ?? -1);
          }}
        />
      ) : null}
      {sheet.kind === 'rules' ? (
        <ModalComponent
          ModalWidth={375}
          ModalHeight={670}
          Titletext="Fare Rules"
          fareRules
          data={sheet.answer}
          carrierName={sheet.carrierName}
          onCancelModal={closeSheet}
        />
      ) : null}
      {storing || loadingRules ? <Spinner visible color={COLORS.primary_theme} /> : null}
      {searching ? (
        <Spinner visible color={COLORS.primary_theme} />
      ) : (
        <View style={styles.list}>
          <FlightResults
            flightSearchData={shownList}
            flightDetails={flightDetailsclick}
            SearchFlight={onSelect}
            FareRules={onRules}
          />
          <View style={styles.band} />
          <View style={styles.band} />
        </View>
      )}
      <ModalAlert
        show={dialog.show}
        title={APP_NAME}
        message={dialog.message}
        showCancelButton={dialog.showCancel}
        showConfirmButton
        onConfirmPressed={onDialogOk}
        onCancelPressed={onDialogCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  band: { height: 10 },
});
