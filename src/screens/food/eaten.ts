import type { Identity } from '../../service/records';

export const isEaten = (tasted: readonly Identity[], key: Identity | undefined): boolean =>
  key !== undefined && tasted.includes(key);

// Marking appends at the end; unmarking drops every copy of the key.
export function toggleEaten(tasted: readonly Identity[], key: Identity): Identity[] {
  return isEaten(tasted, key) ? tasted.filter((entry) => entry !== key) : [...tasted, key];
}
