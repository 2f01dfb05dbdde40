// The shared UI kit.
export { Alert } from './Alert';
export { ConfirmButton, type ConfirmButtonProps } from './ConfirmButton';
export { ConfirmationScreenCard } from './ConfirmationScreenCard';
export { Dob, type DobProps } from './Dob';
export { DropDown, type DropDownProps } from './DropDown';
export {
  FareRulesCard,
  FareRulesText,
  FareSummaryCard,
  FlightCard,
  FlightTitleCard,
  PaymentTextWithButton,
  fareGroupId,
} from './fareCards';
export { Text, TEXT_VARIANTS, type TextProps, type TextVariant } from './KitText';
export { FlightAddons, type FlightAddonItem, type FlightAddonsProps } from './FlightAddons';
export { FlightDetailCard, type FlightDetailCardProps } from './FlightDetailCard';
export * from './Header';
export { MarqueeText } from './MarqueeText';
export { ModalAlert, type ModalAlertProps } from './ModalAlert';
export {
  PaymentSummarryPopPupModel,
  type PaymentSummarryPopPupModelProps,
} from './PaymentSummarryPopPupModel';
export { PickerSelection, type PickerSelectionProps } from './PickerSelection';
export { SelectButton, type SelectButtonProps } from './SelectButton';
export { Spinner, type SpinnerProps } from './Spinner';
export { DetailsCard, HeadingCard, PaymentText, RowText, type DetailsCardRow } from './SummaryRows';
export { SvgIcon } from './SvgIcon';
export { TimeToCompleTitte, type TimeToCompleTitteProps } from './TimeToCompleTitte';
export type { FareSummaryRow } from './types';
