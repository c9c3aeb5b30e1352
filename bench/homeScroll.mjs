// The home after a long scroll: the enterprise edition (first route `Main`, the home tab) with the
// pop-up advertisement off, scrolled through every floor and the 200 seeded sales goods to the end
// in Chromium at 4× CPU slowdown. Reports the frame times while scrolling, the JS heap and the page's
// elements before and after (after a collection), and the sales rows drawn at the end.
// Usage: node bench/homeScroll.mjs [build dir]   (default: dist/; build with APP_ID=tavek first;
// BENCH_CPU sets the slowdown, BENCH_PNG, BENCH_PROFILE and BENCH_TRACE see below)
import { writeFileSync } from 'node:fs';

import { DEVICE, launchChromium } from '../e2e/lib/chromium.mjs';
import { startDevserver } from '../e2e/lib/devserverProcess.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { devPost, frameFigures, runWhenMain } from './benchPage.mjs';

const SALES_GOODS = 200;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

// Light enough not to change the figures much: the renderer's tasks, their script and the
// frame's phases (style, layout, paint), without Blink's finer events.
// BENCH_TRACE_CATEGORIES (comma-separated) records others instead, to look closer at one cost.
const TRACE_CATEGORIES = process.env.BENCH_TRACE_CATEGORIES?.split(',') ?? [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];

const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

/** Scrolls the home as a steady finger would until its footer says the end was seen. */
function scrollToEnd(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-testid="home-scroll"]');
        const frames = [];
        // Whether each frame showed the sales goods (else only floors): the layout is read anyway
        // by the scroll below, so looking costs the frame nothing more.
        const overSales = [];
        let last = performance.now();
        let velocity = 0;
        const started = last;
        const step = (now) => {
          frames.push(now - last);
          const sales = document.querySelector('[data-testid="home-sales"]');
          overSales.push(!!sales && scroller.scrollTop + scroller.clientHeight > sales.offsetTop);
          last = now;
          if (velocity < 4) velocity = 90;
          velocity *= 0.96;
          scroller.scrollTop += velocity;
          const done =
            scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 &&
            document.querySelector('[data-testid="home-footer-end"]') !== null;
          if (done || now - started > 240000) resolve({ frames, overSales, end: done });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Records the time between animation frames for `ms` at rest. */
const framesAtRest = (page, ms) =>
  page.evaluate(
    (until) =>
      new Promise((resolve) => {
        const frames = [];
        let last = performance.now();
        const end = last + until;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(step);
          else resolve(frames);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );

/** The functions with the most self time of a CPU profile (BENCH_PROFILE=1). */
function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const id of profile.samples) {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}:${columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + 1);
  }
  const total = profile.samples.length;
  for (const [key, count] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${((count / total) * 100).toFixed(1).padStart(5)}%  ${key}`);
  }
}

const pageFigures = (page) =>
  page.evaluate(() => ({
    elements: document.querySelectorAll('*').length,
    salesRows: document.querySelectorAll('[data-testid^="home-sales-row-"]').length,
    salesGoods: document.querySelector('[data-testid="home-screen"]')?.textContent.split('¥').length - 1,
  }));

export async function measureHomeScroll(browser, { appUrl, mallUrl }) {
  await devPost(mallUrl, '/__dev/reset');
  await devPost(mallUrl, '/__dev/home', { ads: false });
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  // BENCH_PNG=1 answers the pictures with one small PNG, as bench/goodsList.mjs does: the scroll
  // without the cost of decoding and painting pictures of their real size.
  if (process.env.BENCH_PNG) {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    const picture = (route) => route.fulfill({ contentType: 'image/png', body: png });
    await page.route('**/img/goods/**', picture);
    await page.route('**/__dev/homeImg/**', picture);
  }
  try {
    await page.goto(appUrl);
    await page.getByTestId('home-scroll').waitFor();
    await page.getByTestId('floor-103').waitFor();
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const before = await pageFigures(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const idle = (await framesAtRest(page, 3000)).slice(1);
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    // BENCH_TRACE=file.json records a Chromium trace of the scroll (bench/traceSummary.mjs reads it).
    if (process.env.BENCH_TRACE)
      await browser.startTracing(page, { path: process.env.BENCH_TRACE, categories: TRACE_CATEGORIES });
    const { frames, overSales, end } = await scrollToEnd(page);
    if (process.env.BENCH_TRACE) await browser.stopTracing();
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      // BENCH_PROFILE=name.cpuprofile keeps the whole profile for the browser's profiler to open.
      if (process.env.BENCH_PROFILE.endsWith('.cpuprofile'))
        writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
      printProfile(profile);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const after = await pageFigures(page);
    const scrolled = frames.slice(1);
    const figures = frameFigures(scrolled);
    const lateOver = (sales) =>
      scrolled.filter((ms, i) => overSales[i + 1] === sales && Math.round(ms / figures.median) >= 2).length;
    return {
      ...figures,
      floorsLate: lateOver(false),
      floorsFrames: overSales.slice(1).filter((sales) => !sales).length,
      salesLate: lateOver(true),
      idleP95: frameFigures(idle).p95,
      idleLate: frameFigures(idle).late,
      idleFrames: idle.length,
      reachedEnd: end,
      heapBefore,
      heapAfter,
      before,
      after,
    };
  } finally {
    await context.close();
  }
}

export function printHomeScroll(result) {
  console.log(
    `\nhome of tavek, every floor and ${SALES_GOODS} sales goods scrolled to the end at ${CPU_SLOWDOWN}× CPU slowdown`,
  );
  console.log(
    `  p95 frame time while scrolling  ${result.p95.toFixed(1)} ms over ${result.frames} frames (budget 16.7)`,
  );
  console.log(
    `  frames of two ticks or more     ${result.late} (${((result.late / result.frames) * 100).toFixed(1)} %; the clock's own p95 ${result.rawP95.toFixed(1)} ms)`,
  );
  console.log(
    `    over the floors only            ${result.floorsLate} of ${result.floorsFrames}; with sales goods in view ${result.salesLate} of ${result.frames - result.floorsFrames}`,
  );
  console.log(
    `  at rest before scrolling        p95 ${result.idleP95.toFixed(1)} ms, ${result.idleLate} of ${result.idleFrames} frames of two ticks or more`,
  );
  console.log(
    `  JS heap                         ${mb(result.heapBefore)} before, ${mb(result.heapAfter)} after (collected), growth ${mb(result.heapAfter - result.heapBefore)}`,
  );
  console.log(
    `  page elements                   ${result.before.elements} before, ${result.after.elements} after`,
  );
  console.log(
    `  sales rows drawn at the end     ${result.after.salesRows}${result.reachedEnd ? '' : ' (end not reached)'}`,
  );
}

/** Measures and prints on its own browser and backend: what `npm run bench` calls after its runs. */
export async function runHomeScroll(dir) {
  const devserver = await startDevserver();
  const browser = await launchChromium();
  const app = await serveStatic(dir, 0);
  try {
    printHomeScroll(await measureHomeScroll(browser, { appUrl: app.url + '/', mallUrl: devserver.mallUrl }));
  } finally {
    await Promise.allSettled([browser.close(), devserver.stop(), app.close()]);
  }
}

await runWhenMain(import.meta.url, measureHomeScroll, printHomeScroll);
