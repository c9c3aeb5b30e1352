// Start-up patch of the background timer for emulators: a repeating interval becomes one immediate
// call of its callback, so countdowns and polls on that timer take one step and never repeat there.
import { type BackgroundTimer, backgroundTimer } from '../../platform/backgroundTimer';
import { deviceInfo } from '../../platform/deviceInfo';

export function patchIntervalOnce(timer: BackgroundTimer): void {
  timer.setInterval = (callback) => {
    callback();
    return undefined;
  };
}

if (deviceInfo.isEmulator()) patchIntervalOnce(backgroundTimer);
