// Web stand-in of the launch picture: a full-page cover drawn over the app until hide().
import type { NativeSplash } from './types';

const COVER_ID = 'nuvora-splash';

const splash = {
  preventAutoHide(logoSvg: string) {
    if (typeof document === 'undefined' || document.getElementById(COVER_ID)) return;
    const cover = document.createElement('div');
    cover.id = COVER_ID;
    cover.setAttribute('data-testid', 'native-splash');
    cover.setAttribute('aria-hidden', 'true');
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#482C5F',
    });
    // The app's logo, centred in the window whatever its width.
    const logo = document.createElement('img');
    logo.alt = '';
    logo.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(logoSvg)}`;
    Object.assign(logo.style, { width: 'min(62vw, 310px)', height: 'auto', display: 'block' });
    cover.appendChild(logo);
    const attach = () => document.body.appendChild(cover);
    if (document.body) attach();
    else document.addEventListener('DOMContentLoaded', attach, { once: true });
  },
  async hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(COVER_ID)?.remove();
  },
} satisfies NativeSplash;

export default splash;
