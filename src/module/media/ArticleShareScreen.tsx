// The share card of one material, shared to a WeChat friend as a mini program.
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { latestOnly } from '../../core/store/latestOnly';
import { shareToWxapp } from '../../core/util/share';
import { Koheader } from '../common/header/Koheader';
import { NetImage } from '../common/image/NetImage';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { screenMetrics } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { materialApi, type MaterialShareInfo } from './materialApi';
import { routeKey, shareTitleOf } from './mediaRules';
import background from './res/articleShareBg.svg';
import weChat from './res/weChat.svg';

/**
 * The picture's side: the screen less the scroll view's padding (20 on both sides) and the card's
 * (15 on both sides). A screen 375 wide gives 305. The 40 and the 30 repeat numbers in the styles
 * below and must change with them.
 */
const CARD = screenMetrics.width - 40 - 30;

/**
 * The reply is kept in local state rather than in the `media` slice, so each visit starts with an
 * empty card and asks anew.
 */
export function ArticleShareScreen({ navigator, route }: ScreenProps<'ArticleShare'>) {
  const record = route as unknown as Record<string, unknown>;
  // The top level of the route wins over its `params`. Only undefined falls through to `params`; a
  // null at the top level is kept.
  const materialId = routeKey(record, 'materialId');
  // Used for the header's title alone; the request goes by `materialId`.
  const materialType = routeKey(record, 'materialType');
  // Undefined until a reply with code 0 arrives. The title and the share bar are drawn only once
  // it is set.
  const [info, setInfo] = useState<MaterialShareInfo | undefined>(undefined);

  // `latestOnly` is passed, not called: React runs it as the initializer on the first render, and
  // later renders get the same gate.
  const [gate] = useState(latestOnly);
  useEffect(() => {
    const ticket = gate.begin();
    Loading.show();
    // `Loading.hide` comes before the gate's check, so the overlay closes even for a reply that is
    // no longer current. Such a reply then neither sets the card nor shows a message.
    void materialApi.getMaterialShareInfo(materialId).then((answer) => {
      Loading.hide();
      if (!gate.isCurrent(ticket)) return;
      // Code 0 without data still becomes an empty object, which brings up the share bar. With any
      // other code `info` stays undefined, so the message is shown and there is nothing to press.
      if (answer?.code === 0) setInfo(answer.data ?? {});
      else Toast.showLongCenter(answer?.msg);
    });
    return () => gate.clean();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per visit
  }, []);

  // Made anew on each render, also before the reply, hence the optional reads. The button exists
  // only when `info` does. The one link is sent under two keys, `webpageUrl` and `appShareUrl`.
  const share = () =>
    void shareToWxapp(
      {
        type: 'news',
        title: info?.shareTitle,
        webpageUrl: info?.appShareUrl,
        thumbImage: info?.shareImg,
        originalId: info?.originalId,
        inviteCode: info?.inviteCode,
        appShareUrl: info?.appShareUrl,
      },
      'release',
    );

  return (
    <Page testID="screen-ArticleShare">
      <Koheader title={shareTitleOf(materialType)} leftPress={() => navigator.pop()} />
      <ImageBackground source={{ uri: background }} style={styles.fill} resizeMode="stretch">
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.card}>
            {info?.shareImg ? <NetImage source={{ uri: info.shareImg }} style={styles.picture} /> : null}
            {info ? (
              <Text style={styles.title} numberOfLines={2} testID="share-title">
                {info.shareTitle}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      </ImageBackground>
      {info ? (
        <View style={styles.bar}>
          <TouchableOpacity style={styles.button} onPress={share} testID="share-wechat">
            <Image source={{ uri: weChat }} style={styles.wechat} />
            <Text style={styles.wechatText}>微信好友</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </Page>
  );
}

/**
 * The bar lies over the scroll view, so the card's bottom margin of 120 lets its end scroll clear:
 * the bar needs 10 + 50 + 4 + 20 = 84 and one line of small text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 20 },
  card: { backgroundColor: '#fff', padding: 15, marginTop: 70, marginBottom: 120, borderRadius: 5 },
  picture: { width: CARD, height: CARD },
  title: { marginTop: 20, marginBottom: 62, fontSize: 16, color: '#333' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingTop: 10,
    paddingBottom: 20,
    alignItems: 'center',
  },
  button: { alignItems: 'center' },
  wechat: { width: 50, height: 50, borderRadius: 25 },
  wechatText: { fontSize: 12, color: '#666666', marginTop: 4 },
});
