import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageTag?: string; languageCode?: string; regionCode?: string };

/** The device's first locale, as the platform reports it. */
export function deviceLocale(): DeviceLocale {
  const locale = getLocales()[0];
  return {
    languageTag: locale?.languageTag,
    languageCode: locale?.languageCode ?? undefined,
    regionCode: locale?.regionCode ?? undefined,
  };
}
