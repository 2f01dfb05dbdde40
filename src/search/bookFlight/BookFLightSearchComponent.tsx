/*
 * Draws the flight search card and turns its presses into calls to the handlers it is given. It
 * keeps no state: texts, dates, open flags and the chosen class come in as props, and a press or a
 * picked date shows on the card once the owner passes new props back. A date picker is mounted
 * while its open flag is true, and one shared sheet serves both the passengers and the seat class.
 * The handlers are optional, and a control without one does nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from '../../ui/SvgXml';

import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { textOf } from '../../core/helpers';
import { ownText, translate } from '../../core/i18n';
import { DatePicker } from '../../ui/DatePicker';
import { SelectButton } from '../../ui/SelectButton';
import { SVG_ICONS } from '../../ui/icons';
import { FINGER_TOUCH, touchSlop } from '../../ui/touchArea';
import { Text } from '../../ui/KitText';
import { useThemeColors } from '../../core/navigation/themes';
import { ModalComponent } from '../modal/ModalComponent';
import type { FormAirport, PassengerNumbers, SeatClass } from '../types';
import { ClickComponent } from './ClickComponent';

/**
 * The date handlers have names that are easily mixed up: those ending in Function answer a press
 * on the row, those ending in Fun take the picked date, and the Close ones answer a picker left
 * without a date.
 */
export interface BookFLightSearchComponentProps {
  /**
   * 0 is a one-way trip, which leaves out the return row with its picker and makes the card
   * shorter; 1 is a return trip.
   */
  tripType: number;
  originPressEvent?: () => void;
  destinationPressEvent?: () => void;
  /**
   * Null while no airport is chosen; the row then shows the translated prompt, such as "Select
   * Origin".
   */
  originData: FormAirport | null;
  destinationData: FormAirport | null;
  /**
   * Text shown in the row as it stands. The picker starts from departDate instead, so the owner
   * must change the two together.
   */
  departureDate: string;
  arrivalDate: string;
  departDate: Date;
  returnDate: Date;
  departureDateFunction?: () => void;
  returnDateFunction?: () => void;
  /**
   * The picker is mounted only while this is true. The owner must set it back to false after a
   * pick and after a dismissal, or the next press on the row changes nothing and no new picker
   * appears.
   */
  depatureOpen: boolean;
  returnOpen: boolean;
  departureCloseFunction?: () => void;
  returnDateCloseFunc?: () => void;
  departureDateFun?: (date: Date) => void;
  returnDateFun?: (date: Date) => void;
  passengerFunction?: () => void;
  seatClassFunction?: () => void;
  /**
   * Either this flag or isSeatClass shows the sheet, and both are handed on so that it can tell
   * which content to draw.
   */
  isPassenger: boolean;
  isSeatClass: boolean;
  modalTitle: string;
  ModalWidth: number;
  ModalHeight: number;
  passengerCount: PassengerNumbers;
  /**
   * The number written in the passengers box: adults, children and infants together. The separate
   * numbers go to the sheet in passengerCount.
   */
  totalPassengers: number;
  passangerCountFunction?: (adults: number, children: number, infants: number) => void;
  seatClassData: SeatClass;
  radioFunction?: (choice: SeatClass) => void;
  onCancelModal?: () => void;
  arrivalRotation?: () => void;
  searchFlight?: () => void;
  searchDisable: boolean;
}

/** How an airport reads in the form: its name and its code in parentheses. */
export const airportLine = (airport: FormAirport | null, emptyKey: 'origin' | 'destination'): string =>
  airport
    ? `${textOf(airport.airportName)} (${textOf(airport.airportCode)})`
    : `${translate('select')} ${translate(emptyKey)}`;

/** The search card: airports, dates, passengers and class, the sheet for those two, and Search. */
// The swap button's cell keeps this much below the button; the phone takes no touch outside the
// cell, so the rest of a finger-sized touch goes above the button.
const SWAP_ROOM_BELOW = 6;
/** The swap button's touch around its `size` x `size` circle: 48 high inside its cell. */
export function swapSlop(size: number) {
  const slop = touchSlop(size, size, FINGER_TOUCH);
  if (!slop) return undefined;
  // Takes the extra height above and below as one amount and divides it anew, so the touch keeps
  // its full height. For a circle of 29 that must reach 48 the extra is 19: 6 goes below and 13
  // above.
  const down = slop.top! + slop.bottom!;
  // An extra smaller than the room goes wholly below: 4 gives 4 below and 0 above, where a fixed 6
  // would make the top negative.
  const below = Math.min(SWAP_ROOM_BELOW, down);
  return { ...slop, top: down - below, bottom: below };
}

/**
 * Each date picker answers with a date or with none, and the two go to different handlers, so a
 * dismissal never reaches the owner as a date. The earliest day offered is taken from the clock
 * when the card is drawn.
 */
export function BookFLightSearchComponent(props: BookFLightSearchComponentProps) {
  const colors = useThemeColors();
  // Besides hiding the return row, this takes the card's height from 540 to 445 before scaling; a
  // row added to the card needs room in both numbers.
  const oneWay = props.tripType === 0;
  return (
    <View
      style={[
        styles.card,
        {
          width: horizontalScale(335),
          height: verticalScale(oneWay ? 445 : 540),
          backgroundColor: colors.background,
        },
      ]}
    >
      <View style={styles.fromRow}>
        <View style={{ flex: 0.87 }}>
          <ClickComponent
            testID="from-row"
            title={translate('from')}
            iconName="Right_Flight"
            TextContent={airportLine(props.originData, 'origin')}
            onPressEvent={props.originPressEvent}
            color={colors}
          />
        </View>
        <View style={styles.swapCell}>
          <TouchableOpacity
            testID="swap-airports"
            accessibilityRole="button"
            accessibilityLabel={ownText('swap_airports')}
            onPress={props.arrivalRotation}
            hitSlop={swapSlop(horizontalScale(29))}
            style={[styles.swap, { width: horizontalScale(29), height: horizontalScale(29) }]}
          >
            <SvgXml xml={SVG_ICONS.FlightSwitch} width={14} height={14} />
          </TouchableOpacity>
        </View>
      </View>
      <ClickComponent
        testID="to-row"
        title={translate('to')}
        iconName="Left_flight"
        TextContent={airportLine(props.destinationData, 'destination')}
        onPressEvent={props.destinationPressEvent}
        color={colors}
      />
      <ClickComponent
        testID="departure-row"
        title={translate('departure_date')}
        iconName="Calander_icon"
        TextContent={props.departureDate}
        onPressEvent={props.departureDateFunction}
        color={colors}
      />
      {props.depatureOpen ? (
        <DatePicker
          value={props.departDate}
          minimumDate={new Date()}
          onChange={(date) => (date ? props.departureDateFun?.(date) : props.departureCloseFunction?.())}
        />
      ) : null}
      {oneWay ? null : (
        <>
          <ClickComponent
            testID="return-row"
            title={translate('return_date')}
            iconName="Calander_icon"
            TextContent={props.arrivalDate}
            onPressEvent={props.returnDateFunction}
            color={colors}
          />
          {props.returnOpen ? (
            <DatePicker
              value={props.returnDate}
              minimumDate={new Date()}
              onChange={(date) => (date ? props.returnDateFun?.(date) : props.returnDateCloseFunc?.())}
            />
          ) : null}
        </>
      )}
      <View style={[styles.boxes, { height: verticalScale(70), marginHorizontal: horizontalScale(15) }]}>
        <View style={styles.box}>
          <Text variant="body" style={{ color: colors.text }}>
            {translate('passengers')}
          </Text>
          <TouchableOpacity
            testID="passengers-box"
            accessibilityRole="button"
            onPress={props.passengerFunction}
            style={styles.line}
          >
            <SvgXml xml={SVG_ICONS.passenger_BookFlight} width={30} height={30} />
            <Text variant="lead" style={[styles.value, { color: colors.text }]}>
              {`${props.totalPassengers} ${translate('passengers')}`}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.box}>
          <Text variant="body" style={{ color: colors.text }}>
            {translate('seat_class')}
          </Text>
          <TouchableOpacity
            testID="seat-class-box"
            accessibilityRole="button"
            onPress={props.seatClassFunction}
            style={styles.line}
          >
            <SvgXml xml={SVG_ICONS.Seat_class} width={30} height={30} />
            <Text variant="lead" style={[styles.value, { color: colors.text }]}>
              {props.seatClassData.name}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      {/* One sheet for the card's lifetime, only shown or hidden, so the counters keep their counts. */}
      <ModalComponent
        ModalShow={props.isSeatClass || props.isPassenger}
        ModalWidth={props.ModalWidth}
        ModalHeight={props.ModalHeight}
        Titletext={props.modalTitle}
        SeatClassModal={props.isSeatClass}
        Passenger={props.isPassenger}
        seatClassData={props.seatClassData}
        passengerCount={props.passengerCount}
        onCancelModal={props.onCancelModal}
        radioFunction={props.radioFunction}
        passangerCountFunction={props.passangerCountFunction}
      />
      <View style={styles.search}>
        <SelectButton
          height={40}
          width={300}
          fontSize={FONTS_SIZE.font_16}
          searchText={translate('search')}
          searchDisable={props.searchDisable}
          onSearchFunction={props.searchFlight}
        />
      </View>
    </View>
  );
}

/**
 * The swap cell's 0.13 and the 0.87 given to the From row share the full width. The cell's bottom
 * padding has to stay the same constant that swapSlop uses, because the touch below the button
 * lies inside that padding.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingVertical: 10 },
  fromRow: { flexDirection: 'row' },
  swapCell: { flex: 0.13, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: SWAP_ROOM_BELOW },
  swap: {
    borderRadius: 100,
    backgroundColor: COLORS.headers,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  box: {
    width: '47%',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_theme,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  value: { marginLeft: 8 },
  search: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
});
