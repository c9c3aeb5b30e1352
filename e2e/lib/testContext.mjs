// What each browser test receives: pages of the phone-sized device, screenshots kept as
// artefacts, taps by test id, and calls to the local backend's test paths.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEVICE } from './chromium.mjs';

export class SkipTest extends Error {}

export const DEFAULT_WAIT = 15000;

function fileSafe(text) {
  return text.replace(/[^A-Za-z0-9_.-]+/g, '_');
}

export function createTestContext({ browser, appUrl, kitUrl, mallUrl, h5Url, artifactsDir, testName }) {
  mkdirSync(artifactsDir, { recursive: true });
  let context;
  const pages = [];
  const pageErrors = [];
  const consoleErrors = [];

  async function devFetch(path, init = {}) {
    const res = await fetch(mallUrl + path, init);
    const text = await res.text();
    try {
      return JSON.parse(text);
    } catch {
      throw new Error(`devserver ${path} answered ${res.status} with non-JSON: ${text.slice(0, 200)}`);
    }
  }

  const t = {
    name: testName,
    appUrl,
    kitUrl,
    mallUrl,
    h5Url,
    pageErrors,
    consoleErrors,
    /** The page opened last. */
    page: undefined,

    /** A new page in this test's browser context (fresh storage per test). */
    async newPage() {
      context ??= await browser.newContext(DEVICE);
      const page = await context.newPage();
      page.setDefaultTimeout(DEFAULT_WAIT);
      page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      pages.push(page);
      t.page = page;
      return page;
    },

    /** Opens the application (optionally at a path) in a new page. */
    async openApp(path = '/') {
      const page = await t.newPage();
      await page.goto(appUrl + path);
      return page;
    },

    /** Opens the kit's test page at a section (its URL hash) in a new page. */
    async openKit(section = '') {
      if (!kitUrl)
        throw new Error('the kit page is not served: run `vite build --config e2e/kit/vite.config.ts`');
      const page = await t.newPage();
      await page.goto(`${kitUrl}/${section ? `#${section}` : ''}`);
      return page;
    },

    testId(id, page = t.page) {
      return page.getByTestId(id);
    },

    async waitForTestId(id, { timeout = DEFAULT_WAIT, page = t.page } = {}) {
      await page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
    },

    async tap(id, page = t.page) {
      await page.getByTestId(id).first().tap();
    },

    /** Saves a screenshot of the page as e2e/artifacts/<test>-<name>.png; returns its path. */
    async screenshot(name, page = t.page) {
      const file = join(artifactsDir, `${fileSafe(testName)}-${fileSafe(name)}.png`);
      await page.screenshot({ path: file, fullPage: false });
      return file;
    },

    dev: {
      fetch: devFetch,
      reset: () => devFetch('/__dev/reset', { method: 'POST' }),
      analytics: async () => (await devFetch('/__dev/analytics')).data,
      requests: async () => (await devFetch('/__dev/requests')).data,
    },

    skip(reason) {
      throw new SkipTest(reason);
    },

    async screenshotAll(name) {
      const files = [];
      for (const [i, page] of pages.entries()) {
        if (page.isClosed()) continue;
        files.push(
          await t.screenshot(pages.length > 1 ? `${name}-${i + 1}` : name, page).catch(() => undefined),
        );
      }
      return files.filter(Boolean);
    },

    async close() {
      await context?.close().catch(() => {});
    },
  };
  return t;
}
