// The edition builds that `npm test` makes into dist-editions/, for tests that start an edition.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..', 'dist-editions');

/** The built edition's folder; a clear failure when it was not built. */
export function editionDir(id) {
  const dir = join(ROOT, id);
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(
      `edition ${id} is not built: run \`APP_ID=${id} npx vite build --outDir dist-editions/${id}\``,
    );
  return dir;
}
