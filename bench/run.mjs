// `npm run bench`: builds a bare React + react-native-web page and the application with the
// same Vite settings, then prints their figures side by side (see figures.mjs).
// Usage: node bench/run.mjs [--no-build]   (BENCH_RUNS sets the number of timed loads)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/lib/chromium.mjs';
import { APP_PORT, startDevserver } from '../e2e/lib/devserverProcess.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { bin, REPO, runCommand } from '../scripts/lib/run.mjs';
import { figures } from './figures.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));

const targets = [
  {
    name: 'bare page',
    dir: join(OUT, 'bare'),
    port: APP_PORT + 1,
    readySelector: '[data-testid="bench-bare"]',
    build: [bin('vite'), ['build', '--config', 'bench/bare/vite.config.ts']],
  },
  {
    name: 'application',
    dir: join(REPO, 'dist'),
    port: APP_PORT,
    // The first route: sign-in on the platform edition without a session, the main frame elsewhere.
    readySelector: '[data-testid="screen-Login"], [data-testid="screen-Main"]',
    build: [bin('vite'), ['build'], { env: { APP_ENV: process.env.APP_ENV || 'dev' } }],
  },
];

async function main() {
  if (!process.argv.includes('--no-build')) {
    for (const target of targets) {
      const [command, args, options] = target.build;
      if ((await runCommand(command, args, options)) !== 0) target.unavailable = 'build failed';
    }
  }
  for (const target of targets) {
    if (!target.unavailable && !existsSync(join(target.dir, 'index.html'))) target.unavailable = 'not built';
  }
  mkdirSync(OUT, { recursive: true });

  const devserver = await startDevserver();
  const servers = [];
  let browser;
  const table = figures.map((figure) => ({ label: figure.label, cells: [] }));
  try {
    for (const target of targets.filter((t) => !t.unavailable)) {
      const server = await serveStatic(target.dir, target.port);
      servers.push(server);
      target.url = server.url + '/';
    }
    browser = await launchChromium();
    for (const [row, figure] of figures.entries()) {
      for (const target of targets) {
        if (target.unavailable) {
          table[row].cells.push({ text: target.unavailable });
          continue;
        }
        try {
          table[row].cells.push(await figure.measure(target, { browser }));
        } catch (error) {
          table[row].cells.push({ text: 'failed', error: error.message.split('\n')[0] });
        }
      }
    }
  } finally {
    await Promise.allSettled([browser?.close(), ...servers.map((s) => s.close()), devserver.stop()]);
  }

  const width = Math.max(...table.map((r) => r.label.length)) + 2;
  const col = 16;
  console.log(`\n${''.padEnd(width)}${targets.map((t) => t.name.padStart(col)).join('')}`);
  for (const row of table)
    console.log(`${row.label.padEnd(width)}${row.cells.map((c) => c.text.padStart(col)).join('')}`);
  for (const row of table) {
    for (const [i, cell] of row.cells.entries()) {
      if (cell.error) console.log(`${row.label} of ${targets[i].name}: ${cell.error}`);
    }
  }
  const results = targets.map((t, i) => ({
    name: t.name,
    figures: Object.fromEntries(table.map((row) => [row.label, row.cells[i]])),
  }));
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2));
}

main().catch((error) => {
  console.error('bench:', error.message);
  process.exit(1);
});
