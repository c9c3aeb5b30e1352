// The group-buy zone: the running or coming offers by kind, as a list or a grid, with a search that
// leads into the goods list.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { NullData } from '../common/dataView/NullData';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Loading } from '../common/overlay/Loading';
import { Page } from '../common/page/Page';
import { palette, screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { HorGoodsItem, VerGoodsItem } from '../goods';
import type { GroupBuyQuery, GroupGoodsRow, ShowMode } from './groupBuyModel';
import { emptyText, GROUP_KINDS, groupQuery, otherMode, searchResultRoute } from './groupBuyRules';
import categoryIcon from './res/categoryIcon.svg';

/**
 * Read once at module load; the bottom bar's two areas each take half of it.
 */
const W = screenMetrics.width;
const BRAND = '#ff6f61';

/**
 * The list and the display mode live outside the screen and change through `actions`, while the
 * chosen area and kind are kept in the component's own state.
 */
export interface GroupBuyScreenProps extends ScreenProps<'GroupBuy'> {
  list: PagedResponse<GroupGoodsRow>;
  showMode: ShowMode;
  actions: {
    initPage(): unknown;
    getGroupBuyGoodsList(page: number, params: GroupBuyQuery): unknown;
    setShowMode(change: { toBeMode: ShowMode }): unknown;
    clean(): unknown;
    setSearchKey(keyword?: string): unknown;
  };
}

/**
 * Every load is described by three values: the area (0 running, 1 coming), the kind, and the
 * route's businessType. groupQuery turns them into request parameters, both for the loads started
 * here and for the pages the list fetches.
 */
export function GroupBuyScreen({ navigator, route, list, showMode, actions }: GroupBuyScreenProps) {
  const businessType = route.businessType;
  const [groupStatus, setGroupStatus] = useState<0 | 1>(0);
  // Undefined is a real choice, not a missing one: it matches the kind tab that has no groupType.
  const [groupType, setGroupType] = useState<1 | 2 | undefined>(undefined);

  // Status and type come in as arguments because a state setter takes effect on the next render;
  // reading the state right after setting it would ask for the previous choice. It loads page 1,
  // so a new choice starts its list from the beginning.
  const getGroupList = async (status: 0 | 1, type: 1 | 2 | undefined) => {
    Loading.show();
    try {
      await actions.getGroupBuyGoodsList(1, groupQuery(status, type, businessType));
    } finally {
      // Sits in `finally` so that a failed request can't leave the loading overlay over the
      // screen.
      Loading.hide();
    }
  };

  // The list below is given autoRefresh={false}, and the first page is requested here instead,
  // under the loading overlay. initPage is called ahead of that request, and clean runs when the
  // screen goes away. The literal 0 and undefined repeat the initial state, so the two have to be
  // changed together.
  useEffect(() => {
    actions.initPage();
    void getGroupList(0, undefined);
    return () => void actions.clean();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one zone per opening
  }, []);

  // Keeps the current area and changes the kind alone.
  const chooseKind = (type: 1 | 2 | undefined) => {
    setGroupType(type);
    void getGroupList(groupStatus, type);
  };
  // Changing the area drops the kind. With area 0 and kind 2 chosen, a tap on area 1 asks for
  // status 1 without a type, and the highlighted tab goes back to the one without a groupType.
  const chooseArea = (status: 0 | 1) => {
    setGroupStatus(status);
    setGroupType(undefined);
    void getGroupList(status, undefined);
  };
  const openSearch = () => {
    // The area is fixed when the search opens, and the results route is built from it later, after
    // the shopper has typed.
    const area = groupStatus;
    navigator.push({
      id: 'GoodsSearch',
      searchType: 1,
      groupGoodsType: businessType,
      placeholder: '请输入关键字搜索',
      // Handed to the search screen, which reports the keyword back through it. The keyword may be
      // missing: the store receives it as it is, while the route gets an empty text in its place.
      onDone: (keyword?: string) => {
        void addClickAnalytics({ LogTitle: '拼团商品搜索' });
        actions.setSearchKey(keyword);
        // Replaces a screen instead of pushing one, so the results don't add another level to go
        // back through.
        navigator.replace(searchResultRoute(keyword ?? '', area, businessType));
      },
    });
  };

  const grid = showMode === 'R';
  // Wrapping is switched on when a good answer has at least one row. The empty notice and a failed
  // answer keep the normal column, as a wrapping row would lay them out like grid cards. A missing
  // pageData counts as length 0.
  const wraps = grid && list?.code === 0 && (list.data?.pageData?.length ?? 0) > 0;
  return (
    <Page testID="screen-GroupBuy">
      <Koheader
        title="拼团专区"
        backgroundColor={BRAND}
        fontColor="#fff"
        theme="custom"
        leftPress={() => navigator.pop()}
        rightContent={<KIcon name="icon-icom_sousuo" size={22} color="#fff" />}
        rightPress={openSearch}
      />
      <View style={styles.kinds}>
        <View style={styles.kindTabs} accessibilityRole="tablist">
          {GROUP_KINDS.map((kind) => {
            // Plain equality also covers the tab without a groupType, since undefined equals
            // undefined; its test id falls back to 0.
            const active = kind.groupType === groupType;
            return (
              <TouchableOpacity
                key={kind.title}
                style={styles.kind}
                onPress={() => chooseKind(kind.groupType)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`group-kind-${kind.groupType ?? 0}`}
              >
                <Text style={[styles.kindText, active && styles.brandText]}>{kind.title}</Text>
                {active ? <View style={styles.kindBar} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity
          style={styles.mode}
          onPress={() => actions.setShowMode({ toBeMode: otherMode(showMode) })}
          accessibilityRole="button"
          accessibilityLabel={grid ? '列表显示' : '网格显示'}
          testID="group-mode"
        >
          <KIcon name={grid ? 'icon-icon_classification_3' : 'icon-icon_classification_4'} size={22} />
        </TouchableOpacity>
      </View>
      <View style={styles.gap} />
      <RefreshableListView<GroupGoodsRow>
        listData={list}
        autoRefresh={false}
        fetchData={(page: number) =>
          actions.getGroupBuyGoodsList(page, groupQuery(groupStatus, groupType, businessType))
        }
        contentContainerStyle={wraps ? styles.wrap : undefined}
        renderRow={(row: GroupGoodsRow, _section: string, rowID: string) => {
          // A row's own showMode beats the screen's, so a row marked 'R' is drawn with the grid
          // card even in list mode. Null or undefined falls back to the screen. Both cards take
          // the same props, with the list's string rowID turned into a number.
          const Card = (row.showMode ?? showMode) === 'R' ? VerGoodsItem : HorGoodsItem;
          return (
            <Card
              data={{ ...row, rowID: Number(rowID) } as GroupGoodsRow}
              navigator={navigator}
              isGroupGoods
            />
          );
        }}
        renderEmpty={() => (
          <NullData
            type="list"
            text={emptyText(groupStatus)}
            iconElement={<Image source={{ uri: categoryIcon }} style={{ width: 133, height: 85 }} />}
          />
        )}
      />
      <View style={styles.bar} accessibilityRole="tablist">
        {(
          [
            [0, 'icon-icon_huorepintuan', '火热拼团区'],
            [1, 'icon-icon_pintuanyure', '拼团预热区'],
          ] as const
        ).map(([status, icon, title]) => {
          // Compares numbers, which is why the pairs above are `as const`: their first items keep
          // the types 0 and 1 that chooseArea accepts.
          const active = groupStatus === status;
          return (
            <TouchableOpacity
              key={title}
              style={styles.area}
              onPress={() => chooseArea(status)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`group-area-${status}`}
            >
              <KIcon name={icon} size={16} color={active ? BRAND : '#666'} />
              <Text style={[styles.areaText, active && styles.brandText]}>{title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Page>
  );
}

/**
 * The active bar of a kind tab is positioned absolutely at the bottom, so showing it doesn't shift
 * the caption. The grid's wrap style sets no widths, which leaves the number of cards per line to
 * the cards themselves.
 */
const styles = StyleSheet.create({
  kinds: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  kindTabs: { flex: 1, flexDirection: 'row' },
  kind: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kindText: { fontSize: 14, color: '#666' },
  brandText: { color: BRAND },
  kindBar: { position: 'absolute', bottom: 0, width: 50, height: 2, backgroundColor: BRAND },
  mode: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#999',
    marginVertical: 12,
  },
  gap: { height: 10, backgroundColor: palette.lbg },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  area: { width: W / 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  areaText: { fontSize: 16, color: '#666', marginLeft: 4 },
});
