// Which modules the bundler must keep for their top-level effects even when nothing imports a value
// from them. The application's feature and kit modules and the core's helpers are kept only for what
// is used of them, except the few that exist to patch something as they load.
const KEPT_FOR_EFFECT = [
  /\/src\/module\/common\/form\/textInputDefaults\.[jt]sx?$/,
  /\/src\/core\/util\/emulatorTimerPatch\.[jt]sx?$/,
];

const USED_FOR_VALUES = ['/src/module/', '/src/core/util/'];

export function appModuleSideEffects(id: string): boolean {
  const path = id.replace(/\\/g, '/');
  if (path.includes('/node_modules/') || !USED_FOR_VALUES.some((part) => path.includes(part))) return true;
  return KEPT_FOR_EFFECT.some((pattern) => pattern.test(path));
}
