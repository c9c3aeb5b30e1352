// The general in-app web page: any web address in the plain web view, titled by the page itself.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import type { ScreenProps } from '../../../core/navigation';
import { WebView } from '../../../platform/webView';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { Page } from '../../common/page/Page';
import { Share } from '../../common/share/Share';
import type { MemberRecord } from '../../member';
import { kWebShareData, pageHeaders, shareItemsOf } from './webRules';

/**
 * The order here is the order of the items on the share sheet.
 */
const KWEB_CHANNELS = ['session', 'timeline', 'qq', 'weibo', 'links'];

export interface KWebViewScreenProps extends ScreenProps<'KWebView'> {
  user: MemberRecord;
}

export function KWebViewScreen({ navigator, route, user }: KWebViewScreenProps) {
  // Stays empty until the page's first navigation report. The title passed by the opener is not
  // read, and a report without a title puts the app's name here.
  const [title, setTitle] = useState('');
  // A missing, empty or non-string address becomes undefined, which leaves out the web view but
  // keeps the header, so the shopper can still go back.
  const url = typeof route.url === 'string' && route.url !== '' ? route.url : undefined;

  const share = () => {
    // The header receives this handler even when no share icon is drawn, so a press there has to
    // do nothing.
    if (!route.share) return;
    // The items are built at the press, from the share data the route holds at that moment.
    Share.show({
      shareItems: shareItemsOf(KWEB_CHANNELS, kWebShareData(route.shareData)),
    });
  };

  return (
    <Page testID="screen-KWebView">
      <Koheader
        theme="white"
        title={title}
        leftPress={() => navigator.pop()}
        rightContent={route.share ? <KIcon name="icon-icon_hoem_share" size={22} color="#666" /> : undefined}
        rightAccessibilityLabel={route.share ? '分享' : undefined}
        rightPress={share}
      />
      {url ? (
        <View style={styles.body}>
          <WebView
            source={{ uri: url, headers: pageHeaders(url, user.token) }}
            javaScriptEnabled
            onNavigationStateChange={(state) => setTitle(state.title || AppConfig.APP_DISPLAY_NAME)}
            testID="kweb-view"
          />
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
