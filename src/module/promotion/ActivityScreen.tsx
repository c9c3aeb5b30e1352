// The pick-several activity: offer groups such as "199元任选5件" whose goods the shopper counts up
// to the group's limit, with a cart sheet and a goods sheet. The content is fixed sample content.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Page } from '../common/page/Page';
import { palette, screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { ActivityCartModal } from './ActivityCartModal';
import { ActivityGoodsModal } from './ActivityGoodsModal';
import { canTake, giveBack, type PickGroup, startGroups, takePiece } from './activityRules';
import { SAMPLE_BANNER, SAMPLE_GROUPS } from './activitySamples';
import { ActivityNotice, ActivitySums } from './ActivitySums';
import shoppingCar from './res/shoppingCar.svg';

/**
 * Taken once at module load; the goods text column is sized from it in the styles below.
 */
const W = screenMetrics.width;

/**
 * Groups and both sheet flags live in one object, so a sheet can hand back a small patch and the
 * list can watch a single value through `extraData`.
 */
interface ActivityState {
  /**
   * The groups with their running counts. They start from `startGroups` and are replaced by what
   * the step functions return.
   */
  data: PickGroup[];
  /**
   * Toggled by the cart button in the bottom bar; the cart sheet is given `setState` to patch it.
   */
  cartModalVisible: boolean;
  /**
   * One flag serves the rows of all groups. No index is kept with it, because the sheet shows the
   * same goods whichever row was pressed.
   */
  itemModalVisible: boolean;
}

/**
 * A press on plus or minus goes through `change` to a rule function, which returns new groups; the
 * next render reads counts and button states from them. The counting rules stay in
 * `activityRules`, and this component keeps the result and the two sheet flags.
 */
export function ActivityScreen({ navigator }: ScreenProps<'Activity'>) {
  // The initialiser is a function, so `startGroups` runs for the first render and not again on
  // updates. The counts belong to this mounted screen: opening it anew starts over from the
  // samples.
  const [state, setFull] = useState<ActivityState>(() => ({
    data: startGroups(SAMPLE_GROUPS),
    cartModalVisible: false,
    itemModalVisible: false,
  }));
  // A shallow merge over the latest state: `{ itemModalVisible: false }` closes the goods sheet
  // and leaves `data` and `cartModalVisible` as they were. Both sheets receive this function.
  const setState = (patch: Partial<ActivityState>) => setFull((s) => ({ ...s, ...patch }));
  // `takePiece` and `giveBack` share one signature, so either can be passed as `step`; `gi` is the
  // group's index and `ii` the goods' index within it. The step works on the state React passes
  // in, not on the rendered one, so of two quick presses the second builds on the first's result.
  const change = (step: typeof takePiece, gi: number, ii: number) =>
    setFull((s) => ({ ...s, data: step(s.data, gi, ii) }));

  // Draws one group with its goods rows. The row is itself a touchable that toggles the goods
  // sheet, and plus and minus are touchables nested inside it. Minus and the count appear from
  // amount 1 upwards, so goods at 0 show plus alone and offer nothing to give back. Index keys are
  // enough here because the sample rows are neither reordered nor removed. The same indices build
  // the test ids: the third goods of the first group has `activity-plus-0-2`.
  const renderGroup = ({ item: group, index: gi }: { item: PickGroup; index: number }) => (
    <View testID={`activity-group-${gi}`}>
      <Text style={styles.time}>2019.4.21 08:00-2019.4.21 22:00</Text>
      <View style={styles.groupHead}>
        <Text style={styles.groupTitle}>{group.title}</Text>
        <Text style={styles.more}>再买1件，立享优惠</Text>
      </View>
      <View style={styles.hairline} />
      {group.itemDetail.map((goods, ii) => {
        // Asked of the whole group, not of the single goods, because the limit is shared. When it
        // says no, plus turns grey and loses its handler on all rows of the group at once, while
        // minus keeps working on rows with a count; giving a piece back is how room is made again.
        const open = canTake(group);
        return (
          <TouchableOpacity
            key={ii}
            activeOpacity={0.9}
            onPress={() => setFull((s) => ({ ...s, itemModalVisible: !s.itemModalVisible }))}
            testID={`activity-goods-${gi}-${ii}`}
          >
            <View style={styles.goods}>
              <Image source={{ uri: goods.uri }} style={styles.picture} />
              <View style={styles.goodsText}>
                <Text style={styles.name} numberOfLines={2}>
                  {goods.title}
                </Text>
                <View style={styles.row}>
                  <Text style={styles.tag}>尊享</Text>
                  <Text style={styles.freeShip}>满额包邮</Text>
                </View>
                <Text style={styles.price}>
                  ¥360 <Text style={styles.retail}>零售价:¥400</Text>
                </Text>
                <View style={[styles.row, styles.spread]}>
                  <Text style={styles.memberPrice}>
                    ¥300 <Text style={styles.badge}>超级会员</Text>
                  </Text>
                  <View style={styles.row}>
                    {goods.amount > 0 ? (
                      <>
                        <TouchableOpacity
                          style={styles.minus}
                          onPress={() => change(giveBack, gi, ii)}
                          accessibilityRole="button"
                          accessibilityLabel="减少"
                          testID={`activity-minus-${gi}-${ii}`}
                        >
                          <KIcon name="icon-icon_shopping_reduci1" size={11} color="#E61673" />
                        </TouchableOpacity>
                        <Text style={styles.count} testID={`activity-count-${gi}-${ii}`}>
                          {goods.amount}
                        </Text>
                      </>
                    ) : null}
                    <TouchableOpacity
                      style={[styles.plus, { backgroundColor: open ? '#E61673' : '#CCCCCC' }]}
                      onPress={open ? () => change(takePiece, gi, ii) : undefined}
                      disabled={!open}
                      accessibilityRole="button"
                      accessibilityLabel="增加"
                      accessibilityState={{ disabled: !open }}
                      testID={`activity-plus-${gi}-${ii}`}
                    >
                      <KIcon name="icon-iocn_tianjiaxinxi" size={11} color="#fff" />
                    </TouchableOpacity>
                  </View>
                </View>
              </View>
            </View>
            <View style={[styles.hairline, styles.indented]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // The content is local, so `isLoading` is fixed at false. `extraData` makes the list render
  // again when any part of the state changes. The cart button is built here and handed to
  // `ActivitySums` as `left`, because the flag it toggles lives in this component; the bar stands
  // below the list and does not scroll with it.
  return (
    <Page testID="screen-Activity">
      <Koheader
        title="任选活动专区"
        leftPress={() => navigator.pop()}
        rightContent={
          <TouchableOpacity
            style={styles.share}
            LogTitle="商品详情_分享商品"
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            <KIcon name="icon-icon_hoem_share" size={22} color="#666" />
          </TouchableOpacity>
        }
      />
      <DataController data={state.data} isLoading={false}>
        <FlatList
          data={state.data}
          extraData={state}
          keyExtractor={(_g, i) => String(i)}
          ListHeaderComponent={
            <View style={styles.bannerBox}>
              <Image source={{ uri: SAMPLE_BANNER }} style={styles.banner} />
            </View>
          }
          renderItem={renderGroup}
        />
        <ActivityCartModal modalVisible={state.cartModalVisible} setState={setState} />
        <ActivityGoodsModal modalVisible={state.itemModalVisible} setState={setState} />
      </DataController>
      <View>
        <ActivityNotice />
        <ActivitySums
          left={
            <TouchableOpacity
              onPress={() => setFull((s) => ({ ...s, cartModalVisible: !s.cartModalVisible }))}
              accessibilityRole="button"
              accessibilityLabel="已选商品"
              testID="activity-cart-button"
            >
              <Image source={{ uri: shoppingCar }} style={styles.cart} />
            </TouchableOpacity>
          }
        />
      </View>
    </Page>
  );
}

/**
 * Some sizes depend on each other. The banner box is 170 high with 10 padding on both sides, which
 * leaves the 150 written as `170 - 20`. In a goods row the picture takes 110 and the row padding 5
 * on either side, hence `W - 120` for the text: at a width of 375 that is 255, and 110 + 10 + 255
 * fills the row. Changing the picture or the padding means changing the text width too.
 */
const styles = StyleSheet.create({
  share: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  bannerBox: { height: 170, padding: 10, backgroundColor: '#fff' },
  banner: { flex: 1, height: 170 - 20 },
  time: { fontSize: 13, color: '#999999', padding: 10 },
  groupHead: { backgroundColor: '#fff', flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  groupTitle: { fontSize: 15, color: '#666666' },
  more: { fontSize: 13, color: palette.kmain },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  indented: { marginLeft: 130 },
  goods: { flexDirection: 'row', backgroundColor: '#fff', padding: 5 },
  picture: { width: 110, height: 100 },
  goodsText: { width: W - 120, paddingLeft: 5, paddingRight: 10 },
  name: { fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  tag: { fontSize: 10, color: '#fff', backgroundColor: '#F19D38', paddingHorizontal: 2, marginRight: 4 },
  freeShip: { fontSize: 10, color: palette.kmain },
  price: { fontSize: 18, fontWeight: 'bold', color: palette.kmain },
  retail: { fontSize: 10, fontWeight: 'bold', color: '#CCCCCC', textDecorationLine: 'line-through' },
  memberPrice: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  badge: { fontSize: 10, color: '#E6BD78', backgroundColor: '#393939' },
  minus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#E61673',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 14, marginHorizontal: 8 },
  plus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  cart: { width: 40, height: 40, marginHorizontal: 10, marginTop: -10 },
});
