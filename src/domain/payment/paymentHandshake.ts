// The permission prompt and the payment page, the steps both payment screens (the booking's and
// the manage add-ons') take the same way around their own redirect request.
import { translate } from '../../core/i18n';
import type { PaymentPageRequest } from '../../core/models';
import { VoiceChangingModule } from '../../platform/payment';
import { permissions } from '../../platform/permissions';
import systemAlert from '../../platform/systemAlert';
import { allowedPageRequest, isOrderId } from './paymentSteps';

export const PERMISSION_MESSAGE = 'Please allow all required permision to be able to make a payment';

/** How the page closed, for the screen to act on. */
export type PageOutcome =
  /** paid, with an order id the finish call can carry */
  | { kind: 'paid'; orderId: string }
  /** paid, but the order id cannot be sent: the order is charged and cannot be ticketed from here */
  | { kind: 'paidUnsendable' }
  /** the page closed without a payment */
  | { kind: 'notPaid' }
  /** the page failed, or was not ours to open */
  | { kind: 'pageFailed' };

export type HandshakeOutcome = { kind: 'noPermission' } | { kind: 'stopped' } | PageOutcome;

type Rec = Record<string, unknown>;

/** What the page's answer means. Any "STATUS_SUCCESS" is a payment, whatever its order id. */
export function readPageResult(result: unknown): PageOutcome {
  const answer = result !== null && typeof result === 'object' ? (result as Rec) : undefined;
  if (answer?.status !== 'STATUS_SUCCESS') return { kind: 'notPaid' };
  return isOrderId(answer.order_id) ? { kind: 'paid', orderId: answer.order_id } : { kind: 'paidUnsendable' };
}

export interface HandshakeSteps {
  /** The screen's own steps between the permission and the page: the page request, or none when the attempt ended there. */
  preparePage(): Promise<PaymentPageRequest | undefined>;
  /** Just before the page covers the screen. */
  beforePage?(): void;
  /**
   * True once the screen has ended the booking or is gone: the attempt then stops where it is and
   * opens no page.
   */
  ended?(): boolean;
}

/**
 * One payment attempt after the screen's own checks: asks for the phone-state permission (with the
 * settings offer when refused), lets the screen prepare the page request, shows the page and reads
 * how it closed. It never throws: a failed step answers "stopped" or "pageFailed". Once the screen
 * answers `ended`, nothing more is shown or asked.
 */
export async function payOnPage(steps: HandshakeSteps): Promise<HandshakeOutcome> {
  let granted: boolean;
  try {
    granted = await permissions.requestPhoneState();
  } catch {
    granted = false;
  }
  if (steps.ended?.()) return { kind: 'stopped' };
  if (!granted) {
    systemAlert.show(' ', PERMISSION_MESSAGE, [
      { text: translate('cancel'), style: 'cancel' },
      { text: 'Allow', onPress: () => void permissions.openAppSettings() },
    ]);
    return { kind: 'noPermission' };
  }
  let page: PaymentPageRequest | undefined;
  try {
    page = await steps.preparePage();
  } catch {
    return { kind: 'stopped' };
  }
  if (!page || steps.ended?.()) return { kind: 'stopped' };
  // the module is handed the base as it was checked, not as the server wrote it
  const allowed = allowedPageRequest(page);
  if (!allowed) return { kind: 'pageFailed' };
  steps.beforePage?.();
  try {
    return readPageResult(await VoiceChangingModule.changeVoiceToAlien(allowed));
  } catch {
    return { kind: 'pageFailed' };
  }
}
