// The identity card, masked, with its delete button; or the way to the form when none is verified.
import { Image, ImageBackground, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/types';
import { Button } from '../../common/button/Button';
import { usePressGuard } from '../../common/button/usePressGuard';
import { Koheader } from '../../common/header/Koheader';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Page } from '../../common/page/Page';
import { createStyles, palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { delMemberVerify } from '../auth/accountApi';
import type { MemberRecord } from '../auth/memberModel';
import { maskIdCard, maskName } from './profileRules';
import noVerify from './res/member_noVerify.svg';
import verifyBg from './res/verify_bg.svg';

export interface MemberVerifyScreenProps extends ScreenProps<'MemberVerify'> {
  user?: MemberRecord;
  /**
   * The result may be a promise or a plain value; `await` in the removal accepts both.
   */
  actions: { refreshUserInfo: () => Promise<ApiResponse> | unknown };
}

/**
 * The view is chosen from `user.checkStatus` alone and no local copy is kept. `Number()` lets both
 * 1 and '1' show the card, while a missing status becomes NaN and falls to the empty view with the
 * add button. The name and number pass through the mask helpers before they are rendered.
 */
export function MemberVerifyScreen({ navigator, user = {}, actions }: MemberVerifyScreenProps) {
  const guard = usePressGuard();

  // Removal changes nothing on screen by itself. After the server accepts it, the member record is
  // refreshed, and the card gives way to the empty view once the new record arrives with a status
  // other than 1.
  const remove = () =>
    guard.run(async () => {
      Loading.show();
      // The request takes no argument, so nothing from the card, masked or not, is sent from here.
      const answer = await delMemberVerify();
      // The spinner goes before the answer is examined, so it is gone when either toast appears.
      Loading.hide();
      // A non-zero code ends the task here: the message is shown, the record is not refreshed and
      // the card stays with its delete button.
      if (answer.code !== 0) return Toast.showShortCenter(answer.msg);
      Toast.showShortCenter('删除成功');
      // Awaiting the refresh keeps the guarded task unfinished until the record has been asked for
      // again, instead of ending it at the toast.
      await actions.refreshUserInfo();
    });

  return (
    <Page style={styles.page}>
      <Koheader title="身份认证" leftPress={() => navigator.pop()} />
      <View testID="screen-MemberVerify">
        {Number(user.checkStatus) === 1 ? (
          <ImageBackground source={{ uri: verifyBg }} style={styles.card} testID="verify-card">
            <Text style={styles.tag}>已认证</Text>
            <Text style={styles.line}>您已通过实名认证</Text>
            <View style={styles.values}>
              <Text style={styles.value} testID="verify-name">
                {maskName(user.realName)}
              </Text>
              <Text style={styles.value} testID="verify-number">
                {maskIdCard(user.idCard)}
              </Text>
            </View>
            <TouchableOpacity style={styles.delete} onPress={() => void remove()} testID="verify-delete">
              <Text style={styles.deleteText}>删除</Text>
            </TouchableOpacity>
          </ImageBackground>
        ) : (
          <View style={styles.empty} testID="verify-empty">
            <Image source={{ uri: noVerify }} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无身份认证</Text>
            <Button
              title="+添加身份认证"
              style={styles.add}
              titleStyle={styles.addText}
              LogTitle="个人资料_添加身份认证"
              onPress={() => navigator.push({ id: 'AddMemberVerify' })}
              testID="verify-add"
            />
          </View>
        )}
      </View>
    </Page>
  );
}

/**
 * The card's width is tied to its margin: 10 on each side makes the 20 taken from the screen
 * width, so a 375 wide screen gives a 355 wide card. Changing one means changing the other.
 * `delete` is placed absolutely, 15 from the card's right and bottom edges, so it does not move
 * the text above it.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  card: {
    width: screenMetrics.width - 20,
    height: 173,
    margin: 10,
    padding: 20,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tag: {
    alignSelf: 'flex-start',
    fontSize: 10,
    color: palette.kwhite,
    borderColor: palette.kwhite,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  line: { fontSize: 16, color: palette.kwhite, marginTop: 14 },
  values: { flexDirection: 'row', marginTop: 14 },
  value: { fontSize: 16, color: palette.kwhite, marginRight: 20 },
  delete: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  deleteText: { color: palette.kwhite, fontSize: 13 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 133, height: 85 },
  emptyText: { fontSize: 14, color: palette.lfc, marginTop: 12 },
  add: { alignSelf: 'stretch', marginHorizontal: 15, marginTop: 40, height: 44, borderRadius: 4 },
  addText: { fontSize: 16 },
});
