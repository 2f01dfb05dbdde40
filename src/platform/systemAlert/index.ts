// Web stand-in: the browser's own dialogs. One button is a notice; with more, OK presses the
// first button that is not the cancel one and Cancel presses the cancel one.
import type { AlertButton, SystemAlert } from './types';

const systemAlert = {
  show(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((b) => b.style === 'cancel');
    const main = buttons.find((b) => b !== cancel);
    // Let the current event finish before the page blocks on the dialog.
    setTimeout(() => {
      if (buttons.length <= 1) {
        window.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const ok = window.confirm(`${text}\n\n[OK: ${main?.text ?? 'OK'}]`);
      (ok ? main : cancel)?.onPress?.();
    }, 0);
  },
} satisfies SystemAlert;

export default systemAlert;
