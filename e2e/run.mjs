// Browser test runner: serves the production build (dist/), the kit's test page (dist-kit/) and
// the local backend, then runs every named async export of e2e/tests/*.e2e.mjs in Chromium,
// resetting the backend between tests; a failed test is run once more (E2E_RETRIES=0 turns that
// off). Usage: node e2e/run.mjs [name filter] [--json results.json]
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium } from './lib/chromium.mjs';
import { APP_PORT, KIT_PORT, startDevserver } from './lib/devserverProcess.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { createTestContext, SkipTest } from './lib/testContext.mjs';

/**
 * Tests run one after another, because they share one browser and one backend whose state is reset
 * before each run. main hands each test to runOnce, which builds its own context and turns a pass,
 * skip or error into a result object. The collected results feed the console lines, the JSON file
 * and the exit code, which is 0 only when nothing failed. The servers and the browser are shut
 * down whether setup fails, a test fails or all goes well.
 */
const HERE = fileURLToPath(new URL('.', import.meta.url));
const DIST = join(HERE, '..', 'dist');
const DIST_KIT = join(HERE, '..', 'dist-kit');
const ARTIFACTS = join(HERE, 'artifacts');
const TEST_TIMEOUT = Number(process.env.E2E_TEST_TIMEOUT ?? 60000);
/**
 * Only compared with zero, so 3 gives a single rerun just as 1 does.
 */
const RETRIES = Number(process.env.E2E_RETRIES ?? 1);

/**
 * The word after --json is consumed here, so it is never taken for the filter. A trailing --json
 * leaves the path empty and no file is written; of several plain arguments the last wins.
 */
function parseArgs(argv) {
  const args = { filter: '', json: '' };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--json') args.json = argv[++i] ?? '';
    else args.filter = argv[i];
  }
  return args;
}

/**
 * Every test file is imported, even when the filter drops all its tests, because names are known
 * only after import. An export addGoods in cart.e2e.mjs becomes "cart: addGoods", and the filter
 * may match any part of that, case included.
 */
async function collectTests(filter) {
  const dir = join(HERE, 'tests');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(dir, file)).href);
    for (const [name, fn] of Object.entries(module)) {
      if (typeof fn !== 'function') continue;
      const full = `${file.replace(/\.e2e\.mjs$/, '')}: ${name}`;
      if (!filter || full.includes(filter)) tests.push({ name: full, fn });
    }
  }
  return tests;
}

/**
 * Losing the race does not stop the test function: after a timeout it goes on until runOnce closes
 * its context and its page calls fail. The timer is cleared in either case so that it does not
 * linger.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

function summaryLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const results = [];
  // Counts are taken from results at the moment of the call, so push every result first. They are
  // returned even when no JSON path was given.
  const write = () => {
    const counts = {
      passed: results.filter((r) => r.status === 'passed').length,
      failed: results.filter((r) => r.status === 'failed').length,
      skipped: results.filter((r) => r.status === 'skipped').length,
    };
    if (args.json) writeFileSync(args.json, JSON.stringify({ ...counts, results }, null, 2));
    return counts;
  };

  const tests = await collectTests(args.filter);
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error('e2e: dist/index.html is missing; run `npm run build` first');
    for (const test of tests) results.push({ name: test.name, status: 'failed', error: 'no build' });
    // Without this entry, a filter that matches nothing would report 0 failed although there is no
    // build.
    if (tests.length === 0) results.push({ name: 'e2e setup', status: 'failed', error: 'no build' });
    console.log(`e2e: ${summaryLine(write())}`);
    return 1;
  }

  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  // Declared outside the try so that the catch can close whatever had already started; the rest
  // are still undefined and skipped.
  let devserver, app, kit, browser;
  try {
    devserver = await startDevserver();
    app = await serveStatic(DIST, APP_PORT);
    // The kit's page is optional: its tests fail on their own when it was not built.
    if (existsSync(join(DIST_KIT, 'index.html'))) kit = await serveStatic(DIST_KIT, KIT_PORT);
    else console.error('e2e: dist-kit/index.html is missing; the kit tests will fail');
    browser = await launchChromium();
  } catch (error) {
    console.error(`e2e: setup failed: ${error.message}`);
    results.push({ name: 'e2e setup', status: 'failed', error: error.message });
    await Promise.allSettled([browser?.close(), app?.close(), kit?.close(), devserver?.stop()]);
    console.log(`e2e: ${summaryLine(write())}`);
    return 1;
  }

  // The rerun passes a different artifactsName, which keeps its screenshots from overwriting those
  // of the first run, while the result keeps the test's real name.
  const runOnce = async (test, artifactsName) => {
    const started = Date.now();
    const t = createTestContext({
      browser,
      appUrl: app.url,
      kitUrl: kit?.url,
      mallUrl: devserver.mallUrl,
      h5Url: devserver.h5Url,
      artifactsDir: ARTIFACTS,
      testName: artifactsName,
    });
    let result;
    try {
      // Inside the try, so a backend that does not answer fails this test instead of ending the
      // whole run.
      await t.dev.reset();
      // Calling the function within then turns a synchronous throw into a rejection. A test can
      // set its own limit through a timeout property on its function.
      await withTimeout(
        Promise.resolve().then(() => test.fn(t)),
        test.fn.timeout ?? TEST_TIMEOUT,
        test.name,
      );
      result = { name: test.name, status: 'passed' };
    } catch (error) {
      if (error instanceof SkipTest) {
        result = { name: test.name, status: 'skipped', reason: error.message };
      } else {
        // Pictures must be taken here, before the finally block closes the context and its pages.
        const screenshots = await t.screenshotAll('failure').catch(() => []);
        result = { name: test.name, status: 'failed', error: String(error?.stack ?? error), screenshots };
        if (t.pageErrors.length) result.pageErrors = t.pageErrors;
      }
    } finally {
      await t.close();
    }
    result.ms = Date.now() - started;
    return result;
  };

  try {
    for (const test of tests) {
      let result = await runOnce(test, test.name);
      // A test that fails once is run again on a fresh page and backend: one that then passes is
      // counted as passed but named as flaky, so a slow machine's timing does not fail the build
      // while the flake stays visible.
      if (result.status === 'failed' && RETRIES > 0) {
        console.log(`  ✗ ${test.name} (${(result.ms / 1000).toFixed(1)}s), run again:`);
        console.log(result.error.replace(/^/gm, '      '));
        const again = await runOnce(test, `${test.name} again`);
        // A flaky result carries the second run's time and the first run's error. After two
        // failures only the second is kept.
        if (again.status === 'passed') result = { ...again, flaky: true, firstError: result.error };
        else result = again;
      }
      results.push(result);
      const mark = { passed: '✓', failed: '✗', skipped: '-' }[result.status];
      console.log(
        `  ${mark} ${test.name} (${(result.ms / 1000).toFixed(1)}s)${result.reason ? ` ${result.reason}` : ''}${result.flaky ? ' flaky: passed when run again' : ''}`,
      );
      if (result.status === 'failed') {
        console.log(result.error.replace(/^/gm, '      '));
        for (const error of result.pageErrors ?? []) console.log(`      page error: ${error.split('\n')[0]}`);
      }
    }
  } finally {
    // allSettled lets each shutdown finish even if another one rejects.
    await Promise.allSettled([browser.close(), app.close(), kit?.close(), devserver.stop()]);
  }
  const counts = write();
  // Named again at the end, where a CI log cut to its tail still shows them.
  for (const r of results.filter((r) => r.flaky)) {
    console.log(`e2e: flaky: ${r.name}: first run: ${String(r.firstError).split('\n')[0]}`);
  }
  for (const r of results.filter((r) => r.status === 'failed')) {
    console.log(`e2e: failed: ${r.name}: ${String(r.error).split('\n')[0]}`);
  }
  console.log(`e2e: ${summaryLine(counts)}`);
  return counts.failed > 0 ? 1 : 0;
}

// The explicit exit ends the process even if a timed-out test still holds something open.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error('e2e: runner failed:', error);
    process.exit(1);
  },
);
