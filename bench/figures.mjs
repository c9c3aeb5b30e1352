// The figures the benchmark compares; a later figure is one more entry of `figures`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEVICE } from '../e2e/lib/chromium.mjs';

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** Files of the JavaScript loaded before anything runs: the entry and its preloads. */
export function initialScripts(dir) {
  // Read from the HTML alone: chunks the entry imports without a preload tag are not counted.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // A set, so a file named by both a script and a preload tag is counted once.
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isEntry = /^<script/.test(tag) && /type="module"/.test(tag);
    const isPreload = /^<link/.test(tag) && /rel="modulepreload"/.test(tag);
    const ref = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    // Absolute http(s) addresses are skipped, having no file in the build; the leading slash goes,
    // so `/assets/a.js` becomes `assets/a.js` under `dir`.
    if ((isEntry || isPreload) && ref && !/^https?:/.test(ref)) files.add(ref.replace(/^\.?\//, ''));
  }
  return [...files].map((file) => join(dir, file));
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  // For 7 values this is index 3, the middle one; for 4 it is 2, and the values at 1 and 2 are
  // averaged.
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeToFirstDraw(browser, target) {
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    // A new context for each run starts with an empty cache, so earlier runs don't speed up later
    // ones.
    const context = await browser.newContext(DEVICE);
    const page = await context.newPage();
    // Noted at the first frame after the ready element enters the document.
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        // `performance.now()` counts from the start of this page's navigation, so the value needs
        // no start time subtracted.
        requestAnimationFrame(() => (window.__firstDrawn = performance.now()));
      });
      // Attributes are watched too, since an element already in the document may come to match the
      // selector later.
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, target.readySelector);
    await page.goto(target.url);
    await page.waitForFunction(() => window.__firstDrawn !== undefined, null, { timeout: 30000 });
    samples.push(await page.evaluate(() => window.__firstDrawn));
    await context.close();
  }
  return { value: median(samples), samples };
}

/**
 * Each `measure` resolves to a numeric `value` and its printable `text`; only the drawing time
 * needs the browser.
 */
export const figures = [
  {
    label: 'initial JS (raw)',
    measure: async (target) => {
      const bytes = initialScripts(target.dir).reduce((sum, f) => sum + readFileSync(f).length, 0);
      return { value: bytes, text: kb(bytes) };
    },
  },
  {
    label: 'initial JS (gzip)',
    measure: async (target) => {
      // Each file is compressed on its own and the sizes added, as separate responses would be.
      const bytes = initialScripts(target.dir).reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
      return { value: bytes, text: kb(bytes) };
    },
  },
  {
    label: `first route drawn (median of ${RUNS})`,
    measure: async (target, { browser }) => {
      const { value, samples } = await timeToFirstDraw(browser, target);
      return { value, samples, text: `${value.toFixed(0)} ms` };
    },
  },
];
