// The phone's vibrator. The browser vibrates where it can and does nothing elsewhere.

export interface VibrationModule {
  vibrate(ms?: number): void;
}

export const Vibration: VibrationModule = {
  vibrate(ms = 400) {
    try {
      globalThis.navigator?.vibrate?.(ms);
    } catch (_error) {
      // Vibration is a courtesy; a browser that refuses it changes nothing.
    }
  },
};
