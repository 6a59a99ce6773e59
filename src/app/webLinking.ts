import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { isRecord } from '../service/records';
import { addressOfState, isStackState, stateOfAddress, type StackState } from './addresses';
import type { RootStackParamList } from './routes';

/** The browser tab's session storage, or a stand-in for it. */
export type TabStorage = Pick<Storage, 'getItem' | 'setItem'>;

// What the tab keeps: the last screens' states by address, so that a reload or a step through
// the history shows the same records, even those no address can name.
const KEPT_KEY = 'navigation-states';
const MOST_KEPT = 30;

type Kept = Record<string, PartialState<NavigationState>>;

function readKept(storage: TabStorage | undefined): Kept {
  try {
    const value: unknown = JSON.parse(storage?.getItem(KEPT_KEY) ?? '{}');
    return isRecord(value) ? (value as Kept) : {};
  } catch {
    return {};
  }
}

// Only names and parameters are kept: keys and the navigator's own members are made afresh.
const partialOf = (state: StackState): PartialState<NavigationState> =>
  ({
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map(({ name, params }) => (params ? { name, params } : { name })),
  }) as PartialState<NavigationState>;

export function keepState(storage: TabStorage | undefined, state: StackState | undefined): void {
  if (!storage || !state) return;
  const address = addressOfState(state);
  const kept = readKept(storage);
  delete kept[address];
  kept[address] = partialOf(state);
  const addresses = Object.keys(kept);
  addresses.slice(0, Math.max(0, addresses.length - MOST_KEPT)).forEach((old) => delete kept[old]);
  try {
    storage.setItem(KEPT_KEY, JSON.stringify(kept));
  } catch {
    // A full or refused storage only costs the reload its records.
  }
}

// A kept state counts only while it still names this address and only routes the app knows.
export function keptState(
  storage: TabStorage | undefined,
  address: string,
): PartialState<NavigationState> | undefined {
  const path = address.split(/[?#]/)[0] || '/';
  const state: unknown = readKept(storage)[path];
  return isStackState(state) && addressOfState(state) === path ? partialOf(state) : undefined;
}

export function webLinking(storage: TabStorage | undefined): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getPathFromState: (state) => addressOfState(state as StackState),
    getStateFromPath: (path) => keptState(storage, path) ?? stateOfAddress(path),
  };
}

export function tabStorage(): TabStorage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}
