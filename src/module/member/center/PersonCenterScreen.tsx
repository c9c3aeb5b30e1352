// The member tab: the member with their label and counters, the money block with its withdrawal
// rule, the order blocks with their counts, the waiting group buys, the tools, the header buttons,
// the one-time guide and avatar prompt, and the floating customer-service button.
import { Component, createRef, type ReactNode } from 'react';
import { Animated, Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { TabScreenProps } from '../../../core/feature';
import { nativeAnimationDriver } from '../../../platform/animation';
import { backgroundTimer, type TimerId } from '../../../platform/backgroundTimer';
import { runAfterInteractions } from '../../../platform/interaction';
import { IconButton } from '../../common/button/IconButton';
import type { IconName } from '../../common/icon/iconTable';
import { KIcon } from '../../common/icon/KIcon';
import { gAlert } from '../../common/overlay/Alert';
import { Popup, type PopupHandle } from '../../common/overlay/popup/Popup';
import { palette, statusBarHeight } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { orderType } from '../../order';
import type { MemberRecord } from '../auth/memberModel';
import { CountBadge } from './CountBadge';
import { CustomerServiceButton } from './CustomerServiceButton';
import type { WaitingGroupBuy } from './groupBuyCountdown';
import { GroupBuyOrderItem } from './GroupBuyOrderItem';
import { counterText, memberCard, type MemberSettingNames, withdrawStep } from './memberLabel';
import { openRoute } from './openRoute';
import { PersonCenterGuide } from './PersonCenterGuide';
import type { MineInfo } from './personCenterModel';
import { PersonCenterToolItem } from './PersonCenterToolItem';
import defaultImg from './res/defaultImg.svg';
import myBg from './res/myBg.svg';
import superMember from './res/superMember.svg';
import superMemberBg from './res/superMemberBg.svg';

export type OrderCounts = Record<string, unknown>;

export interface PersonCenterActions {
  getVipInfo(): unknown;
  getWaitGroupList(): unknown;
  clean(): unknown;
  refreshOrderBadges(): unknown;
  orderBadgesClean(): unknown;
  takeGuide(): Promise<boolean>;
  takeAvatarPrompt(): Promise<boolean>;
}

export interface PersonCenterScreenProps extends TabScreenProps {
  user?: MemberRecord;
  memberInfo?: MineInfo;
  orderBadges?: OrderCounts;
  enterprise?: MemberSettingNames;
  unReadNotify?: number;
  waitGroupList?: WaitingGroupBuy[];
  actions: PersonCenterActions;
}

interface State {
  guideVisible: boolean;
}

const ROUTE = 'member';
const SERVICE_RIGHT = 15;
const SERVICE_HIDDEN = -30;
const SLIDE_MS = 1000;
const RETURN_AFTER_MS = 2000;
const SCROLL_REST_MS = 150;
const GREY = '#666';

interface OrderBlock {
  text: string;
  icon: IconName;
  count: string;
  open: (screen: PersonCenterScreen) => void;
}

const orderCenter = (pageType?: number) => (screen: PersonCenterScreen) =>
  screen.open('OrderCenter', pageType === undefined ? {} : { pageType });

const ORDER_BLOCKS: readonly OrderBlock[] = [
  {
    text: '待付款',
    icon: 'icon-iocm_pay_wallet1',
    count: 'pendingPayCount',
    open: orderCenter(orderType.waitPay.page),
  },
  {
    text: '待发货',
    icon: 'icon-icon_distribution',
    count: 'pendingSendCount',
    open: orderCenter(orderType.waitSend.page),
  },
  {
    text: '待收货',
    icon: 'icon-icon_distribution1',
    count: 'pendingReceiveCount',
    open: orderCenter(orderType.waitReceived.page),
  },
  {
    text: '待评价',
    icon: 'icon-icon_mine_order_scor1',
    count: 'notEvaluateCount',
    open: (s) => s.open('Comment'),
  },
  {
    text: '退款/售后',
    icon: 'icon-icon_mine_account_au',
    count: 'afterSaleCount',
    open: orderCenter(orderType.refund.page),
  },
];

interface ToolEntry {
  title: string;
  icon: IconName;
  id: string;
  keys?: Record<string, unknown>;
}

const TOOLS: readonly ToolEntry[] = [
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

export class PersonCenterScreen extends Component<PersonCenterScreenProps, State> {
  state: State = { guideVisible: false };

  private readonly serviceRight = new Animated.Value(SERVICE_RIGHT);
  private serviceTimer: TimerId | undefined;
  private readonly explanation = createRef<PopupHandle>();
  private mounted = false;
  private badgesTask: { cancel(): void } | undefined;

  componentDidMount(): void {
    this.mounted = true;
    void this.checkGuide();
    void this.checkAvatar();
    this.badgesTask = runAfterInteractions(() => void this.props.actions.refreshOrderBadges());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.badgesTask?.cancel();
    backgroundTimer.clearTimeout(this.serviceTimer);
    backgroundTimer.clearTimeout(this.restTimer);
    const { actions } = this.props;
    actions.orderBadgesClean();
    actions.clean();
  }

  open = (id: string, keys?: Record<string, unknown>): void => openRoute(this.props.navigator, id, keys);

  private async checkGuide(): Promise<void> {
    if ((await this.props.actions.takeGuide()) && this.mounted) this.setState({ guideVisible: true });
  }

  private async checkAvatar(): Promise<void> {
    if (!(await this.props.actions.takeAvatarPrompt()) || !this.mounted) return;
    gAlert.alert('温馨提示', '上传用户头像和昵称能让更多好友认识您哦！（后续点击头像可随时更换）', [
      {
        text: '取消',
        color: GREY,
        onPress: () => {
          void addClickAnalytics({ LogTitle: '更换头像_取消' });
          gAlert.hide();
        },
      },
      {
        text: '立即上传',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '更换头像_立即上传' });
          gAlert.hide();
          this.open('Member');
        },
      },
    ]);
  }

  private withdraw = (): void => {
    const { user, memberInfo, enterprise } = this.props;
    const step = withdrawStep(user?.memberType, memberInfo?.usableMoney);
    if (step === 'withdraw') {
      this.open('WithDrawWay');
    } else if (step === 'nothingToWithdraw') {
      gAlert.alert('温馨提示', '可提现金额为0, 不能提现(赚钱小秘籍: 购物可获得分佣, 下单试试吧!)', [
        { text: '我知道了', color: palette.kmain, onPress: () => gAlert.hide() },
      ]);
    } else {
      gAlert.alert(undefined, `开通${enterprise?.memberName ?? ''}才可提现`, [
        {
          text: '取消',
          color: GREY,
          onPress: () => {
            void addClickAnalytics({ LogTitle: '开通会员提现_取消' });
            gAlert.hide();
          },
        },
        {
          text: '去开通',
          onPress: () => {
            void addClickAnalytics({ LogTitle: '开通会员提现_开通' });
            gAlert.hide();
            this.open('OpenMember');
          },
        },
      ]);
    }
  };

  private slideService(to: number): void {
    Animated.timing(this.serviceRight, {
      toValue: to,
      duration: SLIDE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }

  private dragStarted = (): void => {
    backgroundTimer.clearTimeout(this.serviceTimer);
    this.slideService(SERVICE_HIDDEN);
  };

  private dragEnded = (): void => {
    backgroundTimer.clearTimeout(this.serviceTimer);
    this.serviceTimer = backgroundTimer.setTimeout(() => this.slideService(SERVICE_RIGHT), RETURN_AFTER_MS);
  };

  // Without drag events (the browser), a scroll starts a drag and a scroll at rest ends it.
  private sawDragEvents = false;
  private scrolling = false;
  private restTimer: TimerId | undefined;

  private nativeDragStarted = (): void => {
    this.sawDragEvents = true;
    this.dragStarted();
  };

  private scrolled = (): void => {
    if (this.sawDragEvents) return;
    if (!this.scrolling) {
      this.scrolling = true;
      this.dragStarted();
    }
    backgroundTimer.clearTimeout(this.restTimer);
    this.restTimer = backgroundTimer.setTimeout(() => {
      this.scrolling = false;
      this.dragEnded();
    }, SCROLL_REST_MS);
  };

  private renderCounter(caption: string | undefined, value: unknown, logTitle: string, onPress?: () => void) {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.counter}
        onPress={onPress}
        LogTitle={logTitle}
        testID={`counter-${logTitle}`}
      >
        <Text style={styles.counterValue}>{counterText(value)}</Text>
        <Text style={styles.counterCaption}>{caption}</Text>
      </TouchableOpacity>
    );
  }

  private renderHeader(): ReactNode {
    const { user = {}, memberInfo, enterprise } = this.props;
    const info = memberInfo ?? {};
    const card = memberCard(user.memberType, user.rankName, enterprise);
    const name = user.nickName || user.userName;
    const avatar = typeof user.headImg === 'string' && user.headImg ? user.headImg : defaultImg;
    return (
      <ImageBackground source={{ uri: myBg }} style={styles.header} resizeMode="cover">
        <View style={styles.memberRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="我的资料"
            activeOpacity={0.8}
            onPress={() => this.open('Member')}
            testID="member-avatar"
          >
            <Image source={{ uri: avatar }} style={styles.avatar} />
          </TouchableOpacity>
          <View style={styles.memberTexts}>
            <Text style={styles.name} numberOfLines={1} testID="member-name">
              {typeof name === 'string' ? name : ''}
            </Text>
            <View style={styles.labels}>
              {card.label ? (
                <View
                  style={[styles.memberLabel, { backgroundColor: String(user.memberBGColor || '#fff2e0') }]}
                >
                  <Text
                    style={[styles.memberLabelText, { color: String(user.memberColor || '#b07a2a') }]}
                    testID="member-label"
                  >
                    {card.label}
                  </Text>
                </View>
              ) : null}
              {Number(info.rankUser) === 1 ? (
                <TouchableOpacity
                  activeOpacity={0.8}
                  style={styles.rewardChip}
                  onPress={() => this.open('SalesIncentives')}
                  LogTitle="销售奖励"
                  LogRoute={ROUTE}
                  testID="sales-incentives"
                >
                  <KIcon name="icon-icon_guide" size={11} color="#fff" />
                  <Text style={styles.rewardChipText}>销售奖励</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.counters}>
          {this.renderCounter('优惠券', info.couponCount, '优惠券', () => this.open('Coupon'))}
          {this.renderCounter('收藏夹', info.collectionCount, '收藏夹', () => this.open('MyFavoriteGoods'))}
          {this.renderCounter(enterprise?.coinNameNew, info.coin, '积分')}
          {this.renderCounter('我的奖励', info.rewardMoney, '我的奖励明细', () =>
            this.open('Reward', { params: { incomeType: 1, incomeStatus: undefined } }),
          )}
        </View>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => this.open('OpenMember')}
          LogTitle="会员卡"
          LogRoute={ROUTE}
          testID="member-card"
        >
          <ImageBackground source={{ uri: superMemberBg }} style={styles.cardStrip} resizeMode="stretch">
            <Image source={{ uri: superMember }} style={styles.cardIcon} />
            <Text style={styles.cardText} numberOfLines={1} testID="member-card-text">
              {card.strip}
            </Text>
            <KIcon name="icon-icom_jump" size={12} color="#f0c97e" />
          </ImageBackground>
        </TouchableOpacity>
      </ImageBackground>
    );
  }

  private renderHeaderButtons(): ReactNode {
    const { user = {}, unReadNotify } = this.props;
    const allowMemberCode = user.allowMemberCode;
    return (
      <View style={styles.headerButtons}>
        {this.renderHeaderButton('设置', 'icon-icon_mine_setup', 'setup', 'header-setting', () =>
          this.open('Setting'),
        )}
        {this.renderHeaderButton(
          Number(allowMemberCode) === 0 && allowMemberCode !== undefined && allowMemberCode !== null
            ? '邀请'
            : '会员码',
          'icon-icon_hoem_qrcode1',
          'setup',
          'header-qrcode',
          () => this.open('MyQrcode', { allowMemberCode }),
        )}
        {this.renderHeaderButton(
          '消息',
          'icon-icon_message',
          'qrcode',
          'header-message',
          () => this.open('Notification'),
          (unReadNotify ?? 0) > 0,
        )}
      </View>
    );
  }

  private renderHeaderButton(
    caption: string,
    icon: IconName,
    logTitle: string,
    testID: string,
    onPress: () => void,
    dot = false,
  ): ReactNode {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.headerButton}
        onPress={onPress}
        LogTitle={logTitle}
        LogRoute={ROUTE}
        testID={testID}
      >
        <View>
          <KIcon name={icon} size={20} color="#fff" />
          {dot ? <View style={styles.unreadDot} testID="unread-dot" /> : null}
        </View>
        <Text style={styles.headerButtonText}>{caption}</Text>
      </TouchableOpacity>
    );
  }

  private renderMoney(): ReactNode {
    const info = this.props.memberInfo ?? {};
    const settled = () => this.open('IncomeAnalysis', { params: { incomeStatus: 1 } });
    const pending = () => this.open('IncomeAnalysis', { params: { incomeStatus: 0 } });
    return (
      <View style={styles.money}>
        <View style={styles.moneyHalf}>
          <View style={styles.moneyLine}>
            <TouchableOpacity activeOpacity={0.8} onPress={settled} testID="usable-money">
              <Text style={styles.amount}>{counterText(info.usableMoney)}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.withdrawButton}
              onPress={this.withdraw}
              LogTitle="提现"
              testID="withdraw"
            >
              <Text style={styles.withdrawText}>提现</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.moneyLine}>
            <Text style={styles.moneyCaption}>已结算金额</Text>
            <TouchableOpacity activeOpacity={0.8} onPress={settled} LogTitle="已结算金额明细">
              <Text style={styles.detailLink}>明细</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.moneyDivider} />
        <View style={styles.moneyHalf}>
          <View style={styles.moneyLine}>
            <TouchableOpacity activeOpacity={0.8} onPress={pending} testID="freeze-money">
              <Text style={styles.amount}>{counterText(info.freezeMoney)}</Text>
            </TouchableOpacity>
            <IconButton
              activeOpacity={0.8}
              style={styles.infoIcon}
              onPress={() => this.explanation.current?.open()}
              LogTitle="待结算金额说明"
              testID="freeze-money-info"
              accessibilityLabel="冻结金额说明"
              name="icon-icon_mine_account_pr"
              size={14}
              color={palette.lfc}
            />
          </View>
          <View style={styles.moneyLine}>
            <Text style={styles.moneyCaption}>待结算金额</Text>
            <TouchableOpacity activeOpacity={0.8} onPress={pending} LogTitle="待结算金额明细">
              <Text style={styles.detailLink}>明细</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }

  private renderTitleRow(title: string, logTitle: string, onPress: () => void, testID: string): ReactNode {
    return (
      <View style={styles.titleRow}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.allLink}
          onPress={onPress}
          LogTitle={logTitle}
          LogRoute={ROUTE}
          testID={testID}
        >
          <Text style={styles.allText}>查看全部</Text>
          <KIcon name="icon-icon_rightarrow" size={10} color={palette.lfc} />
        </TouchableOpacity>
      </View>
    );
  }

  private renderOrders(): ReactNode {
    const badges = this.props.orderBadges ?? {};
    return (
      <View style={styles.section}>
        {this.renderTitleRow('我的订单', '查看全部', () => this.open('OrderCenter'), 'orders-all')}
        <View style={styles.orderBlocks}>
          {ORDER_BLOCKS.map((block) => (
            <TouchableOpacity
              key={block.text}
              activeOpacity={0.8}
              style={styles.orderBlock}
              onPress={() => block.open(this)}
              LogTitle={block.text}
              LogRoute={ROUTE}
              testID={`order-block-${block.count}`}
            >
              <View>
                <KIcon name={block.icon} size={24} color={palette.hfc} />
                <CountBadge num={badges[block.count]} testID={`order-badge-${block.count}`} />
              </View>
              <Text style={styles.orderText}>{block.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  private renderGroupBuys(): ReactNode {
    const list = this.props.waitGroupList ?? [];
    if (!Array.isArray(list) || list.length === 0) return null;
    return (
      <View style={styles.section} testID="wait-group-list">
        {this.renderTitleRow(
          '我的拼团',
          '我的拼团_查看全部',
          () => this.open('GroupBuyOrderCenter'),
          'group-all',
        )}
        <View style={styles.hairline} />
        {list.slice(0, 2).map((order, index) => (
          <GroupBuyOrderItem
            key={`${order.orderCode ?? 'g'}-${index}`}
            data={order}
            testID={`wait-group-${index}`}
            callBack={() => void this.props.actions.getWaitGroupList()}
          />
        ))}
      </View>
    );
  }

  private renderTools(): ReactNode {
    return (
      <View style={styles.section}>
        {this.renderTitleRow('我的工具', '我的工具_查看全部', () => this.open('MyTools'), 'tools-all')}
        <View style={styles.hairline} />
        <View style={styles.tools}>
          {TOOLS.map((tool) => (
            <PersonCenterToolItem
              key={tool.title}
              title={tool.title}
              icon={tool.icon}
              testID={`tool-${tool.id}`}
              onPress={() => this.open(tool.id, tool.keys)}
            />
          ))}
        </View>
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.page} testID="screen-PersonCenter">
        <View style={{ height: statusBarHeight, backgroundColor: palette.kmain }} />
        <ScrollView
          testID="person-center-scroll"
          style={styles.scroll}
          onScrollBeginDrag={this.nativeDragStarted}
          onScrollEndDrag={this.dragEnded}
          onScroll={this.scrolled}
          scrollEventThrottle={16}
        >
          {this.renderHeader()}
          {this.renderMoney()}
          {this.renderOrders()}
          {this.renderGroupBuys()}
          {this.renderTools()}
          {this.renderHeaderButtons()}
        </ScrollView>
        <Popup ref={this.explanation} position="center" testID="freeze-money-popup">
          <View style={styles.popup}>
            <Text style={styles.popupTitle}>待结算金额说明</Text>
            <Text style={styles.popupText}>
              购买具有返现的商品后，商品返现金额进入待结算金额。购买商品确认收货后且7天内无退款，待结算金额自动转入可提现金额。
            </Text>
            <Text style={styles.popupNote}>
              注：若出现整笔订单或部分商品退款，相应的商品佣金从待结算金额中扣除。
            </Text>
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.popupButton}
              onPress={() => this.explanation.current?.close()}
              testID="freeze-money-popup-ok"
            >
              <Text style={styles.popupButtonText}>我知道了</Text>
            </TouchableOpacity>
          </View>
        </Popup>
        <PersonCenterGuide
          visible={this.state.guideVisible}
          onCancel={() => this.setState({ guideVisible: false })}
        />
        <CustomerServiceButton
          bottom={65}
          right={this.serviceRight}
          onPress={() => this.open('CustomerService')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.lbg },
  scroll: { flex: 1 },
  header: { paddingTop: 56, paddingHorizontal: 15, paddingBottom: 12 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: 'rgba(255,255,255,0.6)' },
  memberTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, color: '#fff', fontWeight: 'bold' },
  labels: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  memberLabel: {
    borderRadius: 9,
    paddingHorizontal: 8,
    height: 18,
    justifyContent: 'center',
    marginRight: 8,
  },
  memberLabelText: { fontSize: 11 },
  rewardChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  rewardChipText: { fontSize: 11, color: '#fff', marginLeft: 3 },
  counters: { flexDirection: 'row', marginTop: 16, marginBottom: 12 },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
  counterCaption: { fontSize: 12, color: 'rgba(255,255,255,0.9)', marginTop: 4 },
  cardStrip: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  cardIcon: { width: 22, height: 22 },
  cardText: { flex: 1, fontSize: 12, color: '#f0c97e', marginHorizontal: 8 },
  headerButtons: { position: 'absolute', top: 8, right: 6, flexDirection: 'row' },
  headerButton: { width: 42, alignItems: 'center' },
  headerButtonText: { fontSize: 10, color: '#fff', marginTop: 2 },
  unreadDot: {
    position: 'absolute',
    top: -1,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: palette.kmain,
  },
  money: {
    flexDirection: 'row',
    backgroundColor: palette.kwhite,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    paddingVertical: 14,
  },
  moneyHalf: { flex: 1, paddingHorizontal: 16 },
  moneyDivider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.mline },
  moneyLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  amount: { fontSize: 20, color: palette.hfc, fontWeight: 'bold' },
  withdrawButton: {
    marginLeft: 10,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: palette.kmain,
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 11, color: '#fff' },
  infoIcon: { marginLeft: 6, padding: 2 },
  moneyCaption: { fontSize: 12, color: palette.mfc },
  detailLink: { fontSize: 12, color: palette.kmain, marginLeft: 8 },
  section: {
    backgroundColor: palette.kwhite,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleRow: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sectionTitle: { fontSize: 15, color: palette.hfc, fontWeight: 'bold' },
  allLink: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 12, color: palette.lfc, marginRight: 3 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.mline },
  orderBlocks: { flexDirection: 'row', paddingBottom: 14, paddingTop: 4 },
  orderBlock: { flex: 1, alignItems: 'center' },
  orderText: { fontSize: 12, color: palette.hfc, marginTop: 8 },
  tools: { flexDirection: 'row', flexWrap: 'wrap' },
  popup: { width: 290, borderRadius: 8, backgroundColor: palette.kwhite, padding: 20 },
  popupTitle: { fontSize: 16, color: palette.hfc, textAlign: 'center', fontWeight: 'bold' },
  popupText: { fontSize: 13, color: palette.mfc, lineHeight: 20, marginTop: 12 },
  popupNote: { fontSize: 12, color: palette.lfc, lineHeight: 18, marginTop: 8 },
  popupButton: {
    marginTop: 18,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.kmain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupButtonText: { fontSize: 14, color: '#fff' },
});
