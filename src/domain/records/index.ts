// The booking record builders: fare amounts, seat picks, the cart and confirmation summaries and the
// payment requests. Pure functions of their arguments; none calls the web API or touches the store.
export {
  ALL_PASSENGERS,
  PASSENGER_TYPES,
  getAmount,
  getAmountForBaseFare,
  getAmountForIwjr,
  getAmountForPSC,
  getAmountForVaT,
} from './amounts';
export { putSeatPick } from './seatPicks';
export { ViewSuumarryModifyDataData } from './cartSummary';
export { copiedFields, ManageViewData, ViewConfirmationData } from './confirmation';
export {
  managePaymentRequestModifyData,
  paymentRequestModifyData,
  type PaymentContact,
} from './paymentRequests';
