// The phone's position, the installed map apps, the jump into a map app and the location
// permission. On the phone they come from the shell's location module, which answers with JSON
// texts; in the browser a stand-in of that module answers from the browser's geolocation, and
// with "Unknown" fields when the position cannot be had. A development build may point it at the
// local backend, which can tell it a place and whether access is granted.
import { getDevServer, setDevServer } from '../devServer';
import { toast } from '../toast';

/** A place as the location module reports it; "Unknown" marks a field it cannot tell. */
export interface Place {
  province?: string;
  city?: string;
  district?: string;
  longitude?: number | string;
  latitude?: number | string;
  name?: string;
  address?: string;
  town?: string;
  village?: string;
  street?: string;
}

export interface LocationPermission {
  isLocationAuthorization: boolean;
}

/** The shell's module: each answer is a JSON text through a callback. */
export interface LocationModuleApi {
  tencentLocation(request: { info: string }, callback: (error: unknown, placeJson: string) => void): void;
  findMaps(callback: (mapsJson: string) => void): void;
  jumpToMapApp(title: string, longitude: unknown, latitude: unknown, address: string): void;
  checkLocationAuthorization(callback: (permissionJson: string) => void): void;
}

const UNKNOWN = 'Unknown';
const unknownPlace: Place = {
  province: UNKNOWN,
  city: UNKNOWN,
  district: UNKNOWN,
  longitude: UNKNOWN,
  latitude: UNKNOWN,
  name: UNKNOWN,
  address: UNKNOWN,
  town: UNKNOWN,
  village: UNKNOWN,
  street: UNKNOWN,
};

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function permissionState(): Promise<PermissionState | 'unsupported'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unsupported';
  }
}

interface ToldLocation {
  place?: Place;
  granted?: boolean;
}

/** A development build names the local backend that can tell the stand-in a place. */
export function setDevLocationServer(url: string | undefined): void {
  setDevServer(url);
}

async function toldLocation(): Promise<ToldLocation | undefined> {
  const devServer = getDevServer();
  if (!devServer) return undefined;
  try {
    const reply = await fetch(`${devServer}/__dev/location`);
    const told = reply.ok ? ((await reply.json()) as unknown) : undefined;
    return told && typeof told === 'object' && !Array.isArray(told) ? (told as ToldLocation) : undefined;
  } catch {
    return undefined;
  }
}

const toldPlace = (told: ToldLocation | undefined): Place | undefined =>
  told?.place && typeof told.place === 'object' && Object.keys(told.place).length > 0
    ? told.place
    : undefined;

function browserPosition(callback: (error: unknown, placeJson: string) => void): void {
  const geo = geolocation();
  if (!geo) {
    callback(new Error('no geolocation'), JSON.stringify(unknownPlace));
    return;
  }
  geo.getCurrentPosition(
    (position) =>
      callback(
        null,
        JSON.stringify({
          ...unknownPlace,
          longitude: position.coords.longitude,
          latitude: position.coords.latitude,
        }),
      ),
    (error) => callback(error.message, JSON.stringify(unknownPlace)),
    { timeout: 10000, maximumAge: 60000 },
  );
}

/** The browser's stand-in: a position when the person allows it, else the module's unknown answers. */
export const browserLocationModule: LocationModuleApi = {
  tencentLocation(_request, callback) {
    void toldLocation().then((told) => {
      const place = toldPlace(told);
      if (place) callback(null, JSON.stringify({ ...unknownPlace, ...place }));
      else browserPosition(callback);
    });
  },
  findMaps(callback) {
    callback('[]');
  },
  jumpToMapApp() {
    // No map app to open in the browser.
  },
  checkLocationAuthorization(callback) {
    void Promise.all([toldLocation(), permissionState()]).then(([told, state]) => {
      const granted =
        typeof told?.granted === 'boolean' ? told.granted : geolocation() !== undefined && state !== 'denied';
      callback(JSON.stringify({ isLocationAuthorization: granted }));
    });
  },
};

let module: LocationModuleApi = browserLocationModule;

/** Tests and a device build put their own module in place. */
export function setLocationModule(next: LocationModuleApi = browserLocationModule): void {
  module = next;
}

const REQUEST_INFO = '获取当前位置信息';

export function getTencentLocation(callback: (error: unknown, place: Place) => void): void {
  try {
    module.tencentLocation({ info: REQUEST_INFO }, (error, placeJson) =>
      callback(error, JSON.parse(placeJson) as Place),
    );
  } catch (error) {
    console.log('获取定位失败error：', error instanceof Error ? error.message : '');
    toast.showShortCenter('获取定位失败');
  }
}

export function findMapApps(callback: (titles: string[]) => void): void {
  try {
    module.findMaps((mapsJson) => {
      const maps = JSON.parse(mapsJson) as { title: string }[];
      callback((Array.isArray(maps) ? maps : []).map((map) => map.title));
    });
  } catch (error) {
    console.log('查找地图失败 error：', error instanceof Error ? error.message : '');
  }
}

export function jumpToMapApp(title: string, longitude: unknown, latitude: unknown, address: string): void {
  module.jumpToMapApp(title, longitude, latitude, address);
}

export function checkLocationAuthorization(callback: (permission: LocationPermission) => void): void {
  try {
    module.checkLocationAuthorization((permissionJson) =>
      callback(JSON.parse(permissionJson) as LocationPermission),
    );
  } catch (error) {
    console.log('检查定位权限error：', error instanceof Error ? error.message : '');
  }
}

/** Whether a permission answer refuses: false, 0, "0", "" or "false". */
export function isRefused(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '' || value === 'false';
}

export const location = { getTencentLocation, findMapApps, jumpToMapApp, checkLocationAuthorization };
