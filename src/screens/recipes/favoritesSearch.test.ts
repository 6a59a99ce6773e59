/*
 * Checks which favourites a search text finds, building the index afresh for each search and
 * comparing ids in order.
 */
import type { RecipeEntry } from '../../service/records';
import { indexFavorites, normalise, searchFavorites } from './favoritesSearch';

/**
 * Recipe 2 has "desmenuzado" only in an ingredient's name, which is not searched, and recipe 6 has
 * a string where a list belongs.
 */
const FAVORITES: RecipeEntry[] = [
  { id: 1, title: 'Pollo al horno', ingredients: [{ food: 'chicken' }] },
  { id: 2, title: 'Arroz', ingredients: [{ name: 'Pollo desmenuzado', food: 'pollo' }] },
  { id: 3, title: 'Batido de PIÑA', ingredients: [{ food: 'Plátano' }, { name: 'kiwi' }] },
  { id: 4, ingredients: [{ food: 'manzana' }] },
  { id: 5, title: 'Pan' },
  { id: 6, title: 'Odd', ingredients: 'pollo' as unknown as [] },
];

const found = (text: string) =>
  searchFavorites(indexFavorites(FAVORITES), text).map((recipe) => recipe.id);

describe('favourites search', () => {
  it.each<[string, number[]]>([
    ['POLLO', [1, 2]],
    ['pina', [3]],
    ['Piña', [3]],
    ['platano', [3]],
    ['PLÁTANO', [3]],
    ['manzana', [4]],
    ['pan', [5]],
    ['kiwi', []],
    ['desmenuzado', []],
    ['o a', [1]],
    ['zzz', []],
  ])('%p finds %p', (text, ids) => {
    // The text is matched as one piece, spaces included: "o a" is found inside "pollo al horno".
    expect(found(text)).toEqual(ids);
  });

  it('gives every favourite, in order, for the empty text', () => {
    expect(found('')).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('normalises by lower case, decomposition and removing marks', () => {
    expect(normalise('Ñandú CRÈME Über')).toBe('nandu creme uber');
  });
});
