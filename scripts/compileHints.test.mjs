// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { COMPILE_HINT, compileHints } from './compileHints.ts';

const chunk = (fileName, name, isEntry = false) => ({
  type: 'chunk',
  fileName,
  name,
  isEntry,
  code: 'let a=1;\nlet b=2;',
});
/**
 * The mappings hold one group per line of the chunk's code, parted by a semicolon, so a leading
 * semicolon stands for one added line without mappings.
 */
const mapOf = (fileName) => ({
  type: 'asset',
  fileName: `${fileName}.map`,
  source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
});

/**
 * The handler edits the bundle's files in place and reads neither `this` nor its options, so empty
 * objects do for both. The same bundle comes back, which lets a test nest calls to run the hook
 * twice.
 */
function build(bundle) {
  compileHints(['vendor']).generateBundle.handler.call({}, {}, bundle);
  return bundle;
}

describe('compile hints', () => {
  it('puts the hint on the first line of the entry and the named chunks only, moving their maps by a line', () => {
    const bundle = build({
      'index.js': chunk('index.js', 'index', true),
      'index.js.map': mapOf('index.js'),
      'vendor.js': chunk('vendor.js', 'vendor'),
      'react-dom.js': chunk('react-dom.js', 'react-dom'),
      'react-dom.js.map': mapOf('react-dom.js'),
    });
    expect(bundle['index.js'].code).toBe(`${COMPILE_HINT}\nlet a=1;\nlet b=2;`);
    expect(JSON.parse(bundle['index.js.map'].source).mappings).toBe(';AAAA;AACA');
    // This chunk has no map in the bundle, so the hint must go in even where there is no map to
    // move.
    expect(bundle['vendor.js'].code.split('\n')[0]).toBe(COMPILE_HINT);
    expect(bundle['react-dom.js'].code).toBe('let a=1;\nlet b=2;');
    expect(JSON.parse(bundle['react-dom.js.map'].source).mappings).toBe('AAAA;AACA');
  });

  it('hints a chunk once however often the bundle is written', () => {
    const bundle = { 'index.js': chunk('index.js', 'index', true), 'index.js.map': mapOf('index.js') };
    // The second pass must skip the map as well as the code, or the mappings would become
    // ';;AAAA;AACA'.
    build(build(bundle));
    expect(bundle['index.js'].code.match(/allFunctionsCalledOnLoad/g)).toHaveLength(1);
    expect(JSON.parse(bundle['index.js.map'].source).mappings).toBe(';AAAA;AACA');
  });
});
