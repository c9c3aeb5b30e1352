// The groups of a cart that must be settled apart, as the split-settlement dialog lists them.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KIcon } from '../../common/icon/KIcon';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { SettleGroup } from '../cartTypes';
import { CROSS_BORDER } from './CartItemRow';

/** The groups of the split-settlement dialog; a press makes a group the chosen one. */
export function SettleGroupChooser({
  groups,
  onChoose,
}: {
  /**
   * A group is known by its position alone: the index serves as key, as test id and as the value
   * reported, so the order must not change while the dialog is open.
   */
  groups: SettleGroup[];
  /**
   * Called on presses only, never for the initial mark, so the caller has to assume index 0 until
   * it hears otherwise.
   */
  onChoose: (index: number) => void;
}) {
  // Kept here so that a press redraws the marks; the caller's own copy is a plain field that
  // triggers no render.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.groups}>
      {groups.map((group, index) => (
        <TouchableOpacity
          key={index}
          style={styles.group}
          testID={`settle-group-${index}`}
          LogTitle="订单商品种类"
          onPress={() => {
            setChosen(index);
            // Hands the same index to the caller, whose confirm button reads it later; without
            // this call the mark would move but the settled group would not.
            onChoose(index);
          }}
        >
          <KIcon
            name={index === chosen ? 'icon-icon_pay_choose' : 'icon-icon_pay_default'}
            size={18}
            color={index === chosen ? palette.kmain : '#999'}
          />
          {String(group.type) === '2' ? <Text style={styles.globalBadge}>全球购</Text> : null}
          <Text style={styles.groupName} numberOfLines={1}>
            {group.name}
          </Text>
          <Text style={styles.groupCount}>{group.count}件</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each group is 45 high, so two take 90 and fit the minimum of 100, while three need 135 and make
 * the list grow. The width of 260 stays inside the 300 that the cart screen gives the dialog.
 */
const styles = StyleSheet.create({
  groups: { minHeight: 100, width: 260 },
  group: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  globalBadge: {
    fontSize: 10,
    color: '#fff',
    backgroundColor: CROSS_BORDER,
    paddingHorizontal: 3,
    marginLeft: 6,
  },
  groupName: { flex: 1, fontSize: 14, color: '#333', marginLeft: 6 },
  groupCount: { fontSize: 13, color: '#666' },
});
