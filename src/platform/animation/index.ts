// Whether animations may run on the platform's native driver. The browser has none, so they run in
// script there; a device build answers true.
export const nativeAnimationDriver = false;
