// Resolution shared by the application build, the test runner and the benchmark page:
// react-native resolves to react-native-web, and web-specific files win.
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

export const webAlias: AliasOptions = [{ find: /^react-native$/, replacement: 'react-native-web' }];
