// The initial bundle stays within its budget: every script fetched before the first route is
// drawn, gzip, for the platform edition (first route `Login`) and an enterprise one (`Main`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kb, measureInitialLoad } from '../../bench/initialLoad.mjs';
import { editionDir } from '../lib/editions.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const budget = JSON.parse(readFileSync(join(ROOT, 'bench', 'budget.json'), 'utf8'));

export async function initialScriptsStayWithinTheBudget(t) {
  const over = [];
  for (const id of ['quillory', 'tavek']) {
    const dir = editionDir(id);
    const server = await serveStatic(dir, 0);
    try {
      await t.newPage();
      const load = await measureInitialLoad(t.page.context().browser(), { url: server.url + '/', dir });
      console.log(`    ${id}: initial JS ${kb(load.gzip)} gzip (budget ${kb(budget[id])})`);
      if (!(load.gzip <= budget[id])) over.push(`${id}: ${kb(load.gzip)} > ${kb(budget[id])}`);
    } finally {
      await server.close();
    }
  }
  if (over.length) throw new Error(`initial JS over budget (bench/budget.json):\n${over.join('\n')}`);
}
