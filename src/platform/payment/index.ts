// Web stand-in of the native payment module: the redirect comes from the web API, and the payment
// page is shown inside the app in a frame over the screen. The page reports how it closed by a
// message from its own origin; the close button and the browser's back stand for the phone's back key.
import backKey from '../backKey';
import type { PaymentPageRequest, PaymentPageResult } from '../../core/models';
import { ownText } from '../../core/i18n/ownTexts';
import { paymentPageAddress } from './pageAddress';
import { askRedirect } from './redirect';
import type { VoiceChangingModuleContract } from './types';

export const CLOSED_STATUS = 'STATUS_CANCELLED';
let open: (() => void) | null = null;

function showPage(request: PaymentPageRequest): Promise<PaymentPageResult> {
  const address = paymentPageAddress(request.base_url, request.token);
  if (!address || typeof document === 'undefined') {
    return Promise.reject(new Error('The payment page address was refused'));
  }
  open?.();
  const origin = new URL(address).origin;
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'payment-page-layer');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', ownText('card_payment', request.language));
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      // above the app's dialogs and spinner, as the phone's page covers the whole app
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      background: request.themeMode === 'dark' ? '#121212' : '#ffffff',
    });
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-end',
      height: '48px',
      padding: '0 8px',
      background: '#482C5F',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = ownText('close', request.language);
    close.setAttribute('data-testid', 'payment-page-close');
    Object.assign(close.style, {
      minWidth: '64px',
      minHeight: '44px',
      color: '#ffffff',
      background: 'transparent',
      border: '1px solid #ffffff',
      borderRadius: '6px',
      fontSize: '16px',
    });
    bar.appendChild(close);
    const frame = document.createElement('iframe');
    // the page is handed the amount the app shows, as the phone's module hands it over
    const framed = new URL(address);
    framed.searchParams.set('amount', String(request.amount));
    frame.src = framed.toString();
    frame.title = ownText('card_payment', request.language);
    frame.setAttribute('data-testid', 'payment-page-frame');
    // A framed page with no ground of its own is see-through: on the dark layer its text would be
    // unreadable, so it gets the white ground a phone's page view gives it.
    Object.assign(frame.style, { flex: '1', border: '0', width: '100%', background: '#ffffff' });
    layer.append(bar, frame);

    let done = false;
    const finish = (result: PaymentPageResult) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      back.remove();
      layer.remove();
      open = null;
      resolve(result);
    };
    // Only the page we opened, from its own origin, may answer, and only once.
    let answer: PaymentPageResult | null = null;
    const onMessage = (event: MessageEvent) => {
      if (answer || event.origin !== origin || event.source !== frame.contentWindow) return;
      const data = event.data as { source?: unknown; status?: unknown; order_id?: unknown } | null;
      if (!data || data.source !== 'nuvora-payment' || typeof data.status !== 'string') return;
      const result = {
        status: data.status,
        order_id: typeof data.order_id === 'string' ? data.order_id : '',
      };
      answer = result;
      close.disabled = true;
      // the page shows its outcome for a moment before it closes, as the phone's page does
      setTimeout(() => finish(result), 600);
    };
    const closeUnanswered = () => {
      if (!answer) finish({ status: CLOSED_STATUS, order_id: '' });
    };
    close.onclick = closeUnanswered;
    // While the page is open the back key is the page's, never the screen's under it.
    const back = backKey.addListener(() => {
      closeUnanswered();
      return true;
    });
    open = () => finish({ status: CLOSED_STATUS, order_id: '' });
    window.addEventListener('message', onMessage);
    document.body.appendChild(layer);
  });
}

export const VoiceChangingModule = {
  getRedirectUrl: askRedirect,
  changeVoiceToAlien: showPage,
} satisfies VoiceChangingModuleContract;
