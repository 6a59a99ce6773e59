/*
 * Checks how the start language is chosen from the stored choice and the device's first locale.
 * The store's contents and the mocked locale list are the only inputs, and each case sets them
 * before asking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { getDefaultLanguage } from './language';

// Jest lifts this call above the imports, so the language code receives the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The returned locale stays in force until a later case replaces it.
 */
const deviceLocale = (languageCode: string | null, regionCode: string | null) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode, regionCode } as unknown as ReturnType<typeof getLocales>[number],
    ]);

describe('getDefaultLanguage', () => {
  // Without this, a choice stored by one row would decide the next.
  beforeEach(() => AsyncStorage.clear());

  // Spanish without a region gives the identifier "es", which holds no "_" and so falls to
  // English. Stored "ES", "spanish" and the quoted "es" are not exact codes, so the device
  // decides.
  it.each`
    stored       | language | region  | expected
    ${null}      | ${'es'}  | ${'MX'} | ${'es'}
    ${null}      | ${'en'}  | ${'GB'} | ${'en'}
    ${null}      | ${'fr'}  | ${'FR'} | ${'en'}
    ${null}      | ${'es'}  | ${null} | ${'en'}
    ${null}      | ${null}  | ${null} | ${'en'}
    ${'es'}      | ${'en'}  | ${'US'} | ${'es'}
    ${'en'}      | ${'es'}  | ${'ES'} | ${'en'}
    ${'ES'}      | ${'en'}  | ${'US'} | ${'en'}
    ${'spanish'} | ${'es'}  | ${'AR'} | ${'es'}
    ${'"es"'}    | ${'en'}  | ${'US'} | ${'en'}
    ${''}        | ${'es'}  | ${'CL'} | ${'es'}
  `(
    'stored $stored on a device in $language_$region gives $expected',
    async ({ stored, language, region, expected }) => {
      if (stored !== null) await AsyncStorage.setItem('language', stored);
      deviceLocale(language, region);
      await expect(getDefaultLanguage()).resolves.toBe(expected);
    },
  );

  it('follows the device when the store cannot be read', async () => {
    // Only the next read fails.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    deviceLocale('es', 'MX');
    await expect(getDefaultLanguage()).resolves.toBe('es');
  });

  it('gives English when the device reports no locale at all', async () => {
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    await expect(getDefaultLanguage()).resolves.toBe('en');
  });
});
