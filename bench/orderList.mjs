// The order list under load: with 500 extra orders in the "all" tab of the order centre, flings
// the list to its end in Chromium at 4× CPU slowdown and reports the p95 frame time while
// flinging and the JS heap before and after (after a collection).
// Usage: node bench/orderList.mjs [build dir]   (default: dist/; run `npx vite build` first)
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEVICE, launchChromium } from '../e2e/lib/chromium.mjs';
import { APP_PORT, MALL_PORT, startDevserver } from '../e2e/lib/devserverProcess.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const EXTRA_ORDERS = 500;
const FLING_MS = 15000;
const PHONE = '13800138000';
const PASSWORD = 'test1234';

const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

async function devPost(mallUrl, path, body) {
  const res = await fetch(mallUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

async function openAllOrders(page) {
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('login-pw-account').fill(PHONE);
  await page.getByTestId('login-pw-password').fill(PASSWORD);
  await page.getByTestId('login-pw-submit').tap();
  await page.getByTestId('screen-Main').waitFor();
  const ad = page.getByTestId('home-advertising-close');
  await ad.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await ad.count()) > 0) await ad.first().tap();
  await page.getByTestId('tab-member').tap();
  await page
    .getByTestId('person-center-guide')
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  for (let i = 0; i < 10; i++) {
    const guide = page.getByTestId('person-center-guide');
    if ((await guide.count()) === 0) break;
    await guide.first().tap();
    await page.waitForTimeout(200);
  }
  const prompt = page.getByTestId('alert-tip').getByText('取消', { exact: true });
  await prompt.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await prompt.count()) > 0) await prompt.first().tap();
  await page.getByTestId('orders-all').tap();
  await page.getByTestId('order-list-all').locator('[data-testid^="order-row-"]').first().waitFor();
}

/**
 * Scrolls the list's scroller in the page: `fling` pushes it like a repeated fling for `ms` and
 * records the frame times; with `toEnd` it keeps going (faster) until the footer says the end was
 * seen. Resolves with the frame times and the rows drawn at the end.
 */
function scrollList(page, { ms, toEnd, push }) {
  return page.evaluate(
    ({ ms, toEnd, push }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="order-list-all"]');
        const scroller = [...list.querySelectorAll('*')].find((el) => {
          const style = getComputedStyle(el);
          return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
        });
        const frames = [];
        const started = performance.now();
        let last = started;
        let velocity = 0;
        const atEnd = () =>
          list.textContent.includes('已经看到最后了') &&
          scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          // A fast push that decays, then the next one.
          if (velocity < 4) velocity = push;
          velocity *= 0.96;
          scroller.scrollTop += velocity;
          const rows = list.querySelectorAll('[data-testid^="order-row-"]').length;
          if ((toEnd && atEnd()) || (!toEnd && now - started > ms) || now - started > 240000) {
            resolve({ frames, rows, end: atEnd() });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { ms, toEnd, push },
  );
}

export async function measureOrderList(browser, { appUrl, mallUrl }) {
  await devPost(mallUrl, '/__dev/reset');
  await devPost(mallUrl, '/__dev/orders/bulk', { count: EXTRA_ORDERS });
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await openAllOrders(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const { frames } = await scrollList(page, { ms: FLING_MS, toEnd: false, push: 60 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const end = await scrollList(page, { toEnd: true, push: 400 });
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
    const median = sorted[sorted.length >> 1];
    return { frames: sorted.length, p95, median, before, after, drawnRows: end.rows, reachedEnd: end.end };
  } finally {
    await context.close();
  }
}

export function printOrderList(result) {
  console.log(
    `\norder list, "all" tab with ${EXTRA_ORDERS} extra orders, flung at 4× CPU slowdown, then scrolled to its end`,
  );
  console.log(
    `  frame time           p95 ${result.p95.toFixed(1)} ms, median ${result.median.toFixed(1)} ms over ${result.frames} frames`,
  );
  console.log(`  JS heap              ${mb(result.before)} before, ${mb(result.after)} after (collected)`);
  console.log(`  rows drawn at end    ${result.drawnRows}${result.reachedEnd ? '' : ' (end not reached)'}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dir = process.argv[2] ?? join(ROOT, 'dist');
  const devserver = await startDevserver();
  const browser = await launchChromium();
  const app = await serveStatic(dir, APP_PORT);
  try {
    printOrderList(
      await measureOrderList(browser, { appUrl: app.url + '/', mallUrl: `http://127.0.0.1:${MALL_PORT}` }),
    );
  } finally {
    await Promise.allSettled([browser.close(), devserver.stop(), app.close()]);
  }
}
