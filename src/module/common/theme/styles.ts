// Shared style entries that every registered sheet carries, and the factory screens register
// their own sheets with, so a screen can write `styles.rlc` or `styles.page` beside its own keys.
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { px2dp, screenMetrics, statusBarHeight } from './metrics';
import { palette } from './palette';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// The notched-phone paddings never apply on this platform; the entries stay so sheets keep one shape.
const hasNotch = false;

export const styleAtoms = {
  f1: { flex: 1 },
  _f12: { fontSize: 12 },
  _f14: { fontSize: 14 },
  _f16: { fontSize: 16 },
  _f18: { fontSize: 18 },
  _f20: { fontSize: 20 },
  _f22: { fontSize: 22 },
  _f24: { fontSize: 24 },
  _f26: { fontSize: 26 },
  _f28: { fontSize: 28 },
  _f30: { fontSize: 30 },
  _color3: { color: '#333' },
  _color6: { color: '#666' },
  _color9: { color: '#999' },
  flexCenter: { justifyContent: 'center', alignItems: 'center' },
  flexRow: { flexDirection: 'row' },
  tabListStyle: { flex: 1, height: screenMetrics.height - statusBarHeight - 84 },
  btrans: { backgroundColor: 'transparent' },
  bkvn: { backgroundColor: palette.lbg },
  safeAreaBottom: hasNotch ? { paddingBottom: 34 } : {},
  safeAreaTop: hasNotch ? { paddingTop: 44 } : {},
  safeFont: { fontWeight: 'bold', fontFamily: 'sans-serif-light' },
} satisfies Record<string, AnyStyle>;

export const pageStyles = {
  page: { backgroundColor: palette.lbg, flex: 1 },
  rightNavTitle: { fontSize: 16, color: '#666' },
  rightContent: { fontSize: 16, color: '#666' },
  bottomLocation: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  bottomBtn: {
    paddingVertical: px2dp(7.5),
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  tabBorder: {
    shadowOffset: { width: 0, height: 0 },
    shadowColor: '#ccc',
    shadowOpacity: px2dp(1),
    shadowRadius: px2dp(3),
  },
  tabContainer: {
    backgroundColor: '#fff',
    paddingVertical: px2dp(7.5),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  hr: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.hline },
  pagePaddingH: { paddingHorizontal: 10 },
  pageMarginH: { marginHorizontal: 10 },
  alertView: { backgroundColor: '#fff7d6', paddingHorizontal: 10, paddingVertical: px2dp(20) },
  wrapView: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    alignContent: 'flex-start',
  },
} satisfies Record<string, AnyStyle>;

type Align = 'flex-start' | 'center' | 'flex-end';
type RowMain = 'l' | 'c' | 'r';
type RowCross = 't' | 'c' | 'b';
type ColMain = 't' | 'c' | 'b';
type ColCross = 'l' | 'c' | 'r';
export type FlexAtomKey = `r${RowMain}${RowCross}` | `c${ColMain}${ColCross}`;

const rowMain: [RowMain, Align][] = [
  ['l', 'flex-start'],
  ['c', 'center'],
  ['r', 'flex-end'],
];
const rowCross: [RowCross, Align][] = [
  ['t', 'flex-start'],
  ['c', 'center'],
  ['b', 'flex-end'],
];
const colMain: [ColMain, Align][] = [
  ['t', 'flex-start'],
  ['c', 'center'],
  ['b', 'flex-end'],
];
const colCross: [ColCross, Align][] = [
  ['l', 'flex-start'],
  ['c', 'center'],
  ['r', 'flex-end'],
];

function buildFlexAtoms(): Record<FlexAtomKey, ViewStyle> {
  const atoms: Record<string, ViewStyle> = {};
  for (const [m, justifyContent] of rowMain) {
    for (const [c, alignItems] of rowCross) {
      atoms[`r${m}${c}`] = { flexDirection: 'row', justifyContent, alignItems };
    }
  }
  for (const [m, justifyContent] of colMain) {
    for (const [c, alignItems] of colCross) {
      atoms[`c${m}${c}`] = { flexDirection: 'column', justifyContent, alignItems };
    }
  }
  return atoms as Record<FlexAtomKey, ViewStyle>;
}

export const flexAtoms = buildFlexAtoms();

const shared = { ...styleAtoms, ...pageStyles, ...flexAtoms };

export type SharedStyles = typeof shared;

// Every sheet reaches the shared entries through one prototype; like every sheet's, each entry is
// compiled into style rules the first time a screen draws with it.
const sharedEntries: SharedStyles = StyleSheet.create(shared);

/** Registers a screen's sheet: every shared entry plus the screen's own, its own winning on equal keys. */
export function createStyles<T extends Record<string, AnyStyle>>(
  custom: T = {} as T,
): Omit<SharedStyles, keyof T> & T {
  return Object.setPrototypeOf(StyleSheet.create(custom), sharedEntries) as Omit<SharedStyles, keyof T> & T;
}
