// The tools grid: five sections of tiles, each opening one route with the keys it names.
import accountSettings from './res/accountSettings.svg';
import coupon from './res/coupon.svg';
import customerService from './res/customerService.svg';
import exclusiveGuide from './res/exclusiveGuide.svg';
import exclusiveStore from './res/exclusiveStore.svg';
import expendAnalysis from './res/expendAnalysis.svg';
import favorites from './res/favorites.svg';
import feedback from './res/Feedback.svg';
import goodFriend from './res/goodFriend.svg';
import incomeAnalysis from './res/incomeAnalysis.svg';
import prepaidAccount from './res/prepaidAccount.svg';
import qrCode from './res/QrCode.svg';

/**
 * One tile: its caption, its imported picture and the route it opens.
 */
export interface ToolTile {
  text: string;
  icon: string;
  /**
   * A plain string, so the compiler does not check it against the route table. It must equal a
   * scene's key, as `Setting`, `BindShop` and `BindShopStaff` do in the member routes; rename both
   * together.
   */
  id: string;
  /**
   * Left out where the route is opened without parameters. `MyQrcode`, for example, gets `{
   * allowMemberCode: 0 }`.
   */
  keys?: Record<string, unknown>;
}

export interface ToolSection {
  title: string;
  tiles: ToolTile[];
}

/**
 * `readonly` covers the outer array alone; the sections, their `tiles` and `keys` can still be
 * changed. They are single objects shared by every importer, so copy them before altering anything
 * for one screen.
 */
export const toolSections: readonly ToolSection[] = [
  {
    title: '经营分析工具',
    tiles: [
      {
        text: '收入分析',
        icon: incomeAnalysis,
        id: 'IncomeAnalysis',
        keys: { params: { incomeStatus: undefined } },
      },
      { text: '支出分析', icon: expendAnalysis, id: 'ExpenditureList' },
      { text: '预存账户', icon: prepaidAccount, id: 'PreAccountDetail' },
    ],
  },
  {
    title: '社区好友工具',
    tiles: [
      { text: '我的好友', icon: goodFriend, id: 'InvitingMember' },
      { text: '邀请码', icon: qrCode, id: 'MyQrcode', keys: { allowMemberCode: 0 } },
    ],
  },
  {
    title: '商品购物工具',
    tiles: [
      { text: '优惠券', icon: coupon, id: 'Coupon' },
      { text: '我的收藏', icon: favorites, id: 'MyFavoriteGoods' },
    ],
  },
  {
    title: '服务咨询工具',
    tiles: [
      { text: '专属门店', icon: exclusiveStore, id: 'BindShop' },
      { text: '专属导购', icon: exclusiveGuide, id: 'BindShopStaff' },
      { text: '客户服务', icon: customerService, id: 'CustomerService' },
      { text: '意见反馈', icon: feedback, id: 'Feedback' },
    ],
  },
  { title: '系统账户设置', tiles: [{ text: '账户设置', icon: accountSettings, id: 'Setting' }] },
];
