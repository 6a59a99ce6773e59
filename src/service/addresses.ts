import { encodeQueryValue } from './encodeQueryValue';

type MemberValue = string | number | null | undefined;

// Absent, empty, 0 and non-finite values are left out; the rest go in the order given.
function withMembers(path: string, members: [name: string, value: MemberValue][]): string {
  let address = path;
  for (const [name, value] of members) {
    if (value === undefined || value === null || value === '' || value === 0) continue;
    if (typeof value === 'number' && !Number.isFinite(value)) continue;
    address += `&${name}=${encodeQueryValue(value)}`;
  }
  return address;
}

// The members go in the service's order, not in the order of the arguments.
export function recipesPath(
  query?: string,
  time?: string,
  page?: number,
  limit?: number,
  tags?: string,
): string {
  return withMembers('/recipes?v=1', [
    ['query', query],
    ['time', time],
    ['tags', tags],
    ['limit', limit],
    ['page', page],
  ]);
}

export function menusPath(query?: string, limit?: number): string {
  return withMembers('/menus?v=1', [
    ['query', query],
    ['limit', limit],
  ]);
}

export function menuPath(webSafeKey: string): string {
  return `/menu?webSafeKey=${encodeQueryValue(webSafeKey ?? '')}`;
}
