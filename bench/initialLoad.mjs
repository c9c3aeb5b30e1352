// The scripts a first route needs: every JavaScript file the page fetched from its own origin
// until the first route's element was drawn, with their raw and gzip sizes read from the build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEVICE } from '../e2e/lib/chromium.mjs';

export const FIRST_ROUTE_SELECTOR = '[data-testid="screen-Login"], [data-testid="screen-Main"]';

/** Opens `url` in a fresh context; resolves once `selector` is drawn. */
export async function measureInitialLoad(browser, { url, dir, selector = FIRST_ROUTE_SELECTOR }) {
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  // Every script and picture is a resource entry; a full buffer would drop the later ones.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10000));
  // Noted at the first frame after the ready element enters the document. The page hands the time
  // over in a promise: a poller would ask for a frame at every refresh, which a start-up that
  // yields between parts of its drawing would then run in its gaps.
  await page.addInitScript((ready) => {
    window.__firstDrawnAt = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(ready)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve((window.__firstDrawn = performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, selector);
  try {
    // Waiting from the commit: the helper that waits is put into the page before its scripts run,
    // not after the load event, where its compilation lands in the middle of the start-up.
    await page.goto(url, { waitUntil: 'commit' });
    await withTimeout(
      page.evaluate(() => window.__firstDrawnAt),
      30000,
    );
    // Read from the page's own clock: what the page asked for after the draw (the main tabs'
    // screens at idle time, say) is not counted, however soon this script gets to ask.
    const { firstDrawMs, paths } = await page.evaluate(() => ({
      firstDrawMs: window.__firstDrawn,
      paths: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__firstDrawn)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname),
    }));
    const scripts = [...new Set(paths)].map((path) => {
      const file = join(dir, decodeURIComponent(path));
      const bytes = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
    return {
      firstDrawMs,
      scripts,
      raw: scripts.reduce((sum, s) => sum + s.raw, 0),
      gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
    };
  } finally {
    await context.close();
  }
}

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the first route was not drawn within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
