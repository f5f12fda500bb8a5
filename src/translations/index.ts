/*
 * Sets up one i18next instance that components read through a hook and other code through a plain
 * function; initI18n must run before either can find a text, and lookups start in Chinese.
 */
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { resources, type TranslationKey } from './tables';

type Translate = (key: TranslationKey) => string;

export const i18n = createInstance();

export async function initI18n(): Promise<void> {
  await i18n.use(initReactI18next).init({
    resources,
    lng: 'zh',
    fallbackLng: 'zh',
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  });
}

export function useLanguage(): { i18nt: Translate } {
  return { i18nt: useTranslation().t };
}

/** The same lookup for code outside components. */
export const translate: Translate = (key) => i18n.t(key);
