// Builds the reference page with the application's resolution and build settings.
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
    outDir: fileURLToPath(new URL('../out/bare', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    rollupOptions: { shimMissingExports: true },
  },
}));
