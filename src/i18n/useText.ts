import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, text, type TextValues } from './i18n';

// The lookup for screens: they draw again whenever the current language changes.
export function useText(): (key: string | undefined | null, values?: TextValues) => string {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  const language = instance.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key, values) => text(key, values), [language]);
}
