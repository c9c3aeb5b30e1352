// Small calls of the Android shell. `deviceDisplay` hands its callback the screen size in physical
// pixels as JSON text ({"width":..,"height":..}); in the browser it is the window times the pixel ratio.
import { deviceInfo } from '../deviceInfo';

export interface UtilsForAndroid {
  deviceDisplay(callback: (json: string) => void): void;
}

export const utilsForAndroid: UtilsForAndroid = {
  deviceDisplay(callback) {
    // The shell answers later, never inside the call.
    void Promise.resolve().then(() => callback(JSON.stringify(deviceInfo.getScreenPixels())));
  },
};
