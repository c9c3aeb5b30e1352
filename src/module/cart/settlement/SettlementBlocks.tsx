// The blocks the confirm order draws: the goods (plain, gift pack, warehouses), the payer identity
// row, a plain row, the coin row and the totals. They draw what the order holds; the texts and
// choices come from `settlementRules.ts`.
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { ClearButton } from '../../common/button/ClearButton';
import { KIcon } from '../../common/icon/KIcon';
import { NetImage } from '../../common/image/NetImage';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { OrderGoods } from '../cartTypes';
import { yuanText } from '../money';
import type { SettlementState } from './settlementModel';
import {
  amount,
  coinLine,
  couponValue,
  dateText,
  freeOrCarriage,
  goodsTitle,
  groupPriceLine,
} from './settlementRules';

/**
 * A missing picture becomes an empty string, so the image source has a string for its uri in
 * either case. The name is cut at two lines and the spec at one, which keeps long texts from
 * stretching the row. The plain, gift pack and warehouse blocks all draw their goods through this
 * row, so a change here shows in each of them.
 */
export function GoodsRow({ data }: { data: OrderGoods }) {
  return (
    <View style={styles.goods}>
      <NetImage source={{ uri: String(data.goodsInfoImg ?? '') }} style={styles.goodsPicture} />
      <View style={styles.goodsBody}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {data.goodsInfoName}
        </Text>
        <Text style={styles.goodsSpec} numberOfLines={1}>
          {data.goodsInfoSpec}
        </Text>
        <View style={styles.goodsBottom}>
          <Text style={styles.brandText}>¥{yuanText(data.goodsInfoPrice)}</Text>
          <Text style={styles.grey}>x{data.goodsNum}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The press handler decides the form of the row. With `onPress` it gets the arrow and is wrapped
 * in a touchable; without it the bare view is returned, and `testID` and `LogTitle` have no effect
 * because only the touchable receives them.
 */
export function Row({
  label,
  children,
  onPress,
  testID,
  LogTitle,
}: {
  label: string;
  /**
   * Drawn at the right edge in front of the arrow; it may be left out, as a coupon row without a
   * value does.
   */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  LogTitle?: string;
}) {
  // Built once and used by both branches below, so a pressable row and a plain one keep the same
  // layout.
  const body = (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
      {onPress ? <KIcon name="icon-icon_rightarrow" size={12} color="#999" /> : null}
    </View>
  );
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID={testID} LogTitle={LogTitle}>
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/**
 * Draws either the payer's name and card number or a prompt to fill them in. The whole row can be
 * pressed in both states; what a press leads to is the caller's decision.
 */
export function IdentityRow({ info, onPress }: { info: SettlementState['userInfo']; onPress: () => void }) {
  // Both parts are needed: status 1 with an empty name still shows the prompt. The result is the
  // name itself or some falsy value, not a strict boolean, so use it only as a condition. A
  // missing `info` fails the first test, and the name is then never read.
  const checked = info?.checkStatus === 1 && info.infoRealname;
  return (
    <TouchableOpacity onPress={onPress} testID="identity-row">
      <View style={styles.identity}>
        <KIcon name="icon-icon_mine_account" size={20} color={palette.kmain} />
        {checked ? (
          <View style={styles.identityBody}>
            <Text style={styles.value}>{info?.infoRealname}</Text>
            <Text style={[styles.value, styles.gapLeft]}>{info?.infoCard}</Text>
          </View>
        ) : (
          <>
            <View style={styles.identityBody}>
              <Text style={styles.value}>身份信息</Text>
              <Text style={styles.hint}>根据海关相关规定，需要您完善付款人身份证信息</Text>
            </View>
            <View style={styles.divider} />
            <KIcon name="icon-iocn_tianjiaxinxi" size={20} color={palette.kmain} />
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * One block for the order's `cartItems`: a title, the goods, then a closing line with an optional
 * price comparison and the freight. The freight is drawn even when there is no comparison or no
 * goods.
 */
export function GoodsBlock({ s, isPreSale }: { s: SettlementState; isPreSale: boolean }) {
  const heading = goodsTitle(s);
  // When this is falsy the comparison of original and group price is left out and the closing line
  // holds only the freight text.
  const line = groupPriceLine(s, isPreSale);
  // There are three cases: the fixed heading for plain goods, the pack's name with its count for
  // gifts (a count of 2 reads "共2份礼包"), and an empty title for any other kind. The last still
  // draws the title bar, so the block keeps its shape.
  const title =
    heading.kind === 'plain' ? (
      '商品详情'
    ) : heading.kind === 'gifts' ? (
      <Text>
        {heading.name} 共<Text style={styles.brandText}>{heading.count}</Text>份礼包
      </Text>
    ) : (
      ''
    );
  return (
    <View style={styles.block}>
      <View style={styles.blockTitle}>
        <Text style={styles.value}>{title}</Text>
      </View>
      {(s.cartItems ?? []).map((row, i) => (
        <GoodsRow key={i} data={row} />
      ))}
      <View style={styles.blockSum}>
        {line ? (
          <Text style={styles.sumLine}>
            原价:
            <Text style={styles.struck}>¥{line.original}</Text>
            {line.label} <Text style={styles.brandText}>¥{line.price}</Text>
            {line.members}
            {line.currentPrice ? (
              <Text>
                {' 当前拼团价:'} <Text style={styles.brandText}>¥{line.price}</Text>
              </Text>
            ) : null}
          </Text>
        ) : null}
        <Text style={styles.sumLine}> {freeOrCarriage(s.expressPrice, true)}</Text>
      </View>
    </View>
  );
}

/**
 * The pack brings its own goods list, name, period and price, while the freight comes from the
 * order as a whole.
 */
export function GiftPackBlock({ s }: { s: SettlementState }) {
  // Only the first pack is drawn. A missing list and an empty one both give undefined here, and
  // the block then draws nothing.
  const pack = s.giftpack?.[0];
  if (!pack) return null;
  return (
    <View style={styles.block}>
      <View style={styles.blockTitle}>
        <Text style={styles.value} numberOfLines={1}>
          {pack.giftpackName}
        </Text>
        <Text style={styles.grey}>
          {dateText(pack.startTime)}-{dateText(pack.endTime)}
        </Text>
      </View>
      {(pack.goods ?? []).map((row, i) => (
        <GoodsRow key={i} data={row} />
      ))}
      <View style={styles.blockSum}>
        <Text style={styles.sumLine}>
          礼包价: <Text style={styles.brandText}>{String(pack.giftpackPrice ?? '')}</Text>元{' '}
          {freeOrCarriage(s.expressPrice)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Returns an array with one block for each warehouse instead of a single element. Tax and freight
 * are read from the group, not from the order's totals, so two warehouses show two separate
 * freights. A missing `goodsGroup` gives an empty array, which draws nothing.
 */
export function WarehouseBlocks({ s }: { s: SettlementState }) {
  return (s.goodsGroup ?? []).map((group, i) => (
    <View style={styles.block} key={i}>
      <View style={styles.blockTitle}>
        <Text style={styles.value}>{group.warehouseName}</Text>
      </View>
      {(group.goodsList ?? []).map((row, k) => (
        <GoodsRow key={k} data={row} />
      ))}
      <View style={styles.blockSum}>
        <Text style={styles.sumLine}>
          税费: ¥ {amount(group.taxFee)}元 {freeOrCarriage(group.expressPrice)}
        </Text>
      </View>
    </View>
  ));
}

/**
 * The switch is controlled: its position comes from `usedCoinState`, and a tap merely calls
 * `onSwitch`. If the caller refuses the change, the state stays as it was and so does the switch.
 */
export function CoinsBlock({
  s,
  coinName,
  onSwitch,
}: {
  s: SettlementState;
  /**
   * Used both in the visible text and in the switch's accessibility label, so the two name the
   * coin alike.
   */
  coinName: string;
  onSwitch: (on: boolean) => void;
}) {
  // Supplies the number held, the text on how many can be used, and whether the switch may be
  // moved at all. The amount beside the switch is the order's own `coinPrice`.
  const line = coinLine(s);
  return (
    <View style={styles.coins}>
      <View style={styles.coinRow}>
        <Text style={styles.value}>
          {coinName}抵扣({line.held}个)
          <Text style={styles.brandText}>{line.usableText}</Text>
        </Text>
        <View style={styles.rlc}>
          <Text style={styles.value}>抵用</Text>
          <Text style={styles.brandText}>¥{amount(s.coinPrice)}</Text>
          <Switch
            value={s.usedCoinState === 1}
            disabled={!line.canSwitch}
            onValueChange={onSwitch}
            testID="coin-switch"
            aria-label={`${coinName}抵扣`}
          />
        </View>
      </View>
      {s.coinContent ? <Text style={styles.coinRule}>{String(s.coinContent)}</Text> : null}
    </View>
  );
}

/** The merchant's activities: a row that opens their descriptions, or their tags; none without any. */
export function ActivityRow({ s, onOpen }: { s: SettlementState; onOpen: () => void }) {
  // Descriptions win over tags. With one entry in `businessActivities` and two in
  // `businessActivity`, the pressable row is drawn and the two tags are not. The array checks make
  // a value of another type count as having no entries.
  const described = Array.isArray(s.businessActivities) && s.businessActivities.length > 0;
  const tags: string[] = Array.isArray(s.businessActivity) ? s.businessActivity : [];
  // Without this an order with no activities would show a labelled row with nothing in it.
  if (!described && tags.length === 0) return null;
  return described ? (
    <Row label="商家活动" onPress={onOpen} LogTitle="商家活动" />
  ) : (
    <Row label="商家活动">
      <View style={styles.pills}>
        {tags.map((tag, i) => (
          <Text key={i} style={styles.pill} numberOfLines={1}>
            {tag}
          </Text>
        ))}
      </View>
    </Row>
  );
}

/**
 * The row opens the coupon choice whatever its value is, so it stays pressable even when nothing
 * is drawn on the right.
 */
export function CouponRow({ s, onPress }: { s: SettlementState; onPress: () => void }) {
  // A taken coupon shows its text; otherwise a usable count of 3 reads "3张可用". With no value, or
  // one of another kind, the right side stays empty.
  const value = couponValue(s);
  return (
    <Row label="优惠券" testID="coupon-row" LogTitle="选择优惠券" onPress={onPress}>
      {value?.kind === 'taken' ? (
        <Text style={styles.value} testID="coupon-value">
          {value.text}
        </Text>
      ) : value?.kind === 'usable' ? (
        <Text style={styles.grey} testID="coupon-value">
          <Text style={styles.brandText}>{value.count}</Text>张可用
        </Text>
      ) : null}
    </Row>
  );
}

/** The descriptions of the merchant's activities, in the bottom sheet. */
export function Promotions({ s }: { s: SettlementState }) {
  // Reads `businessActivities`, the same list that makes `ActivityRow` pressable, and not the
  // plain tags. A missing list leaves just the title. The minimum height of 334 in the styles
  // equals the height the screen gives the sheet, so change the two together.
  return (
    <View style={styles.promotion}>
      <Text style={styles.promotionTitle}>促销</Text>
      {(s.businessActivities ?? []).map((row, i) => (
        <View key={i} style={styles.promotionRow}>
          <Text style={styles.pill}>{row.businessActivity}</Text>
          <Text style={[styles.value, styles.gapLeft]}>{row.businessActivityDesc}</Text>
        </View>
      ))}
    </View>
  );
}

/** A one-line entry of the order (the remark, the introducer) with its clear button. */
export function InputRow({
  label,
  value,
  onChange,
  clearLabel,
  ...input
}: {
  label: string;
  /**
   * May be undefined until something is typed. It is turned into an empty string for the input,
   * which keeps the input controlled, and an empty value also hides the clear button.
   */
  value?: string;
  /**
   * Called with the new text on typing and with an empty string by the clear button, so clearing
   * takes the same path as typing.
   */
  onChange: (text: string) => void;
  clearLabel: string;
  placeholder: string;
  /**
   * Passed on to the native input, which stops accepting text at this length.
   */
  maxLength: number;
  testID?: string;
  'aria-label': string;
}) {
  // The remaining props are spread last on the input. The type above limits them to the
  // placeholder, the length limit, the test id and the accessibility label, so they can't replace
  // the value or the change handler.
  return (
    <View style={styles.inputRow}>
      <Text style={styles.value}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholderTextColor={palette.placeholderColor}
        value={value ?? ''}
        onChangeText={onChange}
        {...input}
      />
      {value ? <ClearButton onPress={() => onChange('')} accessibilityLabel={clearLabel} /> : null}
    </View>
  );
}

/**
 * Draws the value exactly as it gets it; sign, currency and unit are the caller's part.
 */
function TotalLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.brandText}>{value}</Text>
    </View>
  );
}

/**
 * Lists the parts of the price without adding anything up. The signs are written into the texts: a
 * coupon of the order appears with a minus and the freight with a plus, even at zero. A missing
 * goods count or weight is shown as 0.
 */
export function Totals({
  s,
  coinName,
  coinTotal,
}: {
  s: SettlementState;
  coinName: string;
  /**
   * Decides whether the coin deduction has a line of its own; the caller takes it from the block
   * rules, not from the amount.
   */
  coinTotal: boolean;
}) {
  return (
    <View style={styles.totals} testID="settlement-totals">
      <TotalLine
        label={`商品金额(${String(s.goodsNumSum ?? 0)}件商品)`}
        value={`¥${amount(s.goodsPriceSum)}`}
      />
      <TotalLine label="优惠券" value={`-¥${amount(s.couponPrice)}`} />
      {coinTotal ? <TotalLine label={`${coinName}抵扣`} value={`-¥${amount(s.coinPrice)}`} /> : null}
      <TotalLine label="运费" value={`+¥${amount(s.expressPrice)}`} />
      <TotalLine label="总重量" value={`${String(s.weightSum ?? 0)} g`} />
    </View>
  );
}

/**
 * The text styles shared with code outside this module; they are also spread into the sheet below,
 * so a change here reaches the blocks as well. The pill needs `overflow: 'hidden'` because iOS
 * doesn't otherwise clip a text's background to its rounded corners.
 */
export const blockStyles = StyleSheet.create({
  value: { fontSize: 14, color: '#333' },
  grey: { fontSize: 13, color: '#999' },
  brandText: { color: palette.kmain, fontSize: 14 },
  gapLeft: { marginLeft: 8 },
  pill: {
    fontSize: 11,
    color: '#fff',
    backgroundColor: palette.kmain,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginLeft: 4,
    overflow: 'hidden',
  },
});

/**
 * The shared entries come first, so a key of the same name added below would replace the shared
 * style for these blocks alone.
 */
const styles = StyleSheet.create({
  ...blockStyles,
  rlc: { flexDirection: 'row', alignItems: 'center' },
  struck: { color: '#999', textDecorationLine: 'line-through' },
  identity: {
    height: 63,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  identityBody: { flex: 1, marginLeft: 10 },
  hint: { fontSize: 11, color: palette.kmain, marginTop: 3 },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#ddd', marginHorizontal: 10 },
  block: { backgroundColor: '#fff', marginTop: 10 },
  blockTitle: {
    height: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  goods: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  goodsPicture: { width: 90, height: 90 },
  goodsBody: { flex: 1, marginLeft: 10 },
  goodsName: { fontSize: 14, color: '#333', lineHeight: 18 },
  goodsSpec: { fontSize: 12, color: '#999', marginTop: 4 },
  goodsBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  blockSum: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  sumLine: { fontSize: 13, color: '#333' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  rowLabel: { fontSize: 14, color: '#333' },
  rowValue: { flex: 1, alignItems: 'flex-end', marginRight: 6 },
  coins: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 8 },
  coinRow: { height: 63, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coinRule: { fontSize: 11, color: '#999' },
  totals: {
    backgroundColor: '#fff',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  pills: { flexDirection: 'row', justifyContent: 'flex-end' },
  inputRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  input: { flex: 1, fontSize: 13, color: '#333', height: 40 },
  promotion: { backgroundColor: '#fff', minHeight: 334, padding: 12 },
  promotionTitle: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 12 },
  promotionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  totalLine: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
