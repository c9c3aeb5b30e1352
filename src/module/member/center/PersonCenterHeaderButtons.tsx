// The buttons over the member tab's top right: settings, the member code, and the messages with
// their unread dot.
import { Text, View } from 'react-native';

import type { IconName } from '../../common/icon/iconTable';
import { KIcon } from '../../common/icon/KIcon';
import { TouchableOpacity } from '../../common/touchable';
import type { MemberRecord } from '../auth/memberTypes';
import type { OpenRoute } from './openRoute';
import { qrcodeCaption, showsUnreadDot } from './personCenterRules';
import { styles } from './personCenterStyles';

/**
 * With a user whose allowMemberCode is 0 and unReadNotify at 3, the middle button reads 邀请 and the
 * message icon carries a dot.
 */
export interface PersonCenterHeaderButtonsProps {
  user?: MemberRecord;
  /**
   * May be absent; showsUnreadDot turns it into a boolean, so that 0 draws no dot and 3 draws one.
   */
  unReadNotify?: number;
  open: OpenRoute;
}

/**
 * The `{}` default covers a user that is not passed, so reading allowMemberCode below gives
 * undefined instead of throwing. It applies to undefined, not to null.
 */
export function PersonCenterHeaderButtons({ user = {}, unReadNotify, open }: PersonCenterHeaderButtonsProps) {
  // One value picks the caption and travels as the route key, which keeps the button's text and
  // the opened page in step: 0 shows 邀请 and pushes allowMemberCode 0.
  const allowMemberCode = user.allowMemberCode;
  return (
    <View style={styles.headerButtons}>
      <HeaderButton
        caption="设置"
        icon="icon-icon_mine_setup"
        logTitle="setup"
        testID="header-setting"
        onPress={() => open('Setting')}
      />
      <HeaderButton
        caption={qrcodeCaption(allowMemberCode)}
        icon="icon-icon_hoem_qrcode1"
        logTitle="setup"
        testID="header-qrcode"
        onPress={() => open('MyQrcode', { allowMemberCode })}
      />
      <HeaderButton
        caption="消息"
        icon="icon-icon_message"
        logTitle="qrcode"
        testID="header-message"
        onPress={() => open('Notification')}
        dot={showsUnreadDot(unReadNotify)}
      />
    </View>
  );
}

interface HeaderButtonProps {
  caption: string;
  icon: IconName;
  logTitle: string;
  testID: string;
  onPress: () => void;
  dot?: boolean;
}

/**
 * The inner View wraps the icon and the dot without the caption, so the dot is laid out against
 * the icon. Leaving out `dot` means no dot, as for the first two buttons.
 */
function HeaderButton({ caption, icon, logTitle, testID, onPress, dot = false }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.headerButton}
      onPress={onPress}
      LogTitle={logTitle}
      LogRoute="member"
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
