import type { DeviceLocale } from './deviceLocale';

// The browser's first language. Read from the tag alone: the full locale list works out number
// formats for every language the browser names, which costs the first frame tens of
// milliseconds on a slow phone, and only the language and the region are used.
export function deviceLocale(): DeviceLocale {
  const languageTag = typeof navigator === 'undefined' ? undefined : navigator.languages?.[0];
  if (!languageTag) return {};
  try {
    const { language, region } = new Intl.Locale(languageTag);
    return { languageTag, languageCode: language, regionCode: region };
  } catch {
    return { languageTag, languageCode: languageTag.split('-')[0] };
  }
}
