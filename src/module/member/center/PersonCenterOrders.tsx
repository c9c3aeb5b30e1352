// The member tab's order section: a block per order state with its count badge.
import { Text, View } from 'react-native';

import { KIcon } from '../../common/icon/KIcon';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { CountBadge } from './CountBadge';
import type { OpenRoute } from './openRoute';
import { ORDER_BLOCKS } from './personCenterRules';
import { styles } from './personCenterStyles';
import { PersonCenterTitleRow } from './PersonCenterTitleRow';

/**
 * Counts keyed by the name an order block holds in `count`, such as pendingPayCount. The values
 * are unknown, so they go to CountBadge unconverted, and it decides what to draw: nothing for 0,
 * 99 as it is, ··· for 100.
 */
export type OrderCounts = Record<string, unknown>;

export interface PersonCenterOrdersProps {
  orderBadges?: OrderCounts;
  open: OpenRoute;
}

/**
 * ORDER_BLOCKS drives the whole row: `text` is the React key as well as the caption, so it must be
 * unique, `count` selects the badge and builds the test ids, and `to` gives the route and its
 * keys.
 */
export function PersonCenterOrders({ orderBadges, open }: PersonCenterOrdersProps) {
  // Without counts the lookups below give undefined and the blocks are drawn without badges.
  const badges = orderBadges ?? {};
  return (
    <View style={styles.section}>
      <PersonCenterTitleRow
        title="我的订单"
        logTitle="查看全部"
        onPress={() => open('OrderCenter')}
        testID="orders-all"
      />
      <View style={styles.orderBlocks}>
        {ORDER_BLOCKS.map((block) => (
          <TouchableOpacity
            key={block.text}
            activeOpacity={0.8}
            style={styles.orderBlock}
            onPress={() => open(block.to.id, block.to.keys)}
            LogTitle={block.text}
            LogRoute="member"
            testID={`order-block-${block.count}`}
          >
            <View>
              <KIcon name={block.icon} size={24} color={palette.hfc} />
              <CountBadge num={badges[block.count]} testID={`order-badge-${block.count}`} />
            </View>
            <Text style={styles.orderText}>{block.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
