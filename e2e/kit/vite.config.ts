// Builds the kit's browser-test page into dist-kit/ with the application's resolution and build
// settings, so the kit draws there exactly as it does in the application.
import { defineConfig } from 'vite';

import { sidePageConfig } from '../../vite.shared.ts';

export default defineConfig(({ mode }) =>
  sidePageConfig(new URL('.', import.meta.url), new URL('../../dist-kit', import.meta.url), mode),
);
