// The colour reader gives what the stock reader it replaces gives, for every form a style or a reply
// can hold: each colour literal of the sources, every named colour in three spellings, the edge
// cases of each notation and a seeded spread of generated inputs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import normalizeColor from './normalizeColor';

const stock = createRequire(import.meta.url)('@react-native/normalize-colors') as (
  color: unknown,
) => number | null;

const ROOT = join(import.meta.dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|json)$/.test(name) ? [path] : [];
  });
}

/** Every quoted colour literal of the application and of the local backend's data. */
function literalsInSources(): string[] {
  const found = new Set<string>();
  const literal = /['"`](#[0-9a-fA-F]{3,8}|(?:rgba?|hsla?|hwb)\([^'"`]*\))['"`]/g;
  for (const file of [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'devserver'))]) {
    for (const match of readFileSync(file, 'utf8').matchAll(literal)) found.add(match[1]);
  }
  return [...found];
}

/** The names the stock reader knows, read from its own table. */
function stockNames(): string[] {
  const text = readFileSync(createRequire(import.meta.url).resolve('@react-native/normalize-colors'), 'utf8');
  return [...text.matchAll(/case '([a-z]+)':/g)].map((match) => match[1]);
}

// A small seeded generator, so a failure names an input that comes back on the next run.
function generated(count: number): string[] {
  let seed = 26;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % n;
  };
  const pick = <T>(list: readonly T[]) => list[next(list.length)];
  const num = () =>
    pick([
      '0',
      '1',
      '-1',
      '.5',
      '0.25',
      '1.0',
      '+3',
      '255',
      '256',
      '999',
      '-20',
      '12.7',
      '360',
      '-45',
      '720',
      '1e2',
    ]);
  const pct = () => `${num()}%`;
  const sep = () => pick([',', ', ', ' , ', ' ', '  ', '']);
  const hex = (n: number) => Array.from({ length: n }, () => '0123456789abcdefABCDEFg'[next(23)]).join('');
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    switch (next(7)) {
      case 0:
        out.push(`#${hex(pick([1, 2, 3, 4, 5, 6, 7, 8, 9]))}`);
        break;
      case 1:
        out.push(`rgb(${num()}${sep()}${num()}${sep()}${num()})`);
        break;
      case 2:
        out.push(
          `${pick(['rgb', 'rgba'])}(${num()}${sep()}${num()}${sep()}${num()}${pick([sep(), ' / '])}${num()})`,
        );
        break;
      case 3:
        out.push(`hsl(${num()}${sep()}${pct()}${sep()}${pct()})`);
        break;
      case 4:
        out.push(`hsla(${num()}${sep()}${pct()}${sep()}${pct()}${pick([sep(), ' / ', '/'])}${num()})`);
        break;
      case 5:
        out.push(`hwb(${num()} ${pct()} ${pct()}${pick(['', ' / ' + num(), '/' + num()])})`);
        break;
      default:
        out.push(
          `${pick(['', ' ', 'x'])}${pick(['rgb', 'hsl', 'hwb'])}(${num()} ${pct()} ${num()})${pick(['', ' ', ';'])}`,
        );
    }
  }
  return out;
}

const EDGES: unknown[] = [
  // Notations and spellings the readers treat alike or apart.
  '#fff',
  '#FFF',
  '#ffff',
  '#f0f8',
  '#abcdef',
  '#ABCDEF',
  '#abcdef80',
  '#00000000',
  '#12',
  '#12345',
  '#1234567',
  '#123456789',
  '#ggg',
  'fff',
  ' #fff',
  '#fff ',
  'rgb(0, 0, 0)',
  'rgb(255,255,255)',
  'rgb(300, -5, 12.9)',
  'rgb(1 2 3)',
  'rgb(1 2 3 / 0.5)',
  'rgb(1, 2, 3, 0.5)',
  'rgba(1, 2, 3, 0.5)',
  'rgba(1,2,3,2)',
  'rgba(1,2,3,-1)',
  'rgba(0, 0, 0, .3)',
  'rgba(1 2 3 / 50%)',
  'rgb(10%, 20%, 30%)',
  'RGB(1,2,3)',
  'rgb( 1 , 2 , 3 )',
  'a rgb(1,2,3) b',
  'hsl(0, 100%, 50%)',
  'hsl(120 50% 25%)',
  'hsl(-90, 50%, 50%)',
  'hsl(480, 50%, 50%)',
  'hsl(10, 150%, -5%)',
  'hsla(200, 40%, 60%, 0.7)',
  'hsla(200 40% 60% / 0.7)',
  'hsla(1, 2%, 3%)',
  'hwb(0 0% 0%)',
  'hwb(200 30% 40%)',
  'hwb(200 70% 60%)',
  'hwb(200 30% 40% / 0.2)',
  'hwb(0, 0%, 0%)',
  'transparent',
  'Transparent',
  'currentColor',
  'inherit',
  'none',
  '',
  'constructor',
  'toString',
  '__proto__',
  'hasOwnProperty',
  'red ',
  'rebeccapurple',
  'burntsienna',
  // Numbers pass when they are an unsigned 32-bit colour.
  0,
  0xff0000ff,
  0xffffffff,
  2 ** 32,
  -1,
  1.5,
  Number.NaN,
  Infinity,
  null,
  undefined,
  true,
  {},
  ['#fff'],
  (0xff0000ff).toString(),
];

describe('normalizeColor', () => {
  const names = stockNames();

  it('knows every name of the stock table', () => {
    expect(names.length).toBeGreaterThan(140);
    for (const name of names) expect(normalizeColor(name)).toBe(stock(name));
  });

  it.each([
    ['the colour literals of the sources', () => literalsInSources()],
    [
      'the names in other cases',
      () => names.flatMap((name) => [name.toUpperCase(), name[0].toUpperCase() + name.slice(1)]),
    ],
    ['the edge cases of each notation', () => EDGES],
    ['generated inputs', () => generated(5000)],
  ])('reads %s as the stock reader does', (_case, inputs) => {
    const list = inputs();
    expect(list.length).toBeGreaterThan(0);
    const differing = list
      .map((input) => ({ input, ours: normalizeColor(input), stock: stock(input) }))
      .filter((row) => row.ours !== row.stock);
    expect(differing).toEqual([]);
  });
});
