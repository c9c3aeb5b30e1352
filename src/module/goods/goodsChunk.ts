// The goods route group's chunk: the goods detail bound to the `goods` slice, the cart count, the
// member, the enterprise and the configuration, with the goods, cart and configuration actions.
import { configModel } from '../../core/config/configModel';
import type { ScreenProps } from '../../core/navigation';
import { connect } from '../../core/store/connect';
import { cartBadgeCount, cartModel, type CartState } from '../cart';
import { routeIds } from './goodsDetailRules';
import { entryOf, goodsModel, type GoodsState } from './goodsModel';
import { GoodsScreen, type GoodsUser } from './GoodsScreen';
import { goodsKey, initialGoodsState } from './goodsUtils';

interface GoodsBindingState {
  goods: GoodsState;
  cart?: CartState;
  member?: { user?: GoodsUser };
  enterprise?: { memberName?: string };
  config?: { config?: { allowWechatLogin?: number } };
}

export const GoodsContainer = connect(
  (state: GoodsBindingState, own: ScreenProps<'Goods'>) => {
    const { goodsId, groupGiftId } = routeIds(own.route);
    return {
      goodsInfo: entryOf(state.goods, goodsKey(goodsId, groupGiftId)) ?? initialGoodsState,
      cartNum: cartBadgeCount(state.cart),
      user: state.member?.user,
      enterprise: state.enterprise,
      groupBuyList: state.goods.groupBuyList,
      config: state.config?.config,
    };
  },
  { ...goodsModel.actions, refreshConfig: configModel.refreshConfig, addToCart: cartModel.addToCart },
)(GoodsScreen);
