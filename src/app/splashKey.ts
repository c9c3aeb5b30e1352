// The storage key of the splash image address: "splashImageUrl" followed by the enterprise number,
// or by nothing when there is none.
export const SPLASH_KEY_PREFIX = 'splashImageUrl';

export function splashKey(enterpriseNo: string | null | undefined): string {
  return SPLASH_KEY_PREFIX + (enterpriseNo ?? '');
}
