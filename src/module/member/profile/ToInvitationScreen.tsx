// The invitation: the invitation picture and one button that opens the share sheet with the
// member's invitation link.
import { ImageBackground, ScrollView, Text, View } from 'react-native';

import { checkLogined, type RouteNavigator, type ScreenProps } from '../../../core/navigation';
import {
  addClipboard,
  shareToQQ,
  shareToSession,
  shareToTimeline,
  shareToWeibo,
} from '../../../core/util/share';
import { Koheader } from '../../common/header/Koheader';
import { Page } from '../../common/page/Page';
import { Share } from '../../common/share/Share';
import { createStyles, palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { MemberRecord } from '../auth/memberModel';
import invitation from './res/invitation.svg';
import inviteBtn from './res/inviteBtn.svg';
import { invitationShare } from './shareRules';

export interface ToInvitationScreenProps extends ScreenProps<'ToInvitation'> {
  /**
   * May be absent; the screen then falls back to an empty record, so the share data is built
   * without any member fields.
   */
  user?: MemberRecord;
}

/** The six channels of the invitation sheet, in their order. */
export function invitationChannels(user: MemberRecord, navigator: RouteNavigator) {
  // Built once and shared by the four share channels and the copied link, so they all carry the
  // same invitation. The poster entry does not use it and opens a screen instead.
  const data = invitationShare(user);
  // `sort` carries the order, so a new channel needs a number of its own. The promises of sharing
  // and copying are dropped with `void`: nothing here waits for their outcome. The link entry
  // copies the address alone, or an empty text when the share data has none.
  return {
    session: { sort: 1, onPress: () => void shareToSession(data) },
    timeline: { sort: 2, onPress: () => void shareToTimeline(data) },
    qq: { sort: 3, onPress: () => void shareToQQ(data) },
    weibo: { sort: 4, onPress: () => void shareToWeibo(data) },
    qrcode: {
      sort: 5,
      title: '生成海报',
      onPress: () => navigator.push({ id: 'MyQrcode', allowMemberCode: 0 }),
    },
    links: { sort: 6, onPress: () => void addClipboard(data.webpageUrl ?? '') },
  };
}

export function ToInvitationScreen({ navigator, user = {} }: ToInvitationScreenProps) {
  // The channels are built inside the callback given to `checkLogined`, so the share data is
  // worked out on a press and not on each render. It uses the `user` of the latest render.
  const share = () => checkLogined(() => Share.show({ shareItems: invitationChannels(user, navigator) }));
  // The picture fills the width and keeps a ratio of 750 to 1207: at a width of 375 it is 603.5
  // high. That is why the page scrolls on shorter screens.
  const width = screenMetrics.width;
  return (
    <Page style={{ flex: 1, backgroundColor: palette.kred }}>
      <Koheader title="邀请有礼" leftPress={() => navigator.pop()} />
      <ScrollView testID="screen-ToInvitation">
        <ImageBackground source={{ uri: invitation }} style={{ width, height: (width * 1207) / 750 }}>
          <View style={styles.buttonBox}>
            <TouchableOpacity onPress={share} LogTitle="邀请有礼_分享" testID="invitation-share">
              <ImageBackground source={{ uri: inviteBtn }} style={styles.button}>
                <Text style={styles.buttonText}>邀请有礼</Text>
              </ImageBackground>
            </TouchableOpacity>
          </View>
        </ImageBackground>
      </ScrollView>
    </Page>
  );
}

/**
 * The button box is placed from the bottom edge of the picture, not of the screen, so it scrolls
 * with the picture and stays at the same spot of the artwork.
 */
const styles = createStyles({
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: 52, alignItems: 'center' },
  button: { width: 280, height: 49, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: palette.kwhite, fontSize: 18 },
});
