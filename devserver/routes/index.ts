// Every route module of the mall host; a feature adds its module's list here.
import type { Route } from '../lib/routeTable';
import { accountRoutes } from './account';
import { addressRoutes } from './address';
import { afterSalesRoutes } from './aftersales';
import { analyticsRoutes } from './analytics';
import { assembleRoutes } from './assemble';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { couponRoutes } from './coupon';
import { devRoutes } from './dev';
import { enterpriseRoutes } from './enterprise';
import { flashSaleRoutes } from './flashsale';
import { giftPackRoutes } from './giftpack';
import { globalSaleRoutes } from './globalsale';
import { goodsRoutes } from './goods';
import { h5WebRoutes } from './h5web';
import { homeRoutes } from './home';
import { memberRoutes } from './member';
import { notifyRoutes } from './notify';
import { orderRoutes } from './order';
import { payRoutes } from './pay';
import { preDepositRoutes } from './preDeposit';
import { presaleRoutes } from './presale';
import { profileRoutes } from './profile';
import { userRoutes } from './user';
import { versionRoutes } from './version';
import { vipRoutes } from './vip';
import { walletRoutes } from './wallet';

/**
 * Position here is position in the finished list: the spreads keep each module's own order and put
 * the modules one after another, and two entries with the same method and path would both stay in.
 * A new module's list therefore goes above orderRoutes. For example,
 * /api/h5/goods/evaluation/count has to meet the goods routes first, or the detail path would take
 * "count" for an evaluation id. The array is built once at import, so a route pushed onto a
 * module's list afterwards does not appear here.
 */
export const allRoutes: Route[] = [
  ...devRoutes,
  ...analyticsRoutes,
  ...versionRoutes,
  ...userRoutes,
  ...accountRoutes,
  ...enterpriseRoutes,
  ...memberRoutes,
  ...profileRoutes,
  ...notifyRoutes,
  ...homeRoutes,
  ...flashSaleRoutes,
  ...payRoutes,
  ...vipRoutes,
  ...couponRoutes,
  ...goodsRoutes,
  ...assembleRoutes,
  ...cartRoutes,
  ...giftPackRoutes,
  ...presaleRoutes,
  ...globalSaleRoutes,
  ...addressRoutes,
  ...catalogRoutes,
  ...walletRoutes,
  ...preDepositRoutes,
  ...h5WebRoutes,
  ...afterSalesRoutes,
  // Last: its evaluation detail path captures what the goods routes' fixed paths leave.
  ...orderRoutes,
];
