// Resolution shared by the application build, the test runner and the benchmark page:
// react-native resolves to react-native-web, and web-specific files win.
import { fileURLToPath } from 'node:url';

import type { AliasOptions } from 'vite';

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
export const webAlias: AliasOptions = [
  {
    find: /^react-native$/,
    replacement: fileURLToPath(new URL('./src/module/common/form/reactNativeEntry.ts', import.meta.url)),
  },
];
