// The bar at the top of the home tab. Its form comes from the floors: a search floor (kind 9) makes
// it a search field, else a title floor (kind 8) gives the title or logo and the colours; it offers
// the search, the member's code and the message centre with an unread dot.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import { AppConfig } from '../../core/config/AppConfig';
import { checkLogined, type RouteNavigator } from '../../core/navigation';
import { IconButton } from '../common/button/IconButton';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { NetImage } from '../common/image/NetImage';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import { SearchBar } from '../common/widget/SearchBar';
import { FloorBackground } from './floors/FloorBackground';
import { type FloorParams, floorParamsOf, type HomeFloor } from './floors/floorRecord';
import { HomeFloorStyles } from './floors/homeStyles';
import { type FloorList, floorsOf } from './homeModel';

/**
 * Fallback colours for the title form, used where the floor settings name none. The search form
 * has fallbacks of its own and does not read these.
 */
export interface HeaderTheme {
  icon: string;
  title: string;
  bar: string;
  statusBar: 'default' | 'light-content';
}

/**
 * Just the exact string 'white' gives the light bar with dark text; any other value, undefined
 * included, gives the coloured bar with white text.
 */
export function headerTheme(homeTheme: unknown): HeaderTheme {
  if (homeTheme === 'white') return { icon: '#666', title: '#333', bar: '#fff', statusBar: 'default' };
  return { icon: '#fff', title: '#fff', bar: '#ff6f61', statusBar: 'light-content' };
}

/**
 * `params` comes from the search floor in the search form and from the title floor otherwise.
 * `titleFloor` may be undefined in every form.
 */
export interface HeaderForm {
  form: 'search' | 'area' | 'plain';
  params: FloorParams;
  titleFloor?: HomeFloor;
}

/** Which form the header takes and the floor settings it reads. */
export function headerForm(list: FloorList | undefined, isOpenAreaService: boolean): HeaderForm {
  const floors = floorsOf(list);
  const search = floors.find((f) => f.moduleType === 9);
  const title = floors.find((f) => f.moduleType === 8);
  // No data is told apart from data without floors. A failed or missing reply gives the search
  // form even with the area service on; an empty page goes on to 'area' or 'plain' with the
  // settings of an undefined title floor.
  if (!list?.data) return { form: 'search', params: {} };
  // A search floor wins over a title floor, colours included: with #000 on the title and #111 on
  // the search, the bar is #111.
  if (search) return { form: 'search', params: floorParamsOf(search), titleFloor: title };
  return { form: isOpenAreaService ? 'area' : 'plain', params: floorParamsOf(title), titleFloor: title };
}

export interface HomeHeaderProps {
  list?: FloorList;
  unReadNotify?: number;
  allowMemberCode?: number;
  isOpenAreaService?: boolean;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  navigator: RouteNavigator;
  /** False while another tab or a pushed screen is shown: the bar then leaves the status bar alone. */
  showStatus?: boolean;
}

/**
 * Shared by the search bar, the search icon and the header's left press, so they all open the same
 * search screen.
 */
export function handleToSearch(navigator: RouteNavigator): void {
  navigator.push({
    id: 'GoodsSearch',
    placeholder: '请输入关键字搜索',
    // Runs when the search screen hands back a keyword. The click record is not awaited, so it
    // cannot delay the goods list, which takes the search screen's place instead of being stacked
    // on it.
    onDone: (keyword?: string) => {
      void addClickAnalytics({ LogTitle: '首页商品搜索', LogRoute: 'home' });
      navigator.replace({ id: 'GoodsList', searchKey: keyword });
    },
  });
}

/**
 * A missing count is treated as 0. The dot says that something is unread, not how much.
 */
function Dot({ count }: { count?: number }) {
  return (count ?? 0) > 0 ? <View style={styles.dot} testID="home-unread-dot" /> : null;
}

export function HomeHeader({
  list,
  unReadNotify,
  allowMemberCode = 0,
  isOpenAreaService = false,
  leftContent,
  rightContent,
  navigator,
  showStatus = true,
}: HomeHeaderProps) {
  const theme = headerTheme(AppConfig.homeTheme);
  const { form, params, titleFloor } = headerForm(list, isOpenAreaService);
  // 'black' asks for dark status bar text, which is the 'default' style. Any other value stays
  // undefined, so each form can apply its own fallback: 'light-content' for the search form, the
  // theme's style for the title form.
  const statusBarTheme = params.statusTheme === 'black' ? 'default' : undefined;
  // Both pushes are handed to `checkLogined` as callbacks, so the login check decides whether they
  // run.
  const toQrCode = () => checkLogined(() => navigator.push({ id: 'MyQrcode', allowMemberCode }));
  const toNotification = () => checkLogined(() => navigator.push({ id: 'Notification' }));

  // Returns before the title form is built: `leftContent`, `rightContent`, the member's code and
  // the unread dot have no place in the search form.
  if (form === 'search') {
    return (
      <FloorBackground
        backgroundColor={params.backgroundColor ?? '#ff6f61'}
        backgroundImage={params.backgroundImage}
      >
        <View testID="home-header-search">
          <Koheader
            theme="custom"
            leftNotShow
            showStatus={showStatus}
            backgroundColor={params.backgroundImage ? 'transparent' : (params.backgroundColor ?? '#fff')}
            fontColor={params.fontColor ?? '#fff'}
            statusBarTheme={statusBarTheme ?? 'light-content'}
            style={styles.noLine}
          >
            <SearchBar
              text="请输入关键字搜索"
              onPress={() => handleToSearch(navigator)}
              wrapStyle={styles.searchWrap}
            />
          </Koheader>
        </View>
      </FloorBackground>
    );
  }

  // One floor `fontColor` colours both title and icons. Without it they can differ: the white
  // theme has #333 for the title and #666 for the icons.
  const fontColor = params.fontColor ?? theme.title;
  const iconColor = params.fontColor ?? theme.icon;
  // The floor's name is used in a multi-merchant configuration and when it is not empty; otherwise
  // the app's display name stands here.
  let title: ReactNode = (
    <Text style={[HomeFloorStyles.headerTitle, { color: fontColor }]} testID="home-header-title">
      {AppConfig.multiMerchant && titleFloor?.floorName ? titleFloor.floorName : AppConfig.APP_DISPLAY_NAME}
    </Text>
  );
  // A picture on the title floor replaces the text in either configuration.
  if (titleFloor?.imgUrl) {
    title = <NetImage source={{ uri: titleFloor.imgUrl }} style={styles.logo} resizeMode="contain" />;
  }
  const qr = (
    <IconButton
      onPress={toQrCode}
      testID="home-header-qrcode"
      accessibilityLabel="会员码"
      name="icon-icon_hoem_qrcode1"
      size={22}
      color={iconColor}
    />
  );
  // Has no press of its own: the area form wraps it in a touchable, the plain form leaves the tap
  // to Koheader's `rightPress`.
  const message = (
    <View>
      <KIcon name="icon-icon_message" size={22} color={iconColor} />
      <Dot count={unReadNotify} />
    </View>
  );
  const area = form === 'area';
  // Content from the caller, such as the region selector, wins over both icons. Koheader then gets
  // no `leftPress`, so any press has to come from that content itself.
  const left =
    leftContent ??
    (area ? (
      <KIcon name="icon-icon_sousuo" size={22} color={iconColor} />
    ) : (
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={() => handleToSearch(navigator)}
        testID="home-header-search-icon"
      >
        <View>
          <KIcon name="icon-icom_sousuo" size={22} color={iconColor} />
        </View>
      </TouchableWithoutFeedback>
    ));
  // In the area form the message icon carries its own touchable and `rightPress` is left out, so
  // one tap does not open the message centre twice. In the plain form `rightPress` is what opens
  // it.
  const right =
    rightContent ??
    (area ? (
      <View style={styles.rightRow}>
        {qr}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="消息"
          onPress={toNotification}
          testID="home-header-message"
        >
          {message}
        </TouchableOpacity>
      </View>
    ) : (
      <View style={styles.rightRow}>
        {qr}
        <View testID="home-header-message">{message}</View>
      </View>
    ));
  // With a background picture the inner bar turns transparent, or its colour would cover the
  // picture drawn by FloorBackground.
  return (
    <FloorBackground
      backgroundColor={params.backgroundColor ?? '#ff6f61'}
      backgroundImage={params.backgroundImage}
    >
      <View testID="home-header-title-form">
        <Koheader
          theme="custom"
          title={title}
          showStatus={showStatus}
          backgroundColor={params.backgroundImage ? 'transparent' : (params.backgroundColor ?? theme.bar)}
          fontColor={fontColor}
          statusBarTheme={statusBarTheme ?? theme.statusBar}
          leftContent={left}
          leftPress={area || leftContent ? undefined : () => handleToSearch(navigator)}
          rightContent={right}
          rightPress={area || rightContent ? undefined : toNotification}
          rightAccessibilityLabel={area || rightContent ? undefined : '消息'}
        />
      </View>
    </FloorBackground>
  );
}

/**
 * The dot is placed absolutely with negative offsets, so it overhangs the icon's corner without
 * shifting the row; a radius of 5 on a 10 by 10 box makes it round.
 */
const styles = StyleSheet.create({
  noLine: { borderBottomWidth: 0 },
  searchWrap: { flex: 1, backgroundColor: 'transparent' },
  logo: { width: 115, height: 22 },
  rightRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#ff0000',
  },
});
