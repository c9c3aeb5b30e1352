/*
 * Checks the shared test helpers themselves: the configuration keepers, the fake navigator, the
 * silenced toast and the readers of a recorded request. The configuration cases come in pairs that
 * share the one AppConfig object: the first changes it and the second finds it restored, so their
 * order matters and a second test run alone proves nothing.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../core/config/AppConfig';
import { Toast } from '../module/common/overlay/Toast';
import { fakeNavigator } from './fakeNavigator';
import { keepAppConfig, patchAppConfig } from './keepAppConfig';
import { mockToast } from './mockToast';
import { requestName, requestPath, requestQuery } from './recordingTransport';

/**
 * Read while the file loads, before any test changes the configuration, so the later tests compare
 * with the untouched values.
 */
const edition = AppConfig.ID;
const mall = AppConfig.hosts.mall;

describe('keepAppConfig', () => {
  keepAppConfig();

  it('lets a test change fields, add one and change a host in place', () => {
    AppConfig.update('ID', 'tavek');
    AppConfig.update('addedByTest', 1);
    // Changes the nested object itself, not the field holding it: the host comes back only because
    // the snapshot keeps its own copy of hosts.
    AppConfig.hosts.mall = 'https://mall.example';
    expect(AppConfig.ID).toBe('tavek');
  });

  it('gives the next test the configuration as it was', () => {
    expect([AppConfig.ID, AppConfig.hosts.mall, 'addedByTest' in AppConfig]).toEqual([edition, mall, false]);
  });
});

describe('patchAppConfig', () => {
  it('sets fields for one test', () => {
    // No keepAppConfig in this group: patchAppConfig registers its own restore, which runs when
    // this test finishes.
    patchAppConfig({ ID: 'tavek', enterpise: 'E1' });
    expect([AppConfig.ID, AppConfig.enterpise]).toEqual(['tavek', 'E1']);
  });

  it('has put them back after it', () => {
    expect(AppConfig.ID).toBe(edition);
  });
});

describe('fakeNavigator', () => {
  it('answers its routes and its known scenes, every scene when none are given', () => {
    const navigator = fakeNavigator({ routes: [{ id: 'Main' }, { id: 'Goods' }], scenes: ['Goods'] });
    navigator.push({ id: 'Goods' });
    expect(navigator.push).toHaveBeenCalledWith({ id: 'Goods' });
    expect(navigator.getCurrentRoutes().map((r) => r.id)).toEqual(['Main', 'Goods']);
    expect([navigator.isScenesExist('Goods'), navigator.isScenesExist('Nowhere')]).toEqual([true, false]);
    expect(fakeNavigator().isScenesExist('Nowhere')).toBe(true);
  });
});

describe('mockToast', () => {
  it('records the short toast and silences the others', () => {
    const toast = mockToast();
    Toast.showShortCenter('已保存');
    expect(() => Toast.showLongCenter('x')).not.toThrow();
    expect(toast).toHaveBeenCalledWith('已保存');
    expect(Toast.showLongCenter).toHaveBeenCalledWith('x');
  });
});

describe('recorded request reader', () => {
  it.each([
    ['path', requestPath, '/api/app/order/listOrder'],
    ['name', requestName, 'listOrder'],
    ['query', requestQuery, { pageNo: '2', status: '' }],
  ])('reads the %s', (_what, read, expected) => {
    // The empty status shows that a key without a value is read as an empty string, not dropped.
    const request = {
      url: 'http://127.0.0.1:8700/api/app/order/listOrder?pageNo=2&status=',
      method: 'GET' as const,
      headers: {},
    };
    expect(read(request)).toEqual(expected);
  });
});
