// Shared sizes of the home and its floors (fractions of the window width on a 750-wide design) and
// the page dots of swipers.
import { StyleSheet } from 'react-native';

import { createStyles, palette } from '../../common/theme';
import { w750, windowW } from './floorRecord';

/**
 * Read when the module loads, so every size below is fixed from then on and does not follow a
 * rotation or a resized window. `windowW` keeps its first answer, which means `w750` works from
 * the same width.
 */
const W = windowW();

/**
 * Sizes wrapped in `w750` scale with the window, while bare numbers stay the same on all screens:
 * on a 375-wide window the banner is 190 high, but its tip stays 20 high. Some entries are tied to
 * code elsewhere. `media_image` has to agree with the item width, the carousel height and the play
 * icon offsets of the video floor, so change 440 and 560 in all of those places together.
 */
export const HomeFloorStyles = createStyles({
  headerTitle: { fontSize: 18, fontWeight: '800', fontFamily: 'sans-serif-light' },
  logoImg: { width: w750(230), height: w750(44) },
  banner: { width: W, height: w750(380), alignItems: 'center', justifyContent: 'center' },
  bannerImg: { width: W, height: w750(380) },
  spaceBanner: { width: W, height: w750(360), alignItems: 'center', justifyContent: 'center' },
  spaceBannerImg: { width: W - 24, height: w750(350), borderRadius: 10 },
  oneColumnImg: { width: w750(710), height: w750(280) },
  newPeopleImg: { width: w750(710), height: w750(280), marginHorizontal: w750(20) },
  newPeopleBox: { height: w750(280) },
  rollItem: { width: w750(210), minHeight: w750(300), marginLeft: w750(20) },
  rollItemMoreWrap: { width: w750(210), height: w750(386), marginLeft: w750(20) },
  rollItemMore: {
    width: w750(210),
    height: w750(210),
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verticalItem: {
    minHeight: w750(195),
    paddingHorizontal: w750(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  smallChoiceImg: { width: w750(180), height: w750(180) },
  proName: { fontSize: w750(24), color: '#333' },
  proPrice: { fontSize: w750(28), color: '#ff6f61', lineHeight: w750(40) },
  proOldPrice: { fontSize: w750(20), color: '#999', textDecorationLine: 'line-through' },
  carouselImg: { width: w750(670), height: w750(340), borderRadius: w750(10) },
  slideItem: {
    width: w750(670),
    height: w750(340),
    borderRadius: w750(10),
    shadowOffset: { width: w750(16), height: w750(4) },
    shadowColor: '#ccc',
    shadowOpacity: 0.8,
    shadowRadius: w750(16),
    elevation: 4,
  },
  media_image: { width: w750(440), height: w750(560), borderRadius: 10 },
  recommendbanner: { width: W, height: w750(280) },
  swiper: { height: w750(485) },
  homeTitle: { height: 35, paddingHorizontal: w750(20), flexDirection: 'row', alignItems: 'center' },
  bannerTip: {
    position: 'absolute',
    right: 25,
    bottom: 15,
    height: 20,
    minWidth: 50,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bannerTipText: { color: '#fff', fontSize: 12 },
  homeSeparate: { height: 10 },
  homeTitleText: { fontSize: 16, color: '#333' },
  more: { fontSize: 12, color: '#999' },
  headerLeft: { fontSize: 14, color: '#fff' },
  locationDialogText: { fontSize: 16, fontWeight: 'bold', color: palette.hfc },
});

/**
 * A radius of half the side makes the 6 by 6 box a circle. The spreads below copy these values, so
 * each dot adds its own colour without touching the other.
 */
const dot = { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, marginTop: 3 };

/**
 * The second pair shares height, radius and margin and differs in width, 10 against 22. With one
 * active dot among three, the row is 22 + 10 + 10 plus 18 of margins, 60 wide, whichever page is
 * active.
 */
export const SwiperDotStyles = createStyles({
  dot: { ...dot, backgroundColor: 'rgba(0,0,0,.2)' },
  activeDot: { ...dot, backgroundColor: palette.kmain },
  secondDot: { width: 10, height: 5, borderRadius: 3, margin: 3, backgroundColor: '#33212121' },
  secondActiveDot: { width: 22, height: 5, borderRadius: 3, margin: 3, backgroundColor: '#212121' },
  image: { width: W, height: W },
});
