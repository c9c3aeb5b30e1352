// The member tab: the member with their label and counters, the money block with its withdrawal
// rule, the order blocks with their counts, the waiting group buys, the tools, the header buttons,
// the one-time guide and avatar prompt, and the floating customer-service button.
import { Component, createRef, type ReactNode } from 'react';
import { Animated, Image, ImageBackground, ScrollView, Text, View } from 'react-native';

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
import type { MemberRecord } from '../auth/memberModel';
import { CountBadge } from './CountBadge';
import { CustomerServiceButton } from './CustomerServiceButton';
import type { WaitingGroupBuy } from './groupBuyCountdown';
import { GroupBuyOrderItem } from './GroupBuyOrderItem';
import { counterText, memberCard, type MemberSettingNames, withdrawStep } from './memberLabel';
import { openRoute } from './openRoute';
import { PersonCenterGuide } from './PersonCenterGuide';
import type { MineInfo } from './personCenterModel';
import {
  AVATAR_PROMPT,
  avatarOf,
  type DialogPlan,
  displayName,
  labelColours,
  ORDER_BLOCKS,
  qrcodeCaption,
  shownGroupBuys,
  showsSalesIncentives,
  showsUnreadDot,
  TOOLS,
  withdrawPlan,
} from './personCenterRules';
import { styles } from './personCenterStyles';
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
    this.showDialog(AVATAR_PROMPT);
  }

  private showDialog(plan: DialogPlan): void {
    gAlert.alert(
      plan.title,
      plan.message,
      plan.buttons.map((button) => ({
        text: button.text,
        ...(button.tone === 'grey'
          ? { color: GREY }
          : button.tone === 'main'
            ? { color: palette.kmain }
            : {}),
        onPress: () => {
          if (button.logTitle) void addClickAnalytics({ LogTitle: button.logTitle });
          gAlert.hide();
          if (button.to) this.open(button.to.id, button.to.keys);
        },
      })),
    );
  }

  private withdraw = (): void => {
    const { user, memberInfo, enterprise } = this.props;
    const plan = withdrawPlan(withdrawStep(user?.memberType, memberInfo?.usableMoney), enterprise);
    if ('id' in plan) this.open(plan.id, plan.keys);
    else this.showDialog(plan);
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
    const colours = labelColours(user);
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
            <Image source={{ uri: avatarOf(user, defaultImg) }} style={styles.avatar} />
          </TouchableOpacity>
          <View style={styles.memberTexts}>
            <Text style={styles.name} numberOfLines={1} testID="member-name">
              {displayName(user)}
            </Text>
            <View style={styles.labels}>
              {card.label ? (
                <View style={[styles.memberLabel, { backgroundColor: colours.background }]}>
                  <Text style={[styles.memberLabelText, { color: colours.text }]} testID="member-label">
                    {card.label}
                  </Text>
                </View>
              ) : null}
              {showsSalesIncentives(info) ? (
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
          qrcodeCaption(allowMemberCode),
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
          showsUnreadDot(unReadNotify),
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
              onPress={() => this.open(block.to.id, block.to.keys)}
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
    const list = shownGroupBuys(this.props.waitGroupList);
    if (list.length === 0) return null;
    return (
      <View style={styles.section} testID="wait-group-list">
        {this.renderTitleRow(
          '我的拼团',
          '我的拼团_查看全部',
          () => this.open('GroupBuyOrderCenter'),
          'group-all',
        )}
        <View style={styles.hairline} />
        {list.map((order, index) => (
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
