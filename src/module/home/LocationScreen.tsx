// A small page (route `Location`, opened by server page links) that shows the current location,
// the location permission and the installed map apps.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import {
  checkLocationAuthorization,
  findMapApps,
  getTencentLocation,
  isRefused,
  jumpToMapApp,
} from '../../platform/location';
import { TextButton } from '../common/button/TextButton';
import { Koheader } from '../common/header/Koheader';
import { ActionSheet } from '../common/modal/ActionSheet';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';

interface Position {
  address?: string;
  longitude?: string | number;
  latitude?: string | number;
}

/**
 * Three independent pieces of state sit behind the page: the position asked for once on mount, the
 * permission text, and the map titles, where null means the sheet is closed.
 */
export function LocationScreen({ navigator }: ScreenProps<'Location'>) {
  const [position, setPosition] = useState<Position>({});
  const [permission, setPermission] = useState('获取定位权限');
  const [maps, setMaps] = useState<string[] | null>(null);

  // With no dependencies, the position is asked for once per mount. The page has no control that
  // asks again, so leaving it and opening it anew is the way to a fresh reading.
  useEffect(() => {
    let live = true;
    Loading.show();
    // The error is not shown: with no place, each field becomes undefined and its line is drawn
    // with the label alone.
    getTencentLocation((_error, place) => {
      Loading.hide();
      // The guard timer hides the overlay but leaves `live` true, so an answer after 12 seconds
      // still fills in the position; one after unmount is dropped.
      if (live)
        setPosition({ address: place?.address, longitude: place?.longitude, latitude: place?.latitude });
    });
    // The location service shows its own toast when it cannot be asked; the overlay goes either way.
    const guard = setTimeout(() => Loading.hide(), 12000);
    return () => {
      live = false;
      clearTimeout(guard);
      Loading.hide();
    };
  }, []);

  const askPermission = () =>
    checkLocationAuthorization((answer) =>
      setPermission(isRefused(answer?.isLocationAuthorization) ? '没有定位权限' : '已经获得了定位权限'),
    );

  const openMaps = () =>
    findMapApps((titles) => {
      // An empty list is never stored, so the sheet opens only with at least one app to choose
      // from.
      if (titles.length === 0) gAlert.alert(undefined, '没有可用的地图软件！');
      else setMaps(titles);
    });

  return (
    <Page testID="location-screen">
      <Koheader title="获取定位" leftPress={() => navigator.pop()} />
      <View style={styles.body}>
        <TextButton title="获取定位权限" onPress={askPermission} testID="location-permission" />
        <Text style={styles.line}>{permission}</Text>
        <Text style={styles.line}>当前位置：{position.address ?? ''}</Text>
        <Text style={styles.line}>经度：{position.longitude ?? ''}</Text>
        <Text style={styles.line}>纬度: {position.latitude ?? ''}</Text>
        <TouchableOpacity onPress={openMaps} testID="location-maps">
          <Text style={[styles.line, styles.link]}>打开导航软件</Text>
        </TouchableOpacity>
      </View>
      <ActionSheet visible={maps !== null} cancelText="取消" onCancel={() => setMaps(null)}>
        {(maps ?? []).map((title) => (
          <ActionSheet.Button
            key={title}
            onPress={() => {
              // The sheet closes before the jump. The coordinates are passed as they stand, which
              // is undefined while no position has arrived; only the address falls back to an
              // empty string.
              setMaps(null);
              jumpToMapApp(title, position.longitude, position.latitude, position.address ?? '');
            }}
          >
            {title}
          </ActionSheet.Button>
        ))}
      </ActionSheet>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  line: { fontSize: 14, color: '#333', marginTop: 12 },
  link: { color: '#56a8e7' },
});
