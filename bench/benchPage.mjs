// What the page benchmarks share: the local backend's test paths, the sample shopper's sign-in, a
// fresh phone-sized page per measurement, and the start-up of one benchmark run on its own.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEVICE, launchChromium } from '../e2e/lib/chromium.mjs';
import { APP_PORT, MALL_PORT, startDevserver } from '../e2e/lib/devserverProcess.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PHONE = '13800138000';
const PASSWORD = 'test1234';

/** Posts a JSON body to a path of the local backend and answers its reply. */
export async function devPost(mallUrl, path, body) {
  const res = await fetch(mallUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

/** Signs the sample shopper in on the sign-in screen and waits for the main frame. */
export async function signIn(page) {
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('login-pw-account').fill(PHONE);
  await page.getByTestId('login-pw-password').fill(PASSWORD);
  await page.getByTestId('login-pw-submit').tap();
  await page.getByTestId('screen-Main').waitFor();
}

/** Runs `measure(page, context)` on the app in a fresh phone-sized context, closed afterwards. */
export async function withAppPage(browser, appUrl, measure) {
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    return await measure(page, context);
  } finally {
    await context.close();
  }
}

/**
 * When `moduleUrl` is the script node was started with: serves the build (argv[2], default dist/)
 * with the local backend and prints `measure(browser, { appUrl, mallUrl })`.
 */
export async function runWhenMain(moduleUrl, measure, print) {
  if (!process.argv[1] || fileURLToPath(moduleUrl) !== process.argv[1]) return;
  const dir = process.argv[2] ?? join(ROOT, 'dist');
  const devserver = await startDevserver();
  const browser = await launchChromium();
  const app = await serveStatic(dir, APP_PORT);
  try {
    print(await measure(browser, { appUrl: app.url + '/', mallUrl: `http://127.0.0.1:${MALL_PORT}` }));
  } finally {
    await Promise.allSettled([browser.close(), devserver.stop(), app.close()]);
  }
}
