// The member tab's waiting group buys; no section at all while none waits.
import { View } from 'react-native';

import type { WaitingGroupBuy } from './groupBuyCountdown';
import { GroupBuyOrderItem } from './GroupBuyOrderItem';
import type { OpenRoute } from './openRoute';
import { shownGroupBuys } from './personCenterRules';
import { styles } from './personCenterStyles';
import { PersonCenterTitleRow } from './PersonCenterTitleRow';

export interface PersonCenterGroupBuysProps {
  waitGroupList?: WaitingGroupBuy[];
  open: OpenRoute;
  /** A group buy's countdown ran out: the list is asked for again. */
  onEnded: () => void;
}

export function PersonCenterGroupBuys({ waitGroupList, open, onEnded }: PersonCenterGroupBuysProps) {
  const list = shownGroupBuys(waitGroupList);
  if (list.length === 0) return null;
  return (
    <View style={styles.section} testID="wait-group-list">
      <PersonCenterTitleRow
        title="我的拼团"
        logTitle="我的拼团_查看全部"
        onPress={() => open('GroupBuyOrderCenter')}
        testID="group-all"
      />
      <View style={styles.hairline} />
      {list.map((order, index) => (
        <GroupBuyOrderItem
          key={`${order.orderCode ?? 'g'}-${index}`}
          data={order}
          testID={`wait-group-${index}`}
          callBack={onEnded}
        />
      ))}
    </View>
  );
}
