// The coupon centre's card backdrops (350 by 115, or 129 with a remark, on a 375-wide window) and
// the atoms its tab pages take.
import { StyleSheet } from 'react-native';

import { screenMetrics } from '../common/theme';

const width = screenMetrics.width;

export const CouponCenterStyles = StyleSheet.create({
  f1: { flex: 1 },
  tabListStyle: { flex: 1 },
  couponBg: {
    backgroundColor: '#fff',
    overflow: 'hidden',
    width: (width * 14) / 15,
    height: (width * 23) / 75,
  },
  bigCouponBg: {
    backgroundColor: '#fff',
    overflow: 'hidden',
    width: (width * 14) / 15,
    height: width * 0.344,
  },
});
