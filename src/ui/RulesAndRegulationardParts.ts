// What the terms card's phone and browser drawings share: the pages, the links' blue and the texts.
import { PRIVACY, PRIVACY_ID, TERMS, TERMS_ID } from '../core/config/endpoints';
import { translate } from '../core/i18n';
import type { AppColors } from '../core/navigation/themes';
import { contrastRatio } from './contrast';

/** The links' blue; on the dark theme's black its nearest tone that reads there (4.5:1). */
export const LINK_BLUE = '#0565FF';
export const LINK_BLUE_ON_DARK = '#0D6AFF';

/** The pages the terms links open: English for "en", Indonesian for anything else. */
export function termsPages(language: unknown): { terms: string; privacy: string } {
  return language === 'en' ? { terms: TERMS, privacy: PRIVACY } : { terms: TERMS_ID, privacy: PRIVACY_ID };
}

/** The blue the links are drawn in on this ground. */
export const linkBlueOn = (background: string) =>
  contrastRatio(LINK_BLUE, background) >= 4.5 ? LINK_BLUE : LINK_BLUE_ON_DARK;

/** The reminder's heading, with the blank that runs it into the text after it. */
export const reminderHeading = () => {
  const heading = translate('reminder');
  return /\s$/.test(heading) ? heading : `${heading} `;
};

export const TERMS_TITLE = 'Rules and Regulations';

export interface RulesAndRegulationardProps {
  /** 1 accepted, -1 not. */
  termsMark: number;
  onToggle: () => void;
  language?: string | null;
  colors: Pick<AppColors, 'text' | 'background'>;
}
