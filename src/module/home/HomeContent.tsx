// What the home draws under its header: the floors and the sales goods in the home's scroll view,
// drawn with the floors' chunk; loading while the reply or that chunk is to come, and a retry when
// the chunk failed to load. The first floors (the top of the first screen, its banner) are drawn
// first; the other floors and the sales goods follow once the first floors' first picture is on
// screen (a frame later when there is none), so the banner's picture is not held up by their
// code, pictures and layout.
import { type Ref, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import { runAfterNextFrame } from '../../platform/interaction';
import { NetworkOutage } from '../common/button/NetworkOutage';
import { DataController } from '../common/dataView/DataController';
import type { FloorPress, GoodsRow } from './floors/floorRecord';
import type * as HomeBodyModule from './homeBody';
import { type FloorList, floorsOf } from './homeModel';
import { FIRST_FLOORS, footerOf, loadState } from './homeRules';

/** The floors' chunk. */
export type HomeBody = typeof HomeBodyModule;

export interface HomeContentProps {
  /** The floors' chunk, once loaded. */
  body: HomeBody | undefined;
  /** Loading the floors' chunk failed. */
  bodyFailed: boolean;
  /** Settles once the first floors' first picture is on screen; given once they are drawn. */
  firstPictureDrawn?: Promise<void>;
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

/** Whether `drawn` has settled and a frame has been drawn since. */
function useFrameSince(drawn: Promise<void> | undefined): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!drawn || passed) return undefined;
    let live = true;
    const next = () => runAfterNextFrame(() => live && setPassed(true));
    drawn.then(next, next);
    return () => {
      live = false;
    };
  }, [drawn, passed]);
  return passed;
}

export function HomeContent(props: HomeContentProps) {
  const { body, list, navigator, salesGoods, salesTotal, onFloorPress } = props;
  const ready = list.code !== undefined && body !== undefined;
  const rest = useFrameSince(ready ? props.firstPictureDrawn : undefined);
  const floors = useMemo(() => (rest ? floorsOf(list) : floorsOf(list).slice(0, FIRST_FLOORS)), [list, rest]);
  if (props.bodyFailed && list.code !== undefined)
    return <NetworkOutage type="custom" onPress={props.onRetryBody} testID="home-body-failed" />;
  const { salesFloor } = loadState(list);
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
            floors={floors}
            onPress={onFloorPress}
            onNewGift={props.onNewGift}
            navigator={navigator}
            Logtype="首页"
          >
            {rest ? (
              <body.SalesList
                goods={salesGoods}
                salesFloor={salesFloor}
                footer={footerOf(props.loading, list, salesGoods.length, salesTotal)}
                navigator={navigator}
                onTitlePress={onFloorPress}
              />
            ) : null}
          </body.FloorStack>
        </body.HomeScroll>
      ) : null}
    </DataController>
  );
}
