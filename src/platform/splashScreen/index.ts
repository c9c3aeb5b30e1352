// The native splash screen shown while the script loads; the app shell hides it once it is on
// screen. In the browser a page may carry an element with id "splash", which is removed.
export interface SplashScreenModule {
  hide(): void;
  isHidden(): boolean;
}

let hidden = false;

export const splashScreen: SplashScreenModule = {
  hide() {
    hidden = true;
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
  isHidden: () => hidden,
};
