// The layers of src/: each imports only those below it (platform < core < module/common <
// module/<feature> < app < index.ts), a feature reaches another only through its index.ts, and
// nothing imports in a circle, type imports included.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^(src|devserver)/' },
      to: { circular: true },
    },
    {
      name: 'platform-imports-nothing-of-ours',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|module|app)/' },
    },
    {
      name: 'core-imports-only-platform',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(module|app)/' },
    },
    {
      name: 'kit-imports-no-feature',
      severity: 'error',
      from: { path: '^src/module/common/' },
      to: { path: '^src/(app/|module/(?!common/))' },
    },
    {
      name: 'feature-imports-no-shell',
      severity: 'error',
      from: { path: '^src/module/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-imports-other-features-through-index',
      severity: 'error',
      from: { path: '^src/module/([^/]+)/' },
      to: {
        path: '^src/module/([^/]+)/.+',
        pathNot: ['^src/module/$1/', '^src/module/common/', '^src/module/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'shell-takes-features-through-feature-or-index',
      severity: 'error',
      from: { path: '^src/app/' },
      to: {
        path: '^src/module/(?!common/)[^/]+/.+',
        pathNot: '^src/module/[^/]+/(index|feature)\\.ts$',
      },
    },
    {
      name: 'only-the-entry-imports-the-shell',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/index\\.ts$'] },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: 'specify',
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
  },
};
