// What the home's location step asks of the location service: the permission, the current place
// and the application's page of the system settings.
import { checkLocationAuthorization, getTencentLocation, isRefused } from '../../platform/location';
import { photoLibrary } from '../../platform/photoLibrary';
import type { PlaceRecord } from './locationStep';

export interface HomeLocation {
  checkLocationAuthorization(callback: (granted: boolean) => void): void;
  getTencentLocation(callback: (error: unknown, place: PlaceRecord | undefined) => void): void;
  openSettings(): void;
}

export const homeLocation: HomeLocation = {
  checkLocationAuthorization: (callback) =>
    checkLocationAuthorization((permission) => callback(!isRefused(permission?.isLocationAuthorization))),
  getTencentLocation: (callback) =>
    getTencentLocation((error, place) => callback(error, place ? { ...place } : undefined)),
  // The settings page goes through the platform's own opener, never through an address.
  openSettings: () => photoLibrary.openSettings(),
};
