// Build plugin: the first load's scripts that run mostly at start ask the browser to compile all of
// their functions while it parses them off the main thread, instead of one by one on the main
// thread as each is first called. The hint is a comment that counts only on a script's first line.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Hints the entry and the chunks named `names`. */
export function compileHints(names: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the bundler's own rewrites, which put a line of their own at the entry's top.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !(file.isEntry || names.includes(file.name))) continue;
          if (file.code.startsWith(COMPILE_HINT)) continue;
          file.code = `${COMPILE_HINT}\n${file.code}`;
          // The map is a file of its own by now (the chunk's copy is not written): one line down.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type !== 'asset') continue;
          const parsed = JSON.parse(String(map.source)) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      },
    },
  };
}
