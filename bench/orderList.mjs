// The order list under load: with 500 extra orders in the "all" tab of the order centre, flings
// the list to its end in Chromium at 4× CPU slowdown and reports the p95 frame time while
// flinging and the JS heap before and after (after a collection).
// Usage: node bench/orderList.mjs [build dir]   (default: dist/; run `npx vite build` first)
import { devPost, frameFigures, runWhenMain, signIn, withAppPage } from './benchPage.mjs';

const EXTRA_ORDERS = 500;
const FLING_MS = 15000;

const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

async function openAllOrders(page) {
  await signIn(page);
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

/** Records the time between animation frames until `stop` is called in the page. */
const startFrameRecorder = (page) =>
  page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    let running = true;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    window.__stopFrames = () => {
      running = false;
      return frames;
    };
  });

/** Touch flings on the list, as a finger would give them, for `ms`. */
async function fling(cdp, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 650,
      yDistance: -1500,
      speed: 3000,
      gestureSourceType: 'touch',
      preventFling: false,
    });
  }
}

/** Jumps the list to its end until the footer says the end was seen; resolves with the rows drawn. */
function scrollToEnd(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="order-list-all"]');
        const scroller = [...list.querySelectorAll('*')].find((el) => {
          const style = getComputedStyle(el);
          return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
        });
        const started = performance.now();
        const step = () => {
          scroller.scrollTop = scroller.scrollHeight;
          const end = list.textContent.includes('已经看到最后了');
          if (end || performance.now() - started > 120000) {
            resolve({ rows: list.querySelectorAll('[data-testid^="order-row-"]').length, end });
          } else setTimeout(step, 100);
        };
        step();
      }),
  );
}

/** The functions with the most self time of a CPU profile (BENCH_PROFILE=1). */
function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  for (const id of profile.samples) counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const [id, count] of counts) {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + count);
  }
  const total = profile.samples.length;
  for (const [key, count] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`${((count / total) * 100).toFixed(1).padStart(5)}%  ${key}`);
  }
}

export async function measureOrderList(browser, { appUrl, mallUrl }) {
  await devPost(mallUrl, '/__dev/reset');
  await devPost(mallUrl, '/__dev/orders/bulk', { count: EXTRA_ORDERS });
  return withAppPage(browser, appUrl, async (page, context) => {
    await openAllOrders(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    // Frames of the list at rest, for comparison.
    await startFrameRecorder(page);
    await page.waitForTimeout(3000);
    const idle = (await page.evaluate(() => window.__stopFrames())).slice(1);
    await startFrameRecorder(page);
    await fling(cdp, FLING_MS);
    const frames = await page.evaluate(() => window.__stopFrames());
    if (process.env.BENCH_PROFILE) printProfile((await cdp.send('Profiler.stop')).profile);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const end = await scrollToEnd(page);
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const { frames: count, p95, median, rawP95, late } = frameFigures(frames.slice(1));
    return {
      frames: count,
      p95,
      median,
      rawP95,
      late,
      idleP95: frameFigures(idle).p95,
      before,
      after,
      drawnRows: end.rows,
      reachedEnd: end.end,
    };
  });
}

export function printOrderList(result) {
  console.log(
    `\norder list, "all" tab with ${EXTRA_ORDERS} extra orders, flung at 4× CPU slowdown, then scrolled to its end`,
  );
  console.log(
    `  frame time           p95 ${result.p95.toFixed(1)} ms, median ${result.median.toFixed(1)} ms over ${result.frames} frames`,
  );
  console.log(
    `  late frames          ${result.late} of two ticks or more (the clock's own p95 ${result.rawP95.toFixed(1)} ms)`,
  );
  console.log(`  at rest              p95 ${result.idleP95.toFixed(1)} ms`);
  console.log(`  JS heap              ${mb(result.before)} before, ${mb(result.after)} after (collected)`);
  console.log(`  rows drawn at end    ${result.drawnRows}${result.reachedEnd ? '' : ' (end not reached)'}`);
}

await runWhenMain(import.meta.url, measureOrderList, printOrderList);
