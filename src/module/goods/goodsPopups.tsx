// The bottom popups of the goods detail (coupons, promotions, parameters, live groups) and the
// live-group row that the popup and the 商品 tab's group strip draw.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import { checkLogined, type RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { IconButton } from '../common/button/IconButton';
import { BottomModal } from '../common/modal/BottomModal';
import { gAlert } from '../common/overlay/Alert';
import { createStyles, palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import defaultAvatar from '../common/widget/res/defaultAvatar.png';
import { CouponCard } from './CouponCard';
import { groupBuyRowsLayout, groupTip } from './goodsDetailRules';
import type {
  BusinessActivityRow,
  CouponRecord,
  GoodsParameter,
  GroupBuyListReply,
  GroupBuyRow,
} from './goodsTypes';

/**
 * The heights add up with those passed to BottomModal: the 44 header and the 290 scroll area make
 * the 334 of the coupon, promotion and group popups, and the 49 footer brings the parameter popup
 * to 383. Changing one of them means changing the matching modal height too, or the content no
 * longer fits it exactly.
 */
export const GoodsPopupStyles = createStyles({
  headerBox: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  headerTitle: { fontSize: 14, color: '#333' },
  closeIcon: { position: 'absolute', right: 10, top: 12 },
  scrollContentView: { backgroundColor: '#fff', height: 290 },
  itemBox: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.lline },
  itemView: { flexDirection: 'row', alignItems: 'center', height: 49, paddingHorizontal: 10 },
  mainText: { fontSize: 13, color: '#999' },
  descText: { fontSize: 13, color: '#333' },
  footerBox: { height: 49, backgroundColor: '#ff6f61', alignItems: 'center', justifyContent: 'center' },
  closeBtn: { color: '#fff', fontSize: 16, textAlign: 'center' },
});

const S = GoodsPopupStyles;

interface PanelProps {
  title: string;
  /**
   * Doubles as the switch for the close icon: without a text here the header draws the title
   * alone, so the popup needs another way to close.
   */
  closeLog?: string;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The scroll area has a fixed height, so a long list scrolls while the title and close icon stay
 * in place. The icon's test id is built from testID, as in "coupon-popup-close", so a caller that
 * sets closeLog should pass testID as well.
 */
function Panel({ title, closeLog, onClose, children, testID }: PanelProps) {
  return (
    <View style={{ backgroundColor: '#fff' }} testID={testID}>
      <View style={S.headerBox}>
        <Text style={S.headerTitle}>{title}</Text>
        {closeLog ? (
          <IconButton
            style={S.closeIcon}
            onPress={onClose}
            LogTitle={closeLog}
            testID={`${testID}-close`}
            accessibilityLabel="关闭"
            name="icon-icon_registered_wind"
            size={20}
            color="#666"
          />
        ) : null}
      </View>
      <ScrollView style={S.scrollContentView}>{children}</ScrollView>
    </View>
  );
}

interface PopupBase {
  visible?: boolean;
  onClose?: () => void;
}

export interface CouponPopupProps extends PopupBase {
  goodsId?: string;
  groupGiftId?: string;
  couponList?: CouponRecord[];
  actions: {
    /**
     * The result is typed unknown, so the popup casts it to ApiResponse before reading the code.
     * The index is the coupon's position in couponList, which ties the call to the order of the
     * list as drawn.
     */
    receiveCoupon: (
      goodsId: string | undefined,
      couponId: string | undefined,
      index: number,
      groupGiftId?: string,
    ) => unknown;
  };
  navigator?: RouteNavigator;
  user?: unknown;
  enterprise?: { memberName?: string };
}

export function CouponPopup({
  visible,
  onClose,
  goodsId,
  groupGiftId,
  couponList,
  actions,
  navigator,
  enterprise,
}: CouponPopupProps) {
  // The empty fallback keeps the word "undefined" out of the alert's title and text when no
  // enterprise is given.
  const memberName = enterprise?.memberName ?? '';
  // The request sits in the callback given to checkLogined, so pressing a card does not call
  // receiveCoupon directly; the login check stands in between.
  const receive = (coupon: CouponRecord, index: number) =>
    checkLogined(async () => {
      const answer = (await actions.receiveCoupon(
        goodsId,
        coupon.couponId,
        index,
        groupGiftId,
      )) as ApiResponse;
      // Only the number -3 leads on to the membership offer. Any other answer ends here without a
      // message from this popup, be it another code or no reply object, which the optional
      // chaining reads as undefined.
      if (answer?.code !== -3) return;
      gAlert.alert(`开通${memberName}`, `开通${memberName}即可领取`, [
        {
          text: '取消',
          color: '#666',
          onPress: () => {
            void addClickAnalytics({ LogTitle: '开通会员_取消' });
            gAlert.hide();
          },
        },
        {
          text: '去开通',
          // The click log is not awaited, so a slow log call does not hold up the alert. The alert
          // is told to hide before the push, so that it does not stay over the next screen;
          // without a navigator the press only closes it.
          onPress: () => {
            void addClickAnalytics({ LogTitle: '开通会员_去开通' });
            gAlert.hide();
            navigator?.push({ id: 'OpenMember' });
          },
        },
      ]);
    });
  // A receiveStatus of 0 makes the card receivable with badge 0, and 1 turns receiving off and
  // gives badge 1. Any other or absent value gives a card that is not receivable and has badge 0.
  // The key falls back to the index for a coupon without an id; ids must differ within the list,
  // as React needs unique keys among siblings.
  return (
    <BottomModal visible={visible} onClose={onClose} height={334}>
      <Panel title="优惠券" closeLog="商品详情_优惠券弹窗_关闭" onClose={onClose} testID="coupon-popup">
        {(couponList ?? []).map((coupon, index) => (
          <CouponCard
            key={String(coupon.couponId ?? index)}
            rowData={coupon}
            active
            use={false}
            receive={coupon.receiveStatus === 0}
            badgeType={coupon.receiveStatus === 1 ? 1 : 0}
            isUser={coupon.roleType === 1}
            isVip={coupon.roleType === 2}
            memberName={memberName}
            onReceive={() => receive(coupon, index)}
          />
        ))}
      </Panel>
    </BottomModal>
  );
}

export interface PromotionPopupProps extends PopupBase {
  activityList?: BusinessActivityRow[];
  goodsId?: string;
}

/**
 * Rows are keyed by position, which suits rows that carry no id and hold no state of their own. A
 * missing list gives an empty panel of the same height.
 */
export function PromotionPopup({ visible, onClose, activityList }: PromotionPopupProps) {
  return (
    <BottomModal visible={visible} onClose={onClose} height={334}>
      <Panel title="促销" closeLog="商品详情_促销弹窗_关闭" onClose={onClose} testID="promotion-popup">
        {(activityList ?? []).map((row, i) => (
          <View key={i} style={[S.itemBox, S.itemView]}>
            <View style={styles.promoChip}>
              <Text style={styles.promoChipText}>{row.businessActivity}</Text>
            </View>
            <Text style={[S.f1, { color: '#666', fontSize: 13 }]}>{row.businessActivityDesc}</Text>
          </View>
        ))}
      </Panel>
    </BottomModal>
  );
}

export interface ParameterPopupProps extends PopupBase {
  paramsDetailList?: GoodsParameter[];
  goodsId?: string;
}

/**
 * Passes no closeLog, so the panel has no close icon and the footer button does the closing. That
 * button is outside the scroll area and stays in view however many parameters there are. The name
 * column is fixed at 92 so that the values line up.
 */
export function ParameterPopup({ visible, onClose, paramsDetailList }: ParameterPopupProps) {
  return (
    <BottomModal visible={visible} onClose={onClose} height={383}>
      <Panel title="产品参数" testID="parameter-popup">
        {(paramsDetailList ?? []).map((row, i) => (
          <View key={i} style={[S.itemBox, S.itemView]}>
            <Text style={[S.mainText, { width: 92 }]}>{row.paramDetailName}</Text>
            <Text style={[S.descText, S.f1]}>{row.paramDetailValue}</Text>
          </View>
        ))}
      </Panel>
      <TouchableOpacity style={S.footerBox} onPress={onClose} LogTitle="商品详情_产品参数_关闭">
        <Text style={S.closeBtn}>关闭</Text>
      </TouchableOpacity>
    </BottomModal>
  );
}

export interface GroupBuyMemberItemProps {
  row: GroupBuyRow;
  /**
   * Draws a hairline above the row, not below it.
   */
  line?: boolean;
  onJoin?: (row: GroupBuyRow) => void;
}

/**
 * A press hands the whole row back through onJoin, so the caller can read the group's id, specs
 * and item from it. Without onJoin the button is still drawn, but joining does nothing.
 */
export function GroupBuyMemberItem({ row, line, onJoin }: GroupBuyMemberItemProps) {
  return (
    <View style={[styles.member, line ? S.itemBox : null]} testID="group-buy-member">
      <Image source={{ uri: row.headImg || defaultAvatar }} style={styles.head} />
      <Text style={[styles.nick, S.f1]} numberOfLines={1}>
        {row.nickName}
      </Text>
      <Text style={styles.lack}>
        还剩<Text style={{ color: '#ff6f61' }}>{row.lack}</Text>
        {groupTip(row.tipType)}
      </Text>
      <TouchableOpacity style={styles.join} onPress={() => onJoin?.(row)} LogTitle="立即参与">
        <Text style={styles.joinText}>立即参与</Text>
      </TouchableOpacity>
    </View>
  );
}

export function renderGroupBuyMemberItem(
  list: readonly GroupBuyRow[] | undefined,
  type: string,
  onJoin?: (row: GroupBuyRow) => void,
): ReactNode[] {
  // Type 'C' draws the first row of each group with a line above it. Any other type draws two rows
  // per group, with the line only between them, so the layout must then deliver both entries:
  // GroupBuyMemberItem reads fields of its row at once and cannot take undefined.
  return groupBuyRowsLayout(list ?? [], type).map((group, i) =>
    type === 'C' ? (
      <GroupBuyMemberItem key={i} row={group[0]} line onJoin={onJoin} />
    ) : (
      <View key={i}>
        <GroupBuyMemberItem row={group[0]} onJoin={onJoin} />
        <GroupBuyMemberItem row={group[1]} line onJoin={onJoin} />
      </View>
    ),
  );
}

export interface GroupBuyPopupProps extends PopupBase {
  groupBuyList?: GroupBuyListReply;
  onJoin?: (row: GroupBuyRow) => void;
}

/**
 * Asks for the 'C' layout, one row per group. Both data and its list may be absent before a reply
 * has arrived, and the panel is then empty.
 */
export function GroupBuyPopup({ visible, onClose, groupBuyList, onJoin }: GroupBuyPopupProps) {
  return (
    <BottomModal visible={visible} onClose={onClose} height={334}>
      <Panel title="当前拼团" closeLog="商品详情_拼团弹窗_关闭" onClose={onClose} testID="group-buy-popup">
        {renderGroupBuyMemberItem(groupBuyList?.data?.groupBuyList, 'C', onJoin)}
      </Panel>
    </BottomModal>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  promoChip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ff6f61',
    borderRadius: 2,
    backgroundColor: '#fff',
    paddingHorizontal: 3,
    marginRight: 8,
  },
  promoChipText: { fontSize: 10, color: '#ff6f61' },
  member: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  head: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  nick: { fontSize: 14, color: '#333' },
  lack: { fontSize: 12, color: '#666', marginHorizontal: 8 },
  join: {
    width: 75,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ff6f61',
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { fontSize: 13, color: '#fff' },
});
