// The goods row of every flash-sale list: prices, the sold bar and one button whose text and
// effect follow the session's status.
import { Text, View } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import { NetImage } from '../../common/image/NetImage';
import { TouchableOpacity } from '../../common/touchable';
import { ProgressBar } from '../../common/widget/ProgressBar';
import type { ActivityStatus } from './flashSaleStatus';
import { FlashSaleGoodsItemStyles as S } from './flashSaleStyles';
import type { FlashSaleGoods } from './flashSaleTypes';
import { soldShare } from './soldBar';

export interface FlashSaleGoodsItemProps {
  data: FlashSaleGoods;
  /**
   * Without a status the row has no button.
   */
  status?: ActivityStatus;
  /**
   * Chooses what the reminder button hands to `btnPress`; 1 when not given.
   */
  type?: 1 | 2;
  seckillRuleId?: unknown;
  /**
   * Called only for a REMIND session. Type 1 passes the goods id and its `remindStatus`; type 2
   * passes `seckillRuleId` and then the goods id. The two orders differ, so a handler has to match
   * its type.
   */
  btnPress?: (a: unknown, b: unknown) => unknown;
  heightStyle?: number;
  navigator?: RouteNavigator;
}

/** The flash price: nothing for an empty text, the text as it is when it holds "￥", else "￥" before it. */
export function flashPriceText(price: string | null | undefined): string {
  if (!price) return '';
  return price.includes('￥') ? price : `￥${price}`;
}

/**
 * Stock is looked at before the session's status, so goods with none left read "已抢光" in a REMIND
 * session too. A missing `surplusStock` becomes NaN, which is not <= 0, and the status decides;
 * null or an empty text becomes 0 and counts as sold out.
 */
export function buttonText(status: ActivityStatus | undefined, data: FlashSaleGoods): string | undefined {
  if (!status) return undefined;
  if (Number(data.surplusStock) <= 0) return '已抢光';
  // A true `remindStatus` means the reminder can still be set; once it is false the button offers
  // to cancel it.
  if (status === 'REMIND') return data.remindStatus ? '提醒我' : '取消提醒';
  return { WILL: '即将开始', ING: '立即抢购', DONE: '已结束' }[status];
}

/**
 * Only called with a status. An undefined `text` leaves the button's base text style as it is;
 * only the outlined button needs a text colour of its own.
 */
function buttonLook(status: ActivityStatus, data: FlashSaleGoods) {
  if (status === 'REMIND')
    return data.remindStatus ? { box: S.blue, text: undefined } : { box: S.blueOutline, text: S.blueText };
  if (status === 'ING' && Number(data.surplusStock) > 0) return { box: S.brand, text: undefined };
  return { box: S.grey, text: undefined };
}

export function FlashSaleGoodsItem({
  data,
  status,
  type = 1,
  seckillRuleId,
  btnPress,
  heightStyle,
  navigator,
}: FlashSaleGoodsItemProps) {
  const open = () => navigator?.push({ id: 'Goods', goodsId: data.goodsId });
  // One result feeds both the bar and the figure under it, so the two agree.
  const share = soldShare(status, data.seckillStock, data.surplusStock);
  const text = buttonText(status, data);
  // In a REMIND session the button changes the reminder and stays on the page. In the other
  // statuses it opens the goods page just as the row does, also when it reads "已抢光" or "已结束".
  const press = () => {
    if (status === 'REMIND') {
      if (type === 1) btnPress?.(data.seckillGoodsId, data.remindStatus);
      else btnPress?.(seckillRuleId, data.seckillGoodsId);
      return;
    }
    open();
  };
  // Left undefined without a status, as the text is, and the button is drawn only when both are
  // there.
  const look = status ? buttonLook(status, data) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      LogTitle="限时抢购项"
      style={[S.row, heightStyle ? { height: heightStyle } : null]}
      testID={`flashsale-goods-${data.seckillGoodsId}`}
    >
      <NetImage source={{ uri: data.goodsImg }} style={S.img} />
      <View style={S.body}>
        <Text style={S.name} numberOfLines={2}>
          {data.goodsName}
        </Text>
        <View style={S.priceLine}>
          <Text style={S.price}>{flashPriceText(data.firstPrice?.price)}</Text>
          {data.thirdPrice ? <Text style={S.oldPrice}>¥{data.thirdPrice.price}</Text> : null}
        </View>
        <View style={S.bottom}>
          <View>
            <ProgressBar progress={share.ratio} style={{ width: 90, height: 6 }} />
            <Text style={S.soldText}>已售{share.percent}%</Text>
          </View>
          {text && look ? (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={press}
              LogTitle="限时抢购项按钮"
              style={[S.button, look.box]}
              testID={`flashsale-button-${data.seckillGoodsId}`}
            >
              <Text style={[S.buttonText, look.text]}>{text}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
