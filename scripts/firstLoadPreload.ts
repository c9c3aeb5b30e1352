// Build plugin: the first route's screens are bundled with the entry, and the page names up front
// the other chunks they need, so the browser fetches them alongside the entry instead of one after
// another as the start-up reaches each import, and preloads the pictures the first route shows.
import { resolve } from 'node:path';

import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

import { editionRow } from '../src/core/config/editionTables.ts';
import { HOME_FIRST_REQUEST } from '../src/module/home/firstRequest.ts';
import { readBuildSettings } from './buildEnv.ts';
import type { FirstRequest } from './headStart.ts';

/** Modules (path endings) whose chunks the first route of an edition waits for. */
export function firstRouteModules(editionId: string): string[] {
  const modules: string[] = [];
  // The platform editions start on sign-in (without a session); the others on the home tab.
  if (editionRow(editionId)?.IsPlatform) modules.push('src/module/member/signInChunk.ts');
  else modules.push('src/app/MainContainer.tsx', 'src/module/home/homeChunk.ts');
  return modules;
}

/**
 * Pictures (path endings) the first route brings but its first screen does not draw: the main tab
 * frame opens on the home tab, so the home's plain icon and the other tabs' selected ones show only
 * once another tab is chosen. Preloaded, they would take the slow network's few connections from
 * the scripts the first draw waits for.
 */
export function firstRouteUndrawnPictures(editionId: string): string[] {
  if (editionRow(editionId)?.IsPlatform) return [];
  return ['home-n', 'sort-d', 'shopping-d', 'mine-d'].map((icon) => `src/module/common/res/icon-${icon}.png`);
}

/**
 * The pictures to preload: the first route's (source paths), less those its first screen does
 * not draw, among those the entry's script really carries (a picture of a module the first route
 * imports but whose code is left out, a re-exported screen say, is never asked for).
 */
export function picturesToPreload(
  sources: readonly string[],
  undrawn: readonly string[],
  carried: (source: string) => boolean,
): string[] {
  const slash = (path: string) => path.replace(/\\/g, '/');
  return sources.filter(
    (source) => carried(source) && !undrawn.some((ending) => slash(source).endsWith(slash(ending))),
  );
}

/** The call the first route of an edition makes first, which the page can send ahead of it. */
export function firstRouteRequest(editionId: string): FirstRequest | undefined {
  return editionRow(editionId)?.IsPlatform ? undefined : HOME_FIRST_REQUEST;
}

type OutputChunk = Rollup.OutputChunk;

const isChunk = (file: Rollup.OutputChunk | Rollup.OutputAsset): file is OutputChunk => file.type === 'chunk';
const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

/** The chunk files (with their static imports, the entry's excepted) and pictures for the modules. */
export function preloadFiles(
  bundle: Rollup.OutputBundle,
  modules: readonly string[],
): { scripts: string[]; pictures: string[] } {
  const chunks = Object.values(bundle).filter(isChunk);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const scripts = new Set<string>();
  const pictures = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (entries.has(chunk.fileName) || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const asset of chunk.viteMetadata?.importedAssets ?? [])
      if (PICTURE.test(asset)) pictures.add(asset);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) visit(next);
    }
  };
  for (const ending of modules) {
    const owner = chunks.find((chunk) =>
      Object.keys(chunk.modules).some((id) => id.replace(/\\/g, '/').endsWith(ending)),
    );
    if (owner) visit(owner);
  }
  return { scripts: [...scripts], pictures: [...pictures] };
}

const FIRST_ROUTE_MODULE = /[\\/]src[\\/]app[\\/]firstRoute\.ts$/;

/** The pictures the modules import, directly or through their static imports. */
export function picturesImportedBy(
  modules: readonly string[],
  importsOf: (id: string) => readonly string[] | undefined,
): string[] {
  const seen = new Set<string>();
  const stack = [...modules];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(importsOf(id) ?? []));
  }
  return [...seen].filter((id) => PICTURE.test(id));
}

/** The emitted file of a picture (absolute source path) in the bundle. */
function pictureFile(bundle: Rollup.OutputBundle, source: string): string | undefined {
  const path = source.replace(/\\/g, '/');
  return Object.values(bundle).find(
    (file): file is Rollup.OutputAsset =>
      file.type === 'asset' && (file.originalFileNames ?? []).some((name) => path.endsWith(name)),
  )?.fileName;
}

/** The pictures the entry's scripts refer to (emitted files). */
function entryPictures(bundle: Rollup.OutputBundle): Set<string> {
  const entries = Object.values(bundle)
    .filter(isChunk)
    .filter((chunk) => chunk.isEntry);
  return new Set(entries.flatMap((chunk) => [...(chunk.viteMetadata?.importedAssets ?? [])]));
}

export function firstLoadPreload(): Plugin {
  let base = '/';
  let root = process.cwd();
  let firstModules: string[] = [];
  let undrawn: string[] = [];
  // The first route's pictures: its modules come with the entry, whose own pictures are not preloaded.
  let firstRoutePictures: string[] = [];
  return {
    name: 'first-load-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
      const { id } = readBuildSettings();
      firstModules = firstRouteModules(id);
      undrawn = firstRouteUndrawnPictures(id);
    },
    // The entry's first-route module imports the edition's first route, so it is bundled and
    // evaluated with the entry.
    load(id) {
      if (!FIRST_ROUTE_MODULE.test(id)) return null;
      const imports = firstModules.map(
        (module) => `import ${JSON.stringify(resolve(root, module).replace(/\\/g, '/'))};`,
      );
      return `${imports.join('\n')}\nexport {};\n`;
    },
    buildEnd() {
      const modules = firstModules.map((module) => resolve(root, module));
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds;
      // Less the shell's own (the outage view's, say), which the first route does not show.
      const shell = new Set(
        picturesImportedBy([resolve(root, 'src/index.ts')], (id) =>
          FIRST_ROUTE_MODULE.test(id) ? [] : importsOf(id),
        ),
      );
      firstRoutePictures = picturesImportedBy(modules, importsOf).filter((picture) => !shell.has(picture));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const bundle = context.bundle;
        const { scripts, pictures: chunkPictures } = preloadFiles(bundle, firstModules);
        const carried = entryPictures(bundle);
        const firstPictures = picturesToPreload(firstRoutePictures, undrawn, (source) =>
          carried.has(pictureFile(bundle, source) ?? ''),
        ).map((source) => pictureFile(bundle, source)!);
        const pictures = [...new Set([...chunkPictures, ...firstPictures])];
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          ...pictures.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: base + file },
            injectTo: 'head' as const,
          })),
        ];
        return tags;
      },
    },
  };
}
