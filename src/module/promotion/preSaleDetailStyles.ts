// The look of the pre-sale card's detail: its cards, banner, ticker, clock, goods, shops and bottom
// bar, and the rules' HTML.
import { StyleSheet } from 'react-native';

import { palette, screenMetrics } from '../common/theme';

/**
 * Read once when the module loads, and the sheet below is built from it once, so a later change of
 * the window's width does not reach these styles. At a width of 360 the cards are 330 wide, the
 * share button 155 and the buy box 160. The two buttons then take 315, which leaves 45 for the bar
 * to spread around them, so widening either one eats into that gap.
 */
const W = screenMetrics.width;

// The rules' own look: 11-point grey text, centred grey italics, pictures no wider than the page.
export const rulesHtml = (remark?: string) =>
  '<style>body{font-size:11px;color:#666;line-height:1.6;margin:0}i,em{display:block;text-align:center;color:#999}' +
  `img{max-width:100%}</style>${remark ?? ''}`;

/**
 * Centred in the column, the width leaves 15 on each side, the same as `shareRow`, so the two line
 * up. `elevation` draws the shadow on Android and the `shadow…` values draw it on iOS, so a change
 * of depth has to be made in both. The background gives the shadow a solid shape to fall from.
 * Adding `overflow: 'hidden'` here would cut the shadow off on iOS.
 */
const card = {
  width: W - 30,
  backgroundColor: '#fff',
  borderRadius: 4,
  elevation: 1.5,
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * Round shapes take half their size as radius: 23 with 11.5, 30 with 15, 45 with 22.5, and 22 for
 * the buttons 44 high, so size and radius must change together. A single edge wins over the
 * vertical shorthand in React Native: `countdownFirst` laid over `countdown` gives 15 above and
 * still 10 below. `reward` stands 65 from the bottom, which clears a bar 60 high by 5 when both
 * sit at the foot of the same frame; a higher bar needs a higher `reward`.
 */
export const PreSaleDetailStyles = StyleSheet.create({
  frame: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 10 },
  banner: { width: W, minHeight: 170 },
  ticker: { position: 'absolute', top: 15, left: 10 },
  tickerBox: { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 15, paddingHorizontal: 4 },
  head: { width: 23, height: 23, borderRadius: 11.5, marginRight: 4 },
  shareRow: {
    width: W - 30,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF1F1',
    borderRadius: 5,
    padding: 8,
  },
  shareIcon: { width: 20, height: 20, marginRight: 6 },
  shareText: { flex: 1, fontSize: 13, color: '#333' },
  shareMore: { fontSize: 12, color: '#999' },
  brand: { color: '#FF6F61' },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  countdownFirst: { marginTop: 15 },
  card,
  block: { marginTop: 10, padding: 10 },
  last: { marginBottom: 10 },
  cardHead: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  nick: { fontSize: 14, color: '#333', maxWidth: 140 },
  label: { fontSize: 10, marginLeft: 6, paddingHorizontal: 4, borderRadius: 2 },
  hr: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  giftName: { width: 208, fontSize: 16, fontWeight: 'bold', color: '#333' },
  priceCol: { alignItems: 'flex-end' },
  yen16: { fontSize: 16, color: '#FF6F61' },
  firstPrice: { fontSize: 23, fontWeight: 'bold', color: '#FF6F61' },
  thirdPrice: { fontSize: 14, color: '#999', textDecorationLine: 'line-through' },
  goods: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  goodsImg: { width: 95, height: 95, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: 12, color: '#333' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  goodsPrice: { fontSize: 12, color: palette.kmain },
  grey11: { fontSize: 11, color: '#999' },
  grey12: { fontSize: 12, color: '#999' },
  more: { height: 36, alignItems: 'center', justifyContent: 'center' },
  blockTitle: { fontSize: 14, color: '#FF6F61', marginVertical: 6 },
  rules: { minHeight: 120, backgroundColor: '#fff' },
  shopName: { fontSize: 12, color: '#333', marginTop: 6 },
  phone: { fontSize: 11, color: '#FF6F61', textDecorationLine: 'underline', marginVertical: 4 },
  reward: { position: 'absolute', bottom: 65 },
  rewardButton: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardText: { width: 35, fontSize: 12, color: '#fff', textAlign: 'center' },
  bar: {
    height: 60,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  endedBar: { marginTop: 10 },
  shareButton: {
    width: W / 2 - 25,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FF6F61',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareButtonText: { fontSize: 16, color: '#FF6F61' },
  buyBox: {
    width: W / 2 - 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grey: {
    backgroundColor: '#CCCCCC',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  white16: { fontSize: 16, color: '#fff' },
});
