// `npm test`: browser set-up (Chromium and the CJK font through apt-get where it may), type check,
// lint, unit tests, production build, a build of every edition
// (dist-editions/), the kit's browser-test page (dist-kit/) and browser tests, all run even when one fails; ends with one line
// "N passed, N failed[, N skipped]" counting the unit and browser tests, where a failed step that
// is not a test run counts as one failure.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureBrowserSetup } from './lib/browserSetup.mjs';
import { bin, runCommand } from './lib/run.mjs';

const STEP_TIMEOUT = 10 * 60 * 1000;
// The browser tests walk every road of the application, one after the other.
const BROWSER_TIMEOUT = 30 * 60 * 1000;
// The editions of src/core/config/editionTables.ts (this script runs without a TypeScript loader).
const EDITION_IDS = ['quillory', 'tavek', 'brou', 'fesot', 'pemo', 'vuck'];
const work = mkdtempSync(join(tmpdir(), 'mall-test-'));
const run = (command, args, options = {}) =>
  runCommand(command, args, { timeoutMs: STEP_TIMEOUT, ...options });
const vitestJson = join(work, 'vitest.json');
const e2eJson = join(work, 'e2e.json');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Counts of a Vitest JSON report; a file that failed to load counts as one failure. */
function countVitest(report) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const file of report.testResults ?? []) {
    let failedHere = 0;
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed') passed++;
      else if (test.status === 'failed') failedHere++;
      else skipped++;
    }
    if (file.status === 'failed' && failedHere === 0) failedHere = 1;
    failed += failedHere;
  }
  return { passed, failed, skipped };
}

const steps = [
  // First, so that a fresh machine is set up before the long steps (see scripts/lib/browserSetup.mjs).
  { name: 'browser set-up', run: () => ensureBrowserSetup() },
  { name: 'type check', run: () => run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']) },
  { name: 'lint', run: () => run(bin('eslint'), ['.']) },
  { name: 'format', run: () => run(bin('prettier'), ['--check', '--log-level', 'warn', '.']) },
  // Imports run down the layers only, into other features only through their index.ts, never in a circle.
  {
    name: 'layers',
    run: () => run(bin('depcruise'), ['src', 'devserver', '--config', '.dependency-cruiser.cjs']),
  },
  {
    name: 'unit tests',
    run: () =>
      run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`]),
    counts: () => {
      const report = readJson(vitestJson);
      return report && countVitest(report);
    },
  },
  {
    name: 'build',
    // The browser tests run against the local backend, which the "dev" host row points at.
    run: () => run(bin('vite'), ['build'], { env: { APP_ENV: 'dev' } }),
  },
  {
    name: 'edition builds',
    // Every edition must build; the browser tests start each one.
    run: async () => {
      for (const id of EDITION_IDS) {
        const code = await run(
          bin('vite'),
          ['build', '--outDir', `dist-editions/${id}`, '--logLevel', 'warn'],
          {
            env: { APP_ID: id, APP_ENV: 'dev' },
          },
        );
        if (code !== 0) return code;
      }
      return 0;
    },
  },
  {
    name: 'kit page build',
    run: () => run(bin('vite'), ['build', '--config', 'e2e/kit/vite.config.ts'], { env: { APP_ENV: 'dev' } }),
  },
  {
    name: 'browser tests',
    needs: 'build',
    run: () => run(process.execPath, ['e2e/run.mjs', '--json', e2eJson], { timeoutMs: BROWSER_TIMEOUT }),
    counts: () => {
      const report = readJson(e2eJson);
      if (!report) return report;
      const flaky = report.results.filter((r) => r.flaky).map((r) => r.name);
      return { passed: report.passed, failed: report.failed, skipped: report.skipped, flaky };
    },
  },
];

const outcomes = [];
const total = { passed: 0, failed: 0, skipped: 0 };

for (const step of steps) {
  const needed = step.needs && outcomes.find((o) => o.name === step.needs);
  if (needed && !needed.ok) {
    outcomes.push({ name: step.name, ok: false, note: `not run: ${step.needs} failed` });
    continue;
  }
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const code = await step.run();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  let ok = code === 0;
  let note = `${seconds}s`;
  if (step.counts) {
    const counts = step.counts();
    if (counts) {
      total.passed += counts.passed;
      total.failed += counts.failed;
      total.skipped += counts.skipped;
      note += `, ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`;
      if (counts.flaky?.length) note += ` (flaky, passed when run again: ${counts.flaky.join(', ')})`;
      // A run that exits non-zero without a failed test still failed (e.g. a crashed runner).
      if (!ok && counts.failed === 0) total.failed++;
    } else {
      ok = false;
      total.failed++;
      note += ', no test report';
    }
  } else if (!ok) {
    total.failed++;
  }
  outcomes.push({ name: step.name, ok, note: `${note}${code === 124 ? ', timed out' : ''}` });
}

rmSync(work, { recursive: true, force: true });
if (existsSync(work)) console.error(`could not remove ${work}`);

console.log('\n=== summary ===');
for (const o of outcomes) console.log(`${o.ok ? 'passed' : 'FAILED'}  ${o.name.padEnd(14)} ${o.note}`);
const anyFailed = outcomes.some((o) => !o.ok) || total.failed > 0;
console.log(
  `${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`,
);
process.exitCode = anyFailed ? 1 : 0;
