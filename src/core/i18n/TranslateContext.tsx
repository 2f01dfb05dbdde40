import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { EnKey } from './texts/en';
import { installAllTables, translateLowerCase } from './translate';

export type TranslateContextValue = {
  language: string;
  updateLanguage: (language: string) => void;
  /** Text of a key of the text table in the active language. */
  translate: (key: EnKey) => string;
};

const TranslateContext = createContext<TranslateContextValue>({
  language: 'en',
  updateLanguage: () => {},
  translate: translateLowerCase,
});

export function TranslateProvider({ children }: { children?: ReactNode }) {
  // A fresh record per call: the start-up makes the stored language active without telling this
  // provider, so a switch back to the language it still holds must draw its readers again too.
  const [choice, setChoice] = useState({ language: 'en' });
  const updateLanguage = useCallback((language: string) => setChoice({ language }), []);

  // Installed while rendering, not in an effect, so the children drawn in this same pass
  // already look their keys up in the new language. The step is idempotent.
  const value = useMemo<TranslateContextValue>(() => {
    const { language } = choice;
    installAllTables(language);
    return { language, updateLanguage, translate: translateLowerCase };
  }, [choice, updateLanguage]);

  return <TranslateContext.Provider value={value}>{children}</TranslateContext.Provider>;
}

export function useTranslate(): TranslateContextValue {
  return useContext(TranslateContext);
}

export default TranslateContext;
