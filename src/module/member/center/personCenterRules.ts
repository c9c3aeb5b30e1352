// The member tab's decisions, apart from its drawing: which order blocks and tools it lists and
// where they lead, the header captions and dot, the member's name and avatar, the reward chip,
// the waiting group buys shown, and the dialog the withdrawal button opens.
import type { IconName } from '../../common/icon/iconTable';
import { orderType } from '../../order';
import type { MemberRecord, MineInfo } from '../auth/memberTypes';
import type { WaitingGroupBuy } from './groupBuyCountdown';
import type { MemberSettingNames, WithdrawStep } from './memberLabel';

/** A place the tab opens: a route id and the keys it is pushed with. */
export interface Destination {
  id: string;
  keys?: Record<string, unknown>;
}

export interface OrderBlock {
  text: string;
  icon: IconName;
  /** The field of the order counts the badge reads. */
  count: string;
  to: Destination;
}

const orderCenter = (pageType?: number): Destination => ({
  id: 'OrderCenter',
  keys: pageType === undefined ? {} : { pageType },
});

export const ORDER_BLOCKS: readonly OrderBlock[] = [
  {
    text: '待付款',
    icon: 'icon-iocm_pay_wallet1',
    count: 'pendingPayCount',
    to: orderCenter(orderType.waitPay.page),
  },
  {
    text: '待发货',
    icon: 'icon-icon_distribution',
    count: 'pendingSendCount',
    to: orderCenter(orderType.waitSend.page),
  },
  {
    text: '待收货',
    icon: 'icon-icon_distribution1',
    count: 'pendingReceiveCount',
    to: orderCenter(orderType.waitReceived.page),
  },
  { text: '待评价', icon: 'icon-icon_mine_order_scor1', count: 'notEvaluateCount', to: { id: 'Comment' } },
  {
    text: '退款/售后',
    icon: 'icon-icon_mine_account_au',
    count: 'afterSaleCount',
    to: orderCenter(orderType.refund.page),
  },
];

export interface ToolEntry {
  title: string;
  icon: IconName;
  id: string;
  keys?: Record<string, unknown>;
}

export const TOOLS: readonly ToolEntry[] = [
  {
    title: '收入分析',
    icon: 'icon-icom_walle_detail',
    id: 'IncomeAnalysis',
    keys: { params: { incomeStatus: undefined } },
  },
  { title: '支出分析', icon: 'icon-iocm_pay_wallet', id: 'ExpenditureList' },
  { title: '预存账户', icon: 'icon-icon_prestore', id: 'PreAccountDetail' },
  { title: '我的好友', icon: 'icon-icon_home_invitation1', id: 'InvitingMember' },
  { title: '邀请码', icon: 'icon-icon_yaoqingma', id: 'MyQrcode', keys: { allowMemberCode: 0 } },
  { title: '优惠券', icon: 'icon-icon_home_coupon1', id: 'Coupon' },
  { title: '我的收藏', icon: 'icon-icon_details_collect1', id: 'MyFavoriteGoods' },
  { title: '客户服务', icon: 'icon-icon_customerservic', id: 'CustomerService' },
  { title: '意见反馈', icon: 'icon-icom_comments_pictur', id: 'Feedback' },
  { title: '专属门店', icon: 'icon-icon_home_stores1', id: 'BindShop' },
  { title: '专属导购', icon: 'icon-icon_guide', id: 'BindShopStaff' },
  { title: '账户设置', icon: 'icon-icon_mine_setup', id: 'Setting' },
];

/** The code button reads 邀请 for a member whose merchant allows no member code (0), else 会员码. */
export function qrcodeCaption(allowMemberCode: unknown): string {
  return Number(allowMemberCode) === 0 && allowMemberCode !== undefined && allowMemberCode !== null
    ? '邀请'
    : '会员码';
}

/** The message button carries a dot while anything is unread. */
export function showsUnreadDot(unReadNotify: number | undefined): boolean {
  return (unReadNotify ?? 0) > 0;
}

/** The nickname, else the user name; nothing when neither is text. */
export function displayName(user: MemberRecord): string {
  const name = user.nickName || user.userName;
  return typeof name === 'string' ? name : '';
}

/** The member's picture, or the default one when there is none. */
export function avatarOf(user: MemberRecord, fallback: string): string {
  return typeof user.headImg === 'string' && user.headImg ? user.headImg : fallback;
}

/** The label's colours: the member's own, else the light gold of the default card. */
export function labelColours(user: MemberRecord): { background: string; text: string } {
  return { background: String(user.memberBGColor || '#fff2e0'), text: String(user.memberColor || '#b07a2a') };
}

/** Only ranked members (rankUser 1) see the sales-reward chip. */
export function showsSalesIncentives(info: MineInfo | undefined): boolean {
  return Number(info?.rankUser) === 1;
}

/** At most the first two waiting group buys; none hides the block. */
export function shownGroupBuys(list: WaitingGroupBuy[] | undefined): WaitingGroupBuy[] {
  return Array.isArray(list) ? list.slice(0, 2) : [];
}

export interface DialogButton {
  text: string;
  /** The press's analytics title; none for a button that only closes. */
  logTitle?: string;
  /** Where the press leads after the dialog closes. */
  to?: Destination;
  /** Grey for the dismissing button, the theme colour for a lone acknowledgement. */
  tone: 'grey' | 'main' | 'default';
}

export interface DialogPlan {
  title?: string;
  message: string;
  buttons: DialogButton[];
}

/** What the withdrawal button does: open the withdrawal, or the dialog of the step. */
export function withdrawPlan(
  step: WithdrawStep,
  setting: MemberSettingNames | undefined,
): Destination | DialogPlan {
  if (step === 'withdraw') return { id: 'WithDrawWay' };
  if (step === 'nothingToWithdraw') {
    return {
      title: '温馨提示',
      message: '可提现金额为0, 不能提现(赚钱小秘籍: 购物可获得分佣, 下单试试吧!)',
      buttons: [{ text: '我知道了', tone: 'main' }],
    };
  }
  return {
    message: `开通${setting?.memberName ?? ''}才可提现`,
    buttons: [
      { text: '取消', tone: 'grey', logTitle: '开通会员提现_取消' },
      { text: '去开通', tone: 'default', logTitle: '开通会员提现_开通', to: { id: 'OpenMember' } },
    ],
  };
}

/** The one-time prompt for a member without an avatar. */
export const AVATAR_PROMPT: DialogPlan = {
  title: '温馨提示',
  message: '上传用户头像和昵称能让更多好友认识您哦！（后续点击头像可随时更换）',
  buttons: [
    { text: '取消', tone: 'grey', logTitle: '更换头像_取消' },
    { text: '立即上传', tone: 'default', logTitle: '更换头像_立即上传', to: { id: 'Member' } },
  ],
};
