/*
 * Checks which language and tab Home opens with, and that changing the language rebuilds it. The
 * language comes from the "language" value in localStorage, seeded through openApp in one test and
 * written by the app in another. Each test has its own page in the shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

describe('Home', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('starts in English on the recipes tab, with the four tabs and the language button', async () => {
    const page = await openApp(browser);
    await page.getByRole('heading', { name: 'Recipes' }).waitFor();
    for (const tab of ['Recipes', 'Favorite', 'Menu', 'Food']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    // Reading the text throws if several tabs are selected, so this also proves that just one is.
    const selected = await page.getByRole('tab', { selected: true }).textContent();
    assert.equal(selected, 'Recipes');
    await page.getByRole('button', { name: 'Español' }).waitFor();
    await screenshot(page, 'home');
  });

  it('starts in Spanish when the parent chose it before', async () => {
    // The value is in place before the app's code runs, so this is a start in Spanish, not a
    // switch.
    const page = await openApp(browser, { language: 'es' });
    await page.getByRole('heading', { name: 'Recetas' }).waitFor();
    await page.getByRole('button', { name: 'English' }).waitFor();
    await page.getByRole('tab', { name: 'Alimentos' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
  });

  it('switches language through the changing screen and lands on a new Home', async () => {
    const page = await openApp(browser);
    await page.getByRole('tab', { name: 'Food' }).click();
    await page.getByRole('heading', { name: 'Food' }).waitFor();
    await page.getByRole('button', { name: 'Español' }).click();
    // This screen passes by itself, so it is waited for before the heading that replaces it.
    await page.getByText('Cambiando el idioma, espera un momento...').waitFor();
    await page.getByRole('heading', { name: 'Recetas' }).waitFor();
    // The switch began on the Food tab. Finding the recipes tab selected shows a new Home, not the
    // old one translated in place.
    const selected = await page.getByRole('tab', { selected: true }).textContent();
    assert.equal(selected, 'Recetas');
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'es');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    await page.getByRole('button', { name: 'English' }).waitFor();
  });
});
