// Builds the kit's browser-test page into dist-kit/ with the application's resolution and build
// settings, so the kit draws there exactly as it does in the application.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import { buildDefines } from '../../scripts/buildEnv.ts';
import { webAlias, webExtensions } from '../../vite.shared.ts';

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react()],
  resolve: { alias: webAlias, extensions: webExtensions },
  define: buildDefines(mode),
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../dist-kit', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    rollupOptions: { shimMissingExports: true },
  },
}));
