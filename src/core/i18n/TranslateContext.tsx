import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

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
  const [language, setLanguage] = useState('en');

  // Installed while rendering, not in an effect, so the children drawn in this same pass
  // already look their keys up in the new language. The step is idempotent.
  const value = useMemo<TranslateContextValue>(() => {
    installAllTables(language);
    return { language, updateLanguage: setLanguage, translate: translateLowerCase };
  }, [language]);

  return <TranslateContext.Provider value={value}>{children}</TranslateContext.Provider>;
}

export function useTranslate(): TranslateContextValue {
  return useContext(TranslateContext);
}

export default TranslateContext;
