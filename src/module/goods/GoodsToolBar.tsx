// The goods detail's tool bar: customer service, favourite and cart, the two big buttons
// (`bigButtons`) under their cover (`buttonCover`), and the restock note over them.
import { Text, View } from 'react-native';

import { KIcon } from '../common/icon/KIcon';
import { TouchableOpacity } from '../common/touchable';
import { Badge } from '../common/widget/Badge';
import { type BigButton, bigButtons, buttonCover, isGiftPack, needsRestock } from './goodsDetailRules';
import { GoodsStyles as S } from './GoodsStyles';
import type { GoodsDetail } from './goodsTypes';

/**
 * The bar holds no state and makes no navigation or login decisions; it reports taps and leaves
 * those to its owner. `onOpen` receives the `openType` of the big button that was tapped, which
 * tells the chooser how to open.
 */
export interface GoodsToolBarProps {
  goods: GoodsDetail;
  memberType?: number;
  cartNum: number;
  onService: () => void;
  onFavourite: () => void;
  onCart: () => void;
  onOpen: (openType: number) => void;
}

/**
 * What the bar offers follows entirely from the goods and the member type, through the rule
 * functions, so a change in either shows on the next render.
 */
export function GoodsToolBar({
  goods,
  memberType,
  cartNum,
  onService,
  onFavourite,
  onCart,
  onOpen,
}: GoodsToolBarProps) {
  // A gift pack has no favourite button, so the two small buttons that remain, service and cart,
  // take the wider style.
  const pack = isGiftPack(goods);
  const width = pack ? S.doubleToolBtnWidth : S.toolBtnWidth;
  // `left` can be absent, in which case only the right button is drawn; `right` is always
  // expected.
  const { left, right } = bigButtons(goods, memberType);
  // A text to lay over the big buttons, or nothing. It is rendered after them in the same
  // container, because later siblings draw on top.
  const cover = buttonCover(goods);
  // Draws one big button. `side` serves as the key and also forms the test id, for example
  // `goods-left-button`. A line holds either one text or several `parts`; parts are nested in the
  // line's Text, so each sets its own size but inherits the line's colour.
  const big = (button: BigButton, side: string) => (
    <TouchableOpacity
      key={side}
      style={[S.toolBtnBigWidth, { backgroundColor: button.background ?? '#ff6f61' }]}
      onPress={() => onOpen(button.openType)}
      LogTitle={button.log}
      testID={`goods-${side}-button`}
    >
      {button.lines.map((l, i) => (
        <Text key={i} style={{ fontSize: l.size, color: button.color }} numberOfLines={1}>
          {l.parts
            ? l.parts.map((part, j) => (
                <Text key={j} style={{ fontSize: part.size }}>
                  {part.text}
                </Text>
              ))
            : l.text}
        </Text>
      ))}
    </TouchableOpacity>
  );
  // The restock note comes before the row of buttons and depends on `needsRestock` alone, so it
  // can appear together with a cover.
  return (
    <View style={S.toolTip} testID="goods-tool-bar">
      {needsRestock(goods) ? (
        <View style={S.restock} testID="goods-restock">
          <Text style={S.restockText}>商家正在紧张补货中，敬请期待哟！</Text>
        </View>
      ) : null}
      <View style={S.toolBar}>
        <TouchableOpacity
          style={[S.toolBtn, width]}
          onPress={onService}
          LogTitle="商品详情_客服"
          testID="goods-service"
        >
          <KIcon name="icon-icon_customerservic" size={20} color="#333" />
          <Text style={S.toolBtnText}>客服</Text>
        </TouchableOpacity>
        {pack ? null : (
          <TouchableOpacity
            style={[S.toolBtn, width]}
            onPress={onFavourite}
            LogTitle="商品详情_收藏"
            testID="goods-favourite"
          >
            <KIcon
              name={goods.isCollection ? 'icon-icon_mine_order_scor-1' : 'icon-icon_details_collect1'}
              size={20}
              color="#333"
            />
            <Text style={S.toolBtnText}>{goods.isCollection ? '已收藏' : '收藏'}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          style={[S.toolBtn, width]}
          onPress={onCart}
          LogTitle="商品详情_购物车"
          testID="goods-cart"
        >
          <View>
            <KIcon name="icon-icon_details_shoppin1" size={20} color="#333" />
            <Badge num={cartNum} style={{ top: -6, right: -10 }} />
          </View>
          <Text style={S.toolBtnText}>购物车</Text>
        </TouchableOpacity>
        <View style={S.rightBtnView}>
          {left ? big(left, 'left') : null}
          {big(right, 'right')}
          {cover ? (
            <View style={S.absoluteFill} testID="goods-cover">
              <Text style={{ color: '#fff', fontSize: 14 }}>{cover}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
