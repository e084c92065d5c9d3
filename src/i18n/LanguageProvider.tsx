/*
 * Keeps the interface language in React state and gives the tree below it the language, a setter,
 * a text lookup and the direction. The first value comes from storage; a switch then updates the
 * state, storage and the html element, while Radix takes its direction from the same state.
 */
import { Direction } from 'radix-ui';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { translations, type Language } from '@/i18n/dictionary';

export interface LanguageContextValue {
  language: Language;
  setLanguage: (language: Language) => void;
  t: (key: string) => string;
  isRTL: boolean;
}

/**
 * The undefined default lets useLanguage tell a missing provider from a real value.
 */
const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

const storageKey = 'app-language';

// Only "en" is taken from storage; anything else, or unreadable storage, keeps the default.
function readStoredLanguage(): Language {
  try {
    return localStorage.getItem(storageKey) === 'en' ? 'en' : 'fa';
  } catch {
    return 'fa';
  }
}

function storeLanguage(language: Language): void {
  try {
    localStorage.setItem(storageKey, language);
  } catch {
    // Without storage the choice lasts for this page only.
  }
}

function applyToDocument(language: Language): void {
  const root = document.documentElement;
  root.setAttribute('dir', language === 'fa' ? 'rtl' : 'ltr');
  root.setAttribute('lang', language);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState<Language>(readStoredLanguage);

  // Covers the first mount, when the stored language may differ from the page's own attributes and
  // setLanguage has not run.
  useEffect(() => {
    applyToDocument(language);
  }, [language]);

  // Sets the attributes straight away instead of waiting for the effect, which later repeats the
  // same values harmlessly.
  const setLanguage = useCallback((next: Language) => {
    setLanguageState(next);
    storeLanguage(next);
    applyToDocument(next);
  }, []);

  // Reads the table at call time, so texts merged in later are found. Its identity changes with
  // the language, which gives consumers a new context value.
  const t = useCallback(
    (key: string): string => {
      const column: Readonly<Record<string, string>> = translations[language];
      // Own keys only, so "constructor" and the like come back as themselves.
      return Object.hasOwn(column, key) ? column[key] : key;
    },
    [language],
  );

  const isRTL = language === 'fa';
  const value = useMemo<LanguageContextValue>(
    () => ({ language, setLanguage, t, isRTL }),
    [language, setLanguage, t, isRTL],
  );

  return (
    <LanguageContext.Provider value={value}>
      <Direction.Provider dir={isRTL ? 'rtl' : 'ltr'}>{children}</Direction.Provider>
    </LanguageContext.Provider>
  );
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (value === undefined) {
    throw new Error('useLanguage must be used within a LanguageProvider');
  }
  return value;
}
