/*
 * Opens the recipe screen directly with a given recipe and stored favourites, then checks what is
 * drawn, which screens are on the stack and what was written to storage. Tests go through
 * openRecipe first; the small helpers below read the current tree, the navigation state and
 * AsyncStorage. Several tests cross into the favourites modal and back, since the two screens
 * share the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import type { Language } from '../../i18n/languageCode';
import type { RecipeEntry } from '../../service/records';
import { palette } from '../../views/palette';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * Made anew on each call because the screen sorts the ingredients inside the record it gets; a
 * shared object would carry one test's order into the next. The data mixes missing and empty
 * names, a portion of 0, a portion given as text and a step that is not a string.
 */
const soup = (): RecipeEntry => ({
  id: 7,
  title: 'Pumpkin soup',
  image: 'https://cdn/soup.jpg',
  source: 'kept as sent',
  ingredients: [
    { food: 'salt', type: 'extra', portion: 0 },
    {
      name: 'pumpkin',
      food: 'squash',
      type: 'vegetable',
      portion: 200,
      unit: 'g',
      image: 'https://cdn/pumpkin.svg',
    },
    { name: '', food: 'manzana', type: 'fruit', portion: 1, image: 'https://cdn/apple.svg' },
    { food: 'water', type: 'recommendation', portion: '½', unit: 'cup' },
  ],
  preparation: ['Peel.', 42 as unknown as string, 'Boil.', 'Blend.'],
});

const pear = (): RecipeEntry => ({ id: 'p', title: 'Pear jam', ingredients: [{ food: 'pear' }] });

/**
 * favorites is the raw stored text rather than a list, so a test can store broken JSON; left out,
 * nothing is stored under the key. recipe is unknown so that malformed ones can be passed.
 */
async function openRecipe(
  recipe: unknown,
  { favorites, language = 'en' }: { favorites?: string; language?: Language } = {},
) {
  await renderWithProviders(
    { name: 'Recipe', params: { title: 'Pumpkin soup', recipe: recipe as RecipeEntry } },
    { language, store: favorites === undefined ? {} : { 'favorite-recipes': favorites } },
  );
  await act(async () => {});
}

/**
 * Headers come in screen order, so the first is the recipe's title.
 */
const texts = (role: 'header') => screen.getAllByRole(role).map((node) => node.props.children);
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads what was saved, not what the app holds in memory. If nothing was saved, map is called on
 * null and the test fails instead of seeing an empty list.
 */
const storedFavorites = async () =>
  (JSON.parse((await AsyncStorage.getItem('favorite-recipes')) ?? 'null') as RecipeEntry[]).map(
    (recipe) => recipe.id,
  );

describe('Recipe', () => {
  it('shows the picture, title, ordered ingredients and numbered text steps', async () => {
    const recipe = soup();
    await openRecipe(recipe);
    expect(texts('header')).toEqual(['Pumpkin soup', 'Ingredients', 'Preparation']);
    // The picture is named by the recipe; the header shows no title, yet the page has one.
    expect(screen.getByTestId('cover-picture').props.accessibilityLabel).toBe('Pumpkin soup');
    expect(screen.getByTestId('cover-picture').props.source).toEqual([
      { uri: 'https://cdn/soup.jpg' },
    ]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Pumpkin soup',
      headerTitle: '',
    });
    // The stored order is salt, pumpkin, manzana, water. Fruit and vegetable lines come first, and
    // the empty name falls back to the food, which gives 'Manzana'.
    const names = screen.getAllByText(/^(Manzana|Pumpkin|Salt|Water)$/);
    expect(names.map((name) => name.props.children)).toEqual([
      'Manzana',
      'Pumpkin',
      'Salt',
      'Water',
    ]);
    expect(screen.getByText('Fruit - 1')).toBeTruthy();
    expect(screen.getByText('Vegetable - 200 g')).toBeTruthy();
    // A portion of 0 without a unit leaves the type alone, with no dash or number.
    expect(screen.getByText('Extra')).toBeTruthy();
    expect(screen.getByText('Recommendation - ½ cup')).toBeTruthy();
    // Each ingredient picture is an image named by the ingredient's shown name.
    const pictures = screen.getAllByRole('image');
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual([
      'Pumpkin soup',
      'Manzana',
      'Pumpkin',
    ]);
    expect(pictures.slice(1).map((picture) => picture.props.source)).toEqual([
      [{ uri: 'https://cdn/apple.svg' }],
      [{ uri: 'https://cdn/pumpkin.svg' }],
    ]);
    // The record itself now holds the shown order, for everyone that holds it.
    expect(recipe.ingredients?.map((line) => line.food)).toEqual([
      'manzana',
      'squash',
      'salt',
      'water',
    ]);
    // Of the four stored steps, 42 is dropped before numbering, so 'Boil.' is step 2 and there is
    // no gap.
    expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('Boil.')).toBeTruthy();
    expect(screen.getByText('2').parent?.parent).toHaveStyle({
      backgroundColor: palette.properties.fat,
    });
  });

  it('adds to the favourites and opens them with the recipe first; closing shows "remove"', async () => {
    await openRecipe(soup(), { favorites: JSON.stringify([pear()]) });
    fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FavoriteRecipes',
      params: { title: 'Favorite' },
    });
    const cells = screen.getAllByRole('button', { name: /^(Pumpkin soup|Pear jam)$/ });
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Pumpkin soup',
      'Pear jam',
    ]);
    // The new favourite goes in front, and ids keep their kind in storage: 7 stays a number, 'p' a
    // string.
    expect(await storedFavorites()).toEqual([7, 'p']);
    // The saved favourite keeps every member, in the order shown.
    const [saved] = JSON.parse((await AsyncStorage.getItem('favorite-recipes')) ?? '[]');
    expect(saved.source).toBe('kept as sent');
    expect(saved.ingredients[0].food).toBe('manzana');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(stack()).toEqual(['Home', 'Recipe']);
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeTruthy();
  });

  it('knows a favourite by its id, whoever opened it, and removes it', async () => {
    // The stored entry shares nothing with the soup but id 7, so both the button's label and the
    // removal have to go by the id.
    await openRecipe(soup(), { favorites: JSON.stringify([{ id: 7, title: 'Old soup' }, pear()]) });
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('FavoriteRecipes');
    expect(screen.queryByRole('button', { name: 'Old soup' })).toBeNull();
    expect(await storedFavorites()).toEqual(['p']);
  });

  it('opens a favourite from the modal in the recipe screen already open, without copies', async () => {
    await openRecipe(soup(), { favorites: JSON.stringify([pear()]) });
    // The first round adds the soup and opens the pear. The pear is a favourite already, so the
    // second round removes it, leaving the soup as the one to open.
    for (const [button, next, title] of [
      ['Add to favorites', 'Pear jam', 'Pear jam'],
      ['Remove from favorites', 'Pumpkin soup', 'Pumpkin soup'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: next }));
      await act(async () => {});
      // A second 'Recipe' here would mean that going back and forth piles up screens.
      expect(stack()).toEqual(['Home', 'Recipe']);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title });
      expect(texts('header')[0]).toBe(title);
    }
  });

  it('works on a favourites list stored unreadable, and keeps what is added', async () => {
    await openRecipe(soup(), { favorites: '{not json' });
    fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
    await act(async () => {});
    // Unreadable text counts as an empty list, and the next save replaces it.
    expect(await storedFavorites()).toEqual([7]);
  });

  // The cases go from no record at all, through wrong members, to a real array whose entries are
  // wrong, so each level of reading is tried.
  it.each<[string, unknown]>([
    ['no recipe', undefined],
    ['an empty recipe', {}],
    [
      'members of the wrong kind',
      { id: 3, title: 9, image: 4, ingredients: 'salt', preparation: { step: 'boil' } },
    ],
    ['odd ingredients', { ingredients: [null, 5, { food: 3, type: 7, portion: true }] }],
  ])('draws %s without failing', async (_, recipe) => {
    await openRecipe(recipe, { language: 'es' });
    // The first header is the title, which these recipes lack, so only the two translated headings
    // are compared.
    expect(texts('header').slice(1)).toEqual(['Ingredientes', 'Preparación']);
    expect(screen.queryByTestId('cover-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Añadir a favoritos' })).toBeTruthy();
  });
});
