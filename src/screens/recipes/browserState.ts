import type { RecipeCardHit } from '../../service/readRecords';

// The recipe browser's state and its request rule, as a reducer: every action gives the next
// state, and a change that leaves the loading flag set issues a new request. Only the latest
// request's reply is applied, so the grid always matches the search text and options shown.

export const PAGE_SIZE = 20;

/** A request the screen sends: the service's arguments and the list it was sent with. */
export type RecipeRequest = {
  id: number;
  query: string | undefined;
  time: string | undefined;
  page: number;
  base: readonly RecipeCardHit[];
};

export type BrowserState = {
  isLoading: boolean;
  hits: readonly RecipeCardHit[];
  page: number;
  /** Absent and the empty text both send no filter; only absent highlights "all". */
  search: string | undefined;
  time: string | undefined;
  /** The request awaiting its reply; the replies of any earlier one are dropped. */
  request: RecipeRequest | undefined;
  sent: number;
};

export type BrowserAction =
  | { type: 'search'; text: string }
  | { type: 'texture'; value: string | undefined }
  | { type: 'mealTime'; value: string | undefined }
  | { type: 'more' }
  | { type: 'refresh' }
  | { type: 'reply'; id: number; hits: readonly RecipeCardHit[] }
  | { type: 'failure'; id: number };

type Shown = Omit<BrowserState, 'request' | 'sent'>;

const NO_HITS: readonly RecipeCardHit[] = [];

function withRequest(state: BrowserState, next: Shown): BrowserState {
  const id = state.sent + 1;
  const request: RecipeRequest = {
    id,
    query: next.search?.toLowerCase(),
    time: next.time,
    page: next.page,
    base: next.hits,
  };
  return { ...next, request, sent: id };
}

/** The screen as it opens: loading page 1 with no filters, that request already due. */
export function startBrowsing(): BrowserState {
  const shown: Shown = {
    isLoading: true,
    hits: NO_HITS,
    page: 1,
    search: undefined,
    time: undefined,
  };
  return withRequest({ ...shown, request: undefined, sent: 0 }, shown);
}

/** Whether a request is the one the screen opens with (page 1, no filters): requests are
 * numbered from 1 as they are issued, and `startBrowsing` issues the first. */
export const isOpeningRequest = (request: RecipeRequest): boolean => request.id === 1;

const isSame = (a: Shown, b: Shown) =>
  a.isLoading === b.isLoading &&
  a.hits === b.hits &&
  a.page === b.page &&
  a.search === b.search &&
  a.time === b.time;

// Tapping the highlighted option clears the row to the empty text; any other takes its value.
const tapped = (current: string | undefined, option: string | undefined) =>
  current === option ? '' : option;

// What an action does to what the screen shows, before the request rule is applied.
function shownAfter(state: BrowserState, action: BrowserAction): Shown {
  const { request: _request, sent: _sent, ...shown } = state;
  const restart = { ...shown, page: 1, hits: NO_HITS, isLoading: true };
  switch (action.type) {
    case 'search':
      return state.isLoading ? shown : { ...restart, search: action.text };
    case 'texture':
      return { ...restart, search: tapped(state.search, action.value) };
    case 'mealTime':
      return { ...restart, time: tapped(state.time, action.value) };
    case 'more':
      return state.isLoading ? shown : { ...shown, isLoading: true, page: state.page + 1 };
    case 'refresh':
      return { ...shown, search: undefined };
    case 'reply':
    case 'failure':
      return shown;
  }
}

function answered(state: BrowserState, action: BrowserAction): BrowserState | undefined {
  if (action.type !== 'reply' && action.type !== 'failure') return undefined;
  const { request } = state;
  if (!request || request.id !== action.id) return state;
  if (action.type === 'failure') {
    return { ...state, isLoading: false, hits: NO_HITS, request: undefined };
  }
  const hits = request.page > 1 ? [...request.base, ...action.hits] : action.hits;
  return { ...state, isLoading: false, hits, request: undefined };
}

export function browse(state: BrowserState, action: BrowserAction): BrowserState {
  const reply = answered(state, action);
  if (reply) return reply;
  const next = shownAfter(state, action);
  if (isSame(state, next)) return state;
  return next.isLoading ? withRequest(state, next) : { ...state, ...next };
}

/** What shows above the grid once loading ends: the invitation, or the miss with its text. */
export function messageOf(state: BrowserState): 'new_recipes' | 'no_recipes' | undefined {
  if (state.isLoading) return undefined;
  if (!state.search) return 'new_recipes';
  return state.hits.length === 0 ? 'no_recipes' : undefined;
}

export const showsMore = (state: BrowserState) => !state.isLoading && state.hits.length > 0;

export type OptionItem = { key: string; label: string; value: string | undefined };

type Lookup = (key: string) => string;

/** Texture options are ready-made search texts in the current language. */
export const textureOptions = (t: Lookup): OptionItem[] => [
  { key: 'all', label: t('all'), value: undefined },
  { key: 'pureed_term', label: t('pureed_term'), value: t('pureed_term') },
  { key: 'blw_term', label: t('blw_term'), value: t('blw_term') },
];

// The service's meal-time keys are these Spanish words whatever the language.
const MEAL_TIMES: [key: string, value: string | undefined][] = [
  ['all', undefined],
  ['BREAKFAST', 'desayuno'],
  ['SNACK', 'colaciones'],
  ['LUNCH', 'comida'],
  ['DINNER', 'cena'],
];

export const mealTimeOptions = (t: Lookup): OptionItem[] =>
  MEAL_TIMES.map(([key, value]) => ({ key, label: t(key), value }));
