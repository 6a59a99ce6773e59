/*
 * Walks the web app in a browser, once in English and once in Spanish, audits each screen it stops
 * at and fails if an audit found a violation. Names of foods, recipes and menus are asked of the
 * running service, while the labels of controls come from fixed tables; both must match what the
 * app draws. A walk is one long chain in which each step starts from the screen the step before
 * left open. Its findings gather in an object owned by the test, so they are reported even when
 * the walk breaks off. Separate tests cover the excused palette pairs and keyboard use.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page, Route } from 'playwright-core';

import {
  auditPage,
  contrastRatio,
  drawnPair,
  PALETTE_CONTRAST_EXCEPTIONS,
  type Audit,
} from './accessibility';
import { launch, openApp, screenshot, serviceUrl } from './browser';
import { foodRow } from './foodRow';
import { palette } from '../src/views/palette';

/**
 * The words by which the walk finds its way in one language. Most lookups ask for an exact match,
 * so a changed label in the app must be changed here too or the walk stops there with a timeout.
 */
type Texts = {
  language: 'en' | 'es';
  tabs: { recipes: string; favorites: string; menu: string; food: string };
  more: string;
  addFavorite: string;
  close: string;
  ingredients: string;
  menusKids: string;
  searchFood: string;
  shopping: string;
  generatorTitle: string;
  request: string;
  start: string;
  created: string;
  save: string;
};

const EN: Texts = {
  language: 'en',
  tabs: { recipes: 'Recipes', favorites: 'Favorite', menu: 'Menu', food: 'Food' },
  more: 'Get other 20 recipes',
  addFavorite: 'Add to favorites',
  close: 'Close',
  ingredients: 'Ingredients',
  menusKids: 'Menus for kids',
  searchFood: 'Search food by name: rice',
  shopping: 'Shopping list',
  generatorTitle: 'Healthy menu',
  request: 'S',
  start: '✨ Get menu',
  created: 'Menu created correctly, now you can save and generate the shopping list',
  save: 'Get Shopping list',
};

const ES: Texts = {
  language: 'es',
  tabs: { recipes: 'Recetas', favorites: 'Favoritas', menu: 'Menú', food: 'Alimentos' },
  more: 'Obtener otras 20 recetas',
  addFavorite: 'Añadir a favoritos',
  close: 'Cerrar',
  ingredients: 'Ingredientes',
  menusKids: 'Menús para niños',
  searchFood: 'Busca el alimento por nombre: arroz',
  shopping: 'Lista de compras',
  generatorTitle: 'Menú saludable',
  request: 'Sandwich, ensalada, pasta, etc.',
  start: '✨ Obtener menú',
  created: 'Menú creado correctamente, ahora puedes guardar y generar la lista de compras',
  save: 'Obtener lista de compras',
};

/**
 * The key is the same in both languages, which is how the egg is found; the name is the translated
 * one shown on screen.
 */
type Food = { key: string; name: string };
type Hit = { recipe: { title: string } };
type Summary = { title: string };

/**
 * Sends the language along so that the names returned are the ones the app shows in that language.
 * The type given by the caller is taken on trust: only the status is checked.
 */
async function fromService<T>(path: string, language: string): Promise<T> {
  const reply = await fetch(`${serviceUrl}${path}`, { headers: { 'x-language': language } });
  assert.equal(reply.status, 200, `${path} answers`);
  return (await reply.json()) as T;
}

/**
 * Passes over hidden buttons of the same name and takes the first of those left, because
 * Playwright refuses to click when a locator matches several elements.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Expects exactly one visible back link, as there is no choice among several. It does not wait for
 * the screen behind to appear, so callers wait for something on it before they audit.
 */
const back = (page: Page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();

// Each screen's findings, kept for the run's report and checked at the end of the walk.
class Auditor {
  /**
   * The caller's own object is filled in, not a copy, so the test can read the findings after a
   * walk that threw.
   */
  constructor(
    private readonly page: Page,
    readonly found: Record<string, Audit>,
  ) {}

  /**
   * The name is both the key of the findings and part of the picture's file name; using one twice
   * would overwrite the earlier result. That is why the walk puts the language in front.
   */
  async check(screen: string) {
    // Let fades and first pictures settle, so axe sees the screen as a parent does.
    await this.page.waitForTimeout(400);
    // Violations are recorded here, not thrown, so one bad screen does not hide those after it.
    this.found[screen] = await auditPage(this.page);
    await screenshot(this.page, `a11y-${screen}`);
  }
}

/**
 * Writes one file per language, so the two walks do not overwrite each other's report.
 */
function report(name: string, found: Auditor['found']) {
  const folder = process.env.E2E_OUTPUT ?? join(__dirname, '..', 'e2e-output');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `accessibility-${name}.json`), JSON.stringify(found, null, 2));
}

// Holds the plan request with the given number (from 1) until released, so a running step
// can be looked at; the others pass to the local planner.
async function holdPlanRequest(page: Page, held: number) {
  // Stays empty until the held request arrives; from then on it holds the function that lets that
  // request go.
  let release: (() => void) | undefined;
  let calls = 0;
  await page.route('**/ai', async (route: Route) => {
    // Only POST requests are counted, since the counter is not reached for other methods. With 2,
    // the first POST passes at once and the second waits.
    if (route.request().method() === 'POST' && ++calls === held) {
      await new Promise<void>((done) => (release = done));
    }
    await route.continue();
  });
  // Called before the held request has arrived, the returned function first waits for it, as there
  // would be nothing to release yet.
  return async () => {
    while (!release) await page.waitForTimeout(20);
    release();
  };
}

async function walkEveryScreen(browser: Browser, texts: Texts, found: Auditor['found']) {
  const { language } = texts;
  const foods = await fromService<Food[]>('/foods', language);
  const egg = foods.find((food) => food.key === 'egg');
  assert.ok(egg, 'the seed has the egg, with stages, videos, recipes and the allergen warning');
  // One recipe per page and page 2 gives the second recipe. The walk later opens the first one and
  // adds it to the favourites, so it needs a recipe that is not a favourite already.
  const [favorite] = await fromService<Hit[]>('/recipes?v=1&limit=1&page=2', language);
  const kids = await fromService<Summary[]>('/menus?v=1&limit=100', language);
  // The app opens with one food tasted and one favourite, so those screens are audited with
  // content on them.
  const page = await openApp(browser, {
    language,
    tasted: JSON.stringify([egg.key]),
    'favorite-recipes': JSON.stringify([favorite!.recipe]),
  });
  const audit = new Auditor(page, found);
  try {
    await walkScreens(page, texts, audit, {
      egg,
      firstFood: foods[0]!.name,
      favorite: favorite!.recipe.title,
      kids,
    });
  } catch (error) {
    // Taken before the error goes on, to show the screen where the walk stopped.
    await screenshot(page, `a11y-${language}-failed`);
    throw error;
  }
  await page.close();
}

type Records = { egg: Food; firstFood: string; favorite: string; kids: Summary[] };

/**
 * Visits the screens in a fixed order, and most steps wait for a heading or button of the new
 * screen before the audit. A step added in between must leave the app on the screen the next one
 * expects.
 */
async function walkScreens(page: Page, texts: Texts, audit: Auditor, records: Records) {
  const { language } = texts;
  const { egg, favorite, kids } = records;
  // Waits until the tab is marked as selected, so the lookups that follow do not run against the
  // tab being left.
  const tab = async (name: string) => {
    await page.getByRole('tab', { name, exact: true }).click();
    await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
  };

  await visibleButton(page, texts.more).waitFor();
  await audit.check(`${language}-recipes`);

  await tab(texts.tabs.favorites);
  await visibleButton(page, favorite).waitFor();
  await audit.check(`${language}-favorites`);

  await tab(texts.tabs.menu);
  await page.getByRole('heading', { name: texts.generatorTitle }).waitFor();
  await audit.check(`${language}-generator-before`);
  // Must be in place before the start button is clicked. Holding the second request keeps the
  // progress bar on screen for as long as the audit takes.
  const release = await holdPlanRequest(page, 2);
  await page
    .getByLabel(texts.request, { exact: true })
    .fill('We love chicken and rice, baby of 10 months');
  await visibleButton(page, texts.start).click();
  await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
  await audit.check(`${language}-generator-running`);
  await release();
  // The longer limit leaves time for the rest of the plan to be made after the release.
  await page.getByRole('alert').filter({ hasText: texts.created }).waitFor({ timeout: 60_000 });
  await audit.check(`${language}-generator-created-alert`);
  await page.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone from the document, or the next audit would still include it.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  await audit.check(`${language}-generator-after`);
  await visibleButton(page, texts.save).click();
  await page.getByRole('heading', { name: texts.tabs.menu, exact: true }).waitFor();
  await audit.check(`${language}-generated-menu`);
  await back(page);
  await page.getByRole('heading', { name: texts.generatorTitle }).waitFor();

  await tab(texts.tabs.food);
  await foodRow(page, records.firstFood).waitFor();
  await audit.check(`${language}-food-list`);
  // The list draws rows as they come near the screen, and the egg is far down the catalogue:
  // it is found by its name.
  await page.getByPlaceholder(texts.searchFood).fill(egg.name);
  await foodRow(page, egg.name).click();
  await page.getByRole('heading', { name: egg.name, exact: true }).waitFor();
  await page.getByRole('switch').waitFor();
  await audit.check(`${language}-food-detail`);
  // The same pattern serves both languages, so these buttons must begin with a number and "mes" in
  // the English app too: "6 meses" matches, "6 months" would not.
  await page
    .getByRole('button', { name: /^\d+ mes/ })
    .filter({ visible: true })
    .first()
    .click();
  // Locators are looked up anew at each use, so this can be defined before the picture has opened.
  const closePicture = page
    .getByRole('button', { name: texts.close, exact: true })
    .filter({ visible: true });
  await closePicture.waitFor();
  await audit.check(`${language}-picture`);
  await closePicture.click();
  await back(page);

  await visibleButton(page, texts.menusKids).click();
  await visibleButton(page, kids[0]!.title).waitFor();
  await audit.check(`${language}-kids-menus`);
  await visibleButton(page, kids[0]!.title).click();
  await page.getByRole('heading', { name: kids[0]!.title, exact: true }).waitFor();
  await visibleButton(page, texts.shopping).waitFor();
  await audit.check(`${language}-menu`);
  await visibleButton(page, texts.shopping).click();
  await page.getByRole('heading', { name: texts.shopping, exact: true }).waitFor();
  await audit.check(`${language}-shopping-list`);
  // Three steps back: from the shopping list to the menu, to the list of kids' menus, and to the
  // food tab where this branch began.
  await back(page);
  await back(page);
  await back(page);

  await tab(texts.tabs.recipes);
  await visibleButton(page, texts.more).waitFor();
  // Asks for the first page of 20 to learn the title of a recipe near the top of the list, which
  // is drawn without scrolling.
  const [first] = await fromService<Hit[]>('/recipes?v=1&limit=20&page=1', language);
  await visibleButton(page, first!.recipe.title).click();
  await page.getByRole('heading', { name: texts.ingredients }).waitFor();
  await audit.check(`${language}-recipe`);
  // Left to the end because the favourites screen it opens is never closed, and nothing after it
  // needs the app.
  await visibleButton(page, texts.addFavorite).click();
  await page.getByRole('heading', { name: texts.tabs.favorites }).waitFor();
  await audit.check(`${language}-favorites-modal`);
}

// Presses Tab until the control has the focus.
async function tabTo(page: Page, control: Locator, most = 80) {
  await control.waitFor();
  // Presses before it looks, so a control that already has the focus counts only when Tab comes
  // round to it again. The limit turns an unreachable control into a failure instead of an endless
  // loop.
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`Tab never reached ${String(control)}`);
}

// How the focused control is marked: the browser's ring, or a border of its own.
const focusMark = (control: Locator) =>
  control.evaluate((element) => {
    const style = getComputedStyle(element);
    // The computed width is text such as "2px"; parseFloat keeps the 2 so it can be compared with
    // zero.
    return { ring: style.outlineStyle, ringWidth: parseFloat(style.outlineWidth) };
  });

describe('Accessibility', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('lists each excused palette pair with the ratio it is drawn at', () => {
    for (const exception of PALETTE_CONTRAST_EXCEPTIONS) {
      const { text, ground } = drawnPair(exception);
      // Rounded to two decimals, the precision the listed ratios are compared at: 4.4871 becomes
      // 4.49.
      const ratio = Math.round(contrastRatio(text, ground) * 100) / 100;
      assert.equal(ratio, exception.ratio, `${exception.text} on ${exception.ground}`);
      // 4.5 is the WCAG AA minimum for text of normal size. A pair that reaches it after a colour
      // change fails here, so the list cannot keep excuses that are no longer needed.
      assert.ok(ratio < 4.5, `${exception.text} on ${exception.ground} needs no excuse`);
    }
  });

  for (const texts of [EN, ES]) {
    it(`finds no violation on any screen in ${texts.language}`, async () => {
      // Created outside the try block so that the report in finally can write whatever was found
      // before a failure.
      const found: Auditor['found'] = {};
      try {
        await walkEveryScreen(browser, texts, found);
      } finally {
        report(texts.language, found);
      }
      // Keeps only the screens with violations, so the failure message lists all of them at once,
      // each under its name.
      const failures = Object.fromEntries(
        Object.entries(found).filter(([, audit]) => audit.violations.length > 0),
      );
      assert.deepEqual(failures, {}, JSON.stringify(failures, null, 2));
    });
  }

  it('is used with the keyboard alone: Tab reaches each control, marked, and Enter or Space works it', async () => {
    const page = await openApp(browser);
    await visibleButton(page, EN.more).waitFor();

    const puree = page.getByRole('option', { name: 'Puree', exact: true });
    await tabTo(page, puree);
    const mark = await focusMark(puree);
    assert.notEqual(mark.ring, 'none');
    assert.ok(mark.ringWidth > 0, 'the focused option shows a ring');
    await page.keyboard.press('Space');
    await page.getByRole('option', { name: 'Puree', selected: true }).waitFor();
    // Choosing the option also puts its text into the search field, which shows that Space did
    // more than mark it.
    assert.equal(await page.getByRole('textbox').filter({ visible: true }).inputValue(), 'Puree');

    const foodTab = page.getByRole('tab', { name: 'Food', exact: true });
    await tabTo(page, foodTab);
    assert.notEqual((await focusMark(foodTab)).ring, 'none');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Food', selected: true }).waitFor();

    const box = page.getByPlaceholder('Search food by name: rice');
    await tabTo(page, box);
    // The field hides the browser's ring; its box's border is drawn in purple instead.
    const border = await box.evaluate(
      (field) => getComputedStyle(field.parentElement as Element).borderColor,
    );
    // The two are compared as text, and browsers give a computed colour in the form "rgb(…)", so
    // the palette entry must be written in that same form.
    assert.equal(border, palette.purple.primary);
    await screenshot(page, 'a11y-keyboard-search');
    // The keys go to whatever has the focus, so this works only because tabTo has just brought it
    // to the search field.
    await page.keyboard.type('egg');
    const egg = foodRow(page, 'Egg');
    await tabTo(page, egg);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Egg', exact: true }).waitFor();

    const eaten = page.getByRole('switch').filter({ visible: true });
    await tabTo(page, eaten);
    await page.keyboard.press('Space');
    await page.getByText('🎉 My baby eats egg 🎉').waitFor();
    assert.equal(await eaten.isChecked(), true);
    await screenshot(page, 'a11y-keyboard-food');
  });
});
