// Every edition starts on its first route without a session: sign-in on the platform editions,
// the main frame on the enterprise editions. `npm test` builds them into dist-editions/.
import { editionDir } from '../lib/editions.mjs';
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
  for (const [id, route] of Object.entries(FIRST_ROUTE)) {
    const server = await serveStatic(editionDir(id), 0);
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
