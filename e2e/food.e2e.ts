/*
 * Drives the food list and a food's detail page, and takes the expected names and keys straight
 * from the service instead of from the page. One browser and one fetched catalogue serve both
 * tests, while each test opens its own page with an empty store.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { foodRow } from './foodRow';
import { launch, openApp, screenshot, serviceUrl } from './browser';

type Food = { key: string | number; name: string };

async function seedFoods(language: string): Promise<Food[]> {
  const reply = await fetch(`${serviceUrl}/foods`, { headers: { 'x-language': language } });
  return (await reply.json()) as Food[];
}

async function openFoodTab(page: Page) {
  await page.getByRole('tab', { name: 'Food' }).click();
  await page.getByRole('heading', { name: 'Food' }).waitFor();
}

describe('Food guide', () => {
  let browser: Browser;
  let foods: Food[];
  before(async () => {
    browser = await launch();
    foods = await seedFoods('en');
    // The tests index into the catalogue without checks of their own, so a short or empty reply
    // stops here with a clear message.
    assert.ok(foods.length >= 60, 'the local service serves its seed catalogue');
  });
  after(() => browser.close());

  it('lists the catalogue and searches it by name', async () => {
    const page = await openApp(browser);
    await openFoodTab(page);
    const first = foods[0]!.name;
    await foodRow(page, first).waitFor();
    await page.getByText('Menus for kids').waitFor();
    await screenshot(page, 'food-list');

    const target = foods.find((food) => food.name.length > 4)!.name;
    // The term is the start of a real name in the other case: "Banana" would give "BANA". The row
    // is found only if the search ignores case.
    const term = target.slice(0, 4).toUpperCase();
    await page.getByPlaceholder('Search food by name: rice').fill(term);
    await foodRow(page, target).waitFor();
    const expected = foods.filter((food) => food.name.toLowerCase().includes(term.toLowerCase()));
    const others = foods.filter((food) => !expected.includes(food));
    // When each food matches the term, no row has to disappear and the check is skipped.
    if (others[0]) {
      await foodRow(page, others[0].name).waitFor({ state: 'detached' });
    }
  });

  it('records an eaten food, congratulates, and remembers it after a reload', async () => {
    const page = await openApp(browser);
    await openFoodTab(page);
    const food = foods[1]!;
    await foodRow(page, food.name).click();
    await page.getByRole('heading', { name: food.name, exact: true }).waitFor();
    const eatenSwitch = page.getByRole('switch');
    assert.equal(await eatenSwitch.isChecked(), false);
    await eatenSwitch.click();
    await page.getByText(`🎉 My baby eats ${food.name.toLowerCase()} 🎉`).waitFor();
    assert.equal(await eatenSwitch.isChecked(), true);
    await screenshot(page, 'food-detail');
    // The stored list holds keys, not names, and exactly one entry after one switch.
    assert.deepEqual(
      JSON.parse((await page.evaluate(() => localStorage.getItem('tasted'))) ?? 'null'),
      [food.key],
    );

    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByText('🎉 Congratulations! 🎉').waitFor();
    await page.getByText('Your baby has eaten its first food.').waitFor();

    // The page was opened without seeded values, so what shows after the reload comes from what
    // the app itself stored.
    await page.reload();
    await openFoodTab(page);
    await page.getByText('Your baby has eaten its first food.').waitFor();
    await foodRow(page, food.name).click();
    await page.getByText(`🎉 My baby eats ${food.name.toLowerCase()} 🎉`).waitFor();
    assert.equal(await page.getByRole('switch').isChecked(), true);
  });
});
