/*
 * Drives the Menu screen through the app's real navigation, with the service's replies supplied by
 * the tests. The first group opens a menu by key and follows it from request to screen and
 * storage; the second holds replies back to control the order in which they arrive; the third
 * opens generated menus passed in the route params and deletes them from the stored list. Results
 * are read from the screen, from the current route and from AsyncStorage, so the tests do not
 * depend on how the screen is built inside.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import type { Language } from '../../i18n/languageCode';
import type { MenuRecord, PlanState } from '../../service/records';
import { renderWithProviders, type ServiceReply } from '../../../test/renderWithProviders';

const BANANA = { id: 1, title: 'Banana puree', image: 'https://cdn/1.png', ingredients: [] };

/**
 * COLLATION_ONE has no recipes, so one of the three meals must stay off the screen while remaining
 * in the stored record.
 */
const REPLY = {
  key: 'first-tastes',
  title: 'First tastes',
  meals: [
    {
      name: 'BREAKFAST',
      schedule: '08:00',
      calories: 150,
      recipes: [BANANA, { id: 2, title: 'Oat porridge' }],
    },
    { name: 'COLLATION_ONE', schedule: '10:30', recipes: [] },
    { name: 'LUNCH', schedule: '13:00', recipes: [{ id: 3, title: 'Lentil stew' }] },
  ],
  templateTitle: 'Purées to start',
  generalRecommendations: 'Offer water with meals.',
};

/**
 * What is kept of REPLY: key and title are dropped, and the meals stay as they came, calories
 * included. The order of the fields matters, because the stored JSON is compared as text.
 */
const REDUCED = {
  meals: REPLY.meals,
  templateTitle: REPLY.templateTitle,
  generalRecommendations: REPLY.generalRecommendations,
};

/**
 * Holds the /menu requests since the last openMenu, which starts it afresh.
 */
let requests: URL[] = [];

type Options = { store?: Record<string, string>; reply?: ServiceReply; language?: Language };

// Without a `reply` the service sends REPLY; a `reply` of undefined is a refused connection.
async function openMenu(params: RootStackParamList['Menu'], options: Options = {}) {
  const { store = {}, language = 'en' } = options;
  // The "in" check tells a reply given as undefined from one left out; a default value would turn
  // both into REPLY.
  const reply = 'reply' in options ? options.reply : { body: REPLY };
  requests = [];
  await renderWithProviders(
    { name: 'Menu', params },
    {
      store,
      language,
      service: (path, url) => {
        // Other paths get an empty list and are not recorded, so the counts below concern menus
        // alone.
        if (path !== '/menu') return { body: [] };
        requests.push(url);
        return reply;
      },
    },
  );
  // Lets promises already under way settle, with the renders they cause, before the test looks at
  // the screen.
  await act(async () => {});
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Gives null when there is no such button, so it serves for checks of absence too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Leaves the plan field out altogether when no dietitianPlan is given, which is the "no plan" case
 * below.
 */
const plan = (sentence: string, dietitianPlan?: unknown): PlanState => ({
  step: 'CREATE_RECIPES',
  planProperties: { sentence },
  ...(dietitianPlan === undefined ? {} : { plan: { dietitianPlan: dietitianPlan as MenuRecord } }),
});

describe('Menu of a kids menu', () => {
  it('asks for it once, shows the meals that have recipes, and keeps the reduced record', async () => {
    await openMenu({ title: 'First tastes', webSafeKey: 'first-tastes' });

    expect(requests.map((url) => url.searchParams.get('webSafeKey'))).toEqual(['first-tastes']);
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.getByText('Suggested schedule: 08:00')).toBeTruthy();
    // Each meal is one heading, heard with its time.
    expect(
      screen.getAllByRole('heading').map((heading) => heading.props.accessibilityLabel),
    ).toEqual(['Breakfast, Suggested schedule: 08:00', 'Lunch, Suggested schedule: 13:00']);
    expect(button('Banana puree')).toBeTruthy();
    expect(button('Oat porridge')).toBeTruthy();
    expect(screen.getByText('Lunch')).toBeTruthy();
    // One hint for each meal drawn, so two for three meals.
    expect(screen.getAllByText('Select one recipe per day.')).toHaveLength(2);
    expect(screen.queryByText('Morning snack')).toBeNull();
    expect(screen.queryByText('Suggested schedule: 10:30')).toBeNull();
    expect(screen.getByText('Offer water with meals.')).toHaveStyle({ fontStyle: 'italic' });
    // The template title is stored but not shown.
    expect(screen.queryByText('Purées to start')).toBeNull();
    expect(button('Delete menu')).toBeNull();
    expect(await AsyncStorage.getItem('menu-first-tastes')).toBe(JSON.stringify(REDUCED));
  });

  // The stored record holds codes such as BREAKFAST and not words, so one copy serves both
  // languages: here it reads "Desayuno".
  it('shows the stored copy without asking, in any language', async () => {
    await openMenu(
      { title: 'Primeros sabores', webSafeKey: 'first-tastes' },
      { store: { 'menu-first-tastes': JSON.stringify(REDUCED) }, language: 'es' },
    );
    expect(requests).toEqual([]);
    expect(screen.getByText('Desayuno')).toBeTruthy();
    expect(screen.getByText('Horario sugerido: 08:00')).toBeTruthy();
    expect(screen.getByText('Comida')).toBeTruthy();
  });

  // The first text fails to parse; the others parse, but to something that is not a record. All
  // count as no copy, and the good reply replaces them.
  it.each([
    ['text that is not JSON', '{"meals": ['],
    ['a list', '[1, 2]'],
    ['a bare text', '"menu"'],
  ])('asks again when the stored copy is %s, and stores the good reply', async (_, kept) => {
    await openMenu({ webSafeKey: 'first-tastes' }, { store: { 'menu-first-tastes': kept } });
    expect(requests).toHaveLength(1);
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(await AsyncStorage.getItem('menu-first-tastes')).toBe(JSON.stringify(REDUCED));
  });

  it.each<[string, ServiceReply]>([
    ['an error status', { status: 404, body: { error: { code: 'menu_not_found' } } }],
    ['no connection', undefined],
    ['a body that is not JSON', { body: 'oops' }],
    ['a reply that is not a record', { body: [REPLY] }],
  ])('after %s shows "error_loading" without an alert and keeps nothing', async (_, reply) => {
    const systemAlert = jest.spyOn(Alert, 'alert');
    await openMenu({ webSafeKey: 'first-tastes' }, { reply });
    expect(screen.getByText('An error occurred, try again later.')).toBeTruthy();
    expect(button('Shopping list')).toBeNull();
    expect(systemAlert).not.toHaveBeenCalled();
    // With nothing stored, the next opening has no copy to show and asks again.
    expect(await AsyncStorage.getItem('menu-first-tastes')).toBeNull();
  });

  it('sends a key holding "/", spaces and "&" as one value and stores it under the key unchanged', async () => {
    const key = 'finger/food & more';
    await openMenu({ webSafeKey: key });
    expect(requests).toHaveLength(1);
    // The raw query is compared, since searchParams would decode it. An unescaped "&" would end
    // the value after "food ".
    expect(requests[0]?.search).toBe('?webSafeKey=finger%2Ffood%20%26%20more');
    expect(await AsyncStorage.getItem(`menu-${key}`)).toBe(JSON.stringify(REDUCED));
  });

  // Bad parts are dropped one by one: DINNER goes because its recipes are not a list, while SNACK
  // keeps its single real recipe. An unknown meal name is shown as it came.
  it('shows a reply of the wrong shape as far as it can', async () => {
    const body = {
      meals: [
        null,
        'LUNCH',
        { name: 'DINNER', recipes: 'none' },
        { name: 'SNACK', recipes: [null, 'x', { title: 'Pear slices' }] },
        { name: 'NOT_A_MEAL', schedule: 9, recipes: [{ id: 4, title: 'Rice' }] },
      ],
      generalRecommendations: ['not', 'text'],
    };
    await openMenu({ webSafeKey: 'odd' }, { reply: { body } });
    expect(screen.getByRole('heading', { name: 'Snack' })).toBeTruthy();
    expect(button('Pear slices')).toBeTruthy();
    expect(screen.getByText('NOT_A_MEAL')).toBeTruthy();
    expect(screen.queryByText('Dinner')).toBeNull();
    expect(button('Shopping list')).toBeTruthy();
  });

  it('opens a recipe and the shopping list of the menu it holds', async () => {
    await openMenu({ webSafeKey: 'first-tastes' });
    fireEvent.press(screen.getByRole('button', { name: 'Banana puree' }));
    expect(currentRoute()).toMatchObject({
      name: 'Recipe',
      params: { title: 'Banana puree', recipe: BANANA },
    });
    // Back to the menu first, as its shopping list button is pressed next.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Shopping list' }));
    await act(async () => {});
    expect(currentRoute()).toMatchObject({
      name: 'ShoppingList',
      params: { title: 'Shopping list', menu: REDUCED },
    });
  });
});

// A fetch whose menu replies wait until the test answers them.
function heldReplies() {
  // Menu requests in the order they were made, each with the key it asked for and a function that
  // answers it.
  const held: { key: string | null; answer: (body: unknown) => void }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // fetch may be called with a text address or with a Request, so both are read.
    const url = new URL(typeof input === 'string' ? input : (input as Request).url);
    if (url.pathname !== '/menu') return new Response('[]');
    // Stays pending until the test calls answer, which lets a test choose the order of the
    // replies.
    return new Promise<Response>((resolve) => {
      held.push({
        key: url.searchParams.get('webSafeKey'),
        answer: (body) => resolve(new Response(JSON.stringify(body))),
      });
    });
  });
  return held;
}

/**
 * The recommendation is drawn on the screen, so its text tells whose reply is shown.
 */
const menuTitled = (recommendation: string) => ({
  ...REPLY,
  generalRecommendations: recommendation,
});

describe('Menu loading over time', () => {
  it('loads again for a new key and drops the late reply of the old one, which is still stored', async () => {
    await renderWithProviders({ name: 'Home' });
    await act(async () => {});
    // Must come before the navigation, so that the menu request is caught.
    const held = heldReplies();
    act(() => navigationRef.navigate('Menu', { title: 'A', webSafeKey: 'a' }));
    await act(async () => {});
    // Changes the key on the same open screen instead of opening another, so the load has to start
    // again by itself.
    act(() => navigationRef.dispatch(CommonActions.setParams({ webSafeKey: 'b' })));
    await act(async () => {});
    expect(held.map((reply) => reply.key)).toEqual(['a', 'b']);
    expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);

    // The newer request is answered first. When A then arrives late, B must stay on the screen,
    // yet both replies are stored, each under its own key.
    await act(async () => held[1]?.answer(menuTitled('Menu B')));
    expect(screen.getByText('Menu B')).toBeTruthy();
    await act(async () => held[0]?.answer(menuTitled('Menu A')));
    expect(screen.getByText('Menu B')).toBeTruthy();
    expect(screen.queryByText('Menu A')).toBeNull();
    expect(await AsyncStorage.getItem('menu-a')).toContain('Menu A');
    expect(await AsyncStorage.getItem('menu-b')).toContain('Menu B');
  });

  // The screen is left before the answer comes, so storing the reply must not depend on the screen
  // still being there.
  it('still stores a reply that comes after the screen has gone', async () => {
    await renderWithProviders({ name: 'Home' });
    await act(async () => {});
    const held = heldReplies();
    act(() => navigationRef.navigate('Menu', { title: 'A', webSafeKey: 'a' }));
    await act(async () => {});
    act(() => navigationRef.goBack());
    await act(async () => held[0]?.answer(menuTitled('Menu A')));
    expect(currentRoute()?.name).toBe('Home');
    expect(await AsyncStorage.getItem('menu-a')).toContain('Menu A');
  });
});

describe('Menu of a saved generated menu', () => {
  // The sentences differ, so those left after a deletion tell which entry went.
  const SAVED = [
    plan('pasta and fish', REDUCED),
    plan('rice', { meals: [] }),
    plan('soup', { meals: [] }),
  ];

  // The menu reaches the screen through the params, while the whole list lies in storage, where
  // deletions are checked.
  async function openSaved(menu: RootStackParamList['Menu']['menu']) {
    await openMenu({ title: 'Menu', menu }, { store: { 'menus-ai': JSON.stringify(SAVED) } });
  }

  it('shows its plan at once, with no request and no delete button when opened without a position', async () => {
    await openSaved(SAVED[0]);
    expect(requests).toEqual([]);
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(button('Delete menu')).toBeNull();
  });

  it.each([
    [0, ['rice', 'soup']],
    [1, ['pasta and fish', 'soup']],
  ])('deletes exactly position %i and goes back', async (index, left) => {
    // The index is added to the params only; the stored entries do not hold it.
    await openSaved({ ...SAVED[index], index });
    fireEvent.press(screen.getByRole('button', { name: 'Delete menu' }));
    await act(async () => {});
    // A missing entry reads as an empty list, so the test then fails on the comparison below.
    const kept = JSON.parse((await AsyncStorage.getItem('menus-ai')) ?? '[]') as PlanState[];
    expect(kept.map((menu) => menu.planProperties?.sentence)).toEqual(left);
    expect(currentRoute()?.name).toBe('Home');
  });

  // No meal is drawn, but the menu is still a valid record, so both buttons stay.
  it('offers deletion for a menu whose meals have no recipes', async () => {
    const rice = plan('rice', { meals: [{ name: 'LUNCH', recipes: [] }] });
    await openMenu(
      { title: 'Menu', menu: { ...rice, index: 1 } },
      { store: { 'menus-ai': JSON.stringify([SAVED[0], rice]) } },
    );
    expect(screen.queryByText('Lunch')).toBeNull();
    expect(button('Shopping list')).toBeTruthy();
    expect(button('Delete menu')).toBeTruthy();
  });

  // Position 0 exists in the stored list, but without a menu record to show the screen reports an
  // error and offers no deletion.
  it.each<[string, PlanState]>([
    ['no plan', plan('x')],
    ['a plan without its menu', { ...plan('x'), plan: {} }],
    ['a menu that is not a record', { ...plan('x'), plan: { dietitianPlan: 'menu' as never } }],
  ])('shows "error_loading" and no delete button for %s', async (_, menu) => {
    await openSaved({ ...menu, index: 0 });
    expect(screen.getByText('An error occurred, try again later.')).toBeTruthy();
    expect(button('Delete menu')).toBeNull();
  });

  // A position alone is not enough: "soup" claims 1, where "rice" is stored. Index 3 lies just
  // past the three entries at 0 to 2.
  it.each([
    ['another menu has taken its position', { ...SAVED[2], index: 1 }],
    ['its position is past the end of the list', { ...SAVED[0], index: 3 }],
  ])('offers no deletion when %s', async (_, menu) => {
    await openSaved(menu as RootStackParamList['Menu']['menu']);
    expect(screen.getByText('Shopping list')).toBeTruthy();
    expect(button('Delete menu')).toBeNull();
  });

  // The list gets the inner dietitianPlan, not the plan state around it.
  it("hands the plan's own menu to the shopping list", async () => {
    const menu = SAVED[0] as PlanState;
    await openSaved(menu);
    fireEvent.press(screen.getByRole('button', { name: 'Shopping list' }));
    await act(async () => {});
    expect(currentRoute()?.params).toEqual({ title: 'Shopping list', menu: REDUCED });
  });
});
