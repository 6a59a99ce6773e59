/*
 * Tests the MenusKids screen with a fake service that answers `/menus` and records the URLs asked
 * for. A test calls openMenus with the storage, reply and language it needs, and checks made
 * before `settle` see the screen still loading. Together the cases fix when the stored list is
 * used, when the service is asked, and what is written back to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../app/navigation';
import type { Language } from '../../i18n/languageCode';
import { renderWithProviders, type ServiceReply } from '../../../test/renderWithProviders';

/**
 * The `extra` field shows whether the reply is stored whole. The slash, spaces and ampersand in
 * the second key would change if the key were encoded on its way to the Menu screen.
 */
const LIST = [
  { title: 'First tastes', webSafeKey: 'first-tastes', extra: { kept: true } },
  { title: 'Finger food', webSafeKey: 'finger/food & more' },
];
const DETAIL =
  'Menus created by nutritionists, the recipes in the menus contain a recommended serving for each ingredient.';

/**
 * Emptied by openMenus before it renders, so it holds the requests of the latest opening.
 */
let requests: URL[] = [];

type Options = { store?: Record<string, string>; reply?: ServiceReply; language?: Language };

// Without a `reply` the service sends the list; a `reply` of undefined is a refused connection.
async function openMenus(options: Options = {}) {
  const { store = {}, language = 'en' } = options;
  // Tests for the property itself, because a destructuring default would also replace an explicit
  // undefined and turn the refused connection into a good reply.
  const reply = 'reply' in options ? options.reply : { body: LIST };
  requests = [];
  await renderWithProviders(
    { name: 'MenusKids', params: { title: 'Menus for kids' } },
    {
      store,
      language,
      service: (path, url) => {
        // Other paths get an empty list and are not recorded, so the request counts concern the
        // menus list alone.
        if (path !== '/menus') return { body: [] };
        requests.push(url);
        return reply;
      },
    },
  );
}

/**
 * Lets the pending load finish and applies the state it sets.
 */
const settle = () => act(async () => {});

describe('MenusKids', () => {
  it('shows the loading panel, then asks once for up to 100 menus and keeps the reply as it came', async () => {
    await openMenus();
    // Still before `settle`: the header text belongs to the list, which is not drawn during
    // loading.
    expect(screen.queryByText(DETAIL)).toBeNull();
    expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
    await settle();

    expect(screen.getByText(DETAIL)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'First tastes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finger food' })).toBeTruthy();
    expect(requests.map((url) => url.search)).toEqual(['?v=1&limit=100']);
    // Compares the exact text, so a dropped field or a changed key order would fail.
    expect(await AsyncStorage.getItem('menus')).toBe(JSON.stringify(LIST));
  });

  it.each<[string, Language]>([
    ['in the same language', 'en'],
    ['in the other language', 'es'],
  ])('shows the stored list without asking again, %s', async (_, language) => {
    // Storage holds one menu while the service would send two, so a missing "First tastes" row
    // proves which source was shown. The language does not matter to that choice.
    await openMenus({ store: { menus: JSON.stringify([LIST[1]]) }, language });
    await settle();
    expect(screen.getByRole('button', { name: 'Finger food' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'First tastes' })).toBeNull();
    expect(requests).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"title":"x"}'],
    ['an empty text', ''],
  ])('asks again when the stored value is %s, and stores the good reply', async (_, stored) => {
    await openMenus({ store: { menus: stored } });
    await settle();
    // An unusable stored value costs one request, and the good reply then overwrites it.
    expect(requests).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'First tastes' })).toBeTruthy();
    expect(await AsyncStorage.getItem('menus')).toBe(JSON.stringify(LIST));
  });

  it.each<[string, ServiceReply]>([
    ['an error status', { status: 500, body: { error: { code: 'x', message: 'down' } } }],
    ['no connection', undefined],
    ['a body that is not JSON', { body: '<html>' }],
    ['a reply that is not a list', { body: { menus: LIST } }],
  ])(
    'after %s shows the header text, no rows and no alert, and keeps nothing',
    async (_, reply) => {
      const systemAlert = jest.spyOn(Alert, 'alert');
      await openMenus({ reply });
      await settle();
      expect(screen.getByText(DETAIL)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'First tastes' })).toBeNull();
      expect(systemAlert).not.toHaveBeenCalled();
      // Null means the key was never written, so a failed load leaves no value that could pass for
      // a stored list at the next opening.
      expect(await AsyncStorage.getItem('menus')).toBeNull();
    },
  );

  it('skips entries that are not objects and still shows the others', async () => {
    // Null, the string and the number are dropped, while the object without a key stays: a missing
    // `webSafeKey` does not cost an entry its row.
    await openMenus({ reply: { body: [null, 'menu', 7, LIST[0], { title: 'No key' }] } });
    await settle();
    expect(screen.getByRole('button', { name: 'First tastes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No key' })).toBeTruthy();
  });

  it('opens a menu with its title and its key unchanged', async () => {
    await openMenus();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Finger food' }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Menu',
      params: { title: 'Finger food', webSafeKey: 'finger/food & more' },
    });
  });
});
