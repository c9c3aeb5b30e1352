import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../toast';
import {
  checkLocationAuthorization,
  findMapApps,
  getTencentLocation,
  isRefused,
  type LocationModuleApi,
  setDevLocationServer,
  setLocationModule,
} from '.';

/**
 * The default methods never call back. The given fields are spread last, so they win over the
 * mocks.
 */
const module = (fields: Partial<LocationModuleApi>): LocationModuleApi => ({
  tencentLocation: vi.fn(),
  findMaps: vi.fn(),
  jumpToMapApp: vi.fn(),
  checkLocationAuthorization: vi.fn(),
  ...fields,
});

afterEach(() => {
  setLocationModule();
  setDevLocationServer(undefined);
  vi.restoreAllMocks();
});

describe('location bridge', () => {
  it('hands the module error on unchanged with the parsed place', () => {
    const callback = vi.fn();
    setLocationModule(
      module({
        tencentLocation: (request, answer) => {
          // A failure here is thrown inside the module call, where `getTencentLocation` catches
          // it; it then shows as the callback not being called.
          expect(Object.keys(request)).toEqual(['info']);
          answer('no fix', '{"longitude":"Unknown","latitude":"Unknown","province":"Unknown"}');
        },
      }),
    );
    getTencentLocation(callback);
    expect(callback).toHaveBeenCalledWith('no fix', {
      longitude: 'Unknown',
      latitude: 'Unknown',
      province: 'Unknown',
    });
  });

  it('a failing call is told with a toast, and the callback is not called', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const shown = vi.spyOn(toast, 'showShortCenter').mockImplementation(() => undefined);
    const callback = vi.fn();
    setLocationModule(
      module({
        tencentLocation: () => {
          throw new Error('module missing');
        },
      }),
    );
    getTencentLocation(callback);
    expect(shown).toHaveBeenCalledWith('获取定位失败');
    expect(callback).not.toHaveBeenCalled();
  });

  it('lists the titles of the map apps, none when none is installed', () => {
    const titles = vi.fn();
    setLocationModule(
      module({ findMaps: (answer) => answer('[{"title":"百度地图"},{"title":"高德地图"}]') }),
    );
    findMapApps(titles);
    // The module is looked up on each call, so the swap takes effect at once. An empty list still
    // calls back, with `[]`.
    setLocationModule(module({ findMaps: (answer) => answer('[]') }));
    findMapApps(titles);
    expect(titles.mock.calls).toEqual([[['百度地图', '高德地图']], [[]]]);
  });

  it('parses the permission record', () => {
    const callback = vi.fn();
    setLocationModule(
      module({ checkLocationAuthorization: (answer) => answer('{"isLocationAuthorization":false}') }),
    );
    checkLocationAuthorization(callback);
    expect(callback).toHaveBeenCalledWith({ isLocationAuthorization: false });
  });

  it.each([
    [false, true],
    [0, true],
    ['0', true],
    ['', true],
    ['false', true],
    [true, false],
    [1, false],
    ['true', false],
  ])('permission %j counts as refused: %s', (value, refused) => {
    expect(isRefused(value)).toBe(refused);
  });
});

describe('the browser stand-in in a development build', () => {
  const SERVER = 'http://127.0.0.1:8700';
  // Builds a new `Response` per call, because a body can be read only once and a test may ask for
  // both the place and the permission.
  const answering = (told: unknown) =>
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(told)));
  const located = () =>
    new Promise<[unknown, unknown]>((resolve) =>
      getTencentLocation((error, place) => resolve([error, place])),
    );
  const permission = () => new Promise<unknown>((resolve) => checkLocationAuthorization(resolve));

  it('reports the place the local backend was told, with the other fields unknown', async () => {
    setDevLocationServer(SERVER);
    const fetched = answering({
      place: { province: '浙江省', city: '杭州市', district: '西湖区' },
      granted: true,
    });
    const [error, place] = await located();
    expect(fetched).toHaveBeenCalledWith(`${SERVER}/__dev/location`);
    expect(error).toBeNull();
    // The told place is spread over a record of unknown fields, so `street`, which the backend did
    // not name, stays "Unknown".
    expect(place).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      street: 'Unknown',
    });
    expect(await permission()).toEqual({ isLocationAuthorization: true });
  });

  it('reports access refused when told so', async () => {
    setDevLocationServer(SERVER);
    // An empty place counts as no place told, but `granted` is read separately, so the refusal
    // still gets through.
    answering({ place: {}, granted: false });
    expect(await permission()).toEqual({ isLocationAuthorization: false });
  });

  it('asks nothing of the backend outside a development build', async () => {
    const fetched = answering({ place: { province: '浙江省' } });
    await permission();
    expect(fetched).not.toHaveBeenCalled();
  });
});
