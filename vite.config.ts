import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { buildDefines, readBuildSettings } from './scripts/buildEnv.ts';
import { buildTables } from './scripts/buildTables.ts';
import { compileHints } from './scripts/compileHints.ts';
import { firstLoadPreload, firstRouteRequest } from './scripts/firstLoadPreload.ts';
import { headStart } from './scripts/headStart.ts';
import { laterChunkDependencies } from './scripts/laterPreloads.ts';
import { launchSplash } from './scripts/launchSplash.ts';
import { appModuleSideEffects } from './scripts/sideEffects.ts';
import { storageWarmup } from './scripts/storageWarmup.ts';
import { appAlias, webExtensions } from './vite.shared.ts';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    storageWarmup(),
    buildTables(() => readBuildSettings()),
    firstLoadPreload(),
    headStart(firstRouteRequest),
    launchSplash(),
    // The entry and React DOM run before the first draw: compiled while they are parsed, off the main
    // thread, instead of function by function on it as the first draw first calls each. React DOM
    // runs less than half of itself then, but at 4× CPU slowdown the first route was drawn 15 %
    // sooner with it hinted than without.
    compileHints(['react-dom']),
  ],
  resolve: { alias: appAlias, extensions: webExtensions },
  define: buildDefines(mode),
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2048,
    // Pictures stay files: inlined into the scripts they would weigh on the first load.
    assetsInlineLimit: 0,
    // The browsers the page runs in preload modules themselves; the polyfill would ride in the entry.
    modulePreload: { polyfill: false, resolveDependencies: laterChunkDependencies },
    rollupOptions: {
      shimMissingExports: true,
      output: {
        // The first load comes in two scripts of similar weight instead of one: the browser parses
        // each on a thread of its own as it arrives, so the start waits for the larger script's
        // parse, not for the sum of them. The packages the start runs besides React DOM share the
        // entry's script: compressed together they weigh less than apart, and the start is as quick.
        // The chunks loaded on demand split as before.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, tags: ['$initial'] },
            { name: 'start', tags: ['$initial'] },
            // What the home's first floors are drawn with, fetched once the tab frame is drawn: in
            // two scripts (the home's own pieces, and the scroll view with its pull-to-refresh)
            // rather than seven, so on a slow network they come in one round trip instead of
            // waiting for free connections. A later screen that shares a piece loads the group.
            {
              name: 'homeBody',
              test: /src[\\/]module[\\/]home[\\/](homeBody|HomeScroll|boxHeight|homeView|floors[\\/](HomeFloorList|CarouselFloor|floorTable|firstFloors|Carousel|AutoSizeImage))\.tsx?$/,
            },
          ],
        },
      },
      // A feature's index re-exports its whole public surface; a module of it that nothing uses is
      // left out instead of riding along for its top-level calls (models, style sheets).
      treeshake: { moduleSideEffects: appModuleSideEffects },
      onwarn(warning, warn) {
        // A few modules import the state store lazily to break a load-order cycle, not to split
        // chunks; the bundler's note that they stay in the main chunk is expected.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 8702), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 8702), strictPort: true },
}));
