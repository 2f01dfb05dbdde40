// Web stand-in of the launch picture: a full-page cover drawn over the app until hide(). The web
// build writes the same cover into the page itself, so that it shows before any code has loaded,
// as the phone's launch picture does; the entry then finds it in place.
import type { NativeSplash } from './types';

export const COVER_ID = 'nuvora-splash';

const COVER_CSS =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:#482C5F';
// The app's logo, centred in the window whatever its width.
const LOGO_CSS = 'width:min(62vw, 310px);height:auto;display:block';

const logoSource = (logoSvg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(logoSvg)}`;

/** The cover as markup, for a page that is to show it before its code runs. */
export function coverMarkup(logoSvg: string): string {
  const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return (
    `<div id="${COVER_ID}" data-testid="native-splash" aria-hidden="true" style="${COVER_CSS}">` +
    `<img alt="" src="${attr(logoSource(logoSvg))}" style="${LOGO_CSS}"/></div>`
  );
}

const splash = {
  preventAutoHide(logoSvg: string) {
    if (typeof document === 'undefined' || document.getElementById(COVER_ID)) return;
    const cover = document.createElement('div');
    cover.id = COVER_ID;
    cover.setAttribute('data-testid', 'native-splash');
    cover.setAttribute('aria-hidden', 'true');
    cover.style.cssText = COVER_CSS;
    const logo = document.createElement('img');
    logo.alt = '';
    logo.src = logoSource(logoSvg);
    logo.style.cssText = LOGO_CSS;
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
