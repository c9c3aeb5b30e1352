// The member tab's top: the avatar and name with the member label and the reward chip, the four
// counters, and the member-card strip.
import { Image, ImageBackground, Text, View } from 'react-native';

import { KIcon } from '../../common/icon/KIcon';
import { TouchableOpacity } from '../../common/touchable';
import type { MemberRecord, MineInfo } from '../auth/memberTypes';
import { counterText, memberCard, type MemberSettingNames } from './memberLabel';
import type { OpenRoute } from './openRoute';
import { avatarOf, displayName, labelColours, showsSalesIncentives } from './personCenterRules';
import { styles } from './personCenterStyles';
import defaultImg from './res/defaultImg.svg';
import myBg from './res/myBg.svg';
import superMember from './res/superMember.svg';
import superMemberBg from './res/superMemberBg.svg';

/**
 * Everything but open may be missing, so the header can be drawn before the member, the counts or
 * the enterprise settings are there.
 */
export interface PersonCenterHeaderProps {
  user?: MemberRecord;
  /**
   * Source of the counter values, and of the decision whether the reward chip is shown.
   */
  memberInfo?: MineInfo;
  /**
   * Supplies the caption of the coin counter and takes part in the wording of the member card.
   */
  enterprise?: MemberSettingNames;
  /**
   * Every press in the header that leads somewhere goes through this; the reward counter also
   * passes params that preselect incomeType 1.
   */
  open: OpenRoute;
}

/**
 * The default covers only an undefined user; a null would get through and fail at the first field
 * read below.
 */
export function PersonCenterHeader({ user = {}, memberInfo, enterprise, open }: PersonCenterHeaderProps) {
  // Unlike the default above, this covers null as well. With an empty record each count is
  // undefined, and counterText decides what stands in its place.
  const info = memberInfo ?? {};
  // One call gives both texts, so the label by the name and the strip at the bottom come from the
  // same member type and rank. An empty label drops its chip, while the strip is drawn in any
  // case.
  const card = memberCard(user.memberType, user.rankName, enterprise);
  // Worked out from the user alone and used only when there is a label to colour.
  const colours = labelColours(user);
  return (
    <ImageBackground source={{ uri: myBg }} style={styles.header} resizeMode="cover">
      <View style={styles.memberRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="我的资料"
          activeOpacity={0.8}
          onPress={() => open('Member')}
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
                onPress={() => open('SalesIncentives')}
                LogTitle="销售奖励"
                LogRoute="member"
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
        <Counter caption="优惠券" value={info.couponCount} logTitle="优惠券" onPress={() => open('Coupon')} />
        <Counter
          caption="收藏夹"
          value={info.collectionCount}
          logTitle="收藏夹"
          onPress={() => open('MyFavoriteGoods')}
        />
        <Counter caption={enterprise?.coinNameNew} value={info.coin} logTitle="积分" />
        <Counter
          caption="我的奖励"
          value={info.rewardMoney}
          logTitle="我的奖励明细"
          onPress={() => open('Reward', { params: { incomeType: 1, incomeStatus: undefined } })}
        />
      </View>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => open('OpenMember')}
        LogTitle="会员卡"
        LogRoute="member"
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

interface CounterProps {
  /**
   * Undefined until the enterprise settings bring coinNameNew; the counter then shows its value
   * with no caption.
   */
  caption: string | undefined;
  value: unknown;
  /**
   * Also forms the testID, so it should stay unique and fixed. It may differ from the caption: the
   * coin counter is always logged as 积分, whatever name the enterprise gives its coins.
   */
  logTitle: string;
  /**
   * Left out for the coin counter, which opens no route.
   */
  onPress?: () => void;
}

/**
 * Shared by the four counters so they keep one layout; the value passes through counterText here,
 * and callers hand over the raw field.
 */
function Counter({ caption, value, logTitle, onPress }: CounterProps) {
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
