// The member tab: the member with their label and counters, the money block with its withdrawal
// rule, the order blocks with their counts, the waiting group buys, the tools, the header buttons,
// the one-time guide and avatar prompt, and the floating customer-service button.
import { Component, createRef, type ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { TabScreenProps } from '../../../core/feature';
import { nativeAnimationDriver } from '../../../platform/animation';
import { backgroundTimer, type TimerId } from '../../../platform/backgroundTimer';
import { runAfterInteractions } from '../../../platform/interaction';
import { gAlert } from '../../common/overlay/Alert';
import type { PopupHandle } from '../../common/overlay/popup/Popup';
import { palette, statusBarHeight } from '../../common/theme';
import type { MemberRecord } from '../auth/memberModel';
import { CustomerServiceButton } from './CustomerServiceButton';
import { FreezeMoneyPopup } from './FreezeMoneyPopup';
import type { WaitingGroupBuy } from './groupBuyCountdown';
import { type MemberSettingNames, withdrawStep } from './memberLabel';
import { openRoute } from './openRoute';
import { PersonCenterGroupBuys } from './PersonCenterGroupBuys';
import { PersonCenterGuide } from './PersonCenterGuide';
import { PersonCenterHeader } from './PersonCenterHeader';
import { PersonCenterHeaderButtons } from './PersonCenterHeaderButtons';
import type { MineInfo } from './personCenterModel';
import { PersonCenterMoney } from './PersonCenterMoney';
import { type OrderCounts, PersonCenterOrders } from './PersonCenterOrders';
import { AVATAR_PROMPT, type DialogPlan, withdrawPlan } from './personCenterRules';
import { styles } from './personCenterStyles';
import { PersonCenterTools } from './PersonCenterTools';

/**
 * The screen ignores what the first five return. The two promises decide whether the guide and the
 * avatar prompt are shown.
 */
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

/**
 * Positions are the button's distance from the right edge. A negative value pushes it past the
 * edge, and a full slide covers 45 points, from 15 to -30.
 */
const SERVICE_RIGHT = 15;
const SERVICE_HIDDEN = -30;
const SLIDE_MS = 1000;
/**
 * Counted from the end of the drag. In the browser SCROLL_REST_MS comes first, so the button
 * starts back 150 + 2000 = 2150 ms after the last scroll event.
 */
const RETURN_AFTER_MS = 2000;
const SCROLL_REST_MS = 150;
const GREY = '#666';

/**
 * Data comes in through props and the sections report back through `open` and callbacks. React
 * state holds just the guide's visibility; timers, flags and the animated position are instance
 * fields, because changing them needs no new render.
 */
export class PersonCenterScreen extends Component<PersonCenterScreenProps, State> {
  state: State = { guideVisible: false };

  /**
   * Created once per screen and handed to the service button, so slides move the button without
   * rendering the sections again.
   */
  private readonly serviceRight = new Animated.Value(SERVICE_RIGHT);
  /**
   * The pending slide back. At most one is wanted, so it is cleared before a new one is set.
   */
  private serviceTimer: TimerId | undefined;
  private readonly explanation = createRef<PopupHandle>();
  /**
   * Lets the awaited checks find out that the screen has gone in the meantime.
   */
  private mounted = false;
  private badgesTask: { cancel(): void } | undefined;

  componentDidMount(): void {
    this.mounted = true;
    void this.checkGuide();
    void this.checkAvatar();
    // Waits until running interactions are over, so the refresh does not compete with them. The
    // handle is kept so that an early unmount can cancel it.
    this.badgesTask = runAfterInteractions(() => void this.props.actions.refreshOrderBadges());
  }

  /**
   * Everything that could fire later is stopped first, then the store is cleaned. A timer left
   * running would start a slide on a screen that is gone.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.badgesTask?.cancel();
    backgroundTimer.clearTimeout(this.serviceTimer);
    backgroundTimer.clearTimeout(this.restTimer);
    const { actions } = this.props;
    // Badges go before figures; the screen's test holds this order.
    actions.orderBadgesClean();
    actions.clean();
  }

  /**
   * An arrow property, so it can be passed to the sections without binding. It reads the navigator
   * at press time and therefore uses the current prop.
   */
  open = (id: string, keys?: Record<string, unknown>): void => openRoute(this.props.navigator, id, keys);

  private async checkGuide(): Promise<void> {
    // The screen may be unmounted while the promise is pending, so `mounted` is read after the
    // await, just before the state is set.
    if ((await this.props.actions.takeGuide()) && this.mounted) this.setState({ guideVisible: true });
  }

  private async checkAvatar(): Promise<void> {
    // Same guard as for the guide, needed here because the dialog is not part of this component's
    // tree and would appear over whatever page is showing.
    if (!(await this.props.actions.takeAvatarPrompt()) || !this.mounted) return;
    this.showDialog(AVATAR_PROMPT);
  }

  /**
   * Turns a plan's data into alert buttons. The tone gives the text colour, grey or the main
   * colour; for another tone no colour key is passed at all, which leaves the choice to the alert.
   */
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
          // The dialog is closed before the route opens, so it does not stay over the new page. A
          // button without `to` simply closes it.
          gAlert.hide();
          if (button.to) this.open(button.to.id, button.to.keys);
        },
      })),
    );
  }

  private withdraw = (): void => {
    const { user, memberInfo, enterprise } = this.props;
    // Two steps: withdrawStep sorts member type and amount into a case, and withdrawPlan turns the
    // case into a route or a dialog. Type 2 with 12.5 gives the WithDrawWay route; type 2 with 0
    // gives a dialog.
    const plan = withdrawPlan(withdrawStep(user?.memberType, memberInfo?.usableMoney), enterprise);
    // A route plan has an `id` and a dialog plan does not; this check also narrows the type for
    // both branches.
    if ('id' in plan) this.open(plan.id, plan.keys);
    else this.showDialog(plan);
  };

  /**
   * Starting a timing on an animated value stops the one already running on it, so a reversed
   * slide continues from the current position without a jump.
   */
  private slideService(to: number): void {
    Animated.timing(this.serviceRight, {
      toValue: to,
      duration: SLIDE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }

  private dragStarted = (): void => {
    // Without this, the return set by an earlier drag could bring the button back in the middle of
    // a new one.
    backgroundTimer.clearTimeout(this.serviceTimer);
    this.slideService(SERVICE_HIDDEN);
  };

  /**
   * Clearing first makes the wait restart with the latest drag, so several quick drags lead to one
   * return.
   */
  private dragEnded = (): void => {
    backgroundTimer.clearTimeout(this.serviceTimer);
    this.serviceTimer = backgroundTimer.setTimeout(() => this.slideService(SERVICE_RIGHT), RETURN_AFTER_MS);
  };

  // Without drag events (the browser), a scroll starts a drag and a scroll at rest ends it.
  private sawDragEvents = false;
  private scrolling = false;
  private restTimer: TimerId | undefined;

  /**
   * Once a real drag has been seen, `scrolled` steps aside for the rest of this screen's life.
   * Otherwise both sources would drive the slide.
   */
  private nativeDragStarted = (): void => {
    this.sawDragEvents = true;
    this.dragStarted();
  };

  private scrolled = (): void => {
    if (this.sawDragEvents) return;
    // Scroll events come in bursts; the flag lets the first one start the slide and keeps the
    // others from restarting it.
    if (!this.scrolling) {
      this.scrolling = true;
      this.dragStarted();
    }
    // Pushed back by each scroll event that gets here, so the callback runs 150 ms after the last
    // one. It lowers the flag, which lets the next burst hide the button again.
    backgroundTimer.clearTimeout(this.restTimer);
    this.restTimer = backgroundTimer.setTimeout(() => {
      this.scrolling = false;
      this.dragEnded();
    }, SCROLL_REST_MS);
  };

  render(): ReactNode {
    const { user, memberInfo, orderBadges, enterprise, unReadNotify, waitGroupList, actions } = this.props;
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
          <PersonCenterHeader user={user} memberInfo={memberInfo} enterprise={enterprise} open={this.open} />
          <PersonCenterMoney
            memberInfo={memberInfo}
            open={this.open}
            onWithdraw={this.withdraw}
            onExplain={() => this.explanation.current?.open()}
          />
          <PersonCenterOrders orderBadges={orderBadges} open={this.open} />
          <PersonCenterGroupBuys
            waitGroupList={waitGroupList}
            open={this.open}
            onEnded={() => void actions.getWaitGroupList()}
          />
          <PersonCenterTools open={this.open} />
          <PersonCenterHeaderButtons user={user} unReadNotify={unReadNotify} open={this.open} />
        </ScrollView>
        <FreezeMoneyPopup popup={this.explanation} />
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
