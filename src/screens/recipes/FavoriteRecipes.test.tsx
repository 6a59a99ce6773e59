/*
 * Drives the favourites screen through the app's own navigation: the tests seed the stored
 * favourites, open the Favorite tab and read titles, messages, routes and tracked events from the
 * result. openFavoritesTab has to run first, since it clears the events of earlier tests and
 * renders the tree that shown, box and type work on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { en } from '../../i18n/en';
import type { RecipeEntry } from '../../service/records';
import { clearTrackedEvents, trackedEvents } from '../../../test/analytics';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * 'pollo' is in the title of the first recipe but in an ingredient's food in the second, and
 * 'plátano' is only in a food. The ingredient name 'Chicken' is there to show that names are not
 * searched.
 */
const FAVORITES: RecipeEntry[] = [
  { id: 1, title: 'Pollo al horno', image: 'https://cdn/1.jpg' },
  { id: 2, title: 'Arroz con verduras', ingredients: [{ name: 'Chicken', food: 'pollo' }] },
  { id: 3, title: 'Batido de piña', ingredients: [{ food: 'plátano' }] },
];

/**
 * Matches whole labels, which keeps other buttons out of shown().
 */
const TITLES = /^(Pollo al horno|Arroz con verduras|Batido de piña)$/;

async function openFavoritesTab(favorites: unknown[] = FAVORITES) {
  clearTrackedEvents();
  await renderWithProviders(undefined, {
    store: { 'favorite-recipes': JSON.stringify(favorites) },
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Favorite' }));
  // An empty async act lets pending promises and the updates they cause finish before a test reads
  // the screen.
  await act(async () => {});
}

/**
 * The query form gives an empty list when nothing matches, where getAllByRole would throw, so a
 * search without hits can be compared with [].
 */
const shown = () =>
  screen.queryAllByRole('button', { name: TITLES }).map((cell) => cell.props.accessibilityLabel);
const box = () => screen.getByPlaceholderText(en.search_recipes);
const type = (text: string) => fireEvent.changeText(box(), text);

describe('FavoriteRecipes', () => {
  it('lists the favourites newest first and reports the screen as the recipes', async () => {
    await openFavoritesTab();
    expect(shown()).toEqual(['Pollo al horno', 'Arroz con verduras', 'Batido de piña']);
    expect(screen.queryByText(en.no_favorite_recipes)).toBeNull();
    expect(trackedEvents()).toContainEqual(['load_screen', { screen: 'Recipes' }]);
    expect(trackedEvents()).not.toContainEqual(['load_screen', { screen: 'FavoriteRecipes' }]);
  });

  it.each<[string, string[]]>([
    ['POLLO', ['Pollo al horno', 'Arroz con verduras']],
    ['PINA', ['Batido de piña']],
    ['Platano', ['Batido de piña']],
    ['chicken', []],
    ['', ['Pollo al horno', 'Arroz con verduras', 'Batido de piña']],
  ])('searches %p on every keystroke', async (text, titles) => {
    await openFavoritesTab();
    // Typing something else first makes the '' case test the clearing of a search, not a list that
    // was never filtered.
    type('x');
    type(text);
    expect(shown()).toEqual(titles);
  });

  it('shows a miss with the text as typed, and the empty list when there are no favourites', async () => {
    await openFavoritesTab();
    type('Mango Ñ');
    expect(screen.getByText('We don\'t have recipes for:\n"Mango Ñ"')).toBeTruthy();
    expect(shown()).toEqual([]);

    await openFavoritesTab([]);
    expect(screen.getByText(en.no_favorite_recipes)).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('opens a favourite after reporting the tap', async () => {
    await openFavoritesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Batido de piña' }));
    expect(trackedEvents()).toContainEqual(['tap_recipe', { recipe: 'Batido de piña' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Recipe',
      params: { title: 'Batido de piña', recipe: FAVORITES[2] },
    });
  });

  it('shows every favourite again when they change, keeping the text in the box', async () => {
    await openFavoritesTab();
    type('pollo');
    fireEvent.press(screen.getByRole('button', { name: 'Pollo al horno' }));
    await act(async () => {});
    // Removing happens on the recipe's page, with the favourites tab still mounted beneath it and
    // 'pollo' in its box.
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' }));
    await act(async () => {});
    // The modal opened over the recipe shows what is left.
    expect(navigationRef.getCurrentRoute()?.name).toBe('FavoriteRecipes');
    // The first goBack closes the modal, the second the recipe.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(shown()).toEqual(['Arroz con verduras', 'Batido de piña']);
    expect(box().props.value).toBe('pollo');
    // Submitting the box applies its text again.
    fireEvent(box(), 'submitEditing');
    // Of the two left, only 'Arroz con verduras' has 'pollo' among its foods.
    expect(shown()).toEqual(['Arroz con verduras']);
  });

  it('keeps a favourite added twice twice, each cell its own key', async () => {
    // Four stored entries give three cells: null is dropped, the repeated recipe stays, and a
    // record without an id is still shown.
    await openFavoritesTab([FAVORITES[0], FAVORITES[0], { title: 'Batido de piña' }, null]);
    expect(shown()).toEqual(['Pollo al horno', 'Pollo al horno', 'Batido de piña']);
  });
});
