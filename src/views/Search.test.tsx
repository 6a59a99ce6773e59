/*
 * Drives the search box as a user would, by typing, the keyboard's search key and the icon, and
 * checks both the text shown and the calls made to onSearch. Each test starts from renderSearch,
 * whose fresh mock records those calls and whose rerender stands in for a caller passing new
 * props. The input and submit helpers then act on whatever is rendered last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '../i18n/i18n';
import { Search } from './Search';

const placeholder = 'Search food by name: rice';

beforeAll(async () => {
  await AsyncStorage.setItem('language', 'en');
  await initI18n();
});

type Props = { loading?: boolean; term?: string; searchOnChange?: boolean };

function renderSearch(props: Props = {}) {
  const onSearch = jest.fn();
  const view = render(<Search placeholder={placeholder} onSearch={onSearch} {...props} />);
  // The new props replace the old ones whole: a prop left out goes back to its default, so a test
  // must repeat those it wants to keep.
  const rerender = (next: Props) =>
    view.rerender(<Search placeholder={placeholder} onSearch={onSearch} {...next} />);
  return { onSearch, rerender };
}

const input = () => screen.getByPlaceholderText(placeholder);
const submitByKey = () => fireEvent(input(), 'submitEditing');
/**
 * Found by role alone, so this throws if the box ever gains a second button.
 */
const submitByIcon = () => fireEvent.press(screen.getByRole('button'));

describe('Search', () => {
  it('shows the placeholder on an empty box and the term when given', () => {
    const { rerender } = renderSearch();
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe(placeholder);
    rerender({ term: 'rice' });
    expect(input().props.value).toBe('rice');
  });

  // Calls lists the arguments of every onSearch call: [['pea']] is one call with 'pea', [] is
  // none. The typed text must show in all three cases, as loading holds back the search and not
  // the typing.
  it.each`
    searchOnChange | loading  | calls
    ${false}       | ${false} | ${[]}
    ${true}        | ${false} | ${[['pea']]}
    ${true}        | ${true}  | ${[]}
  `(
    'typing with searchOnChange $searchOnChange and loading $loading searches $calls',
    ({ searchOnChange, loading, calls }) => {
      const { onSearch } = renderSearch({ searchOnChange, loading });
      fireEvent.changeText(input(), 'pea');
      expect(input().props.value).toBe('pea');
      expect(onSearch.mock.calls).toEqual(calls);
    },
  );

  it.each([
    ['search key', submitByKey],
    ['search icon', submitByIcon],
  ])('the %s searches the box text, and does nothing while loading', (_, submit) => {
    const { onSearch, rerender } = renderSearch();
    fireEvent.changeText(input(), 'apple');
    submit();
    expect(onSearch.mock.calls).toEqual([['apple']]);

    // The term is undefined before and after, so it has not changed and 'apple' stays; the count
    // of 1 is the earlier submit.
    rerender({ loading: true });
    submit();
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('apple');
  });

  it.each([
    ['search key', submitByKey],
    ['search icon', submitByIcon],
  ])('the %s on an empty box searches the empty text', (_, submit) => {
    const { onSearch } = renderSearch();
    submit();
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('a new term replaces typed text without searching; an absent term empties the box', () => {
    const { onSearch, rerender } = renderSearch({ term: 'rice', searchOnChange: true });
    fireEvent.changeText(input(), 'ric');
    // Typing 'ric' has already searched once, because searchOnChange is on; clearing that call
    // lets the last check cover the term changes alone.
    onSearch.mockClear();

    rerender({ term: 'pear', searchOnChange: true });
    expect(input().props.value).toBe('pear');

    rerender({ term: undefined, searchOnChange: true });
    expect(input().props.value).toBe('');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('a redraw with the same term keeps the text typed since', () => {
    const { rerender } = renderSearch({ term: 'rice' });
    fireEvent.changeText(input(), 'rice and peas');
    rerender({ term: 'rice', loading: true });
    expect(input().props.value).toBe('rice and peas');
  });

  it('is a one-line field with the search key and no autocorrection', () => {
    renderSearch();
    expect(input().props).toMatchObject({
      returnKeyType: 'search',
      autoCorrect: false,
      autoFocus: false,
      multiline: false,
    });
  });
});
