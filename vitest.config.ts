/*
 * Runs the unit tests in jsdom with the application's own aliases and file extensions, so a test
 * resolves react-native as the build does. Fixed defines stand in for the build's globals, and the
 * shared setup runs before each test file.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { appAlias, webExtensions } from './vite.shared.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: appAlias,
    extensions: webExtensions,
  },
  define: {
    __APP_ID__: JSON.stringify('quillory'),
    __APP_ENV__: JSON.stringify('dev'),
    __APP_SECRETS__: JSON.stringify({}),
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __DEV__: 'true',
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    // Both ship extensionless ES imports that only the bundler's resolution reads.
    server: { deps: { inline: ['react-native-web', '@react-native-async-storage/async-storage'] } },
  },
});
