// The fare cards, one a file.
export { CarrierLogo, type CarrierLogoProps } from './CarrierLogo';
export { FareRulesCard, fareGroupId, type FareRulesCardProps } from './FareRulesCard';
export { FareRulesText, type FareRulesTextProps } from './FareRulesText';
export { FareSummaryCard, type FareSummaryCardProps } from './FareSummaryCard';
export { FlightCard, type FlightCardProps } from './FlightCard';
export { FlightTitleCard } from './FlightTitleCard';
export { PaymentTextWithButton, type PaymentTextWithButtonProps } from './PaymentTextWithButton';
