/*
 * Fills the kit's bottom sheet with the contents the search needs. Boolean props choose the
 * contents, and each is checked on its own, so several can stand in one sheet in the fixed order
 * of the markup. All props are also passed on to the kit's sheet, which handles the frame, closing
 * and its own contents. Traveller counts are the one piece of state held here: the counters
 * propose new counts, this component stores them, and the host hears of them only with Continue.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import type { DirectionFilter, FilterCriteria } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import { ConfirmButton } from '../../ui/ConfirmButton';
import {
  count,
  ModalComponent as BottomSheet,
  type ModalComponentProps as BottomSheetProps,
} from '../../ui/ModalComponent';
import { Text } from '../../ui/KitText';
import type { PassengerNumbers, SeatClass } from '../types';
import { PassengerCounters } from './PassengerCounters';
import { SeatClassComponent } from './SeatClassComponent';
import { FarePopPupModel } from '../results/FarePopPupModel';
import { Filter } from '../results/Filter';
import { SortBy } from '../results/SortBy';

/**
 * Adds the search's switches, data and callbacks to the kit sheet's props. All of them are
 * optional, and a content whose switch is missing is not drawn.
 */
export interface ModalComponentProps extends BottomSheetProps {
  SeatClassModal?: boolean;
  seatClassData?: SeatClass;
  radioFunction?: (choice: SeatClass) => void;
  Passenger?: boolean;
  /**
   * Read only for the first value of the counts. A later change of this prop does not reset them
   * while the component stays mounted.
   */
  passengerCount?: Partial<PassengerNumbers>;
  /**
   * The order of the arguments matters: three plain numbers let a swapped pair pass the type
   * check.
   */
  passangerCountFunction?: (adults: number, children: number, infants: number) => void;
  Sort?: boolean;
  /**
   * Separate from `Sort`: this one draws the Continue button under the list, so a host that wants
   * both must set both.
   */
  SortContinue?: boolean;
  onSortClickFunction?: () => void;
  Filter?: boolean;
  /**
   * Draws the "Show Results" button, whose press calls `onFilterClickFunction`. It does not depend
   * on `Filter`.
   */
  type?: boolean;
  onFilterClickFunction?: () => void;
  fareRules?: boolean;
}

/** The filter content with the direction's lists and bounds taken from `filterData`. */
function FilterBlock(props: ModalComponentProps) {
  // Missing filter data becomes an empty record, so lists and bounds arrive as undefined instead
  // of throwing. The chosen bounds fall back to the full range only when null or undefined: with
  // `minPrice` 100 and no `filterMinPrice` the lower bound is 100, while a `filterMinPrice` of 0
  // stays 0.
  const data = (props.filterData ?? {}) as DirectionFilter;
  return (
    <Filter
      filterCriteria={props.filterCriteria as FilterCriteria | undefined}
      filterTripType={props.filterTripType as string | undefined}
      flights={data.carriers}
      stops={data.stops}
      price={{
        minPrice: data.minPrice,
        maxPrice: data.maxPrice,
        filterMinPrice: data.filterMinPrice ?? data.minPrice,
        filterMaxPrice: data.filterMaxPrice ?? data.maxPrice,
      }}
      travelDuration={{
        minDuration: data.flightInfo?.minDuration,
        maxDuration: data.flightInfo?.maxDuration,
      }}
    />
  );
}

/** The kit's bottom sheet with the search's own contents: class, travellers, sort, filter, fare rules. */
export function ModalComponent(props: ModalComponentProps) {
  const colors = useThemeColors();
  // The counts outlive the sheet being hidden, so they live here and not in the counters.
  const [counts, setCounts] = useState<PassengerNumbers>(() => ({
    numAdults: count(props.passengerCount?.numAdults, 1),
    numChildren: count(props.passengerCount?.numChildren, 0),
    numInfants: count(props.passengerCount?.numInfants, 0),
  }));

  // The props are spread first and the contents passed as children, so the children written here
  // replace any that a host hands in.
  return (
    <BottomSheet {...props}>
      {props.SeatClassModal ? (
        <SeatClassComponent
          seatClassData={props.seatClassData}
          radioFunction={props.radioFunction}
          color={colors}
        />
      ) : null}
      {props.Passenger ? (
        <PassengerCounters
          counts={counts}
          onChange={setCounts}
          passangerCountFunction={props.passangerCountFunction}
          color={colors}
        />
      ) : null}
      {props.Sort ? (
        <SortBy sortId={props.sortId as number | undefined} onSortbyClick={props.onSortbyClick as never} />
      ) : null}
      {props.SortContinue ? (
        <View style={styles.centred}>
          <ConfirmButton
            ButtonText={translate('continue')}
            onButtonFunction={() => props.onSortClickFunction?.()}
          />
        </View>
      ) : null}
      {props.Filter ? <FilterBlock {...props} /> : null}
      {props.type ? (
        <View style={styles.centred}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => props.onFilterClickFunction?.()}
            style={[styles.showResults, { width: horizontalScale(325), height: verticalScale(40) }]}
          >
            <Text variant="bodyBold" style={styles.showResultsText}>
              Show Results
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {props.fareRules ? (
        <FarePopPupModel data={props.data as never} carrierName={props.carrierName} />
      ) : null}
    </BottomSheet>
  );
}

/**
 * `centred` is shared by the sort and the filter button, so a change to it moves both.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  showResults: {
    backgroundColor: COLORS.primary_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showResultsText: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
});

export default ModalComponent;
