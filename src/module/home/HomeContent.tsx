// What the home draws under its header: the floors and the sales goods in the home's scroll view,
// drawn with the floors' chunk; loading while the reply or that chunk is to come, and a retry when
// the chunk failed to load.
import type { Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { NetworkOutage } from '../common/button/NetworkOutage';
import { DataController } from '../common/dataView/DataController';
import type { FloorPress, GoodsRow } from './floors/floorRecord';
import type * as HomeBodyModule from './homeBody';
import { type FloorList, floorsOf } from './homeModel';
import { footerOf, loadState } from './homeRules';

/** The floors' chunk. */
export type HomeBody = typeof HomeBodyModule;

export interface HomeContentProps {
  /** The floors' chunk, once loaded. */
  body: HomeBody | undefined;
  /** Loading the floors' chunk failed. */
  bodyFailed: boolean;
  onRetryBody: () => void;
  list: FloorList;
  salesGoods: GoodsRow[];
  salesTotal?: number;
  /** A further page is on its way. */
  loading: boolean;
  refreshing: boolean;
  /** Whether the home is the screen on show. */
  shown: boolean;
  navigator: RouteNavigator;
  scrollRef: Ref<ScrollView>;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onFloorPress: FloorPress;
  onNewGift: FloorPress;
}

export function HomeContent(props: HomeContentProps) {
  const { body, list, navigator, salesGoods, salesTotal, onFloorPress } = props;
  if (props.bodyFailed && list.code !== undefined)
    return <NetworkOutage type="custom" onPress={props.onRetryBody} testID="home-body-failed" />;
  const { salesFloor } = loadState(list);
  const ready = list.code !== undefined && body !== undefined;
  return (
    <DataController data={ready ? list : undefined} disabled={ready} viewType="custom">
      {body ? (
        <body.HomeScroll
          scrollRef={props.scrollRef}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onScroll={props.onScroll}
          onContentSizeChange={props.onContentSizeChange}
          shown={props.shown}
        >
          <body.FloorStack
            floors={floorsOf(list)}
            onPress={onFloorPress}
            onNewGift={props.onNewGift}
            navigator={navigator}
            Logtype="首页"
          />
          <body.SalesList
            goods={salesGoods}
            salesFloor={salesFloor}
            footer={footerOf(props.loading, list, salesGoods.length, salesTotal)}
            navigator={navigator}
            onTitlePress={onFloorPress}
          />
        </body.HomeScroll>
      ) : null}
    </DataController>
  );
}
