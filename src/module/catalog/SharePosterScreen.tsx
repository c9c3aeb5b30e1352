// The share poster of a goods or a pre-sale card: the poster picture, the notes, and a bar of the
// share channels the server offers; saving puts the poster into the album.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net';
import { latestOnly } from '../../core/store';
import { checkPhotoPermission, saveToCameraRoll } from '../../core/upload';
import {
  goToWXApp,
  shareToQQ,
  shareToSession,
  shareToTimeline,
  shareToWeibo,
  shareToWxapp,
} from '../../core/util/share';
import { fileTransfer } from '../../platform/fileTransfer';
import { runAfterInteractions } from '../../platform/interaction';
import { commonComponents } from '../common/commonComponents';
import type { PopupHandle } from '../common/overlay/popup/Popup';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import {
  getGoodsDetailShareInfo,
  getGoodsInfoShare,
  getPreSaleGoodsShareInfo,
  type GoodsShareInfo,
  type ShareChannel,
  type SharePage,
} from '../goods';
import { miniProgramPayload, noteLines, posterAddress, posterHeaders, sharePayloads } from './sharePoster';

const { DataController, KIcon, Koheader, Loading, NetImage, Page, Popup, Toast } = commonComponents;

export interface MemberUser {
  token?: string;
}

export interface SharePosterScreenProps extends ScreenProps<'SharePoster'> {
  user?: MemberUser;
}

/**
 * Read once at module load; the poster's width and height below derive from this one measurement.
 */
const screenSize = Dimensions.get('window');

/** Downloads the poster with the headers its address may carry and gives the local picture. */
function usePoster(address: string, token: string | undefined) {
  // Stays undefined until a download succeeds, and the page shows its waiting text for as long as
  // that lasts.
  const [picture, setPicture] = useState<string | undefined>();
  const gate = useRef(latestOnly());
  useEffect(() => {
    // An empty address starts no download and therefore needs no cleanup.
    if (!address) return undefined;
    // Held in a local so that the cleanup acts on the same gate that issued the ticket.
    const download = gate.current;
    const ticket = download.begin();
    fileTransfer
      .download(address, posterHeaders(address, token))
      .then((result) => {
        // A result that arrives after the cleanup, or after a newer download began, must not
        // replace the current picture.
        if (download.isCurrent(ticket)) setPicture(result.path);
      })
      .catch(() => undefined);
    return () => download.clean();
    // One download per opening; the address holds its own time stamp.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return picture;
}

/**
 * Holds no state of its own: the parent opens and closes it through `popupRef` and decides what
 * the three buttons do. A press on the overlay is deliberately a no-op, so the popup is left
 * through one of its buttons.
 */
export function PosterSavedPopup({
  popupRef,
  onBack,
  onOpenWechat,
  onClose,
}: {
  popupRef: React.RefObject<PopupHandle | null>;
  onBack: () => void;
  onOpenWechat: () => void;
  onClose: () => void;
}) {
  return (
    <Popup ref={popupRef} position="center" onOverlayPress={() => undefined} testID="poster-saved">
      <View style={styles.popup}>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          LogTitle="商品分享_下载成功_关闭"
          testID="poster-saved-close"
        >
          <View style={styles.popupClose}>
            <KIcon name="icon-icon_registered_wind" size={20} color="#666" />
          </View>
        </TouchableWithoutFeedback>
        <Text style={styles.popupText}>已成功保存到您的相册</Text>
        <View style={styles.popupButtons}>
          <TouchableOpacity
            style={styles.popupButton}
            onPress={onBack}
            LogTitle="返回商品详情"
            testID="poster-saved-back"
          >
            <Text style={styles.popupBack}>返回商品详情</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.popupButton}
            onPress={onOpenWechat}
            LogTitle="打开微信"
            testID="poster-saved-wechat"
          >
            <Text style={styles.popupWechat}>打开微信</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Popup>
  );
}

/**
 * Two independent loads start on opening: the poster picture, and the share page with notes and
 * channels. Neither waits for the other, so the channels may appear while the picture is still
 * being prepared. A channel press then leads to `save` or `share`, both of which reuse the address
 * fixed at opening.
 */
export function SharePosterScreen({ navigator, route, user }: SharePosterScreenProps) {
  // The initializer runs only on the first render. The address carries a time stamp, so rebuilding
  // it on later renders could yield a new value and restart the download, which depends on it.
  const [address] = useState(() => posterAddress(route));
  const picture = usePoster(address, user?.token);
  // Starts as an empty object, whose `code` is undefined, so "not loaded" differs from a
  // successful reply with code 0.
  const [sharePage, setSharePage] = useState<ApiResponse<SharePage> | Record<string, never>>({});
  const popup = useRef<PopupHandle | null>(null);
  const isPreSale = !!route.isPreSale;
  const gate = useRef(latestOnly());

  // Waits for the opening interactions before asking the server, and drops the reply if the screen
  // has gone by then.
  useEffect(() => {
    const screenGate = gate.current;
    const ticket = screenGate.begin();
    const task = runAfterInteractions(async () => {
      // Arguments are positional. A pre-sale card sends 0 and its gift id in the last two places;
      // other goods send undefined and ''.
      const reply = await getGoodsDetailShareInfo(
        route.goodsId,
        route.specialId,
        route.groupGiftId,
        isPreSale ? 0 : undefined,
        isPreSale ? route.presaleGiftId : '',
      );
      // Placed before both outcomes, so a screen already left neither stores the reply nor raises
      // the failure toast.
      if (!screenGate.isCurrent(ticket)) return;
      // On failure `sharePage` keeps its empty start value, so notes and channels are not filled
      // from a failed reply.
      if (reply.code === 0) setSharePage(reply);
      else Toast.showShortCenter('请求失败');
    });
    return () => {
      screenGate.clean();
      task.cancel();
    };
    // The share page is asked once, when the screen has appeared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Saving works from the poster address, so it does not depend on `picture` being ready. The
  // popup is opened by the callback given to `saveToCameraRoll`, not by the end of the await.
  const save = () =>
    runAfterInteractions(async () => {
      // Permission has to be settled before the album is touched; a refusal ends the save at this
      // point without a message from here.
      if (!(await checkPhotoPermission())) return;
      await saveToCameraRoll([address], () => popup.current?.open());
    });

  // Fetches the share data at the moment of the press, then picks the target by channel type.
  // Pre-sale cards use their own request, which also carries the gift id and share type.
  const share = async (type: number) => {
    Loading.show();
    const reply: ApiResponse<GoodsShareInfo> | undefined = isPreSale
      ? await getPreSaleGoodsShareInfo(
          route.goodsId,
          route.specialId,
          route.groupGiftId,
          7,
          route.presaleGiftId,
          route.shareType,
        )
      : await getGoodsInfoShare(route.goodsId, route.specialId, 1, 1, route.groupGiftId);
    Loading.hide();
    // A missing reply, a non-zero code and a reply without data are all treated as failure, so the
    // code below can rely on `data`.
    if (!reply || reply.code !== 0 || !reply.data) {
      // `||` makes an empty message fall back as well: `{ code: 20001 }` and `{ code: 20001, msg:
      // '' }` both show the default text.
      Toast.showShortCenter(reply?.msg || '获取分享信息失败，请重试！');
      return;
    }
    const data = reply.data;
    const { link, image } = sharePayloads(route, data, address);
    // Chat takes the link card, while the timeline, QQ and Weibo take the poster image. In those
    // calls `type` comes after the spread, so it overrides any type already in `image`. Type 3
    // builds its own payload from the link. A type not listed here does nothing after the data has
    // been fetched.
    if (type === 1) await shareToSession(link);
    else if (type === 2) await shareToTimeline({ ...image, type: 'imageUrl' });
    else if (type === 3)
      await shareToWxapp(miniProgramPayload(route, data, link), String(data.miniProgramType ?? ''));
    else if (type === 5) await shareToQQ({ ...image, type: 'imageFile' });
    else if (type === 6) await shareToWeibo({ ...image, type: 'imageFile' });
  };

  // The click is recorded without being awaited, so analytics cannot delay the action. Type 4 is
  // split off here because saving needs no share data request.
  const onChannel = (channel: ShareChannel) => {
    void addClickAnalytics({ LogTitle: `分享海报_${channel.title ?? ''}` });
    if (channel.type === 4) save();
    else void share(channel.type);
  };

  // The cast follows the code check, since the empty start value in the union has no `data` field.
  const info = sharePage.code === 0 ? (sharePage as ApiResponse<SharePage>).data : undefined;
  const notes = noteLines(route, info?.goodsDetailInfoList);
  // Anything other than an array, including the state before loading, gives an empty bar instead
  // of breaking `map`.
  const channels = Array.isArray(info?.shareList) ? info.shareList : [];
  // Pre-sale posters are 100 units shorter than the window: a height of 800 gives 700, while other
  // goods keep the full 800.
  const posterHeight = isPreSale ? screenSize.height - 100 : screenSize.height;

  // Built once as an element because both branches of the return use it: directly for pre-sale,
  // and inside `DataController` otherwise. The index in the channel keys keeps them distinct when
  // two channels share a type.
  const content = (
    <View style={styles.content}>
      <ScrollView style={styles.content}>
        <View style={{ width: screenSize.width, height: posterHeight }} testID="poster-picture">
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={{ width: screenSize.width, height: posterHeight }}
              resizeMode="stretch"
            />
          ) : (
            <View style={styles.posterLoading}>
              <ActivityIndicator size="small" />
              <Text style={styles.posterLoadingText}>正在为您生成专属分享海报，请稍等！</Text>
            </View>
          )}
        </View>
        {notes.length > 0 ? (
          <View style={styles.notes} testID="poster-notes">
            <Text style={styles.notesTitle}>温馨说明：</Text>
            {notes.map((note, i) => (
              <Text key={i} style={styles.noteLine}>
                {note.text}
                {note.award !== undefined ? (
                  <>
                    <Text style={styles.award}>{String(note.award)}</Text>元现金奖励
                  </>
                ) : null}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.hairline} />
      <View style={styles.shareBar} testID="poster-share-bar">
        {channels.map((channel, i) => (
          <TouchableOpacity
            key={`${channel.type}-${i}`}
            style={styles.channel}
            onPress={() => onChannel(channel)}
            testID={`poster-channel-${channel.type}`}
          >
            <NetImage source={{ uri: channel.icon }} style={styles.channelIcon} />
            <Text style={styles.channelTitle}>{channel.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  // A pre-sale page shows its poster area at once, even with no share page reply yet. For other
  // goods `DataController` receives `sharePage` and governs whether the content appears. The popup
  // sits outside both branches, so its ref does not depend on that choice.
  return (
    <Page testID="share-poster">
      <Koheader title="分享商品" leftPress={() => navigator.pop()} />
      {isPreSale ? content : <DataController data={sharePage}>{content}</DataController>}
      <PosterSavedPopup
        popupRef={popup}
        onClose={() => popup.current?.close()}
        onBack={() => {
          // The popup is closed before the screen it belongs to is popped.
          popup.current?.close();
          navigator.pop();
        }}
        onOpenWechat={() => {
          // Closed first, so the popup is no longer open when the shopper comes back from the
          // other app.
          popup.current?.close();
          void goToWXApp();
        }}
      />
    </Page>
  );
}

/**
 * Declared after the components that use it, which works because they read `styles` only while
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  posterLoading: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  posterLoadingText: { fontSize: 14, color: '#666', marginLeft: 6 },
  notes: { backgroundColor: '#fff', padding: 12 },
  notesTitle: { fontSize: 16, color: '#333', marginBottom: 6 },
  noteLine: { fontSize: 11, color: '#666', lineHeight: 18 },
  award: { color: '#FF6F61' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  shareBar: { height: 90, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  channel: { flex: 1, alignItems: 'center' },
  channelIcon: { width: 50, height: 50, borderRadius: 25 },
  channelTitle: { fontSize: 11, color: '#333', marginTop: 6 },
  popup: { width: 250, backgroundColor: '#fff', borderRadius: 5, paddingTop: 30, alignItems: 'center' },
  popupClose: { position: 'absolute', top: 8, right: 8 },
  popupText: { fontSize: 16, color: '#333', marginBottom: 25 },
  popupButtons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  popupButton: { flex: 1, height: 45, justifyContent: 'center', alignItems: 'center' },
  popupBack: { fontSize: 17, color: '#666' },
  popupWechat: { fontSize: 17, color: '#ff6f61' },
});
