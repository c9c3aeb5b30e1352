// The invite poster (allowMemberCode 0) or the member code (any other value). The poster's address
// carries the session token: it is fetched from the mall origin only, with the token header too,
// and neither the address nor the token is logged, toasted or reported.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { checkLogined, type ScreenProps } from '../../../core/navigation';
import { latestOnly } from '../../../core/store/latestOnly';
import {
  type ShareData,
  shareToQQ,
  shareToSession,
  shareToTimeline,
  shareToWeibo,
} from '../../../core/util/share';
import { fileTransfer } from '../../../platform/fileTransfer';
import { NetworkOutage } from '../../common/button/NetworkOutage';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { NetImage } from '../../common/image/NetImage';
import { Loading } from '../../common/overlay/Loading';
import { Popup, type PopupHandle } from '../../common/overlay/popup/Popup';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { Share } from '../../common/share/Share';
import { createStyles, palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { MemberRecord } from '../auth/memberModel';
import type { MyQrcodeState } from './myQrcodeModel';
import { memberIdentityLabel } from './profileRules';
import defaultHead from './res/menberdefulthd.svg';
import topBg from './res/menbertopbg.svg';
import { posterRequest, usageRules } from './shareRules';

/**
 * `data` serves the member code view and `user` serves both: the poster takes its `token`, the
 * code view its avatar, nickname, type and invite code.
 */
export interface MyQrcodeScreenProps extends ScreenProps<'MyQrcode'> {
  data?: MyQrcodeState['data'];
  user?: MemberRecord;
  enterprise?: { memberName?: string };
  actions: { getMemberCode: (arg?: unknown) => Promise<unknown> | unknown; clean: () => unknown };
}

/**
 * Compares with 0 and '0' exactly. A conversion such as `Number(value) === 0` would also turn null
 * and '' into poster mode, whereas here they, like undefined, lead to the member code.
 */
export const isPosterMode = (allowMemberCode: unknown) => allowMemberCode === 0 || allowMemberCode === '0';

/** Downloads the poster once per opening; resolves with its local path. */
function downloadPoster(request: ReturnType<typeof posterRequest>): Promise<string> {
  // Having no request becomes a rejected promise rather than a throw, so both callers meet it in
  // their usual failure path: the view shows the outage notice and the share shows a toast.
  if (!request) return Promise.reject(new Error('no poster'));
  return fileTransfer.download(request.url, request.headers).then((result) => result.path);
}

/**
 * Downloads the poster on mount, shows it, and hands a share function up through `onShareReady`,
 * because the share button sits in the header that the parent renders. View and share meet in
 * `local`: whichever download succeeds leaves its path there for the next share.
 */
function PosterBody({ token, onShareReady }: { token: unknown; onShareReady: (share: () => void) => void }) {
  // Built once: the same address (and time key) serves the view and the share.
  const [request] = useState(() => posterRequest(token));
  const [picture, setPicture] = useState<string>();
  const [loadingFail, setLoadingFail] = useState(false);
  // A ref rather than state, since the share function must read the newest path when it is tapped,
  // not the one from the render in which it was created.
  const local = useRef<string | undefined>(undefined);
  const gateRef = useRef(latestOnly());

  useEffect(() => {
    const gate = gateRef.current;
    // The ticket ties this download to this run of the effect; both callbacks check it before they
    // set state.
    const ticket = gate.begin();
    downloadPoster(request).then(
      (path) => {
        // Stored before the ticket check: writing a ref causes no render, so the path is kept even
        // when the picture may no longer be set.
        local.current = path;
        if (gate.isCurrent(ticket)) setPicture(path);
      },
      () => gate.isCurrent(ticket) && setLoadingFail(true),
    );
    // Cleans the gate on unmount, so that a download ending later is not treated as current.
    return () => gate.clean();
  }, [request]);

  // The parent passes a new inline callback on each of its renders, so this effect runs again and
  // registers a fresh function each time. That stays cheap because the parent just writes it to a
  // ref; storing it in parent state would render, re-register and loop.
  useEffect(() => {
    onShareReady(async () => {
      Loading.show();
      let path = local.current;
      try {
        // `??=` downloads only when no path is held. A tap after a successful download reuses the
        // file, while a tap before it ends or after it failed requests the poster again.
        path ??= await downloadPoster(request);
      } catch {
        // The failure is turned into an undefined path, so the spinner is hidden in one place
        // below for both outcomes.
        path = undefined;
      }
      Loading.hide();
      if (!path) return Toast.showShortCenter('图片下载失败');
      // Keeps a path obtained by the share, so the next tap skips the download. The visible
      // picture is separate state and is not changed here.
      local.current = path;
      const data: ShareData = { type: 'imageFile', imageUrl: `file://${path}` };
      Share.show({
        shareItems: {
          session: { sort: 1, onPress: () => void shareToSession(data) },
          timeline: { sort: 2, onPress: () => void shareToTimeline(data) },
          qq: { sort: 3, onPress: () => void shareToQQ(data) },
          weibo: { sort: 4, onPress: () => void shareToWeibo(data) },
        },
      });
    });
  }, [onShareReady, request]);

  // The poster is drawn at the full window size with `stretch`, so it fills the window exactly and
  // is distorted when its proportions differ from the window's.
  const { width, height } = Dimensions.get('window');
  return (
    <>
      <ScrollView testID="poster-body">
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{ width, height }}
            resizeMode="stretch"
            testID="poster-image"
          />
        ) : null}
      </ScrollView>
      {loadingFail ? <NetworkOutage type="page" text="网络请求失败" testID="poster-failed" /> : null}
    </>
  );
}

/**
 * Loads the member code on mount and draws it from `data` as the slice fills. Until
 * `memberCodeUrl` arrives, an empty box with the same `code` style holds the place, so the invite
 * code and rules button below do not jump.
 */
function MemberCodeBody({
  data = {},
  user,
  enterprise,
  actions,
}: Omit<MyQrcodeScreenProps, 'navigator' | 'route' | 'name'>) {
  const rules = useRef<PopupHandle>(null);
  // The initializer form builds the rules text once, not on each render.
  const [text] = useState(() => usageRules(AppConfig.APP_DISPLAY_NAME));
  // Keeps the first render's actions, so the effect loads once and its cleanup calls the `clean`
  // that belongs to the same set.
  const opened = useRef(actions);
  useEffect(() => {
    const { getMemberCode, clean } = opened.current;
    Loading.show();
    // `getMemberCode` may return a promise or a plain value; `Promise.resolve` makes both
    // awaitable, and `finally` hides the spinner whether the promise is fulfilled or rejected.
    void Promise.resolve(getMemberCode()).finally(() => Loading.hide());
    // Only the member code fills the slice: a poster screen closing late must not empty it.
    return () => void clean();
  }, []);
  const member = user ?? {};
  return (
    <ScrollView contentContainerStyle={styles.codePage} testID="member-code">
      <ImageBackground source={{ uri: topBg }} style={styles.band}>
        {typeof member.headImg === 'string' && member.headImg ? (
          <NetImage source={{ uri: member.headImg }} style={styles.head} />
        ) : (
          <Image source={{ uri: defaultHead }} style={styles.head} />
        )}
        <View style={{ marginLeft: 10 }}>
          <Text style={styles.nick} numberOfLines={1}>
            {String(member.nickName ?? '')}
          </Text>
          <Text style={styles.label} testID="member-code-label">
            {memberIdentityLabel(member.memberType, enterprise?.memberName)}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.panel}>
        {data.title ? <Text style={styles.caption}>{data.title}</Text> : null}
        {data.memberCodeUrl ? (
          <NetImage
            source={{ uri: data.memberCodeUrl }}
            style={styles.code}
            resizeMode="contain"
            testID="member-code-image"
          />
        ) : (
          <View style={styles.code} />
        )}
        {member.inviteCode ? (
          <Text style={styles.invite} testID="member-code-invite">
            邀请码：<Text style={styles.inviteCode}>{String(member.inviteCode)}</Text>
          </Text>
        ) : null}
        <TouchableOpacity
          style={styles.rulesPill}
          onPress={() => rules.current?.open()}
          testID="member-code-rules"
        >
          <Text style={styles.rulesPillText}>使用规则 &gt;</Text>
        </TouchableOpacity>
      </View>
      <Popup ref={rules} position="center" testID="member-code-rules-popup">
        <View style={styles.rules}>
          <Text style={styles.rulesTitle}>使用规则</Text>
          <Text style={styles.rulesText}>{text}</Text>
          <View style={styles.hairline} />
          <TouchableOpacity
            onPress={() => rules.current?.close()}
            style={styles.rulesOk}
            testID="member-code-rules-ok"
          >
            <Text style={styles.rulesOkText}>我知道了</Text>
          </TouchableOpacity>
        </View>
      </Popup>
    </ScrollView>
  );
}

/**
 * Picks one of two bodies and fits the header to it: the poster gets the invite title and a share
 * button, the member code gets its own title and no right-hand button.
 */
export function MyQrcodeScreen(props: MyQrcodeScreenProps) {
  const { navigator, route, user } = props;
  // Decided once on opening. A later change of the route's value does not swap the body, so a
  // download or load under way is not torn down by it.
  const [poster] = useState(() => isPosterMode(route.allowMemberCode));
  // Starts as a function that does nothing, so a tap before the poster body has registered its
  // share has no effect instead of failing.
  const share = useRef<() => void>(() => undefined);

  return (
    <Page style={styles.page}>
      <Koheader
        title={poster ? '邀请码' : '会员码'}
        leftPress={() => navigator.pop()}
        rightContent={
          poster ? (
            <View accessibilityRole="button" accessibilityLabel="分享" testID="poster-share">
              <KIcon name="icon-icon_hoem_share" size={20} color={palette.hfc} />
            </View>
          ) : undefined
        }
        rightPress={
          poster
            ? () => {
                void addClickAnalytics({ LogTitle: '邀请码_分享' });
                // The ref is read when the login check runs the callback, not when the button is
                // rendered, so the most recently registered share is used.
                checkLogined(() => share.current());
              }
            : undefined
        }
      />
      <View style={{ flex: 1 }} testID="screen-MyQrcode">
        {poster ? (
          <PosterBody token={user?.token} onShareReady={(run) => (share.current = run)} />
        ) : (
          <MemberCodeBody {...props} />
        )}
      </View>
    </Page>
  );
}

/**
 * `band` rounds the top corners by 8 and `panel` the bottom ones, so together they look like one
 * card; change both radii alike. `head` is a circle because 30 is half of 60. `nick` is capped at
 * the screen width less 160, which is 215 on a 375 wide screen, to leave room for the avatar and
 * paddings.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  codePage: { padding: 20 },
  band: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  head: { width: 60, height: 60, borderRadius: 30 },
  nick: { color: palette.kwhite, fontWeight: 'bold', fontSize: 16, maxWidth: screenMetrics.width - 160 },
  label: {
    alignSelf: 'flex-start',
    fontSize: 10,
    color: '#f3d9a4',
    backgroundColor: '#222',
    borderRadius: 8,
    paddingHorizontal: 6,
    marginTop: 5,
  },
  panel: {
    height: 368,
    backgroundColor: palette.kwhite,
    alignItems: 'center',
    paddingTop: 20,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  caption: { fontSize: 13, color: palette.lfc },
  code: { width: 200, height: 200, marginTop: 15 },
  invite: { fontSize: 14, color: palette.hfc, marginTop: 15 },
  inviteCode: { fontSize: 20, fontWeight: 'bold', color: palette.kred },
  rulesPill: {
    marginTop: 15,
    backgroundColor: palette.lbg,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  rulesPillText: { fontSize: 11, color: palette.lfc },
  rules: { width: 300, backgroundColor: palette.kwhite, borderRadius: 8, overflow: 'hidden' },
  rulesTitle: { fontSize: 16, color: palette.hfc, textAlign: 'center', paddingTop: 15 },
  rulesText: { fontSize: 13, color: palette.mfc, lineHeight: 20, padding: 15 },
  hairline: { height: 1, backgroundColor: palette.lline },
  rulesOk: { height: 44, alignItems: 'center', justifyContent: 'center' },
  rulesOkText: { fontSize: 15, color: palette.kred },
});
