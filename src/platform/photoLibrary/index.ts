// The photo album and the photo permission. In the browser the permission counts as granted, a
// save hands the picture to the browser's download, and the settings page cannot be opened.

export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The code of an album that refuses to take pictures. */
export const E_UNABLE_TO_SAVE = 'E_UNABLE_TO_SAVE';

export interface PhotoLibrary {
  /** Reads the photo (storage) permission without asking for it. */
  checkPermission(): Promise<PermissionStatus>;
  /** Saves a local picture into the album as a photo; rejects with an error carrying `code`. */
  saveToCameraRoll(path: string, type: 'photo'): Promise<string>;
  /** Opens the application's page of the system settings. */
  openSettings(): void;
}

export const photoLibrary: PhotoLibrary = {
  checkPermission: async () => 'authorized',
  async saveToCameraRoll(path) {
    const link = document.createElement('a');
    link.href = path;
    link.download = `photo-${Date.now()}.jpg`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return path;
  },
  openSettings: () => undefined,
};
