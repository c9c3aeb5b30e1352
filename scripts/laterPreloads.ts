// Build setting: which of the entry's dynamic imports name their chunk's own imports up front.
// The entry carries that list for every import it makes (a hundred file names, about 1.5 KB gzip
// of the first load). The chunks below are fetched only after the first frame (the tabs at idle
// time, the start's later services and screens), where the browser finding their imports as it
// parses them costs nobody a wait; every other import keeps its list.
const FETCHED_AFTER_FIRST_FRAME =
  /\/(cartTab|categoryChunk|personCenterChunk|startScreens|UpdateDialog|shellServices|updateModel|messageActions|LocationScreen)-[^/]*\.js$/;

export function laterChunkDependencies(
  file: string,
  deps: string[],
  { hostType }: { hostType: 'html' | 'js' },
): string[] {
  return hostType === 'js' && FETCHED_AFTER_FIRST_FRAME.test(`/${file}`) ? [] : deps;
}
