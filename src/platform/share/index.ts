// Web stand-in: the browser's share sheet where it has one. The last content offered is kept on
// the page (window.__lastShare) so a browser journey can read what would have been shared.
import type { ShareContent, ShareSheet } from './types';

const shareSheet = {
  async open(content: ShareContent) {
    if (typeof window === 'undefined') return;
    (window as unknown as { __lastShare?: ShareContent }).__lastShare = content;
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ title: content.title, text: content.message, url: content.url });
    }
  },
} satisfies ShareSheet;

export default shareSheet;
