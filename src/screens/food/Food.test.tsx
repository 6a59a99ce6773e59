/*
 * Exercises the Food screen inside the app's navigation, with the stored data and the service
 * replies supplied by each test. Most cases go through one opener that resets the recorded events
 * and recipe requests, seeds the eaten keys, renders the screen and lets pending work settle.
 * Assertions then read what is drawn, the current route, the store and the reported events. The
 * events and the captured requests are shared between tests, so they have to be reset before a
 * render and not after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { en } from '../../i18n/en';
import type { FoodEntry } from '../../service/records';
import { palette } from '../../views/palette';
import { clearTrackedEvents, trackedEvents } from '../../../test/analytics';
import { players, type FakePlayer } from '../../../test/fakeVideoPlayer';
import { renderWithProviders, type ServiceReply } from '../../../test/renderWithProviders';
import { TEXTURE_CHART } from './TextureCard';

/**
 * The cast drops the undefined that a map lookup can give, so asking for an address before its
 * player exists fails at the first member used.
 */
const player = (address: string) => players.get(address) as FakePlayer;

/**
 * Expected as the picture of a stage that has no image of its own, such as 'Mashed' below.
 */
const elephant = require('../../resources/elephant.png');

/**
 * One food that holds both sides of several rules: a warning that is on and one that is off, an
 * empty tip, a stage with a picture and one without, an elephant address, and two videos so that
 * switching between them can be tested.
 */
const PEAR: FoodEntry = {
  key: 'k1',
  name: 'Pear',
  group: 'fruit',
  allergen: true,
  suffocation: false,
  preparation: 'Peel it.',
  benefit: 'Fibre.',
  tip: '',
  pureed: [
    { month: 6, description: 'Smooth purée', image: 'https://cdn/pear-6.jpg' },
    { month: 9, description: 'Mashed' },
  ],
  blw: [{ month: 12, description: 'Sticks', image: 'https://cdn/elephant-12.png' }],
  bliss: [{ month: 1, description: 'Soft balls', image: 'https://cdn/b.jpg' }],
  videos: ['https://cdn/v1.mp4', 'https://cdn/v2.mp4'],
};

/**
 * The second hit has no picture, yet its row must still be drawn and open its recipe.
 */
const HITS = [
  { id: 1, recipe: { id: 'r1', title: 'Pear cake', image: 'https://cdn/cake.jpg' } },
  { id: 2, recipe: { id: 'r2', title: 'Pear jam' } },
];

/**
 * Kept outside the opener so that a test can read the requests after rendering; each opening
 * replaces the list, which keeps one test's searches out of the next.
 */
let recipeRequests: URL[] = [];

/**
 * Takes the food as unknown, so that malformed records can be passed where the route expects a
 * proper entry. Without options nothing is eaten and the recipe search finds both hits.
 */
async function openFood(
  food: unknown = PEAR,
  { tasted = [], recipes = { body: HITS } }: { tasted?: unknown[]; recipes?: ServiceReply } = {},
) {
  // Has to come before the render: the screen reports its load when it mounts, and clearing later
  // would lose that event.
  clearTrackedEvents();
  recipeRequests = [];
  await renderWithProviders(
    { name: 'Food', params: { title: 'Pear', ingredient: food as FoodEntry } },
    {
      store: { tasted: JSON.stringify(tasted) },
      // Answers just the recipes path; for other paths it gives no reply of its own.
      service: (path, url) => {
        if (path !== '/recipes') return undefined;
        // The recipes tab below asks for its own page; only the food's search counts here.
        if (url.searchParams.has('query')) recipeRequests.push(url);
        return recipes;
      },
    },
  );
  // An empty async act lets promises that are already pending, such as the recipe reply, settle
  // and redraw before the test looks at the screen.
  await act(async () => {});
}

/**
 * Heading texts in tree order, which is what lets a test check the order of the sections. It
 * relies on a heading having a plain string as its child.
 */
const headings = () => screen.getAllByRole('header').map((node) => node.props.children);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('Food', () => {
  // The tip is empty and the brands are absent, so two of the four advice headings must not
  // appear. The other sections have content and keep their order.
  it('shows every section it has, in order, and leaves out the empty ones', async () => {
    await openFood();
    expect(headings()).toEqual([
      'Preparation',
      'Benefits',
      'Texture Transition',
      'Purees',
      'BLW',
      'BLISS',
      en.frequency_and_quantity,
      'Recipes with pear',
      '🎥 Videos',
    ]);
    expect(screen.getByText('*Allergen')).toBeTruthy();
    expect(screen.queryByText('*Suffocation')).toBeNull();
    expect(screen.getByText('My baby eating pear')).toBeTruthy();
    expect(screen.getByText('9 meses en adelante')).toBeTruthy();
    expect(screen.getByText('1 mes')).toBeTruthy();
    // Purée cards draw their picture or the placeholder; the elephant address and BLISS draw none.
    // Each picture is named by its food and age, for assistive tools.
    expect(screen.getByLabelText('Pear, 6 meses')).toBeTruthy();
    // Two, for the purée stages of months 6 and 9. The pattern has no end anchor, so it also takes
    // in 'Pear, 9 meses en adelante', and it would catch a picture wrongly drawn for month 12 or
    // month 1.
    expect(screen.getAllByLabelText(/^Pear, \d+ mes/)).toHaveLength(2);
    expect(screen.getByText('Pear cake')).toBeTruthy();
    expect(screen.getByText('Pear jam')).toBeTruthy();
    // The search sends the name as written, 'Pear', while the heading above uses it in lower case.
    const query = recipeRequests[0]?.searchParams;
    expect([query?.get('query'), query?.get('page'), query?.get('limit')]).toEqual([
      'Pear',
      '1',
      '20',
    ]);
    // Filtered by screen, because other screens may report too; the exact list also proves that
    // the load is reported once, not on each redraw.
    const shown = trackedEvents().filter(([, props]) => props.screen === 'Food');
    expect(shown).toEqual([['load_screen', { screen: 'Food' }]]);
  });

  // Three ways to end up without recipes. The heading may stand while the search is busy, so the
  // check is meaningful only after the opener has let the reply arrive.
  it.each<[string, ServiceReply]>([
    ['fails', { status: 500 }],
    ['finds nothing', { body: [] }],
    ['answers something that is not a list', { body: { recipes: [] } }],
  ])('has no recipe heading when the search %s', async (_, recipes) => {
    await openFood(
      { key: 'k2', name: 'Oat', bliss: [{ month: 6, description: 'Porridge' }] },
      { recipes },
    );
    // This food has a name and one BLISS stage, so the texture card and the fixed frequency text
    // are the only other headings left.
    expect(headings()).toEqual(['Texture Transition', 'BLISS', en.frequency_and_quantity]);
    expect(screen.queryByText('Pear cake')).toBeNull();
  });

  it('records the food as eaten and not eaten, in the store and the title', async () => {
    // The key is stored twice on purpose. Switching off must remove both copies and leave
    // '["k0"]'; switching on again adds one copy at the end, giving '["k0","k1"]'.
    await openFood(PEAR, { tasted: ['k0', 'k1', 'k1'] });
    const title = '🎉 My baby eats pear 🎉';
    const toggle = screen.getByRole('switch', {
      name: 'Keep a record, move the switch if your baby has eaten pear',
    });
    expect(toggle).toBeChecked();
    expect(screen.getByText(title)).toHaveStyle({ color: palette.properties.fruit });

    fireEvent(toggle, 'valueChange', false);
    expect(screen.queryByText(title)).toBeNull();
    expect(await AsyncStorage.getItem('tasted')).toBe('["k0"]');

    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('switch')).toBeChecked();
    expect(await AsyncStorage.getItem('tasted')).toBe('["k0","k1"]');
    // Each event carries the state after the move, so the first one, sent while the food was still
    // eaten, says false.
    expect(trackedEvents().filter(([event]) => event === 'tasted_food')).toEqual([
      ['tasted_food', { food: 'pear', tasted: false }],
      ['tasted_food', { food: 'pear', tasted: true }],
    ]);
  });

  // Each row gives the case, the text to press, the picture expected in the viewer and its label.
  // An undefined picture means that the viewer opens but draws none.
  it.each<[string, string, unknown, string]>([
    ['a stage picture', 'Smooth purée', { uri: 'https://cdn/pear-6.jpg' }, 'Pear, 6 meses'],
    ['the placeholder of a stage without picture', 'Mashed', elephant, 'Pear, 9 meses en adelante'],
    ['no picture for an elephant address', 'Sticks', undefined, 'Pear, 12 meses'],
    ['the full texture chart', 'Texture Transition', { uri: TEXTURE_CHART }, 'Texture Transition'],
  ])('opens %s in the viewer, named as on the card', async (_, text, source, label) => {
    await openFood();
    fireEvent.press(screen.getByText(text));
    expect(currentRoute()).toMatchObject({ name: 'ImageViewer', params: { label } });
    // The viewer's picture carries the card's name; the food screen below keeps its own.
    const named = screen.queryAllByLabelText(label).map((picture) => picture.props.source);
    if (source === undefined) expect(named).toEqual([]);
    else expect(named).toContainEqual([source]);
  });

  // The BLISS grid is given no handler for opening pictures, so a press must leave the route as it
  // was.
  it('keeps BLISS cards still', async () => {
    await openFood();
    fireEvent.press(screen.getByText('Soft balls'));
    expect(currentRoute()?.name).toBe('Food');
  });

  it('opens a recipe after reporting the tap', async () => {
    await openFood();
    fireEvent.press(screen.getByText('Pear jam'));
    expect(trackedEvents()).toContainEqual(['tap_recipe', { recipe: 'Pear jam' }]);
    // The route gets the inner recipe of the hit, not the hit that wraps it.
    expect(currentRoute()).toMatchObject({
      name: 'Recipe',
      params: { title: 'Pear jam', recipe: HITS[1]?.recipe },
    });
  });

  // The presses go first, second, second: one starts, the other takes over and pauses it, then the
  // second press on the same video stops it. Both lists are compared after each press, so a video
  // that is marked as playing and paused at once would fail.
  it('plays one video at a time and shows one spinner', async () => {
    await openFood();
    const [one, two] = ['https://cdn/v1.mp4', 'https://cdn/v2.mp4'];
    // Named by what they show and their place; pressed (selected) while playing.
    const names = { [one]: 'My baby eating pear, 1/2', [two]: 'My baby eating pear, 2/2' };
    const item = (address: string) => screen.getByRole('button', { name: names[address] });
    const playing = () =>
      [one, two].filter((address) => item(address).props.accessibilityState?.selected);
    const paused = () =>
      [one, two].filter((address) => within(item(address)).queryByTestId('play-mark'));
    const spinning = () =>
      [one, two].filter((address) => within(item(address)).queryByLabelText('Loading...'));
    expect([playing(), paused()]).toEqual([[], [one, two]]);

    fireEvent.press(item(one));
    expect(player(one).play).toHaveBeenCalled();
    expect([playing(), paused()]).toEqual([[one], [two]]);
    // Every player is paused once when it first shows; only a pause from here on counts.
    player(one).pause.mockClear();
    fireEvent.press(item(two));
    expect(player(one).pause).toHaveBeenCalled();
    expect(player(two).play).toHaveBeenCalled();
    expect([playing(), paused()]).toEqual([[two], [one]]);
    fireEvent.press(item(two));
    expect([playing(), paused()]).toEqual([[], [one, two]]);

    // Both players report loading, but the spinner belongs to the video pressed last. The state
    // behind it is shared: when the first player becomes ready, the spinner on the second goes
    // away too.
    act(() => player(one).emit('loading'));
    act(() => player(two).emit('loading'));
    expect(spinning()).toEqual([two]);
    act(() => player(one).emit('readyToPlay'));
    expect(spinning()).toEqual([]);
  });

  it.each<[typeof Platform.OS, string]>([
    ['ios', 'controls'],
    ['android', 'no controls'],
  ])('on %s the players show %s', async (os, hint) => {
    // The platform is replaced before rendering, since the players are drawn for the platform
    // found at that moment.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await openFood();
      const videos = screen.getAllByTestId('video');
      expect(videos.map((video) => video.props.accessibilityHint)).toEqual([hint, hint]);
    } finally {
      // Runs even when an expectation throws; otherwise the replaced platform would leak into the
      // tests that follow.
      platform.restore();
    }
  });

  // Records come from outside the types, so wrong members must count as absent. A bare string for
  // the videos, for example, is not a list and yields no video section.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    [
      'members of the wrong type',
      {
        key: { id: 1 },
        name: 7,
        group: 'unknown',
        allergen: 'yes',
        pureed: 'soft',
        blw: { month: 6 },
        bliss: [null, { month: '6', description: 5 }],
        videos: 'https://cdn/v.mp4',
        preparation: ['steam'],
      },
    ],
    ['stages with odd entries', { key: 'k3', name: 'Kiwi', pureed: [null, 3, { image: 9 }] }],
    ['no record at all', null],
  ])('draws %s without failing', async (_, food) => {
    // The failing search keeps recipes out of the picture, so what is drawn comes from the odd
    // record or from the fixed parts.
    await openFood(food, { recipes: { status: 500 } });
    expect(screen.getByText('Texture Transition')).toBeTruthy();
    expect(screen.getByRole('switch')).toBeTruthy();
    expect(screen.queryByText('🎥 Videos')).toBeNull();
  });

  // Without a key the screen hands the switch no handler. The event is fired anyway, to show that
  // neither the seeded '[]' nor the events change.
  it('does not record a food without an identity', async () => {
    await openFood({ name: 'Mystery' });
    expect(screen.getByRole('switch')).toBeDisabled();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(await AsyncStorage.getItem('tasted')).toBe('[]');
    expect(trackedEvents().filter(([event]) => event === 'tasted_food')).toEqual([]);
  });

  // Rendered without the opener, which would pass the whole food along. The address gives the key
  // as the text '12' while the stored catalogue has the number 12, and the two must still match.
  it('opened from an address, finds its food in the catalogue by key', async () => {
    await renderWithProviders(
      { name: 'Food', params: { key: '12' } },
      {
        store: {
          'food-en': JSON.stringify([
            { key: 1, name: 'Apple' },
            { ...PEAR, key: 12 },
          ]),
        },
      },
    );
    // Waits for the text, because the catalogue is read from the store and may arrive after the
    // first draw.
    expect(await screen.findByText('Peel it.')).toBeTruthy();
    expect(screen.getByText(/move the switch if your baby has eaten pear/)).toBeTruthy();
  });
});
