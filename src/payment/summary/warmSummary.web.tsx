import { whenIdle } from '../../core/helpers/idle';
import { Lcolors } from '../../core/navigation/themes';
import { selectCartSummary, store, type CartSummaryData } from '../../core/store';
import { drawOffPage } from '../../ui/warmAhead';
import { flightNamesOf, summaryHeaderTotal } from '../../domain/payment/summaryTexts';
import { SummaryCards } from './PaymentSummarryViewer.web';
import type { PaymentSummarryViewerProps } from './summaryViewerParts';

// The browser compiles a function when it first runs, and the summary's first draw came right
// after the passengers' answer: half its script time was its cards' code running for the first
// time, and the browser shaped their texts for the first time. This code is fetched while the
// passengers are typed, so the cards are drawn and laid out once then, off the page, from the cart
// the store holds, and thrown away.

let started = false;

const nothing = () => undefined;
const VIEWER: PaymentSummarryViewerProps = {
  cartData: {},
  flightName: {},
  totalAmountForFareAllWay: '',
  modal: false,
  fareType: '',
  showContinue: false,
  headerOnPress: nothing,
  onclickScreenBack: nothing,
  selectedTypeFunction: nothing,
  onFlightDetailsClick: nothing,
  sessionExpire: nothing,
  onContinue: nothing,
};

const cartOf = (): CartSummaryData | undefined => {
  const summary = selectCartSummary(store.getState());
  return summary && Object.keys(summary).length > 0 ? summary : undefined;
};

function drawCards(summary: CartSummaryData): void {
  // once the summary is on the page there is nothing left to warm
  if (document.querySelector('[data-testid="payment-summary"]')) return;
  try {
    flightNamesOf(summary);
    summaryHeaderTotal(summary);
  } catch {
    // a head start only: the summary answers for its data on its own
  }
  drawOffPage(<SummaryCards viewer={VIEWER} summary={summary} colors={Lcolors.colors} />);
}

/** Once a page: when the store holds a cart and the page is idle, the cards are drawn off the page. */
export function warmSummaryAhead(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const begin = (summary: CartSummaryData) =>
    whenIdle(() => drawCards(summary), { timeout: 2000, fallback: 0 });
  const now = cartOf();
  if (now) {
    begin(now);
    return;
  }
  const stop = store.subscribe(() => {
    const summary = cartOf();
    if (!summary) return;
    stop();
    begin(summary);
  });
}
