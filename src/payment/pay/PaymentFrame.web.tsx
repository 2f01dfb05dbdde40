import { ensureSheet, VIEW_RULES } from '../../ui/pageSheet';
import { PAYMENT_CONTENT_BOTTOM, type PaymentFrameProps } from './PaymentFrame';

export type { PaymentFrameProps };

// The browser's frame in plain page elements, laid out as the web layer lays out a view and a
// scroll view: through the web layer the scroll view alone mounted a dozen parts and resolved their
// styles in the frame that the opening tap waits for. Held still (while the busy overlay is up and
// takes every touch), the content keeps its touch handling: a touch-action set there would restyle
// every element of the content as a payment step starts and ends.
const RULES = `
.npf-v{${VIEW_RULES}}
.npf-screen{flex:1 1 0%;}
.npf-scroll{flex-grow:1;flex-shrink:1;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);-webkit-overflow-scrolling:touch;}
.npf-still{overflow-x:hidden;overflow-y:hidden;}
.npf-content{padding-bottom:${PAYMENT_CONTENT_BOTTOM}px;}
`;
// in the page as the code loads (ahead of the screen), not as the screen draws
ensureSheet('nuvora-payment-frame', RULES);

export function PaymentFrame({ background, scrollEnabled, top, children, bottom }: PaymentFrameProps) {
  return (
    <div className="npf-v npf-screen" style={{ backgroundColor: background }} data-testid="payment-screen">
      {top}
      <div className={scrollEnabled ? 'npf-v npf-scroll' : 'npf-v npf-scroll npf-still'}>
        <div className="npf-v npf-content">{children}</div>
      </div>
      {bottom}
    </div>
  );
}
