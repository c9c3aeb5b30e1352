// The phone shapes the layout pads for.
/** No device of this shape exists for this app, so the extra bottom padding never applies. */
export function isIphoneX(): boolean {
  return false;
}
