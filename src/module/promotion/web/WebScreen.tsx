// The bridged H5 screen: one page of ours (or a link's) whose header and overlays the page may
// restyle through the bridge, with the page's own history and a close button.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { ScreenProps } from '../../../core/navigation';
import { DataController } from '../../common/dataView/DataController';
import { NullData } from '../../common/dataView/NullData';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { ImageGallery } from '../../common/image/ImageGallery';
import { ActionSheet } from '../../common/modal/ActionSheet';
import { Page } from '../../common/page/Page';
import { TouchableOpacity } from '../../common/touchable';
import type { MemberRecord } from '../../member';
import { BridgedWebView, type BridgedWebViewHandle } from './webBridgeExports';
import {
  addressWithMember,
  galleryImages,
  initialDisplay,
  mergeMessage,
  pageAddress,
  pageRightContent,
  type WebDisplayState,
} from './webScreenRules';

export interface WebScreenProps extends ScreenProps<'Web'> {
  user: MemberRecord;
}

/**
 * The display part may be changed by messages from the page. The two fields added here are set by
 * this screen from the web view's navigation, load and error events.
 */
interface WebState extends WebDisplayState {
  canBack: boolean;
  isError: boolean;
}

/**
 * Runs a handler that arrived as page content. Its type is unknown, so a missing handler or any
 * other value is passed over and the press does nothing.
 */
const call = (action: unknown) => {
  if (typeof action === 'function') (action as () => void)();
};

export function WebScreen({ navigator, route, user }: WebScreenProps) {
  const web = useRef<BridgedWebViewHandle>(null);
  const [state, setState] = useState<WebState>({ ...initialDisplay, canBack: false, isError: false });
  // Merges into the newest state through an updater. A page message and a load event can fall into
  // the same batch, and spreading the `state` of the last draw would lose one of them.
  const change = (patch: Partial<WebState>) => setState((now) => ({ ...now, ...patch }));
  // Built at each draw and never stored: the address with the member's token stays out of the route.
  const address = addressWithMember(pageAddress(route.url), route.needMember === true, user ?? {});
  // `??` falls back only on null or undefined, so an empty `title` is kept and `materialTitle` is
  // not used.
  const title = route.title ?? route.materialTitle;
  // A material id of 0 counts as present, an empty string does not. With a material, the home and
  // share buttons take the right side, and `right` stays undefined, which also switches off the
  // page's own right press.
  const hasMaterial = route.materialId !== undefined && route.materialId !== null && route.materialId !== '';
  const right = hasMaterial ? undefined : pageRightContent(state.rightContent);

  // The page's handler runs first, while the screen is still open. Its return value is ignored, so
  // it cannot hold back the pop.
  const leftPress = () => {
    call(state.leftContent?.onPress);
    navigator.pop();
  };
  // Only the number 1 leaves these buttons out. The back button steps through the page's own
  // history and appears only while there is some; the close button leaves the screen however deep
  // that history is.
  const left =
    route.isPreSale === 1 ? undefined : (
      <View style={styles.leftRow}>
        {state.canBack ? (
          <TouchableOpacity
            onPress={() => web.current?.goBack()}
            accessibilityRole="button"
            accessibilityLabel="上一页"
            testID="web-back"
          >
            <KIcon name="icon-icon_page_return1" size={22} color="#666" />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          onPress={() => navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="web-close"
          style={styles.close}
        >
          <KIcon name="icon-icon_registered_wind" size={24} color="#666" />
        </TouchableOpacity>
      </View>
    );

  // The first match wins: material buttons, then the page's text, then its icon, else nothing.
  const material = hasMaterial ? (
    <View style={styles.leftRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回首页"
        testID="web-home"
        onPress={() => {
          // `void` marks that the promise is not awaited, so leaving the page does not wait for
          // the analytics call.
          void addClickAnalytics({ LogTitle: '图文H5_返回首页' });
          navigator.resetTo({ id: 'Main' });
        }}
      >
        <KIcon name="icon-home" size={22} color="#666" />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="分享图文"
        testID="web-share"
        style={styles.close}
        onPress={() => {
          void addClickAnalytics({ LogTitle: '图文H5_分享图文' });
          // The share screen gets the id and type from the route, not from anything the page sent.
          navigator.push({
            id: 'ArticleShare',
            materialId: route.materialId,
            materialType: route.materialType,
          });
        }}
      >
        <KIcon name="icon-icon_hoem_share" size={22} color="#666" />
      </TouchableOpacity>
    </View>
  ) : right === 'text' ? (
    <Text style={[styles.rightText, state.rightContent?.style as object]} testID="web-right-text">
      {String(state.rightContent?.content ?? '')}
    </Text>
  ) : right === 'icon' ? (
    <KIcon
      name="icon-ic_rightArrow"
      size={14}
      style={state.rightContent?.style as never}
      testID="web-right-icon"
    />
  ) : undefined;

  // Also puts `index` back to 0, so a later opening that names no image starts at the first one.
  const closeGallery = () => change({ showGallery: false, index: 0 });
  // While loading or after an error the web view is squeezed to zero height, not removed.
  // Unmounting it would stop the very load whose end clears `isOnLoad`, and would lose the page's
  // history.
  const hidden = state.isOnLoad || state.isError;

  // A load start shows the loader and clears an earlier error. An error swaps the loader for the
  // notice, and a load end arriving after it leaves `isError` alone, so the notice stays until the
  // next load starts.
  return (
    <Page testID="screen-Web">
      <Koheader
        backgroundColor={state.bgColor || undefined}
        theme={state.theme}
        statusBarTheme={state.statusBarTheme}
        title={typeof title === 'string' ? title : undefined}
        leftContent={left}
        leftPress={leftPress}
        rightContent={material}
        rightPress={right ? () => call(state.rightContent?.onPress) : undefined}
        rightAccessibilityLabel={right === 'icon' ? '更多' : undefined}
      />
      {state.isOnLoad ? <DataController viewType="page" testID="web-loading" /> : null}
      <View style={hidden ? styles.hidden : styles.body}>
        <BridgedWebView
          ref={web}
          source={{ uri: address }}
          onMessage={(event) => {
            // With React's pooled events the fields are cleared once the handler returns, and a
            // state updater can run after that. Hence the event is kept and its data read out
            // before `setState`.
            event.persist();
            const data = event.nativeEvent.data;
            // Merging into `now` lets two messages in quick succession build on each other.
            setState((now) => mergeMessage(now, data));
          }}
          onNavigationStateChange={(nav) => change({ canBack: nav.canGoBack })}
          onLoadStart={() => change({ isOnLoad: true, isError: false })}
          onLoadEnd={() => change({ isOnLoad: false })}
          onError={() => change({ isOnLoad: false, isError: true })}
          testID="web-frame"
        />
      </View>
      {!state.isOnLoad && state.isError ? (
        <NullData type="page" text="页面加载失败" testID="web-error" />
      ) : null}
      <ActionSheet visible={state.showSheet} cancelText="取消" onCancel={() => change({ showSheet: false })}>
        {state.btnsArr.map((entry, position) => (
          <ActionSheet.Button
            key={position}
            testID={`web-sheet-${position}`}
            onPress={() => {
              // Closing comes first, so if the handler leads to another sheet, that later change
              // wins over this one.
              change({ showSheet: false });
              call(entry?.onPress);
            }}
          >
            {String(entry?.text ?? '')}
          </ActionSheet.Button>
        ))}
      </ActionSheet>
      <ImageGallery
        visible={state.showGallery}
        images={galleryImages(state.imgs, closeGallery)}
        initialPage={state.index}
        onClose={() => change({ showGallery: false })}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
  leftRow: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 12 },
  rightText: { fontSize: 14, color: '#666' },
});
