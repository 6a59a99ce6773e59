/*
 * Exercises the shared state through a mounted provider, with storage and the network replaced at
 * their edges. A probe component draws loading, foods and total as text and leaves the whole state
 * in `seen`, so a test can call its operations. The catalogue tests hold storage reads and
 * requests open and complete them in a chosen order; the later ones let storage answer by itself
 * while the network fails. State changes run inside `act` or `fireEvent`, since the assertions
 * read what was drawn or what the probe's effect recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { changeLanguage, initI18n } from '../i18n/i18n';
import type { FoodEntry, RecipeEntry } from '../service/records';
import { useAppState, type AppState } from './AppContext';
import { AppProvider } from './AppProvider';

const food = (key: string, name: string): FoodEntry => ({ key, name, group: 'fruit' });
/**
 * Food `a` has one name here and another in the fresh list, and the lists differ in length, so
 * both the drawn names and the total tell which copy is showing.
 */
const CACHED = [food('a', 'Apple (cached)')];
/**
 * The accent in the second name and the space in the third are what the search cases below rely
 * on.
 */
const FRESH = [food('a', 'Apple'), food('b', 'Limón'), food('c', 'Sweet potato')];

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };
/**
 * A promise runs its executor at once, so both functions are assigned before the return; the `!`
 * only tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

// Holds every store read and every request until the test lets it complete.
function controlledEdges() {
  // Keyed by storage key, so a second read of the same key replaces the first. Reads a test never
  // completes, such as the one for tasted foods, simply stay pending.
  const reads = new Map<string, Deferred<string | null>>();
  const requests: { url: string; language: string | null; reply: Deferred<Response> }[] = [];
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => {
    const read = deferred<string | null>();
    reads.set(key, read);
    return read.promise;
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const reply = deferred<Response>();
    // Wrapping in `Headers` makes the lookup work for whichever form the caller passed its headers
    // in, and regardless of letter case.
    const headers = new Headers(init?.headers);
    requests.push({ url: String(input), language: headers.get('x-language'), reply });
    return reply.promise;
  });
  // Builds a new response for each call, because a response body can be read only once.
  const answer = (list: unknown, status = 200) =>
    new Response(JSON.stringify(list), { status, headers: { 'Content-Type': 'application/json' } });
  return { reads, requests, answer };
}

const navigator = { navigate: jest.fn() };
// The latest state the probe saw, for calling operations from the test.
const seen: { state?: AppState } = {};

function Probe() {
  const state = useAppState();
  // Without a dependency list the effect runs after each commit of the probe, so `seen.state`
  // follows what is on screen.
  useEffect(() => {
    seen.state = state;
  });
  return (
    <>
      <Text testID="loading">{String(state.loading)}</Text>
      <Text testID="foods">{state.foods.map((f) => f.name).join('|')}</Text>
      <Text testID="total">{state.totalFoods}</Text>
      <Pressable accessibilityRole="button" onPress={() => state.setLanguage('es', navigator)}>
        <Text>to spanish</Text>
      </Pressable>
    </>
  );
}

/**
 * Loading is compared as text because the probe turns the boolean into a string; the total stays a
 * number.
 */
const shown = () => ({
  loading: screen.getByTestId('loading').props.children,
  foods: screen.getByTestId('foods').props.children,
  total: screen.getByTestId('total').props.children,
});

/**
 * Lets effects and promises that are already able to finish do so. Deferred reads and replies stay
 * open until the test completes them.
 */
const settle = () => act(async () => {});

beforeAll(async () => {
  await initI18n();
});

beforeEach(async () => {
  // Spies go first, so that a storage or fetch replacement from the previous test is not still in
  // place when the storage is cleared.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // The language lives outside the provider, so a test that switched to Spanish would otherwise
  // leave it set for the next one.
  changeLanguage('en');
  navigator.navigate.mockClear();
});

describe('catalogue load', () => {
  it('shows the cache first, then the fresh reply, and caches the reply under the language', async () => {
    const { reads, requests, answer } = controlledEdges();
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    // Neither the cache nor the service has answered yet, and only an answer ends the loading.
    expect(shown().loading).toBe('true');
    expect(requests[0]).toMatchObject({ url: expect.stringMatching(/\/foods$/), language: 'en' });

    await act(async () => reads.get('food-en')!.resolve(JSON.stringify(CACHED)));
    expect(shown()).toEqual({ loading: 'false', foods: 'Apple (cached)', total: 1 });

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await act(async () => requests[0]!.reply.resolve(answer(FRESH)));
    expect(shown()).toEqual({ loading: 'false', foods: 'Apple|Limón|Sweet potato', total: 3 });
    expect(setItem).toHaveBeenCalledWith('food-en', JSON.stringify(FRESH));
  });

  // Completion order decides, not freshness: the reply shows three foods, then the slower cache
  // read replaces them with its single one.
  it('lets the older cache win when the reply arrives first', async () => {
    const { reads, requests, answer } = controlledEdges();
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    await act(async () => requests[0]!.reply.resolve(answer(FRESH)));
    await act(async () => reads.get('food-en')!.resolve(JSON.stringify(CACHED)));
    expect(shown().foods).toBe('Apple (cached)');
  });

  // In the reply column, `refused` rejects the request, a number becomes the HTTP status of an
  // empty object, and anything else is sent as JSON with status 200. In each row the cache gives
  // no usable list, so ending the loading is left to the request.
  it.each`
    case                            | cache          | reply
    ${'no network, no cache'}       | ${null}        | ${'refused'}
    ${'no network, broken cache'}   | ${'{not json'} | ${'refused'}
    ${'cache of the wrong shape'}   | ${'{"a":1}'}   | ${'refused'}
    ${'a reply that is not a list'} | ${null}        | ${{ foods: [] }}
    ${'a failing service'}          | ${null}        | ${500}
  `('$case: loading ends, nothing shown', async ({ cache, reply }) => {
    const { reads, requests, answer } = controlledEdges();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    await act(async () => reads.get('food-en')!.resolve(cache));
    await act(async () => {
      if (reply === 'refused') requests[0]!.reply.reject(new TypeError('Network request failed'));
      else if (typeof reply === 'number') requests[0]!.reply.resolve(answer({}, reply));
      else requests[0]!.reply.resolve(answer(reply));
    });
    expect(shown()).toEqual({ loading: 'false', foods: '', total: 0 });
    // A failed or misshapen reply must not be written, or it would take the place of the cached
    // catalogue at the next start.
    expect(setItem).not.toHaveBeenCalledWith('food-en', expect.anything());
  });

  // A failure ends the loading but leaves the foods alone, so the single cached food and its total
  // of 1 remain.
  it('keeps a cached catalogue when the service fails', async () => {
    const { reads, requests } = controlledEdges();
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    await act(async () => reads.get('food-en')!.resolve(JSON.stringify(CACHED)));
    await act(async () => requests[0]!.reply.reject(new TypeError('offline')));
    expect(shown()).toEqual({ loading: 'false', foods: 'Apple (cached)', total: 1 });
  });

  it('is loading again from a language switch until the new catalogue arrives', async () => {
    const { reads, requests, answer } = controlledEdges();
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    // An empty cache does not end the loading; the reply completed next does.
    await act(async () => reads.get('food-en')!.resolve(null));
    await act(async () => requests[0]!.reply.resolve(answer(FRESH)));
    expect(shown().loading).toBe('false');

    fireEvent.press(screen.getByText('to spanish'));
    await settle();
    expect(shown().loading).toBe('true');
    // The Spanish cache read is left open, so this second request is the only thing that can end
    // the loading here.
    await act(async () => requests[1]!.reply.resolve(answer([food('m', 'Manzana')])));
    expect(shown()).toEqual({ loading: 'false', foods: 'Manzana', total: 1 });
  });

  it('switches language: opens Loading, stores it, and reloads under the new key', async () => {
    const { reads, requests, answer } = controlledEdges();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    fireEvent.press(screen.getByText('to spanish'));
    await settle();
    expect(navigator.navigate).toHaveBeenCalledWith('Loading');
    expect(setItem).toHaveBeenCalledWith('language', 'es');
    // The second request must already carry the new language, which holds only if the language
    // changes before the catalogue is asked for again.
    expect(requests.map((r) => r.language)).toEqual(['en', 'es']);
    expect(shown().loading).toBe('true');

    // The English load is still under way; each load caches only under its own key, and the
    // last completion decides what shows.
    await act(async () => requests[1]!.reply.resolve(answer([food('m', 'Manzana')])));
    // Answered after the switch, yet the English reply still goes to `food-en`: the cache entry
    // was picked when that load began, not when the reply came.
    await act(async () => requests[0]!.reply.resolve(answer(FRESH)));
    expect(setItem).toHaveBeenCalledWith('food-es', JSON.stringify([food('m', 'Manzana')]));
    expect(setItem).toHaveBeenCalledWith('food-en', JSON.stringify(FRESH));
    expect(shown().foods).toBe('Apple|Limón|Sweet potato');
    expect(reads.has('food-es')).toBe(true);
  });
});

describe('searchFood', () => {
  // The catalogue is stored before rendering and the network fails, so the list can only come from
  // the cache and no later reply replaces it.
  async function withCatalogue() {
    await AsyncStorage.setItem('food-en', JSON.stringify(FRESH));
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
  }

  // Case is ignored but accents count: `LIMÓN` finds `Limón` while `limon` finds nothing. The term
  // is not trimmed, so a single space matches the one name containing a space. A missing or empty
  // term shows the whole catalogue.
  it.each`
    term         | foods
    ${undefined} | ${'Apple|Limón|Sweet potato'}
    ${''}        | ${'Apple|Limón|Sweet potato'}
    ${'APP'}     | ${'Apple'}
    ${'limón'}   | ${'Limón'}
    ${'LIMÓN'}   | ${'Limón'}
    ${'limon'}   | ${''}
    ${' '}       | ${'Sweet potato'}
    ${'zz'}      | ${''}
  `('"$term" shows "$foods"', async ({ term, foods }) => {
    await withCatalogue();
    await act(async () => seen.state!.searchFood(term));
    expect(shown().foods).toBe(foods);
    // Splitting an empty string gives one empty piece, so no match has to be counted as 0
    // separately.
    expect(shown().total).toBe(foods ? foods.split('|').length : 0);
    expect(shown().loading).toBe('false');
  });
});

describe('parent data', () => {
  const recipe = (id: number | string, title: string): RecipeEntry => ({
    id,
    title,
    extra: { x: 1 },
  });

  it('reads what was stored and ignores values of the wrong shape', async () => {
    await AsyncStorage.multiSet([
      ['tasted', '["a", 2, {"key": "b"}, [3]]'],
      ['favorite-recipes', '{"id": 1}'],
      ['menus-ai', 'not json'],
    ]);
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    // Only the string and the number survive as identities; the object and the nested list are
    // dropped, leaving two of four entries.
    expect(seen.state!.tasted).toEqual(['a', 2]);
    // A stored object where a list is expected, and text that is not JSON, both leave the initial
    // empty list.
    expect(seen.state!.favoriteRecipes).toEqual([]);
    expect(seen.state!.menus).toEqual([]);
  });

  it('brings back stored favourites and menus whole, and writes saved menus', async () => {
    const favourite = { id: 7, title: 'Pear jam', ingredients: [{ food: 'pear' }], extra: [1] };
    const menu = { sentence: 'we like rice', plan: { dietitianPlan: { meals: [] } } };
    await AsyncStorage.multiSet([
      ['favorite-recipes', JSON.stringify([favourite, 'not a recipe'])],
      ['menus-ai', JSON.stringify([menu])],
    ]);
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    // The bare string is dropped from the list, while the recipe keeps even members the app does
    // not know, such as `extra`.
    expect(seen.state!.favoriteRecipes).toEqual([favourite]);
    expect(seen.state!.menus).toEqual([menu]);

    const second = { sentence: 'no egg please' };
    act(() => seen.state!.updateMenus([menu, second]));
    // The operation does not return its write, so the test lets it finish before reading the
    // storage back.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('menus-ai'))!)).toEqual([menu, second]);
    expect(seen.state!.menus).toEqual([menu, second]);
  });

  it('writes favourites newest first, keeps duplicates, removes by id of the same type', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    const stored = async () => JSON.parse((await AsyncStorage.getItem('favorite-recipes'))!);

    // All three calls use the same state object, with no draw in between. Each must build on the
    // one before it, otherwise only the last recipe would remain.
    await act(async () => {
      seen.state!.addFavoriteRecipe(recipe(1, 'Soup'));
      seen.state!.addFavoriteRecipe(recipe('1', 'Soup as text id'));
      seen.state!.addFavoriteRecipe(recipe(1, 'Soup'));
    });
    expect(seen.state!.favoriteRecipes.map((r) => r.title)).toEqual([
      'Soup',
      'Soup as text id',
      'Soup',
    ]);
    expect(await stored()).toEqual(seen.state!.favoriteRecipes);

    // Ids are compared without conversion: the number 1 removes both recipes with that id,
    // duplicates included, and leaves the one whose id is the text `1`.
    await act(async () => seen.state!.removeFavoriteRecipe({ id: 1 }));
    expect(await stored()).toEqual([recipe('1', 'Soup as text id')]);

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // An id that matches nothing leaves the list as it was, but the list is still written.
    await act(async () => seen.state!.removeFavoriteRecipe({ id: 99 }));
    expect(setItem).toHaveBeenCalledWith(
      'favorite-recipes',
      JSON.stringify([recipe('1', 'Soup as text id')]),
    );
  });

  it('keeps changes in memory when the store cannot write', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    // Each write is refused, so the values asserted below can only come from memory.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    render(<AppProvider>{<Probe />}</AppProvider>);
    await settle();
    await act(async () => {
      seen.state!.updateTasted(['a', 'b']);
      seen.state!.updateMenus([{ step: 'CREATE_RECIPES' }]);
    });
    expect(seen.state!.tasted).toEqual(['a', 'b']);
    expect(seen.state!.menus).toEqual([{ step: 'CREATE_RECIPES' }]);
  });
});

describe('readers', () => {
  it('are drawn again only when the member they picked changes', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    // The profiler wraps only the reader of `tasted`, so draws of the probe beside it are not
    // counted.
    const draws = { tasted: 0 };
    function TastedReader() {
      const tasted = useAppState((state) => state.tasted);
      return <Text>{tasted.join(',')}</Text>;
    }
    render(
      <AppProvider>
        <Profiler id="tasted" onRender={() => (draws.tasted += 1)}>
          <TastedReader />
        </Profiler>
        <Probe />
      </AppProvider>,
    );
    await settle();
    // Taken after the start-up loads have settled, so that only the changes below can add draws.
    const before = draws.tasted;
    act(() => seen.state!.addFavoriteRecipe({ id: 1, title: 'Pear jam' }));
    act(() => seen.state!.updateMenus([{ sentence: 'rice' }]));
    await settle();
    expect(draws.tasted).toBe(before);
    act(() => seen.state!.updateTasted(['a']));
    // Exactly one more draw: the reader wakes for its own member, and once.
    expect(draws.tasted).toBe(before + 1);
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('fail loudly outside the provider instead of reading nothing', () => {
    // React reports an error thrown while rendering on the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('inside AppProvider');
  });
});
