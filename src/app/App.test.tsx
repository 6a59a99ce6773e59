/*
 * Renders the whole app over a filled AsyncStorage and a mocked fetch, then follows the catalogue
 * from cached copy to service reply and back into the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from './App';

// A fresh start: the language is settled from the store before the catalogue is asked for.
it('loads the catalogue at start in the stored language, from the cache and the service', async () => {
  // The store is filled before rendering because the app reads its language at start.
  await AsyncStorage.multiSet([
    ['language', 'es'],
    ['food-es', JSON.stringify([{ key: 1, name: 'Manzana (guardada)' }])],
  ]);
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  // Each call builds a new Response, since a body can be read only once.
  const fetch = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify([{ key: 1, name: 'Manzana' }])));

  render(<App />);

  await waitFor(() => screen.getByRole('tab', { name: 'Recetas' }), { timeout: 4000 });
  await waitFor(() => expect(fetch).toHaveBeenCalled());
  // Other requests may come first, so the catalogue's is found by its address.
  const [url, init] = fetch.mock.calls.find(([address]) => /\/foods$/.test(String(address)))!;
  expect(String(url)).toMatch(/\/foods$/);
  expect(new Headers(init?.headers).get('x-language')).toBe('es');
  expect(getItem).toHaveBeenCalledWith('food-es');
  // The write follows the reply, so this polls until 'Manzana' has replaced 'Manzana (guardada)'.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('food-es')).toBe(
      JSON.stringify([{ key: 1, name: 'Manzana' }]),
    ),
  );
});
