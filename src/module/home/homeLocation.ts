// What the home's location step asks of the location service: the permission, the current place
// and the application's settings page.
import type { PlaceRecord } from './locationStep';

export interface HomeLocation {
  checkLocationAuthorization(callback: (granted: boolean) => void): void;
  getTencentLocation(callback: (error: unknown, place: PlaceRecord | undefined) => void): void;
  openSettings(): void;
}

export const homeLocation: HomeLocation = {
  checkLocationAuthorization: (callback) => callback(false),
  getTencentLocation: (callback) => callback(undefined, undefined),
  openSettings: () => undefined,
};
