// The cart feature's route groups: the cart, the confirm-order screen with its delivery-way and
// coupon choices, the address book, and the pick-up shop choice; each loaded when first opened.
import { defineRouteGroup } from '../../core/navigation';
import type { DeliveryAddress } from './cartTypes';

type Id = string | number;

export const cartRoutes = defineRouteGroup({
  name: 'CartGroup',
  title: '购物车',
  load: () => import('./cart/cartChunk'),
  scenes: {
    Cart: { title: 'Cart', screen: (m) => m.CartContainer, statusBar: 'white' },
  },
});

export const settlementRoutes = defineRouteGroup({
  name: 'SettlementGroup',
  title: '确认订单',
  load: () => import('./settlement/settlementChunk'),
  scenes: {
    Settlement: { title: '确认订单', screen: (m) => m.SettlementContainer, statusBar: 'white' },
    SelectDelivery: { title: '选择配送方式', screen: (m) => m.SelectDeliveryContainer, statusBar: 'white' },
    SelectCoupon: { title: '选择优惠券', screen: (m) => m.SelectCouponContainer, statusBar: 'white' },
  },
});

export const addressRoutes = defineRouteGroup({
  name: 'AddressGroup',
  title: '地址管理',
  load: () => import('./address/addressChunk'),
  scenes: {
    AddressManage: { title: '地址管理', screen: (m) => m.AddressManageContainer, statusBar: 'white' },
    EditAddress: { title: '编辑地址', screen: (m) => m.EditAddressContainer, statusBar: 'white' },
    SelectAddress: { title: '选择地址', screen: (m) => m.SelectAddressContainer, statusBar: 'white' },
  },
});

export const shopRoutes = defineRouteGroup({
  name: 'ShopGroup',
  title: '选择自提点',
  load: () => import('./shop/shopChunk'),
  scenes: {
    SelectShop: { title: '选择自提点', screen: (m) => m.SelectShopContainer, statusBar: 'white' },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [cartRoutes, settlementRoutes, addressRoutes, shopRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Cart: object;
    Settlement: { params: Record<string, unknown>; isPreSale?: boolean };
    SelectDelivery: { groupGiftId?: Id; groupJoinId?: Id };
    SelectCoupon: { groupGiftId?: Id; groupInfoId?: Id };
    AddressManage: object;
    EditAddress: { title?: string; params?: DeliveryAddress };
    SelectAddress: object;
    SelectShop: { groupGiftId?: Id; groupJoinId?: Id };
  }
}
