/*
 * Checks the two catalogues against each other, then the text lookup that reads them. The lookup
 * cases share one i18n instance, started once and switched between languages, so each case sets
 * its own language first and English is restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { en } from './en';
import { es } from './es';
import { changeLanguage, currentLanguage, initI18n, text } from './i18n';

describe('the two catalogues', () => {
  it('hold the same 102 keys, none of them empty', () => {
    // Adding or removing a key means changing this count as well as both catalogues.
    expect(Object.keys(en)).toHaveLength(102);
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
    for (const catalogue of [en, es]) {
      // Comparing the filtered entries with an empty list makes a failure print the offending
      // keys. A text of spaces alone counts as empty.
      expect(Object.entries(catalogue).filter(([, value]) => value.trim() === '')).toEqual([]);
    }
  });

  it('write the health worker sign as its four code points', () => {
    for (const value of [en.frequency_and_quantity, es.frequency_and_quantity]) {
      // Spreading splits the string by code point; slicing it directly would cut 0x1f469 into two
      // UTF-16 halves. The joiner 0x200d and the selector 0xfe0f are invisible in an editor, so an
      // edit could drop them unnoticed.
      const points = [...value].slice(0, 4).map((c) => c.codePointAt(0));
      expect(points).toEqual([0x1f469, 0x200d, 0x2695, 0xfe0f]);
    }
  });
});

describe('text lookup', () => {
  // initI18n keeps its first promise and later calls return it, so the stored choice has to be in
  // place before this call.
  beforeAll(async () => {
    await AsyncStorage.setItem('language', 'en');
    await initI18n();
  });
  afterEach(() => changeLanguage('en'));

  // The rows pin down what the lookup must not do. Keys are literal: "a.b:c" is not a path,
  // "constructor" does not reach an inherited member, and an unknown key comes back before any
  // filling, so "{{portion}} g" stays whole even with a portion given. Values are only values:
  // lng, ns, context and count select no other text, and a count of 0 prints as "0". Filling is a
  // single pass, so a unit of "{{portion}}" beside a portion of "1/2" gives "1/2 {{portion}}".
  it.each`
    language | key                      | values                                        | expected
    ${'en'}  | ${'change_language'}     | ${undefined}                                  | ${'Español'}
    ${'es'}  | ${'change_language'}     | ${undefined}                                  | ${'English'}
    ${'en'}  | ${'es'}                  | ${undefined}                                  | ${'Spanish'}
    ${'es'}  | ${'es'}                  | ${undefined}                                  | ${'Español'}
    ${'en'}  | ${'placeholder_menu_ai'} | ${undefined}                                  | ${'S'}
    ${'en'}  | ${'tasted_plural'}       | ${{ count: 0, total: 5 }}                     | ${'Your baby has eaten 0 of 5 foods'}
    ${'en'}  | ${'tasted_plural'}       | ${{ count: 2, total: 120 }}                   | ${'Your baby has eaten 2 of 120 foods'}
    ${'es'}  | ${'tasted_plural'}       | ${{ count: 1, total: 3 }}                     | ${'Tu bebé ya comio 1 de 3 alimentos'}
    ${'en'}  | ${'no_recipes'}          | ${{ term: 'mac & "cheese"' }}                 | ${'We don\'t have recipes for:\n"mac & "cheese""'}
    ${'en'}  | ${'tasted_food'}         | ${{ food: '<b>kiwi</b>' }}                    | ${'🎉 My baby eats <b>kiwi</b> 🎉'}
    ${'en'}  | ${'ingredient_item'}     | ${{ portion: 2, unit: 'cups', food: 'rice' }} | ${'2 cups'}
    ${'en'}  | ${'gluten_free'}         | ${undefined}                                  | ${'gluten_free'}
    ${'en'}  | ${'a.b:c'}               | ${undefined}                                  | ${'a.b:c'}
    ${'es'}  | ${'fr'}                  | ${undefined}                                  | ${'fr'}
    ${'en'}  | ${''}                    | ${undefined}                                  | ${''}
    ${'en'}  | ${undefined}             | ${undefined}                                  | ${''}
    ${'en'}  | ${'$t(app_title)'}       | ${undefined}                                  | ${'$t(app_title)'}
    ${'en'}  | ${'{{portion}} g'}       | ${{ portion: 3 }}                             | ${'{{portion}} g'}
    ${'en'}  | ${'no_recipes'}          | ${{ term: '$t(app_title) {{unit}}' }}         | ${'We don\'t have recipes for:\n"$t(app_title) {{unit}}"'}
    ${'en'}  | ${'ingredient_item'}     | ${{ portion: 1, unit: 'cup', lng: 'es' }}     | ${'1 cup'}
    ${'es'}  | ${'no_recipes'}          | ${{ term: 'x', lng: 'en', ns: 'other' }}      | ${'No tenemos recetas para:\n"x"'}
    ${'en'}  | ${'tasted_plural'}       | ${{ count: 1, total: 1, context: 'male' }}    | ${'Your baby has eaten 1 of 1 foods'}
    ${'en'}  | ${'ingredient_item'}     | ${{ portion: '1/2', unit: '{{portion}}' }}    | ${'1/2 {{portion}}'}
    ${'en'}  | ${'constructor'}         | ${undefined}                                  | ${'constructor'}
    ${'en'}  | ${'toString'}            | ${{}}                                         | ${'toString'}
  `('$language: "$key" reads "$expected"', ({ language, key, values, expected }) => {
    changeLanguage(language);
    // changeLanguage returns nothing to wait for, so the switch must already show in the same
    // turn.
    expect(currentLanguage()).toBe(language);
    expect(text(key, values)).toBe(expected);
  });
});
