/*
 * Starts headless Chromium and gives the end-to-end tests ready pages, plus the app and service
 * addresses they share. Each openApp call makes its own browser context, so tests that share one
 * browser start from separate storage.
 */
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8080';
const output = process.env.E2E_OUTPUT ?? join(__dirname, '..', 'e2e-output');

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

// A fresh page (empty store) the size of a phone, optionally with stored values set before
// the app's code runs.
export async function openApp(browser: Browser, store: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  await context.addInitScript((values: Record<string, string>) => {
    // The init script runs again on a reload. The flag survives in sessionStorage, so the second
    // run returns early and leaves what the app has stored since as it is.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, store);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(appUrl);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(output, 'screenshots', `${name}.png`) });
}
