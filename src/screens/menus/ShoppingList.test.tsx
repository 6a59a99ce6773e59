/*
 * Renders the shopping list screen through the app's providers and checks what a user would see.
 * The cases cover merging and ordering of foods, the error view, the empty list and the drawing of
 * a long one.
 */
import { act, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/routes';
import type { MenuRecord } from '../../service/records';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * The empty `act` lets updates still pending after the first render finish before a test looks at
 * the screen.
 */
async function openList(params: RootStackParamList['ShoppingList']) {
  await renderWithProviders({ name: 'ShoppingList', params });
  await act(async () => {});
}

/**
 * Pear and apple appear twice in different case. The first pear has a picture and the first apple
 * has none, which shows which of two entries is kept.
 */
const MENU: MenuRecord = {
  meals: [
    {
      name: 'BREAKFAST',
      recipes: [
        {
          title: 'Fruit bowl',
          ingredients: [
            { food: 'Pear', image: 'https://cdn/pear.png' },
            { food: 'Apple' },
            { food: ' BANANA ', image: 'https://cdn/banana.png' },
          ],
        },
      ],
    },
    {
      name: 'LUNCH',
      recipes: [
        {
          title: 'Smoothie',
          ingredients: [{ food: 'pear' }, { food: 'apple', image: 'https://cdn/a.png' }],
        },
      ],
    },
  ],
};

const rowTexts = () => screen.getAllByText(/\S/).map((text) => text.props.children as string);

describe('ShoppingList', () => {
  // Banana and pear come before apple because they have pictures. Apple stays without one although
  // its second entry has an image: the first entry wins. The spaces around banana survive into the
  // row.
  it('lists each food once, pictured ones first, in lower case and bold', async () => {
    await openList({ title: 'Shopping list', menu: MENU });
    expect(rowTexts()).toEqual([' banana ', 'pear', 'apple']);
    expect(screen.getByText('apple')).toHaveStyle({ fontWeight: 'bold' });
    expect(
      screen.getAllByTestId('shopping-picture').map((picture) => picture.props.source),
    ).toEqual([[{ uri: 'https://cdn/banana.png' }], [{ uri: 'https://cdn/pear.png' }]]);
    // Each picture is an image named by its food, as the row writes it.
    expect(screen.getAllByRole('image').map((picture) => picture.props.accessibilityLabel)).toEqual(
      [' banana ', 'pear'],
    );
  });

  it.each<[string, unknown]>([
    ['no menu', undefined],
    ['a menu that is not a record', 'menu'],
  ])('shows "error_loading" for %s', async (_, menu) => {
    await openList({ title: 'Shopping list', menu: menu as MenuRecord });
    expect(screen.getByText('An error occurred, try again later.')).toBeTruthy();
  });

  // These menus are records, so they give an empty list and not the error view.
  it.each<[string, MenuRecord]>([
    ['without meals', { templateTitle: 'x' }],
    [
      'whose meals have no recipes',
      { meals: [{ name: 'LUNCH', recipes: [] }, { name: 'DINNER' }] },
    ],
  ])('shows an empty list for a menu %s', async (_, menu) => {
    await openList({ menu });
    expect(screen.queryByText('An error occurred, try again later.')).toBeNull();
    expect(screen.getByTestId('list-footer')).toBeTruthy();
    expect(screen.queryAllByText(/\S/)).toEqual([]);
  });

  it('draws only the rows near the screen of a long list', async () => {
    // Padding to four digits makes alphabetical and numeric order agree, so 'food 0000' is the
    // first row and 'food 1999' the last.
    const ingredients = Array.from({ length: 2_000 }, (_, i) => ({
      food: `food ${String(i).padStart(4, '0')}`,
    }));
    await openList({ menu: { meals: [{ recipes: [{ ingredients }] }] } });
    expect(screen.getByText('food 0000')).toBeTruthy();
    expect(screen.queryByText('food 1999')).toBeNull();
    expect(screen.queryAllByText(/^food /).length).toBeLessThan(100);
  });
});
