/*
 * Follows menus from the list to the viewer, the recipes and the shopping list, for the kids'
 * menus of the service and for a generated one. Expected content comes from the service directly,
 * or from localStorage for the generated menu, and goes through checkMeals and expectedShopping,
 * which work out what the screens should show. Requests to the service are recorded or blocked on
 * the page to prove when stored copies are used. The shared list and first menu are fetched once
 * before the tests, which read them without changing them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot, serviceUrl } from './browser';

/**
 * Both fields are unknown because a line may lack a usable food or image; expectedShopping checks
 * their types before it uses them.
 */
type Line = { food?: unknown; image?: unknown };
type Recipe = { title: string; ingredients?: Line[] };
type Meal = { name: string; schedule: string; recipes: Recipe[] };
type Menu = { meals: Meal[]; templateTitle: string; generalRecommendations: string };
type Summary = { title: string; webSafeKey: string };

/**
 * The meals are keyed by the names that the service gives them, so one menu can be checked in
 * either language.
 */
type Texts = {
  foodTab: string;
  menusButton: string;
  detail: string;
  schedule: string;
  hint: string;
  shopping: string;
  meals: Record<string, string>;
};

const EN: Texts = {
  foodTab: 'Food',
  menusButton: 'Menus for kids',
  detail:
    'Menus created by nutritionists, the recipes in the menus contain a recommended serving for each ingredient.',
  schedule: 'Suggested schedule:',
  hint: 'Select one recipe per day.',
  shopping: 'Shopping list',
  meals: {
    BREAKFAST: 'Breakfast',
    COLLATION_ONE: 'Morning snack',
    LUNCH: 'Lunch',
    COLLATION_TWO: 'Afternoon snack',
    DINNER: 'Dinner',
  },
};

const ES: Texts = {
  foodTab: 'Alimentos',
  menusButton: 'Menús para niños',
  detail:
    'Menús creados por nutriólogas, las recetas en los menús contienen una porción recomendada para cada ingrediente.',
  schedule: 'Horario sugerido:',
  hint: 'Selecciona una receta por día.',
  shopping: 'Lista de compras',
  meals: {
    BREAKFAST: 'Desayuno',
    COLLATION_ONE: 'Merienda matutina',
    LUNCH: 'Comida',
    COLLATION_TWO: 'Merienda vespertina',
    DINNER: 'Cena',
  },
};

/**
 * The status is checked before the body is read, so a failing service is reported by its path. The
 * body is cast to T, not validated.
 */
async function fromService<T>(path: string, language: string): Promise<T> {
  const reply = await fetch(`${serviceUrl}${path}`, { headers: { 'x-language': language } });
  assert.equal(reply.status, 200, `${path} answers`);
  return (await reply.json()) as T;
}

// The list as a parent expects it, worked out here on its own: each food once (first
// occurrence, compared trimmed and lower-cased), pictured ones first, each group alphabetical.
function expectedShopping(menu: Menu, locale: string): string[] {
  // Holds the compared form, trimmed and lower-cased, while the list below keeps the food as
  // written. For "Rice" with an image, " rice ", "Egg" and "Apple" without one, the second is
  // dropped and the result is rice, apple, egg.
  const seen = new Set<string>();
  const firsts: { food: string; isPictured: boolean }[] = [];
  for (const meal of menu.meals) {
    for (const recipe of meal.recipes) {
      for (const line of recipe.ingredients ?? []) {
        // Lines without a text for the food are skipped. On a repeat the first line wins, picture
        // included: a food first met without an image stays in the second group even if a later
        // line has one.
        if (typeof line.food !== 'string' || seen.has(line.food.trim().toLowerCase())) continue;
        seen.add(line.food.trim().toLowerCase());
        firsts.push({
          food: line.food,
          isPictured: typeof line.image === 'string' && !!line.image,
        });
      }
    }
  }
  // Compares as the language does, so an accented letter sorts beside its plain form and not after
  // z, as plain string order would have it.
  const collator = new Intl.Collator(locale);
  const group = (isPictured: boolean) =>
    firsts
      .filter((line) => line.isPictured === isPictured)
      .map((line) => line.food)
      .sort(collator.compare);
  // Lower-casing comes last, after the sorting, because the rows show their foods in lower case.
  return [...group(true), ...group(false)].map((food) => food.toLowerCase());
}

/**
 * Screens that lie under the current one can stay in the document, so matches that aren't shown
 * are left out. With a pattern, exact has no effect.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const back = (page: Page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();

// The paths of the menu requests the page makes to the content service.
function menuRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it, so a later look sees
  // newer requests. Recording starts with the call: do it before the step whose requests matter.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The pattern takes /menu and /menus and nothing longer. The query is kept with the path, so
    // the tests also check which menu was asked for.
    if (request.url().startsWith(serviceUrl) && /^\/menus?$/.test(url.pathname)) {
      asked.push(url.pathname + url.search);
    }
  });
  return asked;
}

async function openMenuTab(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('heading', { name: 'Healthy menu' }).waitFor();
}

async function openKidsMenus(page: Page, texts: Texts) {
  await page.getByRole('tab', { name: texts.foodTab }).click();
  await page.getByRole('button', { name: texts.menusButton }).click();
  await page.getByRole('heading', { name: texts.menusButton }).waitFor();
}

// The menu's meals as the viewer must show them: only those with recipes, with their times.
async function checkMeals(page: Page, menu: Menu, texts: Texts) {
  // A meal without recipes has no heading and no hint: of five meals with one empty, four are
  // expected.
  const shown = menu.meals.filter((meal) => meal.recipes.length > 0);
  for (const meal of shown) {
    // A meal's heading is heard with its time.
    const schedule = `${texts.schedule} ${meal.schedule}`;
    // With a schedule of "13:00", lunch is expected as "Lunch, Suggested schedule: 13:00". A meal
    // name that is not a key of texts.meals would put "undefined" into the heading, and the wait
    // would time out.
    await page
      .getByRole('heading', { name: `${texts.meals[meal.name]}, ${schedule}`, exact: true })
      .waitFor();
    await visible(page, schedule).waitFor();
    for (const recipe of meal.recipes) {
      // At least one and not exactly one, because the same recipe may stand in several meals. The
      // count doesn't wait; the waits above have already seen the meal drawn.
      assert.equal((await visibleButton(page, recipe.title).count()) >= 1, true, recipe.title);
    }
  }
  // The hint is expected once for each meal shown, so an empty meal that was drawn after all would
  // raise the count.
  assert.equal(await visible(page, texts.hint).count(), shown.length);
  await visible(page, menu.generalRecommendations).waitFor();
}

// The rows as a parent sees them scrolling down the list. Rows below the screen are drawn in
// idle time, which a busy browser can put off for long; the rows scrolled to are drawn at once.
async function shoppingTexts(page: Page, texts: Texts, expected: string[]): Promise<string[]> {
  await page.getByRole('heading', { name: texts.shopping, exact: true }).waitFor();
  const list = page.getByTestId('shopping-list').filter({ visible: true });
  // The rows are found by the direction attribute on their text elements, and are read in document
  // order, which is what the comparison with the expected order rests on.
  const rows = list.locator('[dir="auto"]');
  await rows.first().waitFor();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
  // scroll.
  await list.hover();
  // The full height is more than the list can scroll, so one turn of this size reaches the end,
  // and the same turn backwards reaches the top.
  const length = await list.evaluate((element) => element.scrollHeight);
  await page.mouse.wheel(0, length);
  try {
    // The last expected food marks the end of the drawing. The expected list must not be empty, or
    // there is no last entry to wait for.
    await list.getByText(expected[expected.length - 1]!, { exact: true }).waitFor();
  } catch (error) {
    // What was drawn tells a list that stopped drawing from one that lists the wrong foods.
    await screenshot(page, 'shopping-list-failed');
    const shown = await rows.allTextContents();
    throw new Error(`${shown.length} of ${expected.length} rows shown: ${shown.join(', ')}`, {
      cause: error,
    });
  }
  // Reads the whole list, not just the last row, so the caller's comparison also catches a gap, a
  // repeat or a wrong order.
  const shown = await rows.allTextContents();
  // Back to the top, where the screenshots show the list.
  await page.mouse.wheel(0, -length);
  // The wheel call returns before the scrolling is done, so the position itself is awaited.
  await page.waitForFunction((element) => element?.scrollTop === 0, await list.elementHandle());
  return shown;
}

describe("Kids' menus, the menu viewer and the shopping list", () => {
  let browser: Browser;
  let list: Summary[];
  let first: Menu;
  before(async () => {
    browser = await launch();
    // The same query that the app sends, so this list can be compared with the app's stored copy
    // entry by entry.
    list = await fromService<Summary[]>('/menus?v=1&limit=100', 'en');
    assert.equal(list.length, 4, 'the local service serves its four kids menus');
    first = await fromService<Menu>(`/menu?webSafeKey=${list[0]!.webSafeKey}`, 'en');
  });
  after(() => browser.close());

  it('opens the menus from the food list, a menu, a recipe and its shopping list, and all again without the service', async () => {
    const page = await openApp(browser);
    const asked = menuRequests(page);
    await openKidsMenus(page, EN);
    await visible(page, EN.detail).waitFor();
    for (const entry of list) await visibleButton(page, entry.title).waitFor();
    // Opening the screen costs exactly one request for the list and none for single menus.
    assert.deepEqual(asked, ['/menus?v=1&limit=100']);
    const keptList = await page.evaluate(() => localStorage.getItem('menus'));
    assert.deepEqual(JSON.parse(keptList ?? 'null'), list);
    await screenshot(page, 'kids-menus-en');

    const entry = list[0]!;
    await visibleButton(page, entry.title).click();
    await page.getByRole('heading', { name: entry.title, exact: true }).waitFor();
    await checkMeals(page, first, EN);
    assert.equal(await visibleButton(page, 'Delete menu').count(), 0);
    // The second request carries the key of the chosen menu; the list was not asked for again.
    assert.deepEqual(asked, ['/menus?v=1&limit=100', `/menu?webSafeKey=${entry.webSafeKey}`]);
    const kept = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), `menu-${entry.webSafeKey}`)) ?? '{}',
    ) as Menu;
    // Compares the names in their stored order, so an added, missing or moved field of the stored
    // menu fails here.
    assert.deepEqual(Object.keys(kept), ['meals', 'templateTitle', 'generalRecommendations']);
    assert.deepEqual(kept.meals, first.meals);
    await screenshot(page, 'menu-en');
    await visible(page, first.generalRecommendations).scrollIntoViewIfNeeded();
    await screenshot(page, 'menu-en-end');

    const recipe = first.meals[0]!.recipes[0]!;
    await visibleButton(page, recipe.title).first().click();
    await page.getByRole('heading', { name: recipe.title, exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Ingredients' }).waitFor();
    // Returns from the recipe to the menu, which has the shopping list button.
    await back(page);

    await visibleButton(page, EN.shopping).click();
    const expected = expectedShopping(first, 'en-US');
    assert.deepEqual(await shoppingTexts(page, EN, expected), expected);
    await screenshot(page, 'shopping-list-en');
    await visible(page, expected[expected.length - 1]!).scrollIntoViewIfNeeded();
    await screenshot(page, 'shopping-list-en-end');

    // In the shop without a connection: the stored copies, and not one menu request.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // A new context shares nothing with the first page, so the copied entries are all it has. The
    // app is loaded before the route is set, and the route covers the service's address, not the
    // app's.
    const offline = await openApp(browser, stored);
    const blocked: string[] = [];
    await offline.route(`${serviceUrl}/**`, (route) => {
      blocked.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    await openKidsMenus(offline, EN);
    for (const summary of list) await visibleButton(offline, summary.title).waitFor();
    await visibleButton(offline, entry.title).click();
    await checkMeals(offline, first, EN);
    await visibleButton(offline, EN.shopping).click();
    assert.deepEqual(await shoppingTexts(offline, EN, expected), expected);
    // Other paths may have been tried and blocked, pictures for instance; what counts is that no
    // menu request is among them.
    assert.deepEqual(
      blocked.filter((path) => /^\/menus?$/.test(path)),
      [],
    );
  });

  it('shows the menus in Spanish', async () => {
    const spanishList = await fromService<Summary[]>('/menus?v=1&limit=100', 'es');
    // The second menu of the list, where the English test opens the first, so another menu's
    // content is checked as well.
    const entry = spanishList[1]!;
    const menu = await fromService<Menu>(`/menu?webSafeKey=${entry.webSafeKey}`, 'es');
    const page = await openApp(browser, { language: 'es' });
    await openKidsMenus(page, ES);
    await visible(page, ES.detail).waitFor();
    for (const summary of spanishList) await visibleButton(page, summary.title).waitFor();
    await screenshot(page, 'kids-menus-es');
    await visibleButton(page, entry.title).click();
    await checkMeals(page, menu, ES);
    await screenshot(page, 'menu-es');
    await visibleButton(page, ES.shopping).click();
    // The locale is English here too, because openApp gives each context en-US whatever language
    // the app is shown in.
    const expected = expectedShopping(menu, 'en-US');
    assert.deepEqual(await shoppingTexts(page, ES, expected), expected);
    await screenshot(page, 'shopping-list-es');
  });

  it('replaces stored copies it cannot read, and asks again after a failure', async () => {
    const entry = list[0]!;
    // Two kinds of bad copy: the list is not JSON at all, while the menu parses but is an array
    // instead of a menu.
    const page = await openApp(browser, { menus: 'not json', [`menu-${entry.webSafeKey}`]: '[1]' });
    const asked = menuRequests(page);
    let isDown = true;
    // The flag is read at each request, so setting it to false later brings the service back
    // without a new route. Requests for a single menu don't match the pattern and go through.
    await page.route(`${serviceUrl}/menus?**`, (route) =>
      isDown ? route.fulfill({ status: 503, body: '' }) : route.continue(),
    );
    await openKidsMenus(page, EN);
    await visible(page, EN.detail).waitFor();
    // During the failure the screen keeps its heading and text, with no menu listed and no alert
    // raised.
    assert.equal(await visibleButton(page, entry.title).count(), 0);
    assert.equal(await page.getByRole('alert').count(), 0);

    isDown = false;
    // Leaving the screen and opening it again is what makes the app ask a second time. The Food
    // tab is still selected, so its button can be clicked at once.
    await back(page);
    await page.getByRole('button', { name: EN.menusButton }).click();
    await visibleButton(page, entry.title).click();
    await checkMeals(page, first, EN);
    // The failed request and its repeat both count, and the single menu was fetched although a
    // copy lay under its key.
    assert.deepEqual(asked, [
      '/menus?v=1&limit=100',
      '/menus?v=1&limit=100',
      `/menu?webSafeKey=${entry.webSafeKey}`,
    ]);
    const stored = await page.evaluate(
      (key) => [localStorage.getItem('menus'), localStorage.getItem(key)],
      `menu-${entry.webSafeKey}`,
    );
    // The bad values have been overwritten with the service's answers, so the next visit finds
    // copies it can read.
    assert.deepEqual(JSON.parse(stored[0] ?? 'null'), list);
    assert.deepEqual((JSON.parse(stored[1] ?? '{}') as Menu).meals, first.meals);
  });

  // Runs the generator against the local planner, so it comes last.
  it('saves a generated menu, opens it from the saved list with its shopping list, and deletes it for good', async () => {
    const page = await openApp(browser);
    await openMenuTab(page);
    const request = 'We love chicken and rice, baby of 10 months';
    await page.getByLabel('S', { exact: true }).fill(request);
    await page.getByRole('button', { name: '✨ Get menu' }).click();
    const created = 'Menu created correctly, now you can save and generate the shopping list';
    // A whole run of planner calls lies before this message, so it gets 60 seconds instead of the
    // 10 that openApp sets.
    await page.getByRole('alert').filter({ hasText: created }).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Get Shopping list' }).click();

    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
    // A generated menu can't be fetched from the service for comparison, so the stored copy is the
    // expected content. Its dietitianPlan has the same shape as a kids' menu, which lets the same
    // checks run on it.
    const saved = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('menus-ai'))) ?? '[]',
    ) as { plan: { dietitianPlan: Menu } }[];
    assert.equal(saved.length, 1);
    const menu = saved[0]!.plan.dietitianPlan;
    await checkMeals(page, menu, EN);
    // Deleting is offered when the menu is opened from the saved list, as the steps below show,
    // but not right after saving.
    assert.equal(await visibleButton(page, 'Delete menu').count(), 0, 'not offered after saving');

    // Going back leads to the menu tab, where the saved menu is listed under the text of its
    // request.
    await back(page);
    await visibleButton(page, request).click();
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
    await checkMeals(page, menu, EN);
    await screenshot(page, 'menu-generated-en');
    await visibleButton(page, EN.shopping).click();
    const expected = expectedShopping(menu, 'en-US');
    assert.deepEqual(await shoppingTexts(page, EN, expected), expected);
    await screenshot(page, 'shopping-list-generated-en');

    // Back from the shopping list to the menu, where the delete button is.
    await back(page);
    const remove = visibleButton(page, 'Delete menu');
    await remove.scrollIntoViewIfNeeded();
    await screenshot(page, 'menu-generated-en-delete');
    await remove.click();
    await page.getByRole('heading', { name: 'Healthy menu' }).waitFor();
    assert.equal(await visibleButton(page, request).count(), 0);
    // Deleting the last menu leaves an empty list under the key, not a missing entry.
    assert.equal(await page.evaluate(() => localStorage.getItem('menus-ai')), '[]');

    await page.reload();
    await openMenuTab(page);
    // Waits until the tab is drawn, as the counts below don't wait and would also be zero on an
    // empty page.
    await page.getByRole('button', { name: '✨ Get menu' }).waitFor();
    assert.equal(await visibleButton(page, request).count(), 0);
    // With no saved menus, the heading of their list is gone as well.
    assert.equal(await visible(page, 'List of generated menus').count(), 0);
  });
});
