/*
 * Exercises the food list as a tab of the home screen, from the service's reply to the drawn rows.
 * An opener seeds the eaten keys and the catalogue, chooses the tab and waits for it to settle.
 * The tests then search, open a food, come back or change tabs, and check rows, header card, route
 * and events. Rows are found by their spoken name, since much of what they draw is hidden from
 * assistive tools.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import type { FoodEntry } from '../../service/records';
import { clearTrackedEvents, trackedEvents } from '../../../test/analytics';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * Covers both warnings, the choking one alone, and none with the members absent. The order
 * matters: one test refers to the third entry by position.
 */
const CATALOGUE: FoodEntry[] = [
  {
    key: 'k1',
    name: 'Apple',
    group: 'fruit',
    allergen: false,
    suffocation: true,
    preparation: 'Steam it.',
  },
  {
    key: 'k2',
    name: 'Egg',
    group: 'protein',
    allergen: true,
    suffocation: true,
    preparation: 'Boil it.',
  },
  { key: 'k3', name: 'Rice', group: 'cereal', preparation: 'Cook it.' },
];

const placeholder = 'Search food by name: rice';

/**
 * Foods are unknown, so a test can send malformed ones through the same path as good ones.
 */
async function openFoodTab(tasted: unknown[] = [], foods: unknown = CATALOGUE) {
  // Cleared before rendering, so that the load event of the tab is kept for the tests that count
  // it.
  clearTrackedEvents();
  await renderWithProviders(
    { name: 'Home' },
    {
      store: { tasted: JSON.stringify(tasted) },
      service: (path) => (path === '/foods' ? { body: foods } : undefined),
    },
  );
  fireEvent.press(await screen.findByRole('tab', { name: 'Food' }));
  await act(async () => {});
}

// A row is announced by its name first, then its group and warnings.
const named = (name: string) => new RegExp(`^${name}(, |$)`);
/**
 * Matches the name up to a comma or the end of the label, so 'Apple' doesn't also find 'Apple
 * again'. It throws if there is no such row or more than one.
 */
const row = (name: string) => screen.getByRole('button', { name: named(name) });

describe('FoodList', () => {
  // The names show the order of the parts: name, group, allergen, choking, eaten mark. Parts that
  // don't apply leave no empty place between commas.
  it.each`
    name       | tasted    | announced
    ${'Egg'}   | ${[]}     | ${'Egg, Protein, *Allergen, *Suffocation'}
    ${'Apple'} | ${[]}     | ${'Apple, Fruit, *Suffocation'}
    ${'Rice'}  | ${[]}     | ${'Rice, Cereal'}
    ${'Rice'}  | ${['k3']} | ${'Rice, Cereal, ✓'}
  `('announces $name with its group, warnings and eaten mark', async ({ tasted, announced }) => {
    await openFoodTab(tasted);
    expect(screen.getByRole('button', { name: announced })).toBeTruthy();
  });

  it('draws a row per food with its group label, warnings, preparation and eaten badge', async () => {
    await openFoodTab(['k2']);
    // What the row's name already says is drawn but kept from assistive tools; the
    // preparation is read on its own.
    const drawn = (text: string | RegExp) =>
      screen.queryAllByText(text, { includeHiddenElements: true }).length;
    // Egg: both warnings; Apple: the choking one only; Rice: none.
    const texts = [
      'Protein',
      'Fruit',
      'Cereal',
      '*Allergen *Suffocation',
      '*Allergen',
      '*Suffocation',
    ];
    // Egg's two warnings are found three ways: the joined text once, and each warning by itself.
    // Apple adds the second '*Suffocation', which makes the last count 2.
    expect(texts.map(drawn)).toEqual([1, 1, 1, 1, 1, 2]);
    // Without the option for hidden elements the group isn't found, which proves that it is kept
    // from assistive tools although it is drawn.
    expect(screen.queryByText('Protein')).toBeNull();
    expect(drawn('✓')).toBe(1);
    expect(screen.getByText('Boil it.')).toHaveProp('numberOfLines', 4);
    expect(screen.getByText('Steam it.')).toBeTruthy();
    expect(trackedEvents()).toContainEqual(['load_screen', { screen: 'FoodList' }]);
  });

  it.each<[string, unknown[], string | null]>([
    ['no card without eaten foods', [], null],
    ['the first-food card for one entry', ['k1'], 'Your baby has eaten its first food.'],
    // A stored key that matches no food still counts.
    ['count and total for several', ['k1', 'k3', 'gone'], 'Your baby has eaten 3 of 3 foods'],
  ])('%s', async (_, tasted, subtitle) => {
    // The subtitle counts stored keys, not matching rows: 'k1', 'k3' and 'gone' give 3, and the
    // total of 3 comes from the catalogue.
    await openFoodTab(tasted);
    if (subtitle === null) {
      expect(screen.queryByText('🎉 Congratulations! 🎉')).toBeNull();
    } else {
      expect(screen.getByText('🎉 Congratulations! 🎉')).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.queryByText('Share')).toBeNull();
    }
  });

  it('filters rows by typing, hiding the card but keeping room for the tab bar', async () => {
    await openFoodTab(['k1']);
    expect(screen.getByTestId('list-footer')).toBeTruthy();
    // Typed in capitals to show that case doesn't matter: 'EG' is searched as 'eg' and finds Egg.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'EG');
    expect(row('Egg')).toBeTruthy();
    expect(screen.queryByRole('button', { name: named('Apple') })).toBeNull();
    expect(screen.queryByText('🎉 Congratulations! 🎉')).toBeNull();
    expect(screen.getByTestId('list-footer')).toBeTruthy();

    // An empty term must bring back both the full list and the card.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '');
    expect(row('Apple')).toBeTruthy();
    expect(screen.getByText('🎉 Congratulations! 🎉')).toBeTruthy();
  });

  it('opens the food detail titled with the name, after reporting the tap', async () => {
    await openFoodTab();
    fireEvent.press(row('Rice'));
    expect(trackedEvents()).toContainEqual(['tap_ingredient', { ingredient: 'Rice' }]);
    // The route carries the whole record, so the detail can draw without a lookup.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Food',
      params: { title: 'Rice', ingredient: CATALOGUE[2] },
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Rice' });
  });

  it('shows a food marked on its detail as eaten when back on the list', async () => {
    await openFoodTab();
    fireEvent.press(row('Rice'));
    // The list isn't reloaded on the way back; the row and the card change because both screens
    // read the same eaten keys.
    fireEvent(await screen.findByRole('switch'), 'valueChange', true);
    act(() => navigationRef.goBack());
    expect(row('Rice')).toHaveProp('accessibilityLabel', 'Rice, Cereal, ✓');
    expect(screen.getByText('Your baby has eaten its first food.')).toBeTruthy();
  });

  it('starts with an empty box when the tab is chosen again, rows still filtered', async () => {
    await openFoodTab(['k1', 'k2']);
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'rice');
    fireEvent.press(screen.getByRole('tab', { name: 'Recipes' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    // The typed text belongs to the tab and starts afresh, while the filtered foods live in the
    // app state and outlast it. Hence an empty box above a list that still holds Rice alone.
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    expect(screen.queryByRole('button', { name: named('Apple') })).toBeNull();
    expect(row('Rice')).toBeTruthy();
    // The count follows the filtered list until the next search.
    expect(screen.getByText('Your baby has eaten 2 of 1 foods')).toBeTruthy();
    const shown = trackedEvents().filter(([, props]) => props.screen === 'FoodList');
    // One event for each time the tab is shown: the first opening and the return from Recipes.
    expect(shown).toHaveLength(2);
  });

  // Covers a repeated key, a missing one and one that is an object. None of these may drop a row
  // or stop the list from drawing.
  it('draws foods with missing or wrong members, and repeated or missing keys', async () => {
    const odd = [
      { key: 'k1', name: 'Apple', group: 'allergen', pureed: 'soft', blw: { image: 1 } },
      { key: 'k1', name: 'Apple again', preparation: 7 },
      { name: 'No key', group: 3, allergen: 'yes' },
      { key: { nested: true } },
    ];
    await openFoodTab(['k1'], odd);
    expect(row('Apple')).toBeTruthy();
    expect(row('Apple again')).toBeTruthy();
    // Neither the number as a group nor the text 'yes' as a warning counts, so the label is the
    // bare name.
    expect(row('No key')).toHaveProp('accessibilityLabel', 'No key');
    // 'allergen' is not a food group, so nothing stands between the name and the eaten mark.
    expect(row('Apple')).toHaveProp('accessibilityLabel', 'Apple, ✓');
    expect(screen.getAllByRole('button', { name: /Apple/ })).toHaveLength(2);
  });
});
