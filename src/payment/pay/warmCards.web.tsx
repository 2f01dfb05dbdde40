// The payment screen's cards, drawn once into a page element that is never shown, while the page is
// idle before the screen opens (its code loads while the passenger details are filled in). The code
// of a piece that has never run is compiled as it first draws: without this, that happened in the
// very frame the summary's Continue waits for, some 25 ms on a slow phone. Only pieces that draw from
// their props alone are drawn here: nothing is read, sent, stored or listened to.
import { Lcolors } from '../../core/navigation/themes';
import { whenIdle } from '../../core/helpers/idle';
import { PaymentMethod } from '../../ui/PaymentMethod';
import { PayNowBar } from '../../ui/PayParts';
import { RulesAndRegulationard } from '../../ui/RulesAndRegulationard';
import { drawOffPage } from '../../ui/warmAhead';
import { newContact } from './contact';
import { PasengerCard } from './PasengerCard';
import { PaymentFrame } from './PaymentFrame';

const none = () => undefined;
const colors = Lcolors.colors;

/** Each a short task of its own, so that a tap in between waits for one at most. */
const PIECES = [
  () => (
    <PasengerCard
      contact={newContact()}
      errorsShown={false}
      typedPhone={false}
      dobSwitch={-1}
      colors={colors}
      onCopy={none}
      onTitlePress={none}
      onFirstName={none}
      onLastName={none}
      onPhone={none}
      onEmail={none}
      onConfirmEmail={none}
      onDobPress={none}
      onDobPicked={none}
      onDobCancel={none}
      onCountryCode={none}
      onNationality={none}
    />
  ),
  () => (
    <PaymentFrame
      background={colors.background}
      scrollEnabled
      top={null}
      bottom={<PayNowBar enabled={false} onPress={none} />}
    >
      <RulesAndRegulationard termsMark={-1} onToggle={none} language={undefined} colors={colors} />
      <PaymentMethod currencyCode="IDR" amount="1,000" colors={colors} />
    </PaymentFrame>
  ),
];

let warmed = false;

/** Draws the cards once, off the page, when the page is next idle (once a page load). */
export function warmPaymentCards(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  const next = (i: number) => {
    const piece = PIECES[i];
    if (!piece) return;
    whenIdle(
      () => {
        drawOffPage(piece());
        next(i + 1);
      },
      { timeout: 2000, fallback: 0 },
    );
  };
  next(0);
}
