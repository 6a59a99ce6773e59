/*
 * Checks the recipe browser's reducer with plain values, without rendering or a service. `run`
 * feeds a list of steps through `browse`, each on the state the last one left, and stands in for
 * the service by answering whichever request is then in flight. The groups cover which actions
 * send a request, how replies change the list, what message and button follow, and how options map
 * to values.
 */
import type { RecipeCardHit } from '../../service/readRecords';
import {
  browse,
  mealTimeOptions,
  messageOf,
  showsMore,
  startBrowsing,
  textureOptions,
  type BrowserAction,
  type BrowserState,
} from './browserState';

const hit = (id: number): RecipeCardHit => ({ id, recipe: { id, title: `Recipe ${id}` } });
const page = (...ids: number[]) => ids.map(hit);

// Runs actions from the opening state; `reply`/`fail` answer the latest request.
type Step = BrowserAction | 'reply' | 'fail' | ['reply', ...number[]];

/**
 * Starts from the opening state, whose first request is already in flight, so most lists begin
 * with a reply to it. Passing `from` continues an earlier run.
 */
function run(steps: Step[], from: BrowserState = startBrowsing()): BrowserState {
  return steps.reduce<BrowserState>((state, step) => {
    // Requests are numbered from 1, so -1 matches none: a reply step with nothing in flight
    // changes nothing.
    const id = state.request?.id ?? -1;
    // The bare word answers with hits 1 and 2, whereas `['reply']` in an array answers with an
    // empty page.
    if (step === 'reply') return browse(state, { type: 'reply', id, hits: page(1, 2) });
    if (step === 'fail') return browse(state, { type: 'failure', id });
    if (Array.isArray(step)) {
      const [, ...ids] = step;
      return browse(state, { type: 'reply', id, hits: page(...ids) });
    }
    return browse(state, step);
  }, from);
}

/**
 * Leaves out the request's id and base list, which these expectations don't concern. It gives
 * undefined once the request has been answered.
 */
const sentArgs = (state: BrowserState) => {
  const { query, time, page: number } = state.request ?? {};
  return state.request ? { query, time, page: number } : undefined;
};

/**
 * The value is the option's text, the same string a user could type, so it ends up as the search
 * itself.
 */
const puree = { type: 'texture', value: 'Puree' } as const;
const allTextures = { type: 'texture', value: undefined } as const;
const lunch = { type: 'mealTime', value: 'comida' } as const;
const allTimes = { type: 'mealTime', value: undefined } as const;

describe('the request rule', () => {
  it('opens loading page 1 with no filters, the request already due', () => {
    const state = startBrowsing();
    expect(state).toMatchObject({ isLoading: true, page: 1, search: undefined, time: undefined });
    expect(sentArgs(state)).toEqual({ query: undefined, time: undefined, page: 1 });
  });

  // Each list ends with the action under test and leaves its request unanswered, so `sentArgs` can
  // read it. Undefined and the empty text are kept apart here, although neither filters: undefined
  // means "all" is highlighted, the empty text that nothing is. The two pulls send because loading
  // was still on when they cleared the text; the second keeps page 2, as a pull does not reset the
  // page.
  it.each<[string, Step[], ReturnType<typeof sentArgs>]>([
    [
      'an empty submission reloads page 1 with the empty text',
      ['reply', { type: 'search', text: '' }],
      { query: '', time: undefined, page: 1 },
    ],
    [
      'a submission sends the text lower-cased, untrimmed',
      ['reply', { type: 'search', text: ' Pollo ÑU ' }],
      { query: ' pollo ñu ', time: undefined, page: 1 },
    ],
    [
      'a texture option sends its text',
      ['reply', puree],
      { query: 'puree', time: undefined, page: 1 },
    ],
    [
      'the highlighted texture again clears the query to the empty text',
      ['reply', puree, 'reply', puree],
      { query: '', time: undefined, page: 1 },
    ],
    [
      'the highlighted "all" sends the empty text',
      ['reply', allTextures],
      { query: '', time: undefined, page: 1 },
    ],
    [
      'a meal time keeps the search text',
      ['reply', { type: 'search', text: 'Pollo' }, 'reply', lunch],
      { query: 'pollo', time: 'comida', page: 1 },
    ],
    [
      '"more" asks for the next page',
      ['reply', { type: 'more' }],
      { query: undefined, time: undefined, page: 2 },
    ],
    [
      'an option while loading sends a new request at once',
      [puree, lunch],
      { query: 'puree', time: 'comida', page: 1 },
    ],
    [
      'a pull while loading with a text drops the text and asks again',
      ['reply', puree, { type: 'refresh' }],
      { query: undefined, time: undefined, page: 1 },
    ],
    [
      'a pull after paging asks for the same page without the text',
      ['reply', puree, 'reply', { type: 'more' }, { type: 'refresh' }],
      { query: undefined, time: undefined, page: 2 },
    ],
  ])('%s', (_, steps, expected) => {
    expect(sentArgs(run(steps))).toEqual(expected);
  });

  it.each<[string, Step[]]>([
    ['a reply', ['reply']],
    ['a failure', ['fail']],
    ['a pull to refresh with no request in flight', ['reply', puree, 'reply', { type: 'refresh' }]],
    ['a pull while loading with no text', [{ type: 'refresh' }]],
    ['a submission while loading', [{ type: 'search', text: 'pollo' }]],
    ['a second "more" before the first is answered', ['reply', { type: 'more' }, { type: 'more' }]],
  ])('%s sends nothing new', (_, steps) => {
    // Everything but the last step sets the scene; the last one alone is then run on that state.
    const before = run(steps.slice(0, -1));
    const after = run(steps.slice(-1), before);
    // `sent` counts the requests issued, so it stays equal even where the step changes the state,
    // as a reply does.
    expect(after.sent).toBe(before.sent);
  });
});

describe('replies', () => {
  it('append later pages in order, and a failed page empties the list', () => {
    // Each later page is added to the list its request was sent with: [1, 2], then [1, 2, 3, 4],
    // then 5 at the end.
    const three = run([
      ['reply', 1, 2],
      { type: 'more' },
      ['reply', 3, 4],
      { type: 'more' },
      ['reply', 5],
    ]);
    expect(three.hits.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    expect(three.page).toBe(3);
    // Asking for page 4 raises the page at once, and the failure doesn't take it back, though it
    // empties the list.
    const failed = run([{ type: 'more' }, 'fail'], three);
    expect(failed).toMatchObject({ isLoading: false, hits: [], page: 4 });
  });

  it('replace the list on page 1', () => {
    // The option restarts at page 1, so 7 stands alone instead of following 1 and 2.
    const state = run([['reply', 1, 2], puree, ['reply', 7]]);
    expect(state.hits.map((item) => item.id)).toEqual([7]);
  });

  it('of a superseded request are dropped, and loading follows the latest request', () => {
    const first = startBrowsing();
    const firstId = first.request!.id;
    // The option is tapped while request 1 is in flight, so request 2 replaces it as the one
    // awaited.
    const second = browse(first, puree);
    const late = browse(second, { type: 'reply', id: firstId, hits: page(9) });
    // `toBe` asks for the very same object: a dropped reply must return the old state, not an
    // equal copy.
    expect(late).toBe(second);
    expect(late.isLoading).toBe(true);
    // A late failure is dropped as well; otherwise it would empty the list and end loading while
    // request 2 is still awaited.
    const lateFailure = browse(second, { type: 'failure', id: firstId });
    expect(lateFailure).toBe(second);
    const done = browse(second, { type: 'reply', id: second.request!.id, hits: page(3) });
    expect(done).toMatchObject({ isLoading: false, search: 'Puree' });
    expect(done.hits.map((item) => item.id)).toEqual([3]);
    // A repeated reply to a request already answered changes nothing.
    expect(browse(done, { type: 'reply', id: second.request!.id, hits: page(4) })).toBe(done);
  });
});

describe('what shows', () => {
  // The message depends on the text and the button on the hits, so the two vary separately. A
  // failure empties the hits, which is why a failed search reads as a miss.
  it.each<[string, Step[], ReturnType<typeof messageOf>, boolean]>([
    ['while loading: nothing, no button', [], undefined, false],
    ['no text: the invitation and the button', ['reply'], 'new_recipes', true],
    ['no text and nothing found: the invitation only', [['reply']], 'new_recipes', false],
    [
      'the empty text: the invitation',
      ['reply', { type: 'search', text: '' }, 'reply'],
      'new_recipes',
      true,
    ],
    ['a meal time and no text: the invitation', ['reply', lunch, 'reply'], 'new_recipes', true],
    ['a text with results: no message', ['reply', puree, 'reply'], undefined, true],
    ['a text that finds nothing: the miss', ['reply', puree, ['reply']], 'no_recipes', false],
    ['a text whose request failed: the miss', ['reply', puree, 'fail'], 'no_recipes', false],
    [
      'a pull over results: the invitation above the old results',
      ['reply', puree, 'reply', { type: 'refresh' }],
      'new_recipes',
      true,
    ],
  ])('%s', (_, steps, message, hasMore) => {
    // The first case has no steps, so it checks the opening state while it is still loading.
    const state = run(steps);
    expect(messageOf(state)).toBe(message);
    expect(showsMore(state)).toBe(hasMore);
  });

  it('keeps the old results and clears the text on a pull with nothing in flight', () => {
    const before = run(['reply', puree, ['reply', 5, 6]]);
    const after = browse(before, { type: 'refresh' });
    // Loading was off and the pull doesn't turn it on, so no request goes out and hits 5 and 6
    // stay.
    expect(after).toMatchObject({ isLoading: false, search: undefined, hits: before.hits });
  });
});

describe('options', () => {
  // Keys without a text come back unchanged, which is why the meal-time labels below read as their
  // keys.
  const t = (key: string) =>
    ({ all: 'All', pureed_term: 'Papilla', blw_term: 'Trozo' })[key] ?? key;

  it('give texture options the texts of the current language as their values', () => {
    // The first value is undefined, not the text "All", so choosing it never searches for that
    // word.
    expect(textureOptions(t).map((option) => option.value)).toEqual([
      undefined,
      'Papilla',
      'Trozo',
    ]);
  });

  it('give meal times the Spanish keys in any language', () => {
    // Labels go through the lookup but values don't, so a translation can't change what the
    // service is asked for.
    expect(mealTimeOptions(t).map((option) => [option.label, option.value])).toEqual([
      ['All', undefined],
      ['BREAKFAST', 'desayuno'],
      ['SNACK', 'colaciones'],
      ['LUNCH', 'comida'],
      ['DINNER', 'cena'],
    ]);
  });

  // "All" is the undefined value, highlighted at the start. Tapping it again counts as tapping the
  // highlighted option, so the time becomes the empty text and matches no option.
  it.each<[string, Step[], string | undefined, string | undefined]>([
    ['at start both rows are "all"', [], undefined, undefined],
    [
      'a typed "Puree" is the option',
      ['reply', { type: 'search', text: 'Puree' }],
      'Puree',
      undefined,
    ],
    ['tapping the highlighted "all" leaves nothing highlighted', [allTimes], undefined, ''],
  ])('%s', (_, steps, search, time) => {
    const state = run(steps);
    expect([state.search, state.time]).toEqual([search, time]);
  });
});
