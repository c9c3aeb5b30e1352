// Builds the reference page with the application's resolution and build settings.
import { defineConfig } from 'vite';

import { sidePageConfig } from '../../vite.shared.ts';

export default defineConfig(({ mode }) =>
  sidePageConfig(new URL('.', import.meta.url), new URL('../out/bare', import.meta.url), mode),
);
