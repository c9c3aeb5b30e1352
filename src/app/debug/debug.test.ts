/*
 * Checks the debug screen's rules and the demo list's slice without drawing a screen. The first
 * three groups call pure functions with rows of inputs and compare the whole answer or its
 * relevant part. The slice group drives the reducer by hand: `getList` and `clean` give plain
 * actions that go straight in, while `changeItem` and `selectedItem` give thunks, which `run`
 * executes with a small dispatch and getState of its own.
 */
import { describe, expect, it } from 'vitest';

import { hostTable } from '../../core/config/editionTables';
import { applyPreset, CUSTOM_HOST_TEMPLATE, logLine, saveDecision } from './debugRules';
import { demoPage, initialTestDemo, testDemoModel } from './testDemoModel';

// The expected addresses are read from `hostTable`, so editing the table does not break these
// rows. Preset 4 differs from the rest: it replaces `host` and must leave the typed `h5host`
// alone.
describe('server presets', () => {
  const inputs = { host: 'http://a.example', h5host: 'http://b.example' };
  it.each([
    [1, { host: hostTable.test.mall, h5host: hostTable.test.h5 }],
    [2, { host: hostTable.dev.mall, h5host: hostTable.dev.h5 }],
    [3, { host: hostTable.pro.mall, h5host: hostTable.pro.h5 }],
    [4, { host: CUSTOM_HOST_TEMPLATE, h5host: 'http://b.example' }],
  ])('preset %s', (id, expected) => {
    expect(applyPreset(id, inputs)).toEqual(expected);
  });
});

describe('what a save may store', () => {
  // A valid base. Each refused row but the last spreads it and spoils one field, so its message
  // can come from that field alone; the "pro" row keeps it whole to show that the environment by
  // itself refuses.
  const good = { host: 'http://10.0.0.2:8700', h5host: 'http://10.0.0.2:8701', enterpise: '' };
  it.each([
    ['plain origins and an empty enterprise', good, 'dev', true],
    ['an enterprise number', { ...good, enterpise: 'E201806121030150001' }, 'test', true],
    ['an enterprise that is no number', { ...good, enterpise: '../x' }, 'dev', '商家编码格式不正确'],
    ['a host with a path', { ...good, host: 'http://10.0.0.2/api' }, 'dev', '地址须为http(s)源地址,不含路径'],
    [
      'a host with credentials',
      { ...good, h5host: 'http://u:p@evil.example' },
      'dev',
      '地址须为http(s)源地址,不含路径',
    ],
    ['another scheme', { ...good, host: 'javascript:alert(1)' }, 'dev', '地址须为http(s)源地址,不含路径'],
    ['anything in "pro"', good, 'pro', '正式环境不能修改'],
  ])('%s', (_case, inputs, env, outcome) => {
    const decision = saveDecision(inputs, env);
    // `true` marks a row that may be saved, and then the inputs must come back renamed to `mall`
    // and `h5`. Any other outcome is the exact message of the refusal.
    if (outcome === true)
      expect(decision).toMatchObject({ ok: true, hosts: { mall: inputs.host, h5: inputs.h5host } });
    else expect(decision).toEqual({ ok: false, message: outcome });
  });
});

describe('log lines', () => {
  it.each([
    ['a message', 'Up-to-date.', false, 'Up-to-date.'],
    ['data', { label: 'v1' }, true, '{"label":"v1"}'],
    ['nothing', undefined, true, 'undefined'],
    ['a null answer as data', null, true, 'null'],
  ])('%s', (_case, value, asData, line) => {
    expect(logLine(value, asData)).toBe(line);
  });
});

describe('testDemo slice', () => {
  const reducer = testDemoModel.testDemo;
  const state = (list = initialTestDemo.list) => ({ testDemo: { list } });
  // Runs one thunk against a fixed list and returns the list after its dispatch. `getState` keeps
  // answering with the list passed in, so to apply two steps in a row the result of the first has
  // to be passed to a second `run`.
  const run = (thunk: unknown, list: typeof initialTestDemo.list) => {
    let next = { list };
    (thunk as (d: (a: never) => void, g: () => unknown) => void)(
      (action) => {
        next = reducer(next, action);
      },
      () => state(list),
    );
    return next.list;
  };

  it('loads page 1 with twenty rows of 1000, and page 2 appends twenty more', () => {
    const first = reducer(undefined, testDemoModel.actions.getList(1)).list;
    expect(first.data).toMatchObject({ page: 1, total: 1000 });
    expect(first.data?.pageData).toHaveLength(20);
    const second = reducer({ list: first }, testDemoModel.actions.getList(2)).list;
    expect(second.data?.page).toBe(2);
    expect(second.data?.pageData).toHaveLength(40);
  });

  it('changeItem bumps only its row; selectedItem twice leaves it unselected', () => {
    const list = demoPage(1);
    const changed = run(testDemoModel.actions.changeItem(10), list);
    // Index 10 is the eleventh row, the first one made with 100, so it becomes 101 and the nine
    // after it stay at 100.
    expect(changed.data!.pageData.map((row) => row.num).slice(10)).toEqual([101, ...Array(9).fill(100)]);
    const twice = run(
      testDemoModel.actions.selectedItem(3),
      run(testDemoModel.actions.selectedItem(3), list),
    );
    expect(twice.data!.pageData[3].selected).toBe(false);
    // The list passed in must keep its old number: the update has to build new rows, not write
    // into the stored ones.
    expect(list.data!.pageData[10].num).toBe(100);
  });

  it('clean empties it again', () => {
    const loaded = reducer(undefined, testDemoModel.actions.getList(1));
    expect(reducer(loaded, testDemoModel.actions.clean())).toEqual(initialTestDemo);
  });
});
