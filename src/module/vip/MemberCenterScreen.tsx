// The member centre, drawn by the membership route for members, trial members and lapsed members:
// the standing with its expiry line and the open or renew pill, the member coupons to receive or
// use, the privileges, the further rights and the renewal prompt.
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { updateAtIndex } from '../../core/store/pageData';
import { runAfterInteractions } from '../../platform/interaction';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { CacheImage } from '../common/image/CacheImage';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { homeApi } from '../home';
import type { MemberRecord, MemberSetting } from '../member';
import { openCouponGoods } from './couponListParts';
import { couponPosition, type CouponRecord } from './couponTypes';
import { getCouponList, type MemberTips } from './memberApi';
import {
  bannerBadge,
  expiryLine,
  memberCouponStrip,
  memberNote,
  pillAction,
  pillText,
} from './memberCenterRules';
import { memberOnlyPrompt } from './memberOnlyPrompt';
import { handleToOpenVip } from './openVipHelper';
import { RenewTipPopup, type RenewTipPopupHandle } from './RenewTipPopup';
import couponCard from './res/couponCard.svg';
import memberHead from './res/memberHead.svg';
import newActivity from './res/newActivity.svg';
import newCoupon from './res/newCoupon.svg';
import newGive from './res/newGive.svg';
import newPrice from './res/newPrice.svg';
import vip1 from './res/vip1.svg';
import { OtherRights } from './RightsParts';
import { MemberCenterStyles as styles } from './vipStyles';

/**
 * The user, enterprise and tips come from the caller and are only read here; the coupon list is
 * what the screen fetches into its own state.
 */
export interface MemberCenterScreenProps {
  navigator: RouteNavigator;
  user: MemberRecord & { remainDay?: unknown; headImg?: string; nickName?: string };
  enterprise: MemberSetting;
  tips: ApiResponse<MemberTips>;
  /**
   * Called for its effect: the return value is dropped, and the screen reads the tips prop
   * instead.
   */
  actions: { getTips: () => unknown };
}

/**
 * Member coupons live in local state: fetched once after opening, then patched row by row as
 * coupons are received. The rules in memberCenterRules choose the pill action, texts, badge and
 * strip, and this component turns them into navigation, the popup and the drawing. The renewal
 * popup sits outside DataController, so its ref does not depend on what that draws for the current
 * tips.
 */
export function MemberCenterScreen({ navigator, user, enterprise, tips, actions }: MemberCenterScreenProps) {
  const [coupons, setCoupons] = useState<PagedResponse<CouponRecord> | undefined>();
  const popup = useRef<RenewTipPopupHandle>(null);
  // One guard for the whole strip, not one per coupon: the receive flow of every tile runs through
  // it.
  const receiving = usePressGuard();
  const memberName = enterprise.memberName;
  const memberType = user.memberType;
  // Used by both the pill and the expiry line; undefined while tips carry no data.
  const expiredDay = tips?.data?.expiredDay;

  // latestOnly is passed as the initialiser, so React creates the gate on mount and the same one
  // serves later draws.
  const [gate] = useState(latestOnly);
  useEffect(() => {
    const task = runAfterInteractions(() => {
      actions.getTips();
      // The ticket is taken before the request starts, so the answer can be matched to it on
      // arrival and is stored only if the ticket is still current.
      const ticket = gate.begin();
      void getCouponList().then((answer) => {
        if (gate.isCurrent(ticket)) setCoupons(answer);
      });
    });
    // The two calls cover different moments: cancel is for a task that has not started yet, clean
    // for a request already on its way when the screen closes.
    return () => {
      gate.clean();
      task.cancel();
    };
    // Loads once the opening transition is over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Acts on the kind chosen by pillAction: "open" calls handleToOpenVip with 开通, "prompt" shows
  // the renewal popup, and any other kind calls handleToOpenVip with 续费. The popup gets an empty
  // object when tips have no data.
  const pill = () => {
    const action = pillAction(memberType, expiredDay);
    if (action.kind === 'open') handleToOpenVip(navigator, '开通');
    else if (action.kind === 'prompt') popup.current?.open(tips.data ?? {});
    else handleToOpenVip(navigator, '续费');
  };

  // The index is the tile's place in strip.rows but is applied to the coupons list, so
  // memberCouponStrip has to keep the rows at the same positions as in that list.
  const receive = (row: CouponRecord, index: number) =>
    void receiving.run(async () => {
      Loading.show();
      let answer: ApiResponse;
      // The overlay goes away whether the request succeeds or rejects. After a rejection the code
      // below the block is skipped, so no toast or prompt follows.
      try {
        answer = await homeApi.receiveCoupon(row.couponId, couponPosition.memberCentre);
      } finally {
        Loading.hide();
      }
      if (answer.code === 0) {
        Toast.showShortCenter('领取成功');
        // The updater works on the list as it is now, not on the one drawn at the time of the
        // press. If the updated row has receiveStatus 1, its tile changes from 立即领取 to 立即使用
        // without loading the list again.
        setCoupons((list) => (list ? updateAtIndex(list, index, answer.data ?? {}) : list));
      } else if (answer.code === -3) {
        // Code -3 leads to the membership prompt instead of a toast, with opening the membership
        // as its action.
        memberOnlyPrompt(memberName, `开通${memberName}`, () => handleToOpenVip(navigator, '开通'));
      } else {
        Toast.showShortCenter(answer.msg);
      }
    });

  // Without rows the whole strip is left out, including the closing tile that noMoreTile asks for.
  const strip = memberCouponStrip(coupons);
  const badge = bannerBadge(memberType);
  const note = memberNote(memberType, memberName);
  // Picture, title and line of each privilege. The title doubles as the React key, so titles must
  // differ; without a coinName the second one is just 赠送.
  const privileges: [string, string, string][] = [
    [newPrice, '享受更低价', '更低价格购买商品'],
    [newGive, `赠送${enterprise.coinName ?? ''}`, '下单即可抵扣金额'],
    [newCoupon, '领取专属券', '超高面值低门槛优惠券'],
    [newActivity, '定期专属活动', '定期发布精品活动'],
  ];

  // A coupon tile shows the receive button for receiveStatus 0, the use button for 1 and no button
  // for other numbers. Number() treats "0" and 0 alike and turns null into 0, whereas undefined
  // becomes NaN and gets no button.
  return (
    <Page testID="member-center">
      <Koheader title={`${memberName}权益`} leftPress={() => navigator.pop()} />
      <DataController data={tips}>
        <ScrollView style={{ flex: 1 }}>
          <View>
            <Image source={{ uri: vip1 }} style={styles.banner} />
            {badge ? (
              <Image source={{ uri: badge }} style={styles.badge} testID="member-center-badge" />
            ) : null}
            <View style={styles.row}>
              <CacheImage
                source={user.headImg ? { uri: user.headImg } : { uri: memberHead }}
                style={styles.avatar}
              />
              <View style={styles.who}>
                <Text style={styles.nick} numberOfLines={1}>
                  {user.nickName}
                </Text>
                <Text style={styles.expiry} numberOfLines={1} testID="member-center-expiry">
                  {expiryLine(memberType, user.remainDay, expiredDay, memberName)}
                </Text>
              </View>
              <TouchableOpacity
                style={styles.pill}
                onPress={pill}
                LogTitle="开通会员/续费"
                testID="member-center-pill"
              >
                <Text style={styles.pillText}>{pillText(memberType)}</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.hr} />
          {note ? <Text style={styles.note}>{note}</Text> : null}
          {strip.rows.length > 0 ? (
            <ScrollView horizontal style={styles.coupons} testID="member-coupons">
              {strip.rows.map((row, i) => (
                <View key={String(row.couponId)} style={styles.couponTile}>
                  <Image source={{ uri: couponCard }} style={StyleSheet.absoluteFill as ImageStyle} />
                  <Text style={styles.couponPrice}>¥{String(row.couponPrice ?? '')}</Text>
                  <Text style={styles.couponRange} numberOfLines={1}>
                    {row.useRange}
                  </Text>
                  <Text style={styles.couponSmall}>{row.condition}</Text>
                  <Text style={styles.couponSmall}>{row.timeRange}</Text>
                  {Number(row.receiveStatus) === 0 ? (
                    <TouchableOpacity
                      style={styles.couponFoot}
                      onPress={() => receive(row, i)}
                      LogTitle="会员券_立即领取"
                      testID={`member-coupon-receive-${String(row.couponId)}`}
                    >
                      <Text style={styles.couponAction}>立即领取</Text>
                    </TouchableOpacity>
                  ) : Number(row.receiveStatus) === 1 ? (
                    <TouchableOpacity
                      style={styles.couponFoot}
                      onPress={() => openCouponGoods(navigator, row)}
                      LogTitle="会员券_立即使用"
                      testID={`member-coupon-use-${String(row.couponId)}`}
                    >
                      <Text style={styles.couponAction}>立即使用</Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              ))}
              {strip.noMoreTile ? (
                <View style={[styles.couponTile, styles.noMore]}>
                  <Text style={styles.noMoreText}>暂无更多优惠券</Text>
                </View>
              ) : null}
            </ScrollView>
          ) : null}
          <Text style={styles.sectionTitle}>
            开通<Text style={{ color: '#e5bb74' }}>{memberName}</Text>立即享受以下特权
          </Text>
          <View style={styles.privileges}>
            {privileges.map(([picture, title, line]) => (
              <View key={title} style={styles.privilege}>
                <Image source={{ uri: picture }} style={{ width: 32, height: 32 }} />
                <Text style={styles.privilegeTitle}>{title}</Text>
                <Text style={styles.privilegeLine}>{line}</Text>
              </View>
            ))}
          </View>
          <OtherRights memberRights={enterprise.memberRights} />
          <View style={{ height: 20 }} />
        </ScrollView>
      </DataController>
      <RenewTipPopup ref={popup} navigator={navigator} />
    </Page>
  );
}
