// The start screens that show only on some starts (the welcome guide, the start figure), loaded
// on demand like any route group.
export { AdvertisementScreen } from './AdvertisementScreen';
export { WelcomeScreen } from './WelcomeScreen';
