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

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Figures of a run of frame intervals (ms). Chromium draws only at its display ticks, and the
 * page's clock is coarsened to 0.1 ms with jitter, so an on-time frame reads 16.5 to 16.8 ms: each
 * frame is counted as the whole number of ticks it took, a tick being the run's median interval.
 * `rawP95` is the p95 of the intervals as the clock read them; `late` the frames of two ticks or more.
 */
export function frameFigures(intervals) {
  const raw = [...intervals].sort((a, b) => a - b);
  const tick = raw[raw.length >> 1];
  const ticks = raw.map((ms) => Math.max(1, Math.round(ms / tick)) * tick);
  return {
    frames: raw.length,
    p95: percentile(ticks, 0.95),
    median: tick,
    rawP95: percentile(raw, 0.95),
    late: ticks.filter((ms) => ms > tick).length,
  };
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
