// Every route id that built code opens must be in the route table (a dead link otherwise only shows
// as a refused push at run time).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { beforeAll, describe, expect, it } from 'vitest';

import { featureGroups, loadLaterGroups, routeIds, screenLoader } from './routeTable';

const SRC = join(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// A record opened by the navigator names its screen as `id: 'PascalCase'`.
const PUSHED_ID = /\bid:\s*'([A-Z][A-Za-z0-9]*)'/g;

function pushedIds(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(PUSHED_ID)) {
      if (!found.has(match[1])) found.set(match[1], relative(SRC, file));
    }
  }
  return found;
}

describe('route table', () => {
  // The first route's groups come with the entry; the rest once loaded.
  beforeAll(async () => {
    expect(featureGroups.flatMap((g) => g.scenes.map((s) => s.id))).toEqual(['Login']);
    expect(screenLoader('Goods')).toBeUndefined();
    await loadLaterGroups();
  });

  it("knows the later groups' screens once loaded, and fetches them once", async () => {
    expect(screenLoader('Goods')).toBeTypeOf('function');
    expect(screenLoader('Debug')).toBeTypeOf('function');
    const again = await loadLaterGroups();
    expect(routeIds().filter((id) => id === 'Goods')).toHaveLength(1);
    expect(again.some((group) => group.scenes.some((scene) => scene.id === 'Goods'))).toBe(true);
  });

  it('has a screen for every id that built code opens', () => {
    const known = new Set<string>(routeIds());
    const dead = [...pushedIds()].filter(([id]) => !known.has(id)).map(([id, file]) => `${id} (${file})`);
    expect(dead).toEqual([]);
  });

  // A group's chunk file is found by its group's name, and a file so named is always a chunk file.
  it('loads every route group from a chunk file named after it, and names no other file so', () => {
    const GROUP = /name: '(\w+)'[\s\S]*?load: \(\) => import\('([^']+)'\)/g;
    const loaded = new Set<string>();
    const misnamed: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const [, name, load] of readFileSync(file, 'utf8').matchAll(GROUP)) {
        const stem = name.replace(/Group$/, '');
        const expected = `${stem[0].toLowerCase()}${stem.slice(1)}Chunk`;
        const target = join(file, '..', load);
        loaded.add(target);
        if (!target.endsWith(`/${expected}`)) misnamed.push(`${name} -> ${load}`);
      }
    }
    const strays = sourceFiles(SRC)
      .filter((file) => /Chunk\.tsx?$/.test(file) && !loaded.has(file.replace(/\.tsx?$/, '')))
      .map((file) => relative(SRC, file));
    expect(loaded.size).toBeGreaterThan(0);
    expect(misnamed).toEqual([]);
    expect(strays).toEqual([]);
  });

  it('gives each route id one screen', () => {
    const ids = routeIds();
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});
