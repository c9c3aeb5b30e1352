// Style sheets of the rights page, the member centre and the renewal prompt.
import { StyleSheet } from 'react-native';

import { px2dp, screenMetrics } from '../common/theme';

/**
 * Both style sheets below use this shade for hairline borders, on `tile` and on `privilege`. The
 * banner titles, `gold` and the gold button fills carry their own literal, #e5bb74 in either
 * letter case, so changing the constant recolours the two borders and nothing else.
 */
const GOLD = '#e6bd78';
/**
 * Read once, when the module loads, so each size worked out from it stays fixed afterwards, even
 * if the window changes size.
 */
const width = screenMetrics.width;
/**
 * The banner keeps a 375 by 171 shape at any width: 171 high on a 375 wide screen, 342 on one of
 * 750.
 */
const bannerHeight = (width * 171) / 375;

/**
 * The overlay scales with the banner: 30 + 315 of 375 leaves 30 free on each side. A `tile` is
 * half the width less 50, so at 375 two tiles take 275 and the remaining 100 is spread around
 * them; a third would need 412.5 and wraps to the next row. `rightsLine` is absolute, so it takes
 * no room in the heading, and the title's own background hides the line behind the words when the
 * title is drawn after it.
 */
export const OpenMemberStyles = StyleSheet.create({
  banner: { width, height: bannerHeight },
  overlay: {
    position: 'absolute',
    left: (width * 30) / 375,
    width: (width * 315) / 375,
    top: 0,
    height: bannerHeight,
    justifyContent: 'center',
  },
  vipIcon: { width: 48, height: 40 },
  bannerTitle: { color: '#E5BB74', fontSize: 20, marginTop: 6 },
  bannerLine: { color: '#ddd', fontSize: 12, marginTop: 8 },
  gold: { color: '#E5BB74' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 10 },
  tile: {
    width: width / 2 - 50,
    height: 130,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GOLD,
    backgroundColor: '#fffbf0',
  },
  tileIcon: { width: 40, height: 40, marginBottom: 10 },
  tileText: { fontSize: 14, color: '#333' },
  rightsHead: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  rightsLine: {
    position: 'absolute',
    top: 9,
    width: 315,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
  },
  rightsTitle: { backgroundColor: '#f4f4f4', paddingHorizontal: 10, fontSize: 14, color: '#333' },
  rightsText: { fontSize: 12, color: '#999', marginHorizontal: 30, lineHeight: 20 },
  footer: { flexDirection: 'row', height: 49 },
  footerButton: { flex: 1, height: 49, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#999' },
  goldFill: { backgroundColor: '#e5bb74' },
  footerText: { color: '#fff', fontSize: 16 },
});

/**
 * `row` is absolute with the banner's height, so its centred content lies over the picture; a new
 * banner height must reach both. Inside it `who` takes the width that the avatar and the pill
 * leave.
 */
export const MemberCenterStyles = StyleSheet.create({
  banner: { width, height: bannerHeight },
  badge: { position: 'absolute', left: 0, top: 0, width: 64, height: 22 },
  row: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 0,
    height: bannerHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  who: { flex: 1, marginLeft: 12 },
  nick: { color: '#E5BB74', fontSize: 16 },
  expiry: { color: '#bbb', fontSize: 12, marginTop: 6 },
  pill: {
    backgroundColor: '#ff6f61',
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontSize: 13 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  note: { fontSize: 12, color: '#999', padding: 10, backgroundColor: '#fff' },
  coupons: { paddingVertical: 12, paddingLeft: 12, backgroundColor: '#fff' },
  couponTile: { width: px2dp(153), height: px2dp(103), marginRight: 10, padding: 8 },
  couponPrice: { color: '#c9953f', fontSize: 20 },
  couponRange: { color: '#c9953f', fontSize: 12 },
  couponSmall: { color: '#999', fontSize: 10 },
  couponAction: { color: '#ff6f61', fontSize: 12, textAlign: 'center' },
  couponFoot: { position: 'absolute', left: 0, right: 0, bottom: 5 },
  noMore: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
  noMoreText: { color: '#999', fontSize: 12 },
  sectionTitle: { fontSize: 15, color: '#333', textAlign: 'center', marginVertical: 15 },
  privileges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  privilege: {
    width: px2dp(153),
    height: px2dp(100),
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GOLD,
    backgroundColor: '#fffbf0',
  },
  privilegeTitle: { fontSize: 14, color: '#333', marginTop: 6 },
  privilegeLine: { fontSize: 11, color: '#999', marginTop: 4 },
});

/**
 * The box sets no height of its own: header 44, content 160 and footer 49 stack to 253. `close` is
 * absolute so that it does not push the title off centre.
 */
export const RenewTipPopupStyles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  close: { position: 'absolute', right: 12, top: 12 },
  content: { height: 160, paddingHorizontal: 15 },
  tip: { fontSize: 13, color: '#999', lineHeight: 20 },
  footer: { flexDirection: 'row', height: 49 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#999' },
  gold: { backgroundColor: '#e5bb74' },
  buttonText: { color: '#fff', fontSize: 16 },
});
