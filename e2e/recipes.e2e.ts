/*
 * Drives the recipe screens in a real browser and compares them with what the local service
 * answers for the same query. The tests share one browser and one English first page, both filled
 * in before the first test, while each test opens its own page with the stored values it needs.
 * Locators find what is on screen, and a listener collects the page's recipe requests in an array
 * that the tests poll and compare whole. Expected titles come from the service, so a changed seed
 * seldom needs a changed test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { foodRow } from './foodRow';
import { launch, openApp, screenshot, serviceUrl } from './browser';

/**
 * Just the members the tests read. Ingredients and their food may be absent, so the favourites
 * search reads them with optional chaining.
 */
type Recipe = {
  id: number | string;
  title: string;
  ingredients?: { name?: string; food?: string }[];
};
type Hit = { id: number | string; recipe: Recipe };

// What the local service answers, asked directly, so the tests follow its seed.
async function serviceRecipes(language: string, query: string): Promise<Recipe[]> {
  const reply = await fetch(`${serviceUrl}/recipes?v=1&${query}`, {
    headers: { 'x-language': language },
  });
  return ((await reply.json()) as Hit[]).map((hit) => hit.recipe);
}

// The recipe requests the page sends, as their query members.
function recipeRequests(page: Page): Record<string, string>[] {
  // The array is returned at once and keeps growing while the page lives. Requests sent before
  // this call are not in it, so where it is called decides which request counts as the first.
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Values stay strings, so a limit of 20 is compared as '20'. Query text arrives decoded, which
    // lets a test compare 'ñ' directly.
    if (url.pathname === '/recipes') seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

async function waitForRequest(requests: Record<string, string>[], count: number) {
  // Up to 100 rounds of 50 ms, about five seconds. The count starts at one: a count of 1 returns
  // requests[0], even if more have arrived since.
  for (let i = 0; i < 100 && requests.length < count; i++) {
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.ok(requests.length >= count, `expected ${count} recipe requests, saw ${requests.length}`);
  return requests[count - 1];
}

// Opens the app and waits for the first page, so that only later requests are recorded.
async function openBrowser(browser: Browser, store: Record<string, string> = {}) {
  const page = await openApp(browser, store);
  await page
    .getByRole('button', { name: /^(Get other 20 recipes|Obtener otras 20 recetas)$/ })
    .waitFor();
  return { page, requests: recipeRequests(page) };
}

/**
 * A title may match several buttons, some of them hidden. Playwright refuses to click or wait on
 * more than one match, so the visible ones are kept and the first is taken.
 */
const cell = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first();
// The labels of the highlighted options, texture row first.
const highlighted = (page: Page) =>
  page.getByRole('option', { selected: true }).filter({ visible: true }).allTextContents();
/**
 * Has no first(), so the label must be unique among the visible options: 'Puree' works, while
 * 'All' is highlighted in both rows and would be refused.
 */
const option = (page: Page, label: string) =>
  page.getByRole('option', { name: label, exact: true }).filter({ visible: true });

describe('Recipes', () => {
  let browser: Browser;
  // English titles, so only tests that run in English compare with it. The length check in before
  // is what lets them index it with '!'.
  let firstPage: Recipe[];
  before(async () => {
    browser = await launch();
    firstPage = await serviceRecipes('en', 'limit=20&page=1');
    assert.equal(firstPage.length, 20, 'the local service serves its seed recipes');
  });
  after(() => browser.close());

  it('opens on the first page: page 1 of 20, nothing else asked', async () => {
    const page = await openApp(browser);
    const requests = recipeRequests(page);
    // The app has already loaded once without the recorder; the reload makes it send its opening
    // request again, this time recorded.
    await page.reload();
    await cell(page, firstPage[0]!.title).waitFor();
    assert.deepEqual(await waitForRequest(requests, 1), { v: '1', limit: '20', page: '1' });
    await page.getByText('🎁 More than 7,000 recipes 🎁').waitFor();
    assert.deepEqual(await highlighted(page), ['All', 'All']);
    await screenshot(page, 'recipes-en');
  });

  it('draws the first page under the header without moving what was shown, its pictures first', async () => {
    const page = await openApp(browser);
    // An init script runs on the next load, ahead of the page's own scripts, so the reload below
    // is what starts the measuring. The array hangs on window because evaluate can reach it only
    // there.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      Object.assign(window, { shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as { value?: number }).value ?? 0);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.reload();
    await page.getByRole('button', { name: 'Get other 20 recipes' }).waitFor();
    await cell(page, firstPage[0]!.title).waitFor();
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    // Shifts add up: 0.01 alone stays under the limit of 0.05, while 0.01 and 0.45 make 0.46 and
    // fail.
    const total = shifts.reduce((sum, value) => sum + value, 0);
    // The page's own margin going as the style sheet comes counts 0.01; the loading panel
    // moving down under the rows counted 0.45.
    assert.ok(total < 0.05, `layout shifts ${JSON.stringify(shifts)}`);
    // The pictures the screen opens with are fetched at once and first; those further down
    // wait until the page finds them near the screen.
    await page.waitForFunction(() => document.querySelectorAll('img[src$=".svg"]').length >= 20);
    // One string per picture in document order, so the first and last entries stand for the top
    // and the bottom of the list.
    const loading = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('img[src$=".svg"]')].map(
        (image) => `${image.loading} ${image.fetchPriority}`,
      ),
    );
    assert.equal(loading[0], 'eager high');
    assert.equal(loading.at(-1), 'lazy auto');
  });

  it('searches by texture in English and in Spanish, in the box and the request', async () => {
    for (const [language, label, query] of [
      ['en', 'Puree', 'puree'],
      ['es', 'Papilla', 'papilla'],
    ] as const) {
      const expected = await serviceRecipes(language, `query=${query}&limit=20&page=1`);
      const { page, requests } = await openBrowser(browser, language === 'es' ? { language } : {});
      await option(page, label).click();
      assert.deepEqual(await waitForRequest(requests, 1), {
        v: '1',
        query,
        limit: '20',
        page: '1',
      });
      await cell(page, expected[0]!.title).waitFor();
      const box = page.getByRole('textbox').filter({ visible: true });
      // The box keeps the label's capital, 'Papilla', while the request carried 'papilla'.
      assert.equal(await box.inputValue(), label);
      assert.deepEqual(await highlighted(page), [label, language === 'es' ? 'Todas' : 'All']);
      if (language === 'es') await screenshot(page, 'recipes-es');
    }
  });

  it('filters by meal time with the Spanish key', async () => {
    const expected = await serviceRecipes('en', 'time=comida&limit=20&page=1');
    const { page, requests } = await openBrowser(browser);
    await option(page, 'Lunch').click();
    // The whole object is compared, so a query member sent beside the time would fail here.
    assert.deepEqual(await waitForRequest(requests, 1), {
      v: '1',
      time: 'comida',
      limit: '20',
      page: '1',
    });
    await cell(page, expected[0]!.title).waitFor();
    // The texture row still shows "all": a meal time is no search text.
    await page.getByText('🎁 More than 7,000 recipes 🎁').waitFor();
  });

  it('appends the second page under the first', async () => {
    const second = await serviceRecipes('en', 'limit=20&page=2');
    const { page, requests } = await openBrowser(browser);
    await page.getByRole('button', { name: 'Get other 20 recipes' }).click();
    assert.deepEqual(await waitForRequest(requests, 1), { v: '1', limit: '20', page: '2' });
    await cell(page, second[0]!.title).waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Get other 20 recipes' }).waitFor();
    // Far more than the list's height, so the scroll ends at the top. Finding the first page's
    // title there shows that page 2 was added to it and did not replace it.
    await page.mouse.wheel(0, -100_000);
    await cell(page, firstPage[0]!.title).waitFor();
  });

  it('tells that a search found nothing, with the text as typed', async () => {
    const { page, requests } = await openBrowser(browser);
    const box = page.getByPlaceholder('Search by ingredient: chicken, apple');
    // The capitals, the accent and the made-up word each matter: the request must be lower case
    // but keep 'ñ', the message must repeat the text unchanged, and no recipe may match.
    await box.fill('Zzqx Ñu');
    await box.press('Enter');
    assert.deepEqual(await waitForRequest(requests, 1), {
      v: '1',
      query: 'zzqx ñu',
      limit: '20',
      page: '1',
    });
    await page.getByText('"Zzqx Ñu"').waitFor();
    await page.getByText("We don't have recipes for:").waitFor();
    // count() answers at once without waiting, so it has to come after the waits for the message.
    assert.equal(await cell(page, firstPage[0]!.title).count(), 0);
    await screenshot(page, 'recipes-none');
  });

  it('opens a recipe from the grid and from a food’s recipe row', async () => {
    const page = await openApp(browser);
    const recipe = firstPage[1]!;
    await cell(page, recipe.title).click();
    await page.getByRole('heading', { name: recipe.title, exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Ingredients' }).waitFor();
    await page.getByRole('heading', { name: 'Preparation' }).waitFor();
    await page.getByRole('button', { name: 'Add to favorites' }).waitFor();
    await screenshot(page, 'recipe-en');
    await page.getByRole('link', { name: /back$/ }).click();
    await cell(page, recipe.title).waitFor();

    const food = 'Banana';
    // The food's name serves as search text, and the first recipe found is expected among the rows
    // of that food's screen.
    const [ofFood] = await serviceRecipes('en', `query=${food}&limit=20&page=1`);
    assert.ok(ofFood, `the seed has recipes with ${food}`);
    await page.getByRole('tab', { name: 'Food' }).click();
    await foodRow(page, food).click();
    await page.getByRole('heading', { name: food, exact: true }).waitFor();
    await cell(page, ofFood.title).click();
    await page.getByRole('heading', { name: ofFood.title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add to favorites' }).waitFor();
  });

  it('adds a favourite: the modal shows it first, close, the button reads remove; it stays after a reload', async () => {
    // With one recipe to a page, page 3 is the third recipe, so it differs from the first one,
    // which is added below.
    const [older] = await serviceRecipes('en', 'limit=1&page=3');
    const page = await openApp(browser, { 'favorite-recipes': JSON.stringify([older]) });
    const recipe = firstPage[0]!;
    await cell(page, recipe.title).click();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('heading', { name: 'Favorite' }).waitFor();
    const cells = page.getByRole('button', {
      name: new RegExp(`^(${recipe.title}|${older!.title})$`),
    });
    // Reading the texts below does not wait, so the older favourite must be visible first.
    await cell(page, older!.title).waitFor();
    assert.deepEqual(await cells.filter({ visible: true }).allTextContents(), [
      recipe.title,
      older!.title,
    ]);
    await screenshot(page, 'favorites-modal-en');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    // With nothing stored, '[]' gives an empty list and the comparison of ids fails with a
    // readable difference.
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('favorite-recipes'))) ?? '[]',
    );
    assert.deepEqual(
      stored.map((entry: Recipe) => entry.id),
      [recipe.id, older!.id],
    );

    // From the modal, a favourite opens in the recipe screen below it: back leads straight home.
    await page.getByRole('button', { name: 'Remove from favorites' }).click();
    // The older recipe is still stored, so its screen must open with the button already reading
    // remove.
    await cell(page, older!.title).click();
    await page.getByRole('heading', { name: older!.title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('tab', { name: 'Recipes', selected: true }).waitFor();
    // Added again, for the reload below.
    await cell(page, recipe.title).click();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('heading', { name: 'Favorite' }).waitFor();

    // Loads the site's root afresh, leaving the recipe's address and whatever the page held in
    // memory; the favourites must come back from storage.
    await page.goto(new URL('/', page.url()).href);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await cell(page, recipe.title).waitFor();
    await cell(page, older!.title).waitFor();
    await screenshot(page, 'favorites-en');
  });

  it('searches the favourites ignoring accents and case, in Spanish', async () => {
    const recipes = await serviceRecipes('es', 'limit=100&page=1');
    const withAccent = recipes.find((recipe) => recipe.title.includes('plátano'))!;
    // Must lack the word in its ingredients as well as its title, or the search could keep it and
    // the wait for it to go would time out.
    const other = recipes.find(
      (recipe) =>
        !recipe.title.includes('plátano') &&
        !recipe.ingredients?.some((line) => line.food?.includes('plátano')),
    )!;
    assert.ok(withAccent && other, 'the Spanish seed has a recipe with plátano and one without');
    const page = await openApp(browser, {
      language: 'es',
      'favorite-recipes': JSON.stringify([other, withAccent]),
    });
    await page.getByRole('tab', { name: 'Favoritas' }).click();
    await cell(page, other.title).waitFor();
    await screenshot(page, 'favorites-es');
    const box = page
      .getByPlaceholder('Buscar por ingrediente: pollo, manzana')
      .filter({ visible: true });
    // Upper case and without the accent, yet it must find 'plátano'. No Enter is pressed: the list
    // has to follow the typing.
    await box.fill('PLATANO');
    await cell(page, withAccent.title).waitFor();
    await cell(page, other.title).waitFor({ state: 'detached' });
    await box.fill('zzqx');
    await page.getByText('"zzqx"').waitFor();

    // Emptying the box brings the list back, so the recipe can be clicked again.
    await box.fill('');
    await cell(page, withAccent.title).click();
    await page.getByRole('heading', { name: withAccent.title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Eliminar de favoritos' }).waitFor();
    await page.getByRole('heading', { name: 'Ingredientes' }).waitFor();
    await screenshot(page, 'recipe-es');
  });
});
