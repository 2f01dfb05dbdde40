/**
 * A short text over the foot of the web page that goes away by itself: what the browser shows for
 * the phone's snackbar and toast. Each overlay shows one text at a time; a new one replaces it.
 */
export function webOverlay(testId: string) {
  let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

  function dismiss() {
    if (!current) return;
    clearTimeout(current.timer);
    current.element.remove();
    current = null;
  }

  return {
    show(text: string, style: Partial<CSSStyleDeclaration>, durationMs: number) {
      if (typeof document === 'undefined') return;
      dismiss();
      const element = document.createElement('div');
      element.setAttribute('role', 'status');
      element.setAttribute('data-testid', testId);
      // textContent: a server's message is shown as text, never as markup
      element.textContent = text;
      Object.assign(element.style, {
        position: 'fixed',
        zIndex: '10000',
        fontFamily: 'sans-serif',
        fontSize: '14px',
        lineHeight: '20px',
        ...style,
      });
      document.body.appendChild(element);
      current = { element, timer: setTimeout(dismiss, durationMs) };
    },
  };
}
