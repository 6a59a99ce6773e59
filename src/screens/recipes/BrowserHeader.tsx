/*
 * Turns the browser's state into the controls above the grid and hands what the user does to two
 * callbacks, keeping nothing itself. Search and the first option row both show state.search, so
 * typing an option's exact value highlights that option too; the second row follows state.time.
 */
import { useText } from '../../i18n/useText';
import { Search } from '../../views/Search';
import {
  mealTimeOptions,
  messageOf,
  textureOptions,
  type BrowserAction,
  type BrowserState,
} from './browserState';
import { GridHeader } from './GridHeader';
import { OptionRow } from './OptionRow';

type Props = {
  state: BrowserState;
  onSearch: (text: string) => void;
  onAction: (action: BrowserAction) => void;
};

// Everything above the grid: the search box, the two option rows and the line under them.
export function BrowserHeader({ state, onSearch, onAction }: Props) {
  const t = useText();
  const message = messageOf(state);
  // Only no_recipes needs the search term filled in. A falsy message skips translation, and
  // GridHeader then draws no line.
  const line =
    message === 'no_recipes' ? t('no_recipes', { term: state.search }) : message && t(message);

  return (
    <GridHeader message={line}>
      <Search
        placeholder={t('search_recipes')}
        loading={state.isLoading}
        term={state.search}
        onSearch={onSearch}
      />
      <OptionRow
        title={t('meal_types')}
        options={textureOptions(t)}
        value={state.search}
        onSelect={(value) => onAction({ type: 'texture', value })}
      />
      <OptionRow
        title={t('meal_times')}
        options={mealTimeOptions(t)}
        value={state.time}
        onSelect={(value) => onAction({ type: 'mealTime', value })}
      />
    </GridHeader>
  );
}
