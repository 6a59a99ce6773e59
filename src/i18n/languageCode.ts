/**
 * Defines the two language codes and an exact, case-sensitive check for them.
 */
export type Language = 'es' | 'en';

export const isLanguage = (value: unknown): value is Language => value === 'es' || value === 'en';
