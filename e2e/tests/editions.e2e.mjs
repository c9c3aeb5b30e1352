// Every edition starts on its first route without a session: sign-in on the platform editions,
// the main frame on the enterprise editions. `npm test` builds them into dist-editions/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../lib/staticServer.mjs';

const FIRST_ROUTE = {
  quillory: 'Login',
  brou: 'Login',
  fesot: 'Login',
  tavek: 'Main',
  pemo: 'Main',
  vuck: 'Main',
};

export async function everyEditionStartsOnItsFirstRoute(t) {
  const root = join(import.meta.dirname, '..', '..', 'dist-editions');
  for (const [id, route] of Object.entries(FIRST_ROUTE)) {
    const dir = join(root, id);
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`edition ${id} is not built in ${dir}`);
    const server = await serveStatic(dir, 0);
    try {
      const page = await t.newPage();
      await page.goto(server.url);
      await t.waitForTestId(`screen-${route}`);
      await t.screenshot(`${id}-${route}`);
      await page.close();
    } finally {
      await server.close();
    }
  }
  if (t.pageErrors.length) throw new Error(`page errors:\n${t.pageErrors.join('\n')}`);
}
