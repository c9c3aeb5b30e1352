// The super-member rights page (route `OpenMember`) for shoppers who are not members: the rights,
// the free trial and the way to buy. Members, trial members and lapsed members see the member
// centre on the same route, chosen again on every draw.
import type { ComponentType } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { checkLogined, type ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { usePressGuard } from '../common/button/usePressGuard';
import { Koheader } from '../common/header/Koheader';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import type { MemberRecord, MemberSetting } from '../member';
import { openExVip } from './memberApi';
import { offersTrial, showsMemberCenter } from './memberCenterRules';
import { handleToOpenVip } from './openVipHelper';
import newActivity from './res/newActivity.svg';
import newCoupon from './res/newCoupon.svg';
import newGive from './res/newGive.svg';
import newPrice from './res/newPrice.svg';
import openVIP from './res/openVIP.svg';
import vipIcon from './res/vipIcon.svg';
import { OtherRights } from './RightsParts';
import { runSignedIn } from './signedInPress';
import { OpenMemberStyles as styles } from './vipStyles';

export interface OpenMemberScreenProps extends ScreenProps<'OpenMember'> {
  user: MemberRecord;
  /**
   * tryoutDate is the number of days printed on the trial button; offersTrial decides from it
   * whether that button is drawn.
   */
  enterprise: MemberSetting & { tryoutDate?: unknown };
  actions: { refreshUserInfo: () => Promise<ApiResponse> };
  /**
   * Handed in by the caller and given only the navigator, so it has to obtain the user, enterprise
   * and tips on its own.
   */
  MemberCenter: ComponentType<{ navigator: ScreenProps['navigator'] }>;
}

export function OpenMemberScreen({
  navigator,
  user,
  enterprise,
  actions,
  MemberCenter,
}: OpenMemberScreenProps) {
  // Has to come before the early return below: hooks must run in the same order on every draw, and
  // the member type can change between draws.
  const claim = usePressGuard();
  const memberName = enterprise.memberName;
  if (showsMemberCenter(user?.memberType)) return <MemberCenter navigator={navigator} />;

  // The guard's run goes to runSignedIn together with the claim itself, and the same guard's busy
  // flag disables the trial button.
  const claimTrial = () =>
    void runSignedIn(claim.run, async () => {
      const answer = await openExVip();
      // Any code other than 0 shows the answer's message and stops, so the success toast and the
      // refresh follow only a successful claim.
      if (answer.code !== 0) {
        Toast.showShortCenter(answer.msg);
        return;
      }
      Toast.showShortCenter(`成功领取体验${memberName}`);
      // Once the refreshed user reaches the props with a type that showsMemberCenter accepts, the
      // next draw replaces this page with the member centre. Awaiting it keeps the claim
      // unfinished until the refresh is over.
      await actions.refreshUserInfo();
    });
  // The purchase step is passed as a callback, leaving it to checkLogined when to run it.
  const buy = () => checkLogined(() => handleToOpenVip(navigator, '开通'));
  // Picture and text of each tile. The text is also the React key, so the four texts must differ;
  // a missing coinName leaves just 赠送.
  const tiles: [string, string][] = [
    [newPrice, '享受更低价'],
    [newGive, `赠送${enterprise.coinName ?? ''}`],
    [newCoupon, '领取专属券'],
    [newActivity, '专属活动精品'],
  ];

  // The footer stands outside the scroll view, so its buttons stay in place while the rights
  // scroll. The buy button is drawn in any case, the trial button only when offersTrial accepts
  // the setting.
  return (
    <Page testID="open-member">
      <Koheader title={`${memberName}权益`} leftPress={() => navigator.pop()} />
      <ScrollView style={{ flex: 1 }}>
        <View>
          <Image source={{ uri: openVIP }} style={styles.banner} />
          <View style={styles.overlay}>
            <Image source={{ uri: vipIcon }} style={styles.vipIcon} />
            <Text style={styles.bannerTitle} numberOfLines={1}>
              {memberName}权益
            </Text>
            <Text style={styles.bannerLine}>
              根据大家购买数据，您成为{memberName}预计可省 <Text style={styles.gold}>¥2899元</Text>
            </Text>
          </View>
        </View>
        <View style={styles.tiles}>
          {tiles.map(([picture, text]) => (
            <View key={text} style={styles.tile}>
              <Image source={{ uri: picture }} style={styles.tileIcon} />
              <Text style={styles.tileText}>{text}</Text>
            </View>
          ))}
        </View>
        <OtherRights memberRights={enterprise.memberRights} />
      </ScrollView>
      <View style={styles.footer}>
        {offersTrial(enterprise.tryoutDate) ? (
          <TouchableOpacity
            style={[styles.footerButton, styles.grey]}
            disabled={claim.busy}
            onPress={claimTrial}
            LogTitle="免费领取会员"
            testID="open-member-trial"
          >
            <Text style={styles.footerText}>免费领取{String(enterprise.tryoutDate)}天</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.footerButton, styles.goldFill]}
          onPress={buy}
          LogTitle="立即开通会员"
          testID="open-member-buy"
        >
          <Text style={styles.footerText}>立即开通</Text>
        </TouchableOpacity>
      </View>
    </Page>
  );
}
