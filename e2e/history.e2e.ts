/*
 * Checks that the address and the screen stay in step when a visitor goes back, forward or
 * reloads. A food that has a picture is picked once from the service and used by the first two
 * tests; the third takes its own recipe from the service. Screens are recognised by their headings
 * and buttons, and paths are compared after the screen has appeared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { foodRow } from './foodRow';
import { launch, openApp, serviceUrl } from './browser';

type Food = { key: string | number; name: string; pureed?: { image?: string }[] };

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls inside the page, because the address may change a moment after the click that causes it.
 */
async function waitForPath(page: Page, expected: string) {
  await page.waitForFunction((wanted) => location.pathname === wanted, expected);
}

describe('Browser history', () => {
  let browser: Browser;
  let food: Food;
  before(async () => {
    browser = await launch();
    const reply = await fetch(`${serviceUrl}/foods`, { headers: { 'x-language': 'en' } });
    const foods = (await reply.json()) as Food[];
    // The first test opens the food's picture, so the food needs an image on its first pureed
    // entry.
    food = foods.find((entry) => entry.pureed?.[0]?.image)!;
  });
  after(() => browser.close());

  it('steps back and forward through Home, a food and its picture', async () => {
    const page = await openApp(browser);
    await page.getByRole('tab', { name: 'Food' }).click();
    await waitForPath(page, '/food');
    await foodRow(page, food.name).click();
    await page.getByRole('heading', { name: food.name, exact: true }).waitFor();
    // A URL's pathname stays percent-encoded, so the key is encoded too: a key "a b" is expected
    // as /food/a%20b.
    assert.equal(path(page), `/food/${encodeURIComponent(String(food.key))}`);
    await page
      .getByRole('button', { name: /^\d+ mes/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    assert.equal(path(page), '/picture');

    // The history now holds Home, the list, the food and the picture. Two steps back reach the
    // list and two forward reach the picture again; each step waits for its screen, so the next
    // one starts from a settled page.
    await page.goBack();
    await page.getByRole('heading', { name: food.name, exact: true }).waitFor();
    await page.goBack();
    await waitForPath(page, '/food');
    await page.getByPlaceholder('Search food by name: rice').waitFor();
    await page.goForward();
    await page.getByRole('heading', { name: food.name, exact: true }).waitFor();
    await page.goForward();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: food.name, exact: true }).waitFor();
  });

  it('shows the same food after a reload, and the same tab', async () => {
    const page = await openApp(browser);
    await page.getByRole('tab', { name: 'Food' }).click();
    await foodRow(page, food.name).click();
    await page.getByRole('heading', { name: food.name, exact: true }).waitFor();
    await page.reload();
    // The food must be drawn from the address alone, as the reload drops the app's memory.
    await page.getByRole('heading', { name: food.name, exact: true }).waitFor();
    await page.getByRole('switch').waitFor();
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('tab', { name: 'Food', selected: true }).waitFor();
  });

  it('shows the same recipe after a reload, with its ingredients', async () => {
    const reply = await fetch(`${serviceUrl}/recipes?v=1&limit=20&page=1`, {
      headers: { 'x-language': 'en' },
    });
    const [hit] = (await reply.json()) as { id: unknown; recipe: { id: unknown; title: string } }[];
    assert.ok(hit, 'the service serves a first page of recipes');
    const page = await openApp(browser);
    const cell = page.getByRole('button', { name: hit.recipe.title, exact: true });
    // A title can match several buttons, hidden ones included, and a click on more than one match
    // throws; this takes the first that is shown.
    await cell.filter({ visible: true }).first().click();
    const heading = page.getByRole('heading', { name: hit.recipe.title, exact: true });
    await heading.waitFor();
    // The path is built from the id inside the recipe, not from the id of the entry around it.
    assert.equal(path(page), `/recipe/${encodeURIComponent(String(hit.recipe.id))}`);
    await page.reload();
    await heading.waitFor();
    await page.getByText('Ingredients', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add to favorites' }).waitFor();
  });
});
