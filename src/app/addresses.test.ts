/*
 * Checks the two directions between navigation states and web addresses, then the storage that
 * restores screens an address alone cannot describe. The table cases call the pure functions
 * directly, while the storage cases pass in a small in-memory or throwing object, so no browser is
 * needed.
 */
import { addressOfState, isStackState, stateOfAddress, type StackState } from './addresses';
import { keepState, keptState, type TabStorage } from './webLinking';

/**
 * The last route given is the one on top, because index points at it. The cast covers the fields
 * of a real navigation state that these cases leave out.
 */
const stack = (...routes: { name: string; params?: object }[]) =>
  ({ index: routes.length - 1, routes }) as StackState;
const home = (tab?: string) => ({ name: 'Home', params: tab ? { tab } : undefined });

describe('addresses', () => {
  // Only the top route decides the address. A recipe whose id is an object yields no segment, so
  // the address stops at /recipe. A menu index of 0 still counts, as it becomes the text "0"
  // before the truthiness check, while a menu without an index becomes "new".
  it.each`
    state                                                                                           | address
    ${stack(home())}                                                                                | ${'/'}
    ${stack(home('FavoriteRecipes'))}                                                               | ${'/favorites'}
    ${stack(home('MenuAI'))}                                                                        | ${'/menu'}
    ${stack(home('FoodList'))}                                                                      | ${'/food'}
    ${stack(home('FoodList'), { name: 'Food', params: { ingredient: { key: 12, name: 'Pear' } } })} | ${'/food/12'}
    ${stack(home(), { name: 'Food', params: { key: 'kiwi & co' } })}                                | ${'/food/kiwi%20%26%20co'}
    ${stack(home(), { name: 'Recipe', params: { recipe: { id: 'r/1', title: 'Jam' } } })}           | ${'/recipe/r%2F1'}
    ${stack(home(), { name: 'Recipe', params: { recipe: { id: { x: 1 } } } })}                      | ${'/recipe'}
    ${stack(home(), { name: 'MenusKids', params: { title: 'Menus' } })}                             | ${'/kids-menus'}
    ${stack(home(), { name: 'Menu', params: { webSafeKey: 'ab c' } })}                              | ${'/kids-menus/ab%20c'}
    ${stack(home(), { name: 'Menu', params: { menu: { index: 0 } } })}                              | ${'/my-menus/0'}
    ${stack(home(), { name: 'Menu', params: { menu: { sentence: 'x' } } })}                         | ${'/my-menus/new'}
    ${stack(home(), { name: 'ShoppingList', params: { menu: { meals: [] } } })}                     | ${'/shopping-list'}
    ${stack(home(), { name: 'ImageViewer', params: { source: 'https://cdn/p.jpg' } })}              | ${'/picture'}
  `('$address', ({ state, address }) => {
    expect(addressOfState(state)).toBe(address);
  });

  // The query is cut off before matching, so /food?x=1 is the food tab. In /food/%E0%A4%A the
  // escape is incomplete, decodeURIComponent throws, and the address falls back to the recipes
  // tab. A recipe's id cannot rebuild its record, so /recipe/5 falls back as well.
  it.each`
    address                    | routes
    ${'/'}                     | ${[home('Recipes')]}
    ${'/favorites'}            | ${[home('FavoriteRecipes')]}
    ${'/food?x=1'}             | ${[home('FoodList')]}
    ${'/food/kiwi%20%26%20co'} | ${[home('FoodList'), { name: 'Food', params: { key: 'kiwi & co' } }]}
    ${'/kids-menus'}           | ${[home('FoodList'), { name: 'MenusKids' }]}
    ${'/kids-menus/k1'}        | ${[home('FoodList'), { name: 'MenusKids' }, { name: 'Menu', params: { webSafeKey: 'k1' } }]}
    ${'/recipe/5'}             | ${[home('Recipes')]}
    ${'/food/%E0%A4%A'}        | ${[home('Recipes')]}
    ${'/nowhere/at/all'}       | ${[home('Recipes')]}
  `('$address opens on its own', ({ address, routes }) => {
    expect(stateOfAddress(address)).toEqual({ index: routes.length - 1, routes });
  });
});

describe('what the browser tab keeps', () => {
  // Returns null for a missing key, as the browser's storage does.
  const memory = (): TabStorage & { data: Map<string, string> } => {
    const data = new Map<string, string>();
    return {
      data,
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => void data.set(key, value),
    };
  };
  const recipe = { id: 7, title: 'Pear jam', ingredients: [{ food: 'pear' }] };
  const shown = stack(home(), { name: 'Recipe', params: { title: 'Pear jam', recipe } });

  it('gives back the screens of an address with their records', () => {
    const storage = memory();
    keepState(storage, shown);
    // The stack is found by its top screen's address and comes back with the whole recipe record.
    // An address that was not kept gives undefined.
    expect(keptState(storage, '/recipe/7')).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Recipe', params: { title: 'Pear jam', recipe } }],
    });
    expect(keptState(storage, '/recipe/8')).toBeUndefined();
  });

  // The first case fails to parse, and the others parse but hold no usable stack. In the last one
  // the stack is made of known routes, yet its own address is /menu, so it must not open for
  // /recipe/7.
  it.each`
    case                        | text
    ${'text that is not JSON'}  | ${'{nope'}
    ${'a list'}                 | ${'[1, 2]'}
    ${'an unknown route'}       | ${JSON.stringify({ '/recipe/7': stack({ name: 'Gone' }) })}
    ${'no routes'}              | ${JSON.stringify({ '/recipe/7': { index: 0, routes: [] } })}
    ${'another address inside'} | ${JSON.stringify({ '/recipe/7': stack(home('MenuAI')) })}
  `('ignores $case', ({ text }) => {
    const storage = memory();
    // This has to be the key keptState reads; under another one the cases would pass merely
    // because nothing was found.
    storage.setItem('navigation-states', text);
    expect(keptState(storage, '/recipe/7')).toBeUndefined();
  });

  it('keeps only the latest screens, and survives a storage that refuses', () => {
    const storage = memory();
    // Forty different addresses are kept in turn. The first must have been dropped and the last
    // must remain; the exact limit is not pinned down here.
    for (let id = 0; id < 40; id++) {
      keepState(storage, stack(home(), { name: 'Recipe', params: { recipe: { id } } }));
    }
    expect(keptState(storage, '/recipe/0')).toBeUndefined();
    expect(keptState(storage, '/recipe/39')).toBeDefined();
    // Writing throws, as browser storage does when its quota is used up, and keepState has to
    // swallow that.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
    };
    expect(() => keepState(full, shown)).not.toThrow();
  });

  it('accepts only states made of known routes', () => {
    expect(isStackState(stack(home(), { name: 'Food', params: { key: '1' } }))).toBe(true);
    // The route name is known here, so it is the text in place of a params object that gets the
    // state refused.
    expect(isStackState({ routes: [{ name: 'Food', params: 'x' }] })).toBe(false);
  });
});
