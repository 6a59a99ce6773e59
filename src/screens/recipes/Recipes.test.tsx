/*
 * Drives the recipes screen through a stubbed service and checks three things: the requests it
 * sends, what it then shows and the events it reports. Most tests call `openBrowser`, which resets
 * the shared `requests` list and tracked events, renders the app and waits for the opening reply.
 * `tap` and `submit` then act as the user and settle, after which `lastSent`, `cellTitles` and
 * `highlighted` read the outcome. The tests of the opening page build their own service instead,
 * because they must send that request before anything is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, RefreshControl } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { changeLanguage, initI18n } from '../../i18n/i18n';
import { en } from '../../i18n/en';
import { es } from '../../i18n/es';
import type { Language } from '../../i18n/languageCode';
import { clearTrackedEvents, trackedEvents } from '../../../test/analytics';
import {
  fakeService,
  renderWithProviders,
  type FakeService,
  type ServiceReply,
} from '../../../test/renderWithProviders';
import { requestFirstPage } from './firstPage';

/**
 * The hit's id is a number and its recipe's id a string (3 and "r3"), so a test can tell which of
 * the two was passed on.
 */
const hit = (id: number, title = `Recipe ${id}`) => ({
  id,
  recipe: { id: `r${id}`, title, image: `https://cdn/${id}.jpg` },
});
const hits = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => hit(from + i));

/**
 * Filled by the service stub in `openBrowser` and emptied there, so counts cover one opening of
 * the screen. Tests with their own service leave it untouched.
 */
let requests: URLSearchParams[] = [];

async function openBrowser(
  answer: (query: URLSearchParams) => ServiceReply | Promise<ServiceReply> = () => ({
    body: hits(1, 4),
  }),
  language: Language = 'en',
) {
  clearTrackedEvents();
  requests = [];
  await renderWithProviders(undefined, {
    language,
    service: (path, url) => {
      if (path !== '/recipes') return undefined;
      // Recorded before the answer is worked out, so a request counts even when its reply fails or
      // is still pending.
      requests.push(url.searchParams);
      return answer(url.searchParams);
    },
  });
  await settle();
}

/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause. It does not wait for a reply that is being held back.
 */
const settle = () => act(async () => {});
/**
 * Drops the `v` parameter so that expectations list only filters and paging. With no request at
 * all the result is an empty object.
 */
const sent = (query: URLSearchParams | undefined) =>
  Object.fromEntries([...(query?.entries() ?? [])].filter(([name]) => name !== 'v'));
const lastSent = () => sent(requests.at(-1));
/**
 * Options and the paging control are buttons too, so cells are told apart by a label of exactly
 * "Recipe" and a number. A hit with another title, or none, is left out here even if it is drawn.
 */
const cellTitles = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label): label is string => /^Recipe \d+$/.test(label ?? ''));
const searchBox = (language: Language = 'en') =>
  screen.getByPlaceholderText((language === 'en' ? en : es).search_recipes);

/**
 * Finds the box by its English placeholder, so it suits only tests that open in English.
 */
async function submit(text: string) {
  fireEvent.changeText(searchBox(), text);
  fireEvent(searchBox(), 'submitEditing');
  await settle();
}

/**
 * `getByRole` throws unless exactly one button has the name. "All" therefore can't be tapped this
 * way at the start, when both option rows have one.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Labels come in screen order, textures before meal times, so ['Puree', 'All'] means a chosen
 * texture and no meal time. It throws when nothing is highlighted.
 */
const highlighted = () =>
  screen.getAllByRole('button', { selected: true }).map((node) => node.props.accessibilityLabel);

describe('Recipes', () => {
  it('asks for page 1 of 20 with no filters at start, and shows the grid', async () => {
    await openBrowser();
    expect(requests.map(sent)).toEqual([{ limit: '20', page: '1' }]);
    expect(cellTitles()).toEqual(['Recipe 1', 'Recipe 2', 'Recipe 3', 'Recipe 4']);
    expect(screen.getByText(en.new_recipes)).toBeTruthy();
    // Four hits came back for a limit of 20, yet the button shows: it depends on the list having
    // hits, not on the page being full.
    expect(screen.getByRole('button', { name: 'Get other 20 recipes' })).toBeTruthy();
    expect(highlighted()).toEqual(['All', 'All']);
    expect(trackedEvents()).toContainEqual(['load_screen', { screen: 'Recipes' }]);
  });

  // A texture sends its own label in lower case, so its query changes with the language. A meal
  // time sends the same Spanish key in both.
  it.each`
    language | option       | query        | time
    ${'en'}  | ${'Puree'}   | ${'puree'}   | ${undefined}
    ${'es'}  | ${'Papilla'} | ${'papilla'} | ${undefined}
    ${'en'}  | ${'Piece'}   | ${'piece'}   | ${undefined}
    ${'en'}  | ${'Lunch'}   | ${undefined} | ${'comida'}
    ${'es'}  | ${'Comida'}  | ${undefined} | ${'comida'}
  `(
    'in $language, "$option" asks with $query / $time',
    async ({ language, option, query, time }) => {
      await openBrowser(undefined, language);
      await tap(option);
      expect(lastSent()).toEqual({
        ...(query ? { query } : {}),
        ...(time ? { time } : {}),
        limit: '20',
        page: '1',
      });
      // A texture is a ready-made search, so its label lands in the box with its capitals. A meal
      // time leaves the box empty.
      expect(searchBox(language).props.value).toBe(query ? option : '');
      expect(highlighted()).toContain(option);
    },
  );

  it('un-highlights a texture tapped again and asks without a query', async () => {
    await openBrowser();
    await tap('Puree');
    await tap('Puree');
    expect(searchBox().props.value).toBe('');
    expect(lastSent()).toEqual({ limit: '20', page: '1' });
    // The second tap sets the search to the empty text, which matches no texture, not even "All".
    // The one "All" left is the meal-time row's.
    expect(highlighted()).toEqual(['All']);
  });

  it('highlights "Puree" typed by hand, but not "puree", though both ask the same', async () => {
    await openBrowser();
    await submit('Puree');
    expect(highlighted()).toEqual(['Puree', 'All']);
    await submit('puree');
    expect(highlighted()).toEqual(['All']);
    // The last two requests, leaving out the opening one. Lower-casing happens when the query is
    // built, while the highlight compares the text as typed.
    expect(requests.slice(-2).map(sent)).toEqual([
      { query: 'puree', limit: '20', page: '1' },
      { query: 'puree', limit: '20', page: '1' },
    ]);
  });

  it('reports a search and shows a miss with the text as typed', async () => {
    await openBrowser((query) => ({ body: query.get('query') ? [] : hits(1, 2) }));
    await submit('Pollo Ñ');
    expect(lastSent()).toEqual({ query: 'pollo ñ', limit: '20', page: '1' });
    expect(trackedEvents()).toContainEqual(['search', { screen: 'Recipes', query: 'Pollo Ñ' }]);
    expect(screen.getByText('We don\'t have recipes for:\n"Pollo Ñ"')).toBeTruthy();
    expect(screen.queryByText(en.new_recipes)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get other 20 recipes' })).toBeNull();
  });

  it('sends no search event for an empty box, and highlights no texture', async () => {
    await openBrowser();
    await submit('');
    expect(trackedEvents().filter(([event]) => event === 'search')).toEqual([]);
    // The opening request and the reload: an empty submission is not reported, but it still asks
    // for page 1 again.
    expect(requests).toHaveLength(2);
    expect(highlighted()).toEqual(['All']);
    expect(screen.getByText(en.new_recipes)).toBeTruthy();
  });

  it('appends the next pages, and a failed page empties the list', async () => {
    await openBrowser((query) => {
      // Each id tells its page: page 2 holds 20 and 21. Page 3 fails.
      const page = Number(query.get('page'));
      return page === 3 ? { status: 500 } : { body: hits(page * 10, 2) };
    });
    await tap('Get other 20 recipes');
    expect(lastSent()).toEqual({ limit: '20', page: '2' });
    expect(cellTitles()).toEqual(['Recipe 10', 'Recipe 11', 'Recipe 20', 'Recipe 21']);
    await tap('Get other 20 recipes');
    // The failure also drops pages 1 and 2, and with no hits the paging button goes too. The tap
    // below starts again from page 1.
    expect(cellTitles()).toEqual([]);
    expect(screen.getByText(en.new_recipes)).toBeTruthy();
    // An option tap is the retry.
    await tap('Breakfast');
    expect(lastSent()).toEqual({ time: 'desayuno', limit: '20', page: '1' });
    expect(cellTitles()).toEqual(['Recipe 10', 'Recipe 11']);
  });

  it('on a pull with nothing in flight empties the box and keeps the results, asking nothing', async () => {
    await openBrowser();
    await tap('Puree');
    // A search with results shows no message, so the invitation seen after the pull must come from
    // the cleared text.
    expect(screen.queryByText(en.new_recipes)).toBeNull();
    const before = requests.length;
    // Calls the control's handler directly, inside `act` so that its state update is applied
    // before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(requests).toHaveLength(before);
    expect(searchBox().props.value).toBe('');
    expect(screen.getByText(en.new_recipes)).toBeTruthy();
    expect(cellTitles()).toHaveLength(4);
    expect(highlighted()).toEqual(['All', 'All']);
  });

  it.each`
    askedIn | opensIn | askedInLanguages
    ${'en'} | ${'en'} | ${['en']}
    ${'es'} | ${'en'} | ${['es', 'en']}
  `(
    'takes its opening page from the request sent at start in $askedIn when it opens in $opensIn',
    async ({ askedIn, opensIn, askedInLanguages }) => {
      const service: FakeService = (path) =>
        path === '/recipes' ? { body: hits(1, 3) } : undefined;
      const fetch = fakeService(service);
      // Forgets calls recorded earlier but keeps the stubbed replies, so the list below holds this
      // test's requests alone.
      fetch.mockClear();
      await initI18n();
      // The language must be set before the request goes out, since the request carries it in a
      // header. Asked in Spanish and opened in English, the early page is not used and a second
      // request follows.
      changeLanguage(askedIn);
      requestFirstPage();
      await renderWithProviders(undefined, { language: opensIn, service });
      await settle();
      const asked = fetch.mock.calls
        .filter(([input]) => new URL(String(input)).pathname === '/recipes')
        .map(([, init]) => new Headers(init?.headers).get('x-language'));
      expect(asked).toEqual(askedInLanguages);
      expect(cellTitles()).toEqual(['Recipe 1', 'Recipe 2', 'Recipe 3']);
    },
  );

  it('asks for the pictures the screen opens with as soon as the opening page arrives', async () => {
    // A 400 × 800 window holds five rows of 178-point squares: ten cells.
    const [window, screenSize] = [Dimensions.get('window'), Dimensions.get('screen')];
    Dimensions.set({ window: { ...window, width: 400, height: 800 }, screen: screenSize });
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const page = hits(1, 12);
    // The second of the ten cells has no picture. It is skipped and not made up for by recipe 11,
    // so nine pictures are expected.
    page[1]!.recipe.image = '';
    const service: FakeService = (path) => (path === '/recipes' ? { body: page } : undefined);
    fakeService(service);
    await initI18n();
    requestFirstPage();
    // The page arrives here with nothing rendered yet, so the prefetch checked next can't come
    // from the screen.
    await settle();
    try {
      expect(prefetch.mock.calls).toEqual([
        [[1, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => `https://cdn/${id}.jpg`)],
      ]);
      await renderWithProviders(undefined, { service });
      await settle();
      expect(prefetch).toHaveBeenCalledTimes(1);
      expect(cellTitles().slice(0, 3)).toEqual(['Recipe 1', 'Recipe 2', 'Recipe 3']);
    } finally {
      // The window size is global, so it is put back even when an expectation throws, or later
      // tests would lay out at 400 by 800.
      Dimensions.set({ window, screen: screenSize });
      prefetch.mockRestore();
    }
  });

  it('applies only the reply to the latest request', async () => {
    await openBrowser();
    const pending: { time: string | null; answer: (body: unknown) => void }[] = [];
    // Replaced only after the opening page has been answered. From here each request stays
    // pending, in order, until the test answers it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (input) =>
        new Promise((resolve) => {
          const url = new URL(String(input));
          pending.push({
            time: url.searchParams.get('time'),
            answer: (body) => resolve(new Response(JSON.stringify(body))),
          });
        }),
    );
    await tap('Puree');
    await tap('Lunch');
    expect(pending.map((request) => request.time)).toEqual([null, 'comida']);
    // The "Puree" reply comes after "Lunch" was asked for, so it is dropped and the screen goes on
    // loading.
    await act(async () => pending[0]!.answer([hit(50)]));
    expect(cellTitles()).toEqual([]);
    expect(screen.getByText(en.loading)).toBeTruthy();
    await act(async () => pending[1]!.answer([hit(60), hit(61)]));
    expect(cellTitles()).toEqual(['Recipe 60', 'Recipe 61']);
    expect(screen.queryByText(en.loading)).toBeNull();
  });

  it('keeps what is being typed in the box when the first page arrives', async () => {
    let answer: (reply: ServiceReply) => void = () => undefined;
    // The reply is held, yet `openBrowser` still returns, as settling doesn't wait for it.
    // `answer` is set once the service is asked.
    await openBrowser(() => new Promise((resolve) => (answer = resolve)));
    fireEvent(searchBox(), 'focus');
    fireEvent.changeText(searchBox(), 'pollo');
    await act(async () => answer({ body: hits(1, 4) }));
    expect(cellTitles()).toEqual(['Recipe 1', 'Recipe 2', 'Recipe 3', 'Recipe 4']);
    expect(searchBox().props.value).toBe('pollo');
  });

  it('opens a recipe after reporting the tap', async () => {
    await openBrowser();
    await tap('Recipe 3');
    expect(trackedEvents()).toContainEqual(['tap_recipe', { recipe: 'Recipe 3' }]);
    // The route gets the hit's inner recipe, with id "r3", not the hit itself.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Recipe',
      params: { title: 'Recipe 3', recipe: hit(3).recipe },
    });
  });

  it.each<[string, ServiceReply]>([
    ['a reply that is not a list', { body: { hits: [] } }],
    ['a body that is not JSON', { body: 'not json' }],
    ['a time-out or refused connection', undefined],
  ])('ends loading on %s', async (_, reply) => {
    await openBrowser(() => reply);
    expect(screen.queryByText(en.loading)).toBeNull();
    expect(cellTitles()).toEqual([]);
    // No text was searched for, so an unusable reply shows the invitation and not the "no recipes"
    // miss.
    expect(screen.getByText(en.new_recipes)).toBeTruthy();
  });

  it('shows what it can of odd hits: no recipe, no title, no picture, repeated ids', async () => {
    await openBrowser(() => ({
      body: [
        { id: 1 },
        null,
        { id: 2, recipe: { title: 5, image: ['x'] } },
        hit(3),
        hit(3),
        { id: { odd: true }, recipe: { title: 'Recipe 4' } },
      ],
    }));
    // The first two entries hold no recipe and the third has a number for a title, so none gives a
    // label. The repeated hit shows twice, and an object as id does not hide "Recipe 4".
    expect(cellTitles()).toEqual(['Recipe 3', 'Recipe 3', 'Recipe 4']);
    expect(
      screen.getAllByTestId('cover-picture').map((picture) => picture.props.accessibilityLabel),
    ).toEqual(['Recipe 3', 'Recipe 3']);
  });
});
