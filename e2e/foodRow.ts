import type { Page } from 'playwright-core';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A food list row: announced by the food's name, then its group and warnings. */
export const foodRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(name)}(, |$)`) });
