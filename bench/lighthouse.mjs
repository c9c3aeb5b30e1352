// Lighthouse's mobile audit (simulated 4x CPU slow-down and slow 4G) of a served page, in the same
// Chromium as the other figures, started with a debugging port of its own.
// BENCH_LH_DIR=<dir> also writes, for each audit, the report, the trace, a summary of the audits
// that say where the largest paint's time goes (its phases, the longest request chain, boot-up and
// main-thread time, layout shifts; BENCH_LH_PRINT=1 prints it too) and the simulated largest
// paint: every request and task the simulation waited for, with its simulated start and end. The
// simulation takes every request that ended before the observed largest paint, and at most ten run
// at once, so that list shows what really holds the paint back.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForDebugger(port, deadline) {
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('Chromium did not open its debugging port');
}

/** The largest paint's element, as the audit names it (its selector, or its markup cut short). */
function lcpElementOf(lhr) {
  const items = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = items.flatMap((item) => item.items ?? [item]).find((item) => item.node)?.node;
  if (!node) return undefined;
  return node.selector || String(node.snippet ?? '').slice(0, 100);
}

/** The phases of the largest paint as the audit splits them (ms): "TTFB=…, Load Delay=…, …". */
function lcpPhasesOf(lhr) {
  const items = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  return items
    .flatMap((item) => item.items ?? [item])
    .filter((item) => item.phase)
    .map((item) => `${item.phase}=${Math.round(item.timing)}`)
    .join(', ');
}

/** The simulated largest paint's graphs, one line per request or task, by simulated start. */
function simulatedPaint() {
  const lines = [];
  for (const [label, timings] of Lantern.Simulation.Simulator.allNodeTimings) {
    if (!/LargestContentfulPaint/.test(label)) continue;
    const nodes = [...timings.entries()].sort((a, b) => a[1].startTime - b[1].startTime);
    const end = Math.max(...nodes.map(([, t]) => t.endTime));
    lines.push(`${label}: ${nodes.length} nodes, ends at ${end.toFixed(0)} ms`);
    const first = Math.min(...nodes.map(([node]) => node.startTime));
    for (const [node, t] of nodes) {
      const what =
        node.type === 'network'
          ? `${node.request.resourceType} ${node.request.priority} ${node.request.url}`
          : `task of ${(node.event.dur / 1000).toFixed(1)} ms${node.didPerformLayout() ? ' with layout' : ''}`;
      const seen = ((node.startTime - first) / 1000).toFixed(0);
      lines.push(
        `${t.startTime.toFixed(0).padStart(7)} ${t.endTime.toFixed(0).padStart(7)}  seen at ${seen.padStart(5)}  ${what}`,
      );
    }
  }
  return lines.join('\n') + '\n';
}

/** The longest chain of the audit's network tree (observed, unthrottled): each request and when it ended. */
function longestChain(lhr) {
  const tree = lhr.audits['network-dependency-tree-insight']?.details?.items?.find(
    (item) => item.value?.type === 'network-tree',
  )?.value?.chains;
  const lines = [];
  let level = tree;
  while (level) {
    const next = Object.values(level).find((node) => node.isLongest) ?? Object.values(level)[0];
    if (!next) break;
    lines.push(`  ${String(Math.round(next.navStartToEndTime)).padStart(6)} ms  ${next.url}`);
    level = next.children && Object.keys(next.children).length ? next.children : undefined;
  }
  return lines;
}

/** The audits that say where the largest paint's time goes, as text. */
export function auditSummary(lhr) {
  const audits = lhr.audits;
  const lines = [];
  lines.push('metrics (score x weight):');
  for (const ref of lhr.categories.performance.auditRefs.filter((r) => r.weight > 0)) {
    const a = audits[ref.id];
    lines.push(
      `  ${ref.id.padEnd(26)} ${String(a.displayValue ?? '').padStart(10)}  score ${a.score}  weight ${ref.weight}`,
    );
  }
  lines.push(`largest paint: ${lcpElementOf(lhr) ?? '-'}`);
  lines.push(`  simulated phases: ${lcpPhasesOf(lhr)}`);
  const observed =
    audits['lcp-breakdown-insight']?.details?.items?.find((item) => item.type === 'table')?.items ?? [];
  lines.push(
    `  observed phases: ${observed.map((p) => `${p.subpart}=${Math.round(p.duration)}`).join(', ')}`,
  );
  lines.push('longest request chain (observed):', ...longestChain(lhr));
  const blocking = audits['render-blocking-insight']?.details?.items ?? [];
  lines.push(
    `render-blocking: ${blocking.map((b) => `${b.url} ${Math.round(b.wastedMs ?? 0)} ms`).join(', ') || 'none'}`,
  );
  lines.push('bootup time (ms: total, evaluation, parse):');
  for (const item of (audits['bootup-time']?.details?.items ?? []).slice(0, 6))
    lines.push(
      `  ${[item.total, item.scripting, item.scriptParseCompile].map((v) => String(Math.round(v)).padStart(6)).join('')}  ${item.url}`,
    );
  lines.push('main-thread work (ms):');
  for (const item of audits['mainthread-work-breakdown']?.details?.items ?? [])
    lines.push(`  ${String(Math.round(item.duration)).padStart(6)}  ${item.groupLabel}`);
  const shifts = audits['layout-shifts']?.details?.items ?? [];
  lines.push(`layout shifts (CLS ${audits['cumulative-layout-shift'].numericValue.toFixed(3)}):`);
  for (const shift of shifts) lines.push(`  ${shift.score.toFixed(4)}  ${shift.node?.snippet ?? ''}`);
  return lines.join('\n') + '\n';
}

let saved = 0;

function save(dir, url, result) {
  mkdirSync(dir, { recursive: true });
  const base = join(dir, `lh-${++saved}`);
  writeFileSync(`${base}.report.json`, JSON.stringify(result.lhr));
  if (result.artifacts?.Trace) writeFileSync(`${base}.trace.json`, JSON.stringify(result.artifacts.Trace));
  writeFileSync(`${base}.paint.txt`, `${url}\n${simulatedPaint()}`);
  const summary = auditSummary(result.lhr);
  writeFileSync(`${base}.audits.txt`, `${url}\n${summary}`);
  console.error(`Lighthouse of ${url}: ${base}.*`);
  if (process.env.BENCH_LH_PRINT) console.error(summary);
}

/** Performance score (0-100), largest contentful paint and total blocking time (ms), the largest paint's element and phases. */
export async function audit(url) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const args = [
    ...CHROMIUM_ARGS,
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const chrome = spawn(findChromium(), args, { stdio: 'ignore' });
  try {
    await waitForDebugger(port, Date.now() + 15000);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('no Lighthouse report');
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    if (process.env.BENCH_LH_DIR) save(process.env.BENCH_LH_DIR, url, result);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      lcpElement: lcpElementOf(lhr),
      lcpPhases: lcpPhasesOf(lhr),
    };
  } finally {
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill('SIGKILL');
    await exited;
    // The browser's helper processes may still be writing its cache for a moment: a profile that
    // cannot be removed yet is left to the system's temporary folder, not taken for a failed audit.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch (error) {
      console.error(`Lighthouse profile ${profile} left in place: ${error.code ?? error.message}`);
    }
  }
}
