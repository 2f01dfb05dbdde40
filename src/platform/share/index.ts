// Web stand-in: the browser's share sheet where it has one; elsewhere the link is copied and a
// toast says so. The last content offered is kept on the page (window.__lastShare) so a browser
// journey can read what would have been shared.
import { activeLanguage } from '../../core/i18n/translate';
import { toast } from '../toast';
import type { ShareContent, ShareSheet } from './types';

declare global {
  interface Window {
    __lastShare?: ShareContent;
  }
}

const COPIED: Readonly<Record<string, string>> = {
  en: 'Link copied',
  id: 'Tautan disalin',
};

const shareSheet = {
  async open(content: ShareContent) {
    if (typeof window === 'undefined') return;
    window.__lastShare = content;
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
      } catch {
        // closed by the user, or refused: nothing to say
      }
      return;
    }
    if (!nav?.clipboard) return;
    try {
      await nav.clipboard.writeText(content.url);
      toast.showShort(COPIED[activeLanguage()] ?? COPIED.en);
    } catch {
      // the page may not write the clipboard: share nothing, and say nothing
    }
  },
} satisfies ShareSheet;

export default shareSheet;
