// Which modules the bundler must keep for their top-level effects even when nothing imports a value
// from them. The features, the kit, the core and the platform stand-ins are kept only for what is
// used of them, except the few that exist to patch or open something as they load: a barrel's
// unused neighbour (the paged lists beside the store) no longer rides in the first load.
const KEPT_FOR_EFFECT = [
  /\/src\/module\/common\/form\/textInputDefaults\.[jt]sx?$/,
  /\/src\/core\/util\/emulatorTimerPatch\.[jt]sx?$/,
  /\/src\/platform\/storage\/index\.[jt]sx?$/,
  /\/src\/platform\/styleSheet\/index\.[jt]sx?$/,
];

const USED_FOR_VALUES = ['/src/module/', '/src/core/', '/src/platform/'];

export function appModuleSideEffects(id: string): boolean {
  const path = id.replace(/\\/g, '/');
  if (path.includes('/node_modules/') || !USED_FOR_VALUES.some((part) => path.includes(part))) return true;
  return KEPT_FOR_EFFECT.some((pattern) => pattern.test(path));
}
