// The goods list under load: 200 extra goods in a keyword search shown as two-column cards, flung
// to the end in Chromium at 4× CPU slowdown (p95 frame time while flinging), then the time from a
// press on 价格 to the redrawn list, and from the reply's arrival to the redraw (median of 5).
// Usage: node bench/goodsList.mjs [build dir]   (default: dist/; run `npx vite build` first;
// BENCH_MODE=C keeps the one-column cards, BENCH_CPU sets the slowdown, BENCH_PNG see below,
// BENCH_TRACE=file writes a Chromium trace of the fling to that file: the trace slows the page, so
// its frame figures are not comparable with a run without it)
import { writeFileSync } from 'node:fs';

import { DEVICE } from '../e2e/lib/chromium.mjs';
import { devPost, frameFigures, runWhenMain, signIn } from './benchPage.mjs';

const EXTRA_GOODS = 200;
const SORT_RUNS = 5;
const LIST_PATH = '/api/app/goodsApi/listGoodsInfoByParams';

async function openSearchOfEverything(page) {
  await signIn(page);
  await page.getByTestId('tab-category').tap();
  await page.getByTestId('category-search').getByTestId('searchBarField').tap();
  await page.getByTestId('goods-search-input').fill('');
  await page.getByTestId('goods-search-input').press('Enter');
  await page.getByTestId('goods-list-body').getByTestId('goods-list-sortbar').waitFor();
  if (process.env.BENCH_MODE !== 'C') await page.getByTestId('goods-list-mode').tap();
  await page.waitForTimeout(500);
}

/** Flings the list until its footer says the end was seen; returns the frame times and card count. */
function fling(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="goods-list-body"]');
        const scroller = [...list.querySelectorAll('*')].find((el) => {
          const style = getComputedStyle(el);
          return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
        });
        const frames = [];
        let last = performance.now();
        let velocity = 0;
        const started = last;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          if (velocity < 4) velocity = 90;
          velocity *= 0.96;
          scroller.scrollTop += velocity;
          // The position first: reading the whole list's text each frame would cost the page
          // more than the frame it measures.
          const done =
            scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 &&
            list.textContent.includes('已经看到最后了');
          if (done || now - started > 180000)
            resolve({ frames, cards: list.textContent.split('¥').length - 1 });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Starts a trace of the page's rendering and script; the function it answers ends it with its events. */
async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', (batch) => events.push(...batch.value));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,toplevel',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/** Presses 价格 once: ms from the press to the redraw, and from the reply's arrival to the redraw. */
async function timeSortPress(page) {
  const watching = page.evaluate(
    (path) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="goods-list-body"]');
        const before = list.textContent;
        const pressedAt = performance.now();
        const observer = new MutationObserver(() => {
          if (list.textContent === before) return;
          observer.disconnect();
          requestAnimationFrame((drawnAt) => {
            // The reply's arrival as the browser recorded it.
            const replies = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes(path) && entry.startTime >= pressedAt);
            const repliedAt = replies.length ? replies[replies.length - 1].responseEnd : drawnAt;
            resolve({ fromPress: drawnAt - pressedAt, fromReply: Math.max(0, drawnAt - repliedAt) });
          });
        });
        observer.observe(list, { subtree: true, childList: true, characterData: true });
      }),
    LIST_PATH,
  );
  await page.getByTestId('goods-list-body').getByTestId('goods-list-sort-3').tap();
  const timing = await watching;
  await page.waitForTimeout(300);
  return timing;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function measureGoodsList(browser, { appUrl, mallUrl }) {
  await devPost(mallUrl, '/__dev/reset');
  await devPost(mallUrl, '/__dev/home', { ads: false });
  await devPost(mallUrl, '/__dev/catalog/goods', { count: EXTRA_GOODS });
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  // Every picture is a resource entry; the default buffer of 250 would drop the list replies.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
  // BENCH_PNG=1 answers the goods pictures with one small PNG: the local backend's SVG pictures are
  // painted on the page's main thread, which phone pictures (JPEG, PNG) are not.
  if (process.env.BENCH_PNG) {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    await page.route('**/img/goods/**', (route) => route.fulfill({ contentType: 'image/png', body: png }));
  }
  try {
    await page.goto(appUrl);
    await openSearchOfEverything(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU ?? 4) });
    const trace = process.env.BENCH_TRACE ? await startTrace(cdp) : null;
    const { frames, cards } = await fling(page);
    if (trace) writeFileSync(process.env.BENCH_TRACE, JSON.stringify({ traceEvents: await trace() }));
    const figures = frameFigures(frames.slice(1));
    const presses = [];
    for (let i = 0; i < SORT_RUNS; i += 1) presses.push(await timeSortPress(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      ...figures,
      cards,
      sortFromPress: median(presses.map((p) => p.fromPress)),
      sortFromReply: median(presses.map((p) => p.fromReply)),
    };
  } finally {
    await context.close();
  }
}

export function printGoodsList(result) {
  console.log(`\ngoods list, a search of ${EXTRA_GOODS} extra goods in two columns, at 4× CPU slowdown`);
  console.log(
    `  p95 frame time while flinging  ${result.p95.toFixed(1)} ms over ${result.frames} frames (budget 16.7)`,
  );
  console.log(
    `  frames of two ticks or more    ${result.late} (the clock's own p95 ${result.rawP95.toFixed(1)} ms)`,
  );
  console.log(`  prices drawn at the end        ${result.cards}`);
  console.log(
    `  价格 press to redrawn list     ${result.sortFromPress.toFixed(0)} ms (median of ${SORT_RUNS})`,
  );
  console.log(
    `  reply to redrawn list          ${result.sortFromReply.toFixed(0)} ms (median of ${SORT_RUNS})`,
  );
}

await runWhenMain(import.meta.url, measureGoodsList, printGoodsList);
