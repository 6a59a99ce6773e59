/*
 * Pins down how the list of eaten keys changes on a toggle and what counts as eaten. Order is
 * checked too, since toEqual compares arrays element by element.
 */
import type { Identity } from '../../service/records';
import { isEaten, toggleEaten } from './eaten';

describe('toggleEaten', () => {
  it.each<[string, Identity[], Identity, Identity[]]>([
    ['appends an uneaten key at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes every copy of an eaten key', ['a', 'c', 'b', 'c'], 'c', ['a', 'b']],
    ['compares type as well as value', ['1'], 1, ['1', 1]],
  ])('%s', (_, tasted, key, expected) => {
    expect(toggleEaten(tasted, key)).toEqual(expected);
  });

  // The old place is lost: ['k', 'a'] becomes ['a'], then ['a', 'k'].
  it('moves a key to the end when marked, unmarked and marked again', () => {
    const once = toggleEaten(['k', 'a'], 'k');
    expect(toggleEaten(once, 'k')).toEqual(['a', 'k']);
  });

  it('never counts a food without identity as eaten', () => {
    expect(isEaten([null, 'a'], undefined)).toBe(false);
  });
});
