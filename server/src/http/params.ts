import { badParameter } from './errors';

// Query members arrive as text (or as a list when repeated); these read them strictly and
// report the member by name when it is malformed.

export type Query = Record<string, unknown>;

export function optionalText(query: Query, name: string, maxLength: number): string | undefined {
  const value = Object.hasOwn(query, name) ? query[name] : undefined;
  if (value === undefined) return undefined;
  if (typeof value !== 'string') {
    throw badParameter(`"${name}" must be given once`, `"${name}" debe indicarse una sola vez`);
  }
  if (value.length > maxLength) {
    throw badParameter(
      `"${name}" is longer than ${maxLength} characters`,
      `"${name}" tiene más de ${maxLength} caracteres`,
    );
  }
  return value;
}

export function optionalWholeNumber(
  query: Query,
  name: string,
  fallback: number,
  max: number,
): number {
  const text = optionalText(query, name, 12);
  if (text === undefined || text === '') return fallback;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < 1 || value > max) {
    throw badParameter(
      `"${name}" must be a whole number from 1 to ${max}`,
      `"${name}" debe ser un número entero entre 1 y ${max}`,
    );
  }
  return value;
}
