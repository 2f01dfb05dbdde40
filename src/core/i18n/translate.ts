import { I18nManager } from 'react-native';

import { ENGLISH_TEXTS, type EnKey } from './texts/en';
import { INDONESIAN_TEXTS } from './texts/id';

export type LanguageCode = 'en' | 'id';
export type TextTable = Readonly<Record<string, string>>;

const DEFAULT_LANGUAGE: LanguageCode = 'en';

export const translationGetters: Readonly<Record<LanguageCode, () => TextTable>> = {
  en: () => ENGLISH_TEXTS,
  id: () => INDONESIAN_TEXTS,
};

// One translation state for the whole app. Both setI18nConfig and the translate provider write it;
// the last writer wins.
const state: {
  language: string;
  tables: Partial<Record<string, TextTable>>;
  fallback: boolean;
} = {
  language: DEFAULT_LANGUAGE,
  tables: {},
  fallback: false,
};

const memo = new Map<string, string>();

function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'en' || code === 'id';
}

export function missingTranslation(language: string, key: string): string {
  return `[missing "${language}.${key}" translation]`;
}

function makeActive(language: string): void {
  state.language = language;
  // the web page's lang, so that a browser's screen reader pronounces the texts in their language
  if (typeof document !== 'undefined') document.documentElement.lang = language === 'id' ? 'id' : 'en';
}

/** The language the texts are shown in now. */
export function activeLanguage(): string {
  return state.language;
}

/** The active language's text for a key, falling back to English when the fallback is on. */
export function lookup(key: string): string {
  const own = state.tables[state.language];
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key];
  if (state.fallback && state.language !== DEFAULT_LANGUAGE) {
    const english = state.tables[DEFAULT_LANGUAGE];
    if (english && Object.prototype.hasOwnProperty.call(english, key)) return english[key];
  }
  return missingTranslation(state.language, key);
}

/**
 * Text of a key in the active language, remembered per key until the next setI18nConfig.
 * The options take part in the memo key only: the texts hold no placeholders.
 */
export function translate(key: EnKey, options?: object): string {
  return translateKey(key, options);
}

/**
 * `translate` for a key read from data (a passenger title, a server's code): a key the tables do
 * not hold shows the missing-text marker. Literal keys go through `translate`, which checks them.
 */
export function translateKey(key: string, options?: object): string {
  if (typeof key !== 'string' || key === '') return ' ';
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const known = memo.get(cacheKey);
  if (known !== undefined) return known;
  const text = lookup(key);
  memo.set(cacheKey, text);
  return text;
}

/** Makes a language active, with only its table installed. An absent or unknown code means English. */
export function setI18nConfig(code?: string | null): void {
  const language: LanguageCode = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
  memo.clear();
  I18nManager.forceRTL(false);
  state.tables = { [language]: translationGetters[language]() };
  makeActive(language);
}

/** The translate provider's step: both tables, fallback on; the memo is left as it is. */
export function installAllTables(language: string): void {
  makeActive(language);
  state.tables = { en: translationGetters.en(), id: translationGetters.id() };
  state.fallback = true;
}

/** The translate context's lookup: a blank for no key, otherwise the lower-cased key, no memo. */
export function translateLowerCase(key?: string | null): string {
  if (typeof key !== 'string' || key === '') return ' ';
  return lookup(key.toLowerCase());
}
