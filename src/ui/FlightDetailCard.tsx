// The phone's flight card is the kit's (its browser twin sits beside this file).
export { FlightDetailCard, type FlightDetailCardProps } from './FlightDetailCardKit';
