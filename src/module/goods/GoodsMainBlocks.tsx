// The blocks of the goods detail's 商品 tab: the price lines, the offers (global goods, gift, cash
// back), the live groups strip, the choice rows (coupons, promotions, parameters, options) and the
// gift pack's goods.
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { backgroundTimer } from '../../platform/backgroundTimer';
import { ItemCell } from '../common/form/ItemCell';
import { KIcon } from '../common/icon/KIcon';
import { NetImage } from '../common/image/NetImage';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { PriceText } from '../common/widget/PriceText';
import { above0, groupBuyRowsLayout, packPrice, priceLineLayout } from './goodsDetailRules';
import { GroupBuyMemberItem } from './goodsPopups';
import { GoodsStyles as S } from './GoodsStyles';
import type {
  BusinessActivityRow,
  GoodsDetail,
  GoodsLabel,
  GroupBuyRow,
  GroupGoodsRow,
  PriceTier,
} from './goodsTypes';
import { PriceDisplay } from './PriceDisplay';
import couponTips from './res/couponTips.png';
import globalIcon from './res/global.png';
import groupIcon from './res/groupIcon.png';

export interface PriceLinesProps {
  first?: PriceTier;
  second?: PriceTier;
  third?: PriceTier;
  /**
   * Drawn inside the first tier's branch, so these chips do not appear when there is no first
   * price.
   */
  activityLabel?: GoodsLabel[];
}

/**
 * The colours fall back with `||`, so an empty string takes the default as well as a missing
 * value. The box is drawn even when the text is undefined; whether a badge belongs there is the
 * caller's decision.
 */
function Badge({ tier, text }: { tier: PriceTier; text?: string }) {
  return (
    <View style={[S.badge, { backgroundColor: tier.memberBgColor || '#ff6f61' }]}>
      <Text style={[S.badgeText, { color: tier.memberColor || '#fff' }]}>{text}</Text>
    </View>
  );
}

/** The price block's lines as `priceLineLayout` lays them out. */
export const PriceLines = memo(function PriceLines({
  first,
  second: rawSecond,
  third: rawThird,
  activityLabel,
}: PriceLinesProps) {
  // The raw tiers must not be drawn directly, because the layout may move them. With first ¥10 and
  // only a third line of ¥20, the ¥20 comes back as `second`, without its badge and struck if
  // underlined. With second ¥9 and third ¥30 both underlined, ¥9 stays unstruck and ¥30 is struck.
  const { second, third, secondBadge, secondStruck } = priceLineLayout(rawSecond, rawThird);
  // In the second place underlineFlag picks only the small grey type, while secondStruck alone
  // decides the line through it. Its badge is tested against undefined, so an empty badge text
  // would still draw a box. The third line reads its own underlineFlag and memberFlag directly.
  return (
    <View testID="price-lines">
      <View style={S.rlc}>
        {first ? (
          <>
            {(activityLabel ?? []).map((l, i) => (
              <View key={i} style={[S.chip, { backgroundColor: l.labelBGColor || '#ff6f61' }]}>
                <Text style={[S.chipText, { color: l.labelColor || '#fff' }]}>{l.labelName}</Text>
              </View>
            ))}
            <PriceDisplay price={first} />
            {first.memberFlag ? <Badge tier={first} text={first.memberName} /> : null}
          </>
        ) : null}
        {second ? (
          <>
            <PriceText
              text={second.price}
              style={[
                { marginLeft: 10 },
                second.underlineFlag ? { fontSize: 13, color: '#999' } : { fontSize: 16, color: '#333' },
                secondStruck ? S.strike : null,
              ]}
            />
            {secondBadge !== undefined ? <Badge tier={second} text={secondBadge} /> : null}
          </>
        ) : null}
      </View>
      {third ? (
        <View style={S.rlc}>
          <PriceText
            text={third.price ?? ''}
            style={[{ fontSize: 13, color: '#999' }, third.underlineFlag ? S.strike : null]}
          />
          {third.memberFlag ? <Badge tier={third} text={third.memberName} /> : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Three offers that depend on separate conditions, so none, one or several can show; with none met
 * the fragment is empty. Being memoised, it is skipped while its props stay the same by reference,
 * which is why the goods object must be replaced and not changed in place.
 */
export const Offers = memo(function Offers({
  goods,
  memberName,
  showCashBack,
  onShare,
}: {
  goods: GoodsDetail;
  /**
   * Completes the gift sentence; when it is missing the sentence simply ends after 获得.
   */
  memberName?: string;
  /**
   * Decides the row as a whole. Inside it each amount is checked again with above0, so one half of
   * the text can drop out alone: amounts of 2 and 3 give 自购返2元; 分享购最高返3元, and without the 3 just
   * the first part remains.
   */
  showCashBack: boolean;
  onShare?: () => void;
}) {
  // The gift line tests activityPrice for undefined and null instead of truthiness, so a threshold
  // of 0 still shows as 购满0元. The global goods line needs the number 2 exactly; a string '2' would
  // not match.
  return (
    <>
      {goods.goodsType === 2 ? (
        <View style={S.globalItem}>
          <Image source={{ uri: globalIcon }} style={{ width: 18, height: 18 }} />
          <Text style={S.globalLabel}>全球购商品</Text>
          <Text style={{ fontSize: 13, color: '#666' }}>{goods.warehouse?.name ?? ''}</Text>
        </View>
      ) : null}
      {goods.activityPrice !== undefined && goods.activityPrice !== null ? (
        <View style={S.lineRow}>
          <View style={[S.chip, { backgroundColor: '#ff6f61' }]}>
            <Text style={[S.chipText, { color: '#fff' }]}>赠送</Text>
          </View>
          <Text
            style={{ fontSize: 13, color: '#333', flex: 1 }}
          >{`购满${goods.activityPrice}元即可免费获得${memberName ?? ''}`}</Text>
        </View>
      ) : null}
      {showCashBack ? (
        <View style={S.lineRow} testID="cash-back">
          <View style={[S.chip, { backgroundColor: '#ff6f61' }]}>
            <Text style={[S.chipText, { color: '#fff' }]}>返现</Text>
          </View>
          <Text style={{ fontSize: 13, color: '#333', flex: 1 }} numberOfLines={1}>
            {above0(goods.buyIncomePrice) ? `自购返${goods.buyIncomePrice}元;` : ''}
            {above0(goods.shareIncomePrice) ? ` 分享购最高返${goods.shareIncomePrice}元` : ''}
          </Text>
          <TouchableOpacity style={S.rcc} onPress={onShare} LogTitle="商品详情_分享赚">
            <Text style={{ fontSize: 13, color: palette.kmain }}>去分享</Text>
            <KIcon name="icon-icon_guide" size={12} color={palette.kmain} />
          </TouchableOpacity>
        </View>
      ) : null}
    </>
  );
});

/**
 * Shows up to two group buys at a time under a header that opens the full popup. One or two rows
 * are drawn straight from `rows` and stand still; from three on, a timer turns through the pairs
 * in `pages`. With no rows the header remains alone.
 */
export function GroupStrip({
  rows,
  people,
  onShowGroupPopup,
  onJoin,
}: {
  rows: GroupBuyRow[];
  /**
   * Printed as given, or as 0 when missing; it is not worked out from the number of rows.
   */
  people?: number;
  onShowGroupPopup?: () => void;
  onJoin?: (row: GroupBuyRow) => void;
}) {
  // From three rows on, elements [0] and [1] of a page are read without a check, so the layout has
  // to give at least one page and two rows in each.
  const pages = groupBuyRowsLayout(rows, 'R');
  // Not reset when the list changes, so it can exceed a shorter list. The modulo at the point of
  // use keeps it in range: with three pages, a leftover 4 reads page 4 % 3 = 1.
  const [page, setPage] = useState(0);
  const count = rows.length;
  // Keyed on the number of rows, not on the array: a refreshed list of the same length keeps the
  // timer's rhythm, whereas depending on `rows` would restart the five seconds with each new
  // array.
  useEffect(() => {
    if (count < 3) return undefined;
    // The updater form reads the latest page; using `page` directly would freeze the value
    // captured when the timer was set. With three rows it runs 0, 1, 2, 0.
    const timer = backgroundTimer.setInterval(() => setPage((p) => (p + 1) % count), 5000);
    // Runs before the effect starts again and on unmount. Without it the old timer would go on
    // beside the new one, still wrapping at the former count.
    return () => backgroundTimer.clearInterval(timer);
  }, [count]);
  // The turning pair sits in a box of fixed height, so the blocks below do not move when the rows
  // change.
  return (
    <View style={{ backgroundColor: '#fff', marginTop: 10 }} testID="group-strip">
      <TouchableOpacity style={S.groupBuyItemCell} onPress={onShowGroupPopup} LogTitle="商品详情_拼团列表">
        <Image source={{ uri: groupIcon }} style={{ width: 18, height: 18, marginRight: 5 }} />
        <Text style={{ flex: 1, fontSize: 13, color: '#333' }}>
          <Text style={{ color: palette.kmain }}>{people ?? 0}</Text>人正在拼团中，可直接参与
        </Text>
        <Text style={{ fontSize: 13, color: '#666' }}>更多</Text>
        <KIcon name="icon-icon_rightarrow" size={12} color="#666" />
      </TouchableOpacity>
      {count === 1 ? <GroupBuyMemberItem row={rows[0]} onJoin={onJoin} /> : null}
      {count === 2 ? (
        <>
          <GroupBuyMemberItem row={rows[0]} onJoin={onJoin} />
          <GroupBuyMemberItem row={rows[1]} line onJoin={onJoin} />
        </>
      ) : null}
      {count >= 3 ? (
        <View style={{ height: 140, overflow: 'hidden' }}>
          <GroupBuyMemberItem row={pages[page % pages.length][0]} onJoin={onJoin} />
          <GroupBuyMemberItem row={pages[page % pages.length][1]} line onJoin={onJoin} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each row only reports a tap; the caller opens whatever belongs to it. The memo compares props by
 * reference, so handlers or arrays created afresh on each parent render would defeat it.
 */
export const ChoiceRows = memo(function ChoiceRows({
  couponNames,
  hasCoupons,
  promotions,
  hasParameters,
  giftPack,
  onShowCoupon,
  onShowSale,
  onShowParams,
  onShowSpec,
}: {
  couponNames?: string[];
  /**
   * Separate from couponNames: when true without any names the row still shows and can be tapped,
   * with its chip area empty.
   */
  hasCoupons: boolean;
  /**
   * A missing list and an empty one both hide the promotions row.
   */
  promotions?: BusinessActivityRow[];
  hasParameters: boolean;
  /**
   * Removes the option row for a pack; GiftPackRows lists the goods instead, and each opens its
   * own page.
   */
  giftPack: boolean;
  onShowCoupon?: () => void;
  onShowSale?: () => void;
  onShowParams?: () => void;
  onShowSpec?: () => void;
}) {
  return (
    <View style={{ backgroundColor: '#fff', marginTop: 10 }}>
      {hasCoupons ? (
        <TouchableOpacity
          style={S.lineRow}
          onPress={onShowCoupon}
          LogTitle="商品详情_领券"
          testID="row-coupon"
        >
          <Text style={S.lineLabel}>领券</Text>
          <View style={[S.f1, S.flexRow]}>
            {(couponNames ?? []).map((name, i) => (
              <View key={i} style={styles.couponChip}>
                <Image source={{ uri: couponTips }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                <Text style={{ color: '#ff8161', fontSize: 12 }}>{name}</Text>
              </View>
            ))}
          </View>
          <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
        </TouchableOpacity>
      ) : null}
      {promotions?.length ? (
        <TouchableOpacity
          style={S.lineRow}
          onPress={onShowSale}
          LogTitle="商品详情_促销"
          testID="row-promotion"
        >
          <Text style={S.lineLabel}>促销</Text>
          <View style={[S.f1, { paddingVertical: 6 }]}>
            {promotions.map((p, i) => (
              <View key={i} style={[S.rlc, { marginVertical: 3 }]}>
                <View style={S.labelBtn}>
                  <Text style={{ fontSize: 10, color: palette.kmain }}>{p.businessActivity}</Text>
                </View>
                <Text style={{ fontSize: 13, color: '#333', flex: 1 }} numberOfLines={1}>
                  {p.businessActivityDesc}
                </Text>
              </View>
            ))}
          </View>
          <KIcon name="icon-icon_rightarrow" size={12} color="#999" />
        </TouchableOpacity>
      ) : null}
      {hasParameters ? (
        <ItemCell
          label="产品参数"
          actionType="click"
          clickProps={{ onPress: onShowParams }}
          LogTitle="商品详情_产品参数"
        />
      ) : null}
      {giftPack ? null : (
        <ItemCell
          label="请选择规格"
          actionType="click"
          clickProps={{ onPress: onShowSpec }}
          LogTitle="商品详情_选择规格"
        />
      )}
    </View>
  );
});

/**
 * Lists the pack's goods between a heading and a totals line. The totals are passed in and never
 * summed from the rows: one listed row with a count of 3 still reads 3件商品.
 */
export function GiftPackRows({
  rows,
  count,
  unitPrice,
  onOpen,
}: {
  rows: GroupGoodsRow[];
  count?: number;
  /**
   * Goes through packPrice, which adds the currency sign only where it is absent: '88' and '¥88'
   * both show ¥88, and undefined shows nothing.
   */
  unitPrice?: string;
  /**
   * Gets the whole row, since the caller needs both goodsId and specialId to open the page.
   */
  onOpen: (row: GroupGoodsRow) => void;
}) {
  return (
    <View style={{ backgroundColor: '#fff', marginTop: 10 }} testID="gift-pack-rows">
      <View style={S.lineRow}>
        <Text style={{ fontSize: 14, color: '#333' }}>礼包清单</Text>
      </View>
      {rows.map((row, i) => (
        <TouchableOpacity
          key={i}
          style={styles.packRow}
          onPress={() => onOpen(row)}
          LogTitle="拼团礼包-商品详情"
        >
          <NetImage source={{ uri: row.goodsInfoImg }} style={{ width: 90, height: 90 }} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Text style={{ fontSize: 14, color: '#333' }} numberOfLines={2}>
              {row.goodsInfoName}
            </Text>
            <Text style={{ fontSize: 12, color: '#999', marginTop: 4 }}>{row.goodsInfoSpec}</Text>
            <View style={[S.rlc, { justifyContent: 'space-between', marginTop: 8 }]}>
              <PriceText text={row.goodsInfoPrice} style={{ fontSize: 14, color: '#ff6f61' }} />
              <Text style={{ fontSize: 12, color: '#666' }}>{`x${row.goodsNum ?? ''}`}</Text>
            </View>
          </View>
        </TouchableOpacity>
      ))}
      <View style={[S.lineRow, { justifyContent: 'space-between' }]}>
        <Text style={{ fontSize: 13, color: '#333' }}>
          礼包合计：<Text style={{ color: palette.kmain }}>{count ?? ''}</Text>件商品
        </Text>
        <Text style={{ fontSize: 13, color: '#333' }}>
          礼包原价：<Text style={{ color: palette.kmain }}>{packPrice(unitPrice)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The coupon background is an absolutely placed image and takes no part in layout, so a chip's
 * width comes from its text plus the padding.
 */
const styles = StyleSheet.create({
  couponChip: { height: 18, paddingHorizontal: 6, marginRight: 6, justifyContent: 'center' },
  packRow: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
});
