// The shipment tracking page of an order: the backend's tracking address in a plain web view,
// under the app's own header.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { WebView } from '../../../platform/webView';
import { Koheader } from '../../common/header/Koheader';
import { Page } from '../../common/page/Page';

export function LogisticsDetailScreen({ navigator, route }: ScreenProps<'LogisticsDetail'>) {
  return (
    <Page testID="screen-LogisticsDetail">
      {/* Back leaves the screen at once; the page's own history is not walked first. */}
      <Koheader title="物流详情" leftPress={() => navigator.pop()} />
      <View style={styles.body}>
        <WebView source={{ uri: route.url }} testID="logistics-web" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
