// The flights of a logged-in booking as the manage screens list them, and their flight-details sheet.
import { formatTime, hoursMinutesconvertor } from '../core/helpers';
import { translate } from '../core/i18n';
import { useThemeColors } from '../core/navigation/themes';
import { ModalComponent } from '../ui/ModalComponent';
import { FlightDetailCard } from '../ui/FlightDetailCard';
import { textOf } from '../ui/text';
import { firstGroupFlights } from '../ui/types';
import { isRecord, readList } from '../core/helpers/readers';

type AnyRecord = Record<string, unknown>;

/**
 * The flights of the booking's n-th selected fare, read through a direction record (both direction
 * records carry the whole `selectedFares` list); none when the record or the fare is missing.
 */
export function fareFlights(direction: unknown, n: 0 | 1): AnyRecord[] {
  if (!isRecord(direction)) return [];
  const fares = readList(direction.selectedFares);
  return fares.length > n ? firstGroupFlights(fares[n]) : [];
}

/** A direction record of the stored log-in record, when it is one. */
export function directionOf(
  record: unknown,
  name: 'outBoundCartData' | 'inBoundCartData',
): AnyRecord | undefined {
  const direction = isRecord(record) ? record[name] : undefined;
  return isRecord(direction) ? direction : undefined;
}

export function flightNameOf(flight: AnyRecord): string {
  const airline = isRecord(flight.marketingAirline) ? flight.marketingAirline : {};
  return `${textOf(airline.name)} ${textOf(airline.code)} ${textOf(flight.flightNumber)}`;
}

/** A flight's clock time; "" when the record has none (the helper would answer the time of now). */
export function flightTimeText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '' : formatTime(text);
}

/** One card per flight of a direction, the first titled, each opening the direction's sheet. */
export function DirectionFlights({
  flights,
  title,
  direction,
  onFlightDetailsClick,
}: {
  flights: AnyRecord[];
  title: string;
  direction: unknown;
  onFlightDetailsClick: (direction: unknown) => void;
}) {
  const colors = useThemeColors();
  return (
    <>
      {flights.map((flight, index) => (
        <FlightDetailCard
          key={index}
          type="PASENGER_CONFIRMATION"
          colors={colors}
          index={index}
          length={flights.length}
          flightTittle={index === 0 ? title : null}
          departureDateTime={flightTimeText(flight.departureDateTime)}
          arrivalDateTime={flightTimeText(flight.arrivalDateTime)}
          departureAirport={textOf(flight.departureAirport)}
          arrivalAirport={textOf(flight.arrivalAirport)}
          departureAirportName={textOf(flight.departureAirportName)}
          arrivalAirportName={textOf(flight.arrivalAirportName)}
          totalTravelDuration={hoursMinutesconvertor(flight.flightDuration as number | string | undefined)}
          flightName={flightNameOf(flight)}
          carrierCode={textOf(isRecord(flight.marketingAirline) ? flight.marketingAirline.code : '')}
          flightData={direction}
          onFlightDetailsClick={onFlightDetailsClick}
        />
      ))}
    </>
  );
}

export const departingTitle = () => translate('departing_flight');
export const returningTitle = () => translate('returning_flight');

/** The flight-details sheet of a direction record, shown while one is chosen. */
export function DirectionSheet({ direction, onClose }: { direction: unknown; onClose: () => void }) {
  if (!isRecord(direction)) return null;
  return (
    <ModalComponent
      flightDetails
      FlightDetailsPayment={false}
      Titletext={translate('flight_details')}
      ModalHeight={630}
      ModalWidth={375}
      FlightDetailsData={direction}
      onCancelModal={onClose}
    />
  );
}
