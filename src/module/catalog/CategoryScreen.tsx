// The category tree page: first-level categories in the left column, the selected one's
// second-level groups on the right with their third-level categories three to a row.
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net';
import { runAfterInteractions } from '../../platform/interaction';
import { commonComponents } from '../common/commonComponents';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import type { FirstCategory, ThirdCategory } from './categoriesApi';
import type { CategoryState } from './categoryModel';
import { CategoryStyles as styles } from './categoryStyles';
import { toGridRows } from './gridRows';
import { TitleLine } from './TitleLine';

const { NetImage } = commonComponents;

const LOG_ROUTE = 'category';

export interface CategoryScreenProps extends Pick<CategoryState, 'list' | 'subList' | 'selectedType'> {
  navigator: RouteNavigator;
  /** The label of its tab when the page is a tab of the category page. */
  tabLabel?: string;
  actions: {
    /**
     * Has to resolve to the reply itself: the first load picks its category from that reply, not
     * from the `list` prop.
     */
    getList(): Promise<ApiResponse<FirstCategory[]>>;
    getSubList(params: { categoryId: FirstCategory['categoryId'] }): unknown;
    setSelectedType(index: number): unknown;
    clean(): unknown;
  };
}

/**
 * Choosing a first-level category moves the highlight through `selectedType` and asks for its
 * groups, which come back through `subList`. The two columns draw from separate replies, so the
 * left one can already be shown while the right one is still empty.
 */
export function CategoryScreen({ navigator, list, subList, selectedType, actions }: CategoryScreenProps) {
  // Takes the categories as an argument because the mount effect keeps the closure of the first
  // render, whose `list` prop may not hold the reply yet. The highlight is set even when there is
  // no entry at `index`, as with an empty list; only the request for groups is left out then.
  const select = (index: number, firsts: FirstCategory[] | undefined) => {
    actions.setSelectedType(index);
    const entry = Array.isArray(firsts) ? firsts[index] : undefined;
    if (entry) actions.getSubList({ categoryId: entry.categoryId });
  };

  useEffect(() => {
    const task = runAfterInteractions(async () => {
      const reply = await actions.getList();
      // Opens on the first category, using the rows just received. A reply with another code
      // selects nothing and asks for no groups.
      if (reply.code === 0) select(0, reply.data);
    });
    // Leaving cancels the scheduled first load before the slice is cleaned.
    return () => {
      task.cancel();
      actions.clean();
    };
    // Loads once when the page appears; the slice entries are bound once per mounted binding.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over the whole third-level group along with the pressed place in it, since the goods
  // list makes a tab for each entry when there is more than one and starts on the tab numbered
  // `pageType`. `index` must therefore count within `thirds`, not within the drawn row.
  const openThird = (thirds: ThirdCategory[], index: number) => {
    navigator.push({
      id: 'GoodsList',
      params: { type: 0, categoryId: thirds[index].categoryId },
      thirdChildCategory: thirds,
      pageType: index,
    });
  };

  // Null, not an empty array, until a successful reply with an array is in: the left column is
  // then not drawn at all.
  const firsts = list?.code === 0 && Array.isArray(list.data) ? list.data : null;
  const seconds = subList?.data?.childCategory ?? [];

  return (
    <View style={styles.body} testID="category-tree">
      {firsts ? (
        <ScrollView style={styles.left}>
          {firsts.map((first, index) => {
            const on = index === selectedType;
            return (
              <TouchableWithoutFeedback
                key={String(first.categoryId)}
                onPress={() => select(index, firsts)}
                LogTitle="一级分类名称"
                LogRoute={LOG_ROUTE}
                testID={`category-first-${index}`}
              >
                <View style={[styles.firstRow, on && styles.firstRowOn]}>
                  <Text numberOfLines={1} style={[styles.firstName, on && styles.firstNameOn]}>
                    {first.categoryName}
                  </Text>
                </View>
              </TouchableWithoutFeedback>
            );
          })}
        </ScrollView>
      ) : null}
      <ScrollView style={styles.right}>
        {seconds.map((second, groupIndex) => {
          // A group without children still draws its title line, with no cells below it.
          const thirds = second.childCategory ?? [];
          return (
            <View key={`${groupIndex}-${second.categoryName}`}>
              <TitleLine text={second.categoryName} />
              {toGridRows(thirds, 3).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.cellRow}>
                  {row.map((third, column) => {
                    // Turns the grid position back into a place in `thirds`: row 1, column 2 gives
                    // 1 * 3 + 2 = 5, the sixth category. The 3 must stay equal to the row width
                    // given to toGridRows, or a press would open another category.
                    const index = rowIndex * 3 + column;
                    // A blank of the same cell style fills the slot, so a short last row keeps its
                    // columns in line.
                    if (!third) return <View key={`empty-${index}`} style={styles.cell} />;
                    return (
                      <TouchableOpacity
                        key={String(third.categoryId)}
                        style={styles.cell}
                        onPress={() => openThird(thirds, index)}
                        LogTitle="三级分类名称"
                        LogRoute={LOG_ROUTE}
                        testID={`category-cell-${third.categoryId}`}
                      >
                        <NetImage
                          source={{ uri: third.categoryLogo }}
                          style={styles.logo}
                          resizeMode="contain"
                        />
                        <Text style={styles.cellName}>{third.categoryName}</Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              ))}
            </View>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}
