// The strip of session tabs over the flash-sale page: start time over status name, scrolling
// sideways once the tabs are wider than the window.
import { Image, ScrollView, Text, useWindowDimensions } from 'react-native';

import { TouchableOpacity } from '../common/touchable';
import type { FlashSaleSession } from '../home';
import { tabWidth } from './flashSaleRules';
import { FlashSaleTabBarStyles as S } from './flashSaleStyles';
import triangle from './res/triangle.svg';

/**
 * `index` is a position in `routes`, not a session id, and `onSelect` gets the same kind of
 * number.
 */
export interface FlashSaleTabBarProps {
  routes: FlashSaleSession[];
  index: number;
  onSelect(i: number): void;
}

/**
 * The strip keeps no selection: a press reports its position, and the highlight moves when the
 * caller passes a new `index`. A press on the chosen tab is not filtered out here.
 */
export function FlashSaleTabBar({ routes, index, onSelect }: FlashSaleTabBarProps) {
  const { width } = useWindowDimensions();
  // Recomputed when the window width or the number of sessions changes. At 375 wide, three
  // sessions get 125 each and fill the strip exactly.
  const each = tabWidth(width, routes.length);
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={S.strip}
      testID="flashsale-page-tabs"
    >
      {routes.map((session, i) => {
        // Decides the text style, the triangle and the selected state announced for accessibility,
        // so the three cannot disagree.
        const chosen = i === index;
        return (
          <TouchableOpacity
            key={session.key}
            activeOpacity={0.8}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[S.tab, { width: each }]}
            onPress={() => onSelect(i)}
            LogTitle={`限时抢购${session.startTimeStr ?? ''}`}
            testID={`flashsale-page-tab-${session.key}`}
          >
            <Text style={[S.time, chosen && S.chosen]}>{session.startTimeStr}</Text>
            <Text style={[S.status, chosen && S.chosen]}>{session.statusName}</Text>
            {chosen ? <Image source={{ uri: triangle }} style={S.triangle} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
