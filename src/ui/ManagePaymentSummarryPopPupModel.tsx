/*
 * Draws a managed booking's add-ons as a scrolling list of passengers, with a fixed total bar
 * beneath. Incoming props are first turned into plain records, so malformed data yields empty
 * fields instead of a crash. For each passenger and leg, summaryLines looks up the matching bag
 * and seat and shapes them into the two lines that FlightAddons draws. The total is shown as
 * handed in and is not summed from those lines.
 */
import { FlatList, StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { getName, readNumber } from '../core/helpers';
import type { BaggageAddOnItem, ManageSeatItem, OfferFlightLeg, OfferPassenger } from '../core/models';
import { capitalizeWords, FlightAddons, type FlightAddonItem } from './FlightAddons';
import { textOf } from './text';
import { readList } from '../core/helpers/readers';
import { useThemeColors } from '../core/navigation/themes';

export interface ManagePaymentSummarryPopPupModelProps {
  passengers?: OfferPassenger[];
  flightList?: OfferFlightLeg[] | OfferFlightLeg;
  /**
   * One flat list for the whole booking; entries are matched by passenger and leg id, and their
   * order decides which of several matches shows.
   */
  baggageAddons?: BaggageAddOnItem[];
  seatAddons?: ManageSeatItem[];
  summarryAmount?: number;
  /**
   * Labels the total only; each line takes the currency code from its own price.
   */
  summarryAmountCurrencyCode?: string;
  // Handed over by the sheet; not read.
  cartData?: unknown;
  Titletext?: unknown;
  onClick?: unknown;
}

type AnyRecord = Record<string, unknown>;
/**
 * Null, lists and plain values become an empty record, so reading a field gives undefined instead
 * of throwing. A price sent as [150000] therefore has neither amount nor code.
 */
const recordOr = (value: unknown): AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
/**
 * Entries that are no records are replaced, not dropped, so the numbering of the legs after them
 * does not shift.
 */
const records = (value: unknown): AnyRecord[] => readList(value).map(recordOr);
/**
 * Ids are compared as text, so 1001 matches '1001'. The check on the first value stops two missing
 * ids from matching each other, which would give a stray pick to a passenger without an id.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The first pick of a list made for this leg and this passenger. */
function pickFor(list: unknown, leg: AnyRecord, passenger: AnyRecord): AnyRecord | undefined {
  // Both ids must match, and find stops at the first hit, so a second bag for the same passenger
  // and leg is ignored.
  return records(list).find((p) => same(p.flightLegId, leg.flightLegId) && same(p.passengerID, passenger.id));
}

/** The bag and seat lines of one passenger on one leg. */
export function summaryLines(
  leg: AnyRecord,
  passenger: AnyRecord,
  bags: unknown,
  seats: unknown,
): FlightAddonItem[] {
  const bag = pickFor(bags, leg, passenger);
  const bagPrice = recordOr(bag?.amount);
  const seat = recordOr(pickFor(seats, leg, passenger)?.seatData);
  const seatPrice = recordOr(seat.totalAmount);
  // Without this test a missing seat would still yield the joining space, and the value would not
  // be empty.
  const seatValue = seat.seatId !== undefined ? `${textOf(seat.seatId)} ${textOf(seat.commercialName)}` : '';
  // Both lines come back even when nothing was picked, bag first, so two legs without picks give
  // four empty lines.
  return [
    {
      name: 'Baggage :',
      value: textOf(bag?.displayWeight),
      currency: textOf(bagPrice.code),
      amount: readNumber(bagPrice.amount),
    },
    {
      name: 'seat :',
      value: seatValue,
      currency: textOf(seatPrice.code),
      amount: readNumber(seatPrice.amount),
    },
  ];
}

/**
 * The index counts from zero: index 0 with CGK and SUB gives "Flight 1: CGK - SUB".
 */
export function legHeading(leg: AnyRecord, index: number): string {
  return `Flight ${index + 1}: ${textOf(leg.departureAirportCode)} - ${textOf(leg.arrivalAirportCode)}`;
}

/** The total as it comes, without separators; "0" for none. */
export function totalText(amount: unknown): string {
  // Only a finite number gets through; a numeric text gives "0" here, although the line amounts
  // accept one through readNumber.
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? String(amount) : '0';
}

/** The add-ons picked for a managed booking, per passenger and leg, over the total to pay. */
export function ManagePaymentSummarryPopPupModel(props: ManagePaymentSummarryPopPupModelProps) {
  const colors = useThemeColors();
  const passengers = records(props.passengers);
  const legs = records(props.flightList);
  const themed = { color: colors.text };
  return (
    <View style={styles.frame} testID="manage-summary">
      <FlatList
        style={[styles.list, { backgroundColor: colors.background }]}
        data={passengers}
        keyExtractor={(_p, index) => String(index)}
        renderItem={({ item: passenger }) => (
          <View style={styles.passenger} testID="summary-passenger">
            <View style={styles.heading}>
              <Text style={[styles.name, themed]}>
                {capitalizeWords(
                  `${textOf(passenger.title)} ${getName(passenger as Parameters<typeof getName>[0])}`,
                )}
              </Text>
              <Text style={[styles.paxCode, themed]}>{capitalizeWords(textOf(passenger.paxCode))}</Text>
            </View>
            {legs.map((leg, index) => (
              <FlightAddons
                key={index}
                isViewSummary
                flightName={legHeading(leg, index)}
                addons={summaryLines(leg, passenger, props.baggageAddons, props.seatAddons)}
              />
            ))}
          </View>
        )}
      />
      <View
        style={[styles.total, { width: horizontalScale(335), height: verticalScale(50) }]}
        testID="summary-total"
      >
        <Text style={styles.totalText}>Total Amount</Text>
        <Text style={styles.totalText}>
          {`${textOf(props.summarryAmountCurrencyCode)} ${totalText(props.summarryAmount)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Name and passenger type share the heading row four to one. The total bar's width and height are
 * absent here because they are scaled during render.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  passenger: { paddingHorizontal: 20, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 0.8, fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: moderateScale(14) },
  paxCode: { flex: 0.2, fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(14), textAlign: 'right' },
  total: {
    alignSelf: 'center',
    marginVertical: 10,
    backgroundColor: COLORS.primary_theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  totalText: {
    color: COLORS.white,
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
  },
});
