// Window metrics read once at load, and the one scaling rule from the 375-wide design to the device.
import { Dimensions, StyleSheet } from 'react-native';

import { statusBar } from '../../../platform/statusBar';

const DESIGN_WIDTH = 375;

const windowSize = Dimensions.get('window');
const size = { width: windowSize.width, height: windowSize.height };

/** Scales a size of the 375-wide design to this window; deliberately not rounded. */
export function px2dp(x: number): number {
  return (x * size.width) / DESIGN_WIDTH;
}

/** Height of the status bar as the platform reports it (none in the browser). */
export const statusBarHeight: number = statusBar.currentHeight;

export const screenMetrics = Object.freeze({
  pixel: StyleSheet.hairlineWidth,
  size,
  width: size.width,
  height: size.height,
  containerPaddingH: 10,
  pagePaddingH: 10,
  px2dp,
});
