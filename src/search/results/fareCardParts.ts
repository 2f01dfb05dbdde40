import { horizontalScale, verticalScale } from '../../core/config/scaling';
import {
  formatTime,
  hoursMinutesconvertor,
  numberWithCommas,
  readAmount,
  textOf as text,
} from '../../core/helpers';
import { translateKey } from '../../core/i18n';
import type { FareOption } from '../../core/models';
import { COLORS } from '../../core/navigation/tokens';
import type { AppColors } from '../../core/navigation/themes';
import { PRIMARY_ON_DARK, readableOn } from '../../ui/contrast';
import { fareTotal, firstFlight, firstGroup, lastFlight, stopsText } from '../../domain/fares/fares';

export const CARD_WIDTH = horizontalScale(335);
export const CARD_HEIGHT = verticalScale(170);
export const CARD_MARGIN = 10;
export const CARRIER_WIDTH = horizontalScale(135);
export const TIME_MIN_WIDTH = horizontalScale(50);
export const IN_BETWEEN_WIDTH = horizontalScale(60);
export const LOGO_SIZE = 30;
/** Every card has the same height, so the list can place any card without measuring. */
export const CARD_SPAN = CARD_HEIGHT + 2 * CARD_MARGIN;

export interface FareCardProps {
  fare: FareOption;
  index: number;
  colors: AppColors;
  onDetails?: (fare: FareOption, index: number) => void;
  onRules?: (fare: FareOption) => void;
  onSelect?: (index: number) => void;
}

/** The card's colours that follow the theme. */
export function cardColours(colors: AppColors) {
  return {
    text: colors.text,
    background: colors.background,
    // the brand's price colour is too dark to read on the dark theme's black card
    price: readableOn(COLORS.primary_theme, colors.background, PRIMARY_ON_DARK),
  };
}

// A date and time without an offset, as the answers send them.
const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * "HH:mm" of a time as `formatTime` writes it, read straight from the text where it is a local ISO
 * time (in the phone's zone, as the date library reads it: a time a clock change skips moves on
 * as it does there); other texts go to `formatTime`. The library's reading and formatting took
 * most of a card's first draw.
 */
export function cardTime(input: string | undefined): string {
  const m = typeof input === 'string' ? LOCAL_ISO.exec(input) : null;
  if (!m) return formatTime(input);
  const [, y, mo, d, h, mi, s = '0', ms = '0'] = m;
  const at = new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms);
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

// The same few departure and arrival times recur across hundreds of fares: each is read once.
const times = new Map<string, string>();
function timeOf(input: string | undefined): string {
  if (typeof input !== 'string') return formatTime(input);
  let time = times.get(input);
  if (time === undefined) {
    time = cardTime(input);
    if (times.size >= 1000) times.clear();
    times.set(input, time);
  }
  return time;
}

/** What a fare card writes, from its fare's first flight group: both cards write the same. */
export function fareCardTexts(fare: FareOption) {
  const group = firstGroup(fare);
  const first = firstFlight(fare);
  const last = lastFlight(fare);
  const stops = stopsText(group?.numberOfStops, translateKey);
  // "1h 50m" stays on one line: the card breaks between the stops and the duration, not inside it
  const duration = hoursMinutesconvertor(group?.totalTravelDuration).replace(/ /g, '\u00a0');
  // a total that is no amount (NaN, Infinity, below zero) shows no price
  const total = fareTotal(fare);
  return {
    carrierName: text(fare.carrierName),
    flightCode: text(fare.carrier) + text(fare.flightNumber),
    departureTime: timeOf(first?.departureDateTime),
    departureAirport: text(first?.departureAirport),
    stopsAndDuration: stops ? `${stops} ${duration}` : duration,
    arrivalTime: timeOf(last?.arrivalDateTime),
    arrivalAirport: text(last?.arrivalAirport),
    baggage: text(first?.checkedBaggageOptions?.[0]?.name),
    currency: text(fare.currencyCode),
    price: readAmount(total) === undefined ? '' : String(numberWithCommas(total)),
    fareName: text(fare.name),
  };
}
