import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { whenIdle } from '../../core/helpers/idle';
import { Lcolors } from '../../core/navigation/themes';
import { selectCartSummary, store, type CartSummaryData } from '../../core/store';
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
// Out of sight and of the page's flow, as wide as the phone's screen.
const OFF_PAGE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  left: '-10000px',
  width: '100vw',
  visibility: 'hidden',
  pointerEvents: 'none',
  display: 'flex',
  flexDirection: 'column',
};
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

function drawOffPage(summary: CartSummaryData): void {
  // once the summary is on the page there is nothing left to warm
  if (document.querySelector('[data-testid="payment-summary"]')) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  Object.assign(host.style, OFF_PAGE);
  // a failure in a later draw of these cards is the summary's to show, not this head start's
  const root = createRoot(host, { onUncaughtError: nothing, onRecoverableError: nothing });
  try {
    flightNamesOf(summary);
    summaryHeaderTotal(summary);
    flushSync(() => root.render(<SummaryCards viewer={VIEWER} summary={summary} colors={Lcolors.colors} />));
    // Laid out once in the page, so the browser has shaped the cards' texts in their fonts, and
    // taken out in the same task: nothing else sees it, nor is it ever painted.
    document.body.appendChild(host);
    void host.offsetHeight;
  } catch {
    // a head start only: the summary draws (and answers for its data) on its own
  } finally {
    host.remove();
  }
  // past the cards' own after-paint draw, then gone
  requestAnimationFrame(() =>
    setTimeout(() => whenIdle(() => root.unmount(), { timeout: 1000, fallback: 0 }), 0),
  );
}

/** Once a page: when the store holds a cart and the page is idle, the cards are drawn off the page. */
export function warmSummaryAhead(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const begin = (summary: CartSummaryData) =>
    whenIdle(() => drawOffPage(summary), { timeout: 2000, fallback: 0 });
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
