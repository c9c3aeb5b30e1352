// Build plugin: the page names up front the chunks its first route needs, so the browser fetches
// them alongside the entry instead of one after another as the start-up reaches each import, and
// preloads the pictures those chunks show.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

import { editionRow } from '../src/core/config/editionTables.ts';
import { readBuildSettings } from './buildEnv.ts';

/** Modules (path endings) whose chunks the first route of an edition waits for. */
export function firstRouteModules(editionId: string): string[] {
  const modules: string[] = [];
  // The platform editions start on sign-in (without a session); the others on the home tab.
  if (editionRow(editionId)?.IsPlatform) modules.push('src/module/member/memberScreens.ts');
  else modules.push('src/app/MainContainer.tsx', 'src/module/home/HomeContainer.tsx');
  return modules;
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

export function firstLoadPreload(): Plugin {
  let base = '/';
  return {
    name: 'first-load-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const { scripts, pictures } = preloadFiles(context.bundle, firstRouteModules(readBuildSettings().id));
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
