// `npm run bench`: builds a bare React + react-native-web page and two editions of the application
// (the platform edition, first route `Login`, and the enterprise edition tavek, first route
// `Main`) with the same Vite settings, then prints their figures side by side: the initial JS
// (every script fetched before the first route is drawn), the time to the first drawn route, the
// Lighthouse mobile audit, and a table of every chunk of the builds.
// Usage: node bench/run.mjs [--no-build] [--no-lighthouse] [--no-lists] [--no-scroll] [--only=bare,tavek]
// (BENCH_RUNS sets the number of timed loads; --only keeps the targets whose names start with one of
// the words, the bare page always, and implies --no-lists and --no-scroll)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/lib/chromium.mjs';
import { startDevserver } from '../e2e/lib/devserverProcess.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { bin, runCommand } from '../scripts/lib/run.mjs';
import { measureGoodsList, printGoodsList } from './goodsList.mjs';
import { kb, measureInitialLoad } from './initialLoad.mjs';
import { audit } from './lighthouse.mjs';
import { measureOrderList, printOrderList } from './orderList.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LH_RUNS = Math.max(1, Number(process.env.BENCH_LH_RUNS ?? 3));
const args = process.argv.slice(2);

const edition = (id, { name = id, ads } = {}) => ({
  name,
  ads,
  dir: join(OUT, id),
  selector: '[data-testid="screen-Login"], [data-testid="screen-Main"]',
  build: [
    bin('vite'),
    ['build', '--outDir', join(OUT, id), '--emptyOutDir', '--logLevel', 'warn'],
    { env: { APP_ID: id, APP_ENV: process.env.APP_ENV || 'dev' } },
  ],
});

const targets = [
  {
    name: 'bare page',
    dir: join(OUT, 'bare'),
    selector: '[data-testid="bench-bare"]',
    build: [bin('vite'), ['build', '--config', 'bench/bare/vite.config.ts', '--logLevel', 'warn']],
  },
  edition('quillory'),
  // The enterprise home with the backend's pop-up advertisement switched off: its largest paint is
  // then the home's own banner. The same build again with it on, where the pop-up is the largest.
  edition('tavek', { ads: false }),
  { ...edition('tavek', { name: 'tavek, ad on', ads: true }), build: undefined },
];

/** The backend's home switch: whether the home's pop-up advertisement is offered. */
async function switchAds(mallUrl, ads) {
  const res = await fetch(`${mallUrl}/__dev/home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ads }),
  });
  if (!res.ok) throw new Error(`the home switch answered ${res.status}`);
}

/**
 * Lighthouse's simulation scales the observed main-thread tasks, so one audit of a build can read a
 * score several points apart from the next one's: each figure is the median of `BENCH_LH_RUNS`
 * audits (default 3), printed with the runs' own figures; the largest paint's element and phases
 * are those of the run with the median LCP.
 */
async function medianAudit(url) {
  const runs = [];
  for (let i = 0; i < LH_RUNS; i++) runs.push(await audit(url));
  const sorted = (key) => runs.map((run) => run[key]).sort((a, b) => a - b);
  const byLcp = [...runs].sort((a, b) => a.lcp - b.lcp);
  const { lcpElement, lcpPhases } = byLcp[(byLcp.length - 1) >> 1];
  return {
    score: median(sorted('score')),
    lcp: median(sorted('lcp')),
    tbt: median(sorted('tbt')),
    lcpElement,
    lcpPhases,
    scores: sorted('score'),
    lcpRange: sorted('lcp'),
    tbtRange: sorted('tbt'),
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function chunks(dir) {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(assets, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

const only = args
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',')
  .filter(Boolean);
const chosen = only
  ? targets.filter((t) => t.name === 'bare page' || only.some((word) => t.name.startsWith(word)))
  : targets;

async function main() {
  if (!args.includes('--no-build')) {
    for (const target of chosen) {
      if (!target.build) continue;
      const [command, argv, options] = target.build;
      if ((await runCommand(command, argv, options)) !== 0) throw new Error(`${target.name}: build failed`);
    }
  }
  const devserver = await startDevserver();
  const browser = await launchChromium();
  const results = [];
  let orderList;
  let goodsList;
  try {
    for (const target of chosen) {
      if (target.ads !== undefined) await switchAds(devserver.mallUrl, target.ads);
      const server = await serveStatic(target.dir, 0);
      try {
        const url = server.url + '/';
        const loads = [];
        for (let i = 0; i < RUNS; i++)
          loads.push(await measureInitialLoad(browser, { url, dir: target.dir, selector: target.selector }));
        const result = {
          name: target.name,
          raw: loads[0].raw,
          gzip: loads[0].gzip,
          initial: loads[0].scripts.map((s) => s.path),
          firstDrawMs: median(loads.map((l) => l.firstDrawMs)),
          samples: loads.map((l) => Math.round(l.firstDrawMs)),
          chunks: target.build ? chunks(target.dir) : [],
        };
        if (!args.includes('--no-lighthouse')) {
          try {
            result.lighthouse = await medianAudit(url);
          } catch (error) {
            result.lighthouse = { error: error.message.split('\n')[0] };
          }
        }
        results.push(result);
      } finally {
        await server.close();
      }
    }
    if (!only && !args.includes('--no-lists')) {
      const platform = await serveStatic(join(OUT, 'quillory'), 0);
      try {
        orderList = await measureOrderList(browser, {
          appUrl: platform.url + '/',
          mallUrl: devserver.mallUrl,
        });
        goodsList = await measureGoodsList(browser, {
          appUrl: platform.url + '/',
          mallUrl: devserver.mallUrl,
        });
      } finally {
        await platform.close();
      }
    }
  } finally {
    await Promise.allSettled([browser.close(), devserver.stop()]);
  }

  const [bare, ...apps] = results;
  const ratio = (value, base) => `${(value / base).toFixed(2)}×`;
  const rows = [
    ['initial JS (raw)', (r) => kb(r.raw)],
    ['initial JS (gzip)', (r) => (r === bare ? kb(r.gzip) : `${kb(r.gzip)} ${ratio(r.gzip, bare.gzip)}`)],
    [
      `first route drawn (median of ${RUNS})`,
      (r) =>
        r === bare
          ? `${r.firstDrawMs.toFixed(0)} ms`
          : `${r.firstDrawMs.toFixed(0)} ms ${ratio(r.firstDrawMs, bare.firstDrawMs)}`,
    ],
    [
      `Lighthouse performance (median of ${LH_RUNS})`,
      (r) => (r.lighthouse?.error ? 'failed' : String(r.lighthouse?.score ?? '-')),
    ],
    ['  scores of the runs', (r) => r.lighthouse?.scores?.join(' / ') ?? '-'],
    [
      'Lighthouse LCP',
      (r) =>
        r.lighthouse?.lcp
          ? `${(r.lighthouse.lcp / 1000).toFixed(2)} s${r === bare ? '' : ` ${ratio(r.lighthouse.lcp, bare.lighthouse?.lcp)}`}`
          : '-',
    ],
    [
      '  LCP of the runs',
      (r) => r.lighthouse?.lcpRange?.map((ms) => (ms / 1000).toFixed(2)).join(' / ') ?? '-',
    ],
    ['Lighthouse TBT', (r) => (r.lighthouse?.tbt !== undefined ? `${r.lighthouse.tbt.toFixed(0)} ms` : '-')],
    ['  TBT of the runs', (r) => r.lighthouse?.tbtRange?.map((ms) => ms.toFixed(0)).join(' / ') ?? '-'],
  ];
  const width = Math.max(...rows.map(([label]) => label.length)) + 2;
  const col = 22;
  console.log(`\n${''.padEnd(width)}${results.map((r) => r.name.padStart(col)).join('')}`);
  for (const [label, cell] of rows)
    console.log(`${label.padEnd(width)}${results.map((r) => cell(r).padStart(col)).join('')}`);
  for (const r of results) {
    if (r.lighthouse?.error) console.log(`Lighthouse of ${r.name}: ${r.lighthouse.error}`);
    else if (r.lighthouse?.lcpElement) console.log(`largest paint of ${r.name}: ${r.lighthouse.lcpElement}`);
  }

  for (const app of apps) {
    if (app.chunks.length === 0) continue;
    console.log(`\nchunks of ${app.name} (* = fetched before the first route is drawn)`);
    for (const chunk of app.chunks) {
      const initial = app.initial.some((path) => path.endsWith('/' + chunk.file)) ? '*' : ' ';
      console.log(
        `  ${initial} ${chunk.file.padEnd(48)} ${kb(chunk.raw).padStart(10)} ${kb(chunk.gzip).padStart(10)} gzip`,
      );
    }
  }
  if (orderList) printOrderList(orderList);
  if (goodsList) printGoodsList(goodsList);
  if (!only && !args.includes('--no-scroll'))
    await (await import('./homeScroll.mjs')).runHomeScroll(join(OUT, 'tavek'));
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2));
}

main().catch((error) => {
  console.error('bench:', error.message);
  process.exit(1);
});
