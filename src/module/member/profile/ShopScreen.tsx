// The enterprise's offline shops, 20 a page, searched by store name; rows are for reading only.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net/types';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { NetImage } from '../../common/image/NetImage';
import { RefreshableListView } from '../../common/list/RefreshableListView';
import { Page } from '../../common/page/Page';
import { createStyles, palette, screenMetrics } from '../../common/theme';
import { TouchableHighlight, TouchableOpacity } from '../../common/touchable';
import { SearchBar } from '../../common/widget/SearchBar';
import { emptyList } from './EmptyList';
import { openKeywordSearch } from './keywordSearch';
import shopPicture from './res/shop.svg';
import storeIcon from './res/storeIcon.svg';
import { storeAddress, type StoreRecord } from './shopModel';

export interface ShopScreenProps extends ScreenProps<'Shop'> {
  /**
   * Left out until there is a list to show; it is handed to the list view as it is.
   */
  list?: PagedResponse<StoreRecord>;
  /**
   * Undefined means no search is active. An empty string is a search with an empty text, and the
   * two are shown differently.
   */
  keyword?: string;
  actions: {
    /**
     * `page` counts from 1, as the reloads below ask for. `storeName` is the search text,
     * undefined for the unfiltered list.
     */
    getList: (page: number, key: 'list', storeName?: string) => unknown;
    setKeyword: (text?: string) => unknown;
  };
}

/**
 * The screen keeps no state: keyword and list arrive as props, and search, clear and paging all go
 * out through `actions`. A new keyword therefore shows only once the parent renders again with it.
 */
export function ShopScreen({ navigator, list, keyword, actions }: ShopScreenProps) {
  // Used by both headers. The current keyword is passed along so the search page opens with it
  // filled in, and the callback runs after that page has been popped.
  const search = () =>
    openKeywordSearch(navigator, keyword, (text) => {
      // Stored first so the header and later page requests use the new text. Without this step the
      // next page would be fetched with the old keyword and mixed into the new results.
      actions.setKeyword(text);
      // Passes `text` and not `keyword`: this closure still holds the keyword of the render that
      // created it. Page 1 is asked for because the old pages belong to another search.
      void actions.getList(1, 'list', text);
    });

  const clear = () => {
    // Must be undefined, not an empty string: the header tests for undefined, so an empty string
    // would leave the search header in place.
    actions.setKeyword(undefined);
    // The name is given explicitly as undefined for the same reason as in `search`: `keyword`
    // still has the old text here.
    void actions.getList(1, 'list', undefined);
  };

  // Compared with undefined rather than tested for truth. Undefined gives the titled header with
  // the search bar below it; both "" and "abc" give the compact header with its own back button,
  // the keyword as text and an icon that clears it. A truth test would hide the clear icon after
  // an empty search.
  const header =
    keyword === undefined ? (
      <>
        <Koheader title="线下体验店" leftPress={() => navigator.pop()} />
        <SearchBar text="请输入关键字搜索" LogTitle="选择门店_关键字搜索" onPress={search} />
      </>
    ) : (
      <Koheader leftNotShow>
        <View style={styles.searchHeader}>
          <TouchableOpacity
            onPress={() => navigator.pop()}
            LogTitle="选择门店_返回"
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="shop-back"
          >
            <KIcon name="icon-icon_page_return" size={16} color={palette.hfc} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.field}
            onPress={search}
            LogTitle="选择门店_搜索"
            testID="shop-search-field"
          >
            <Text style={styles.fieldText} numberOfLines={1}>
              {keyword}
            </Text>
            <TouchableOpacity
              hitSlop={{ left: 10, top: 10, bottom: 10 }}
              onPress={clear}
              LogTitle="选择门店_取消搜索"
              accessibilityRole="button"
              accessibilityLabel="取消搜索"
              testID="shop-search-clear"
            >
              <KIcon name="icon-icon_login_password" size={16} color="#ccc" />
            </TouchableOpacity>
          </TouchableOpacity>
        </View>
      </Koheader>
    );

  // The list view names the page and `fetchData` adds the current keyword, so refreshing and
  // paging stay inside the active search. Rows have an empty press handler, which leaves the
  // highlight without leading anywhere. A shop without a `logoUrl` gets the bundled picture in the
  // same box, so row heights do not depend on the logo, and a missing phone leaves its line in
  // place with empty text.
  return (
    <Page style={styles.page}>
      {header}
      <View style={styles.list} testID="screen-Shop">
        <RefreshableListView<StoreRecord>
          listData={list}
          fetchData={(page) => actions.getList(page, 'list', keyword)}
          refreshable
          renderEmpty={emptyList('暂无门店', storeIcon, 'shop-empty')}
          renderRow={(store, _section, index) => (
            <TouchableHighlight
              underlayColor="#f4f4f4"
              style={styles.row}
              LogTitle="选择门店"
              onPress={() => undefined}
              testID={`shop-row-${index}`}
            >
              <View>
                <Text style={styles.name}>{store.storeName}</Text>
                {store.logoUrl ? (
                  <NetImage source={{ uri: store.logoUrl }} style={styles.logo} resizeMode="contain" />
                ) : (
                  <Image source={{ uri: shopPicture }} style={styles.logo} resizeMode="contain" />
                )}
                <View style={styles.line}>
                  <KIcon name="icon-icon_stores_phone" size={16} color={palette.lfc} />
                  <Text style={styles.lineText}>{store.phone ?? ''}</Text>
                </View>
                <View style={styles.line}>
                  <KIcon name="icon-icon_stores_address" size={16} color={palette.lfc} />
                  <Text style={styles.lineText} numberOfLines={1}>
                    {storeAddress(store)}
                  </Text>
                </View>
              </View>
            </TouchableHighlight>
          )}
        />
      </View>
    </Page>
  );
}

/**
 * The logo's size is worked out once, when the module loads. On a screen 375 wide it is about 355
 * by 125, and 355 is just what the row's padding of 10 on each side leaves, so a change to that
 * padding needs a new factor here.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  list: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.lline },
  searchHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  field: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.lbg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginLeft: 10,
  },
  fieldText: { flex: 1, fontSize: 13, color: palette.hfc },
  row: { backgroundColor: palette.kwhite, marginBottom: 8, padding: 10 },
  name: { fontSize: 15, color: palette.hfc, marginBottom: 8 },
  logo: { width: screenMetrics.width * 0.9467, height: screenMetrics.width / 3 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { flex: 1, fontSize: 12, color: palette.mfc, marginLeft: 5 },
});
