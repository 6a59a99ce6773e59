/*
 * Runs the menu generator through the page, from a typed request to a saved menu, in English and
 * Spanish, and checks a refused request, a milk-only answer and a failed step. The planner's POST
 * /ai calls are intercepted on the page, so a test can stop a run at a known call and look at the
 * screen meanwhile. The tests that need a full run share generate, which leaves the finished but
 * unsaved menu on screen; saving is up to the caller.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

/**
 * The wording of one language, so that the same steps can run in either. The input entry is the
 * label by which the request field is found, and searching is a pattern because its counter
 * changes during the run.
 */
type Texts = {
  tab: string;
  title: string;
  input: string;
  start: string;
  short: string;
  loadingLanguage: string;
  searching: RegExp;
  created: string;
  save: string;
  savedTitle: string;
  language: string;
  breakfast: string;
};

const EN: Texts = {
  tab: 'Menu',
  title: 'Healthy menu',
  input: 'S',
  start: '✨ Get menu',
  short: 'The request is too short, write more information to generate a menu.',
  loadingLanguage: 'Getting language of the menu...',
  searching: /^Searching recipes \d+\/\d+\.\.\.$/,
  created: 'Menu created correctly, now you can save and generate the shopping list',
  save: 'Get Shopping list',
  savedTitle: 'List of generated menus',
  language: 'English',
  breakfast: 'Breakfast',
};

const ES: Texts = {
  tab: 'Menú',
  title: 'Menú saludable',
  input: 'Sandwich, ensalada, pasta, etc.',
  start: '✨ Obtener menú',
  short: 'La solicitud es muy corta, escribe más información para generar un menú.',
  loadingLanguage: 'Obteniendo lenguage del menú...',
  searching: /^Creando recetas \d+\/\d+\.\.\.$/,
  created: 'Menú creado correctamente, ahora puedes guardar y generar la lista de compras',
  save: 'Obtener lista de compras',
  savedTitle: 'Lista de menús generados',
  language: 'Español',
  breakfast: 'Desayuno',
};

// Holds chosen POST /ai requests (counted from 1) until the test lets them go; the others
// pass straight to the local planner.
async function holdPlanRequests(page: Page, held: number[]) {
  // Maps the number of a held call to the function that lets it go. An entry appears when that
  // request arrives, not when the hold is asked for.
  const waiting = new Map<number, () => void>();
  let calls = 0;
  await page.route('**/ai', async (route: Route) => {
    // Other methods pass without using up a number, so the count follows the planner steps alone.
    if (route.request().method() !== 'POST') return route.continue();
    const call = ++calls;
    if (held.includes(call)) await new Promise<void>((release) => waiting.set(call, release));
    await route.continue();
  });
  return {
    release: async (call: number) => {
      // The test may ask for a release before the page has sent the call, so this looks again
      // every 20 ms. The number must be one of the held ones: a call that was never held gets no
      // entry, and the loop would go on.
      while (!waiting.has(call)) await page.waitForTimeout(20);
      waiting.get(call)!();
    },
  };
}

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openMenuTab(page: Page, texts: Texts) {
  await page.getByRole('tab', { name: texts.tab }).click();
  await page.getByRole('heading', { name: texts.title }).waitFor();
}

async function dismiss(page: Page, message: string) {
  // Waiting for the message first makes sure that OK closes the expected dialog and not another.
  await page.getByRole('alert').filter({ hasText: message }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The dialog fades out; what is under it is looked at once it has gone.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
}

async function isWholeInWindow(page: Page, text: string | RegExp): Promise<boolean> {
  // The box is measured from the window's top left corner, so scrolling changes it. In the 390 by
  // 844 window of openApp, a box at y 800 with height 60 ends at 860 and is not whole; at y 784 it
  // ends at 844 and just fits. An element without a box counts as not whole.
  const box = await visible(page, text).boundingBox();
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  return (
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width &&
    box.y + box.height <= size.height
  );
}

// A whole run as a parent sees it, with screenshots before, during and after.
async function generate(page: Page, texts: Texts, request: string, name: string) {
  // Has to be set before the start button is clicked, or the first call could pass unheld. Call 1
  // stops the run at the language step and call 10 stops it among the recipes.
  const service = await holdPlanRequests(page, [1, 10]);
  const input = page.getByLabel(texts.input, { exact: true });
  await input.fill(request);
  await page.getByRole('button', { name: texts.start }).click();

  await visible(page, texts.loadingLanguage).waitFor();
  // While a run is going, the request can't be changed and no second run can be started.
  assert.equal(await input.isEditable(), false);
  assert.equal(await page.getByRole('button', { name: texts.start }).count(), 0);
  await screenshot(page, `${name}-during-language`);
  await service.release(1);

  // The second meal waits: the cards of the finished steps and the first row are shown.
  await visible(page, texts.searching).waitFor();
  // The language's name is the result of the step released above, and it stays on its card while
  // later steps run.
  await visible(page, texts.language).waitFor();
  await visible(page, texts.breakfast).first().waitFor();
  await page.waitForTimeout(500); // the strip's scroll is animated
  // The counter card is the newest and stands at the end of the strip, so it is in the window only
  // if the strip has scrolled along.
  assert.ok(await isWholeInWindow(page, texts.searching), 'the strip shows its last card');
  await screenshot(page, `${name}-during-recipes`);
  await service.release(10);

  await page.getByRole('alert').filter({ hasText: texts.created }).waitFor();
  await screenshot(page, `${name}-created`);
  await dismiss(page, texts.created);
  // This is measured before any wheel movement by the test, so the app itself must have scrolled
  // there.
  assert.ok(await isWholeInWindow(page, texts.save), 'the page is scrolled to the save button');
  assert.equal(await visible(page, texts.searching).count(), 0);
  // The pattern needs a range such as "900 Kcal - 1100 Kcal", and exactly one element may show it.
  assert.ok((await page.getByText(/ Kcal - \d+ Kcal/).count()) === 1);
  await screenshot(page, `${name}-after`);
  // Far more than the page's likely height, as the browser stops at the top anyway. The title is
  // then waited for, and the short pause lets the scroll settle before the picture is taken.
  await page.mouse.wheel(0, -5000);
  await visible(page, texts.title).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-after-cards`);
}

describe('Healthy menu', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('turns a request of 11 characters into a menu that is saved and stays saved', async () => {
    const page = await openApp(browser);
    await openMenuTab(page, EN);
    await screenshot(page, 'menu-ai-en-before');
    // Ten characters, one fewer than the request below. The two together pin the limit: 10 is
    // refused and 11 is accepted.
    await page.getByLabel(EN.input, { exact: true }).fill('chicken ri');
    await page.getByRole('button', { name: EN.start }).click();
    await dismiss(page, EN.short);

    const request = 'egg allergy';
    await generate(page, EN, request, 'menu-ai-en');
    await page.getByRole('button', { name: EN.save }).click();
    // The exact match matters, because "Healthy menu" also contains the word and is the heading of
    // the tab itself.
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('heading', { name: EN.savedTitle }).waitFor();
    const rows = page.getByRole('button', { name: request, exact: true }).filter({ visible: true });
    // One row, so saving once has not listed the menu twice. The emptied field and the missing
    // save button show that the finished run was cleared away.
    assert.equal(await rows.count(), 1);
    assert.equal(await page.getByLabel(EN.input, { exact: true }).inputValue(), '');
    assert.equal(await page.getByRole('button', { name: EN.save }).count(), 0);
    await screenshot(page, 'menu-ai-en-saved');

    // The second look has nothing but the browser's storage to draw the saved menu from, as the
    // reload drops the app's memory.
    await page.reload();
    await openMenuTab(page, EN);
    await page.getByRole('heading', { name: EN.savedTitle }).waitFor();
    await page.getByRole('button', { name: request, exact: true }).waitFor();
  });

  it('runs in Spanish and lists the menu under its request', async () => {
    const page = await openApp(browser, { language: 'es' });
    await openMenuTab(page, ES);
    await screenshot(page, 'menu-ai-es-before');
    const request =
      'Nos encanta el pollo con arroz, mi hijo es alérgico al huevo, bebé de 10 meses';
    await generate(page, ES, request, 'menu-ai-es');
    await page.getByRole('button', { name: ES.save }).click();
    await page.getByRole('heading', { name: 'Menú', exact: true }).waitFor();
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('button', { name: request, exact: true }).waitFor();
    await screenshot(page, 'menu-ai-es-saved');
  });

  it('tells the parent of a baby under 4 months that milk is all the baby needs', async () => {
    const page = await openApp(browser);
    await openMenuTab(page, EN);
    await page
      .getByLabel(EN.input, { exact: true })
      .fill('My 3 month old daughter is breastfed, what can she eat?');
    await page.getByRole('button', { name: EN.start }).click();
    // This answer also ends with the message of a created menu, although it brings no recipes; the
    // difference is in the cards checked below.
    await dismiss(page, EN.created);
    await page.mouse.wheel(0, -5000);
    // the strip ends on the ingredients card, which says so in the window
    const milkOnly = /Avoid: honey, spinach, chard\s+Reason: A baby under 4 months needs only/;
    // Needs both the foods to avoid and the reason in one element, wholly inside the window.
    assert.ok(await isWholeInWindow(page, milkOnly), 'the last card tells why');
    assert.equal(await visible(page, EN.breakfast).count(), 0, 'no recipe rows');
    await screenshot(page, 'menu-ai-milk-only');
  });

  it('reports a failure at the second step and frees the request', async () => {
    const page = await openApp(browser);
    await openMenuTab(page, EN);
    let calls = 0;
    await page.route('**/ai', async (route) => {
      // The method is tested first, so the count goes up for POST calls alone. Call 1 is passed
      // on, call 2 is aborted as a network failure, and a later one would pass again.
      if (route.request().method() === 'POST' && ++calls === 2) return route.abort('failed');
      await route.continue();
    });
    const input = page.getByLabel(EN.input, { exact: true });
    await input.fill('We love chicken and rice, baby of 10 months');
    await page.getByRole('button', { name: EN.start }).click();
    await dismiss(page, 'An error occurred, try again later.');
    // The card of the step that had succeeded goes too, not just that of the failed one.
    assert.equal(await visible(page, 'Language').count(), 0);
    assert.equal(await visible(page, 'Getting Kcal...').count(), 0);
    // The text field and the start button are usable again, so the parent can retry without a
    // reload.
    assert.equal(await input.isEditable(), true);
    await page.getByRole('button', { name: EN.start }).waitFor();
    // Still two calls: the app has neither retried the failed step nor gone on to the next.
    assert.equal(calls, 2);
    await screenshot(page, 'menu-ai-failed');
  });
});
