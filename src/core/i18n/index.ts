export { ENGLISH_TEXTS, type EnKey } from './texts/en';
export { INDONESIAN_TEXTS, type IdKey } from './texts/id';
export { TRANSLATION_KEYS, type TranslationKeyName } from './keys';
export {
  translate,
  translateKey,
  activeLanguage,
  setI18nConfig,
  translationGetters,
  missingTranslation,
  type LanguageCode,
  type TextTable,
} from './translate';
export { ownText, type OwnTextKey } from './ownTexts';
export {
  default as TranslateContext,
  TranslateProvider,
  useTranslate,
  type TranslateContextValue,
} from './TranslateContext';
export { TextCom, type TextComProps } from './TextCom';
