// Resolution shared by the application build, the test runner and the benchmark page:
// react-native resolves to react-native-web, and web-specific files win.
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { AliasOptions, UserConfig } from 'vite';

import { buildDefines } from './scripts/buildEnv.ts';

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// 'react-native' goes through a thin entry over react-native-web that swaps in the kit's
// TextInput, so the application-wide input defaults reach every screen.
const reactNativeAlias = {
  find: /^react-native$/,
  replacement: fileURLToPath(new URL('./src/module/common/form/reactNativeEntry.ts', import.meta.url)),
};

export const webAlias: AliasOptions = [reactNativeAlias];

// The application (and its unit tests) also swaps the style compiler's colour reader for one with
// its named colours as one string rather than a switch: the same answers (its test holds it to the
// stock reader), lighter in the first load. The side pages keep the stock one.
export const appAlias: AliasOptions = [
  reactNativeAlias,
  {
    find: /^@react-native\/normalize-colors$/,
    replacement: fileURLToPath(new URL('./src/platform/colors/normalizeColor.ts', import.meta.url)),
  },
];

/** Build settings of a side page (the benchmark's bare page, the kit's test page) made like the app. */
export function sidePageConfig(rootUrl: URL, outUrl: URL, mode: string): UserConfig {
  return {
    root: fileURLToPath(rootUrl),
    base: './',
    plugins: [react()],
    resolve: { alias: webAlias, extensions: webExtensions },
    define: buildDefines(mode),
    logLevel: 'warn',
    build: {
      outDir: fileURLToPath(outUrl),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2048,
      rollupOptions: { shimMissingExports: true },
    },
  };
}
