// The cart's footer: choose all, the total of the chosen rows and the settle (or delete) button.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../common/button/Button';
import { Checkbox } from '../../common/form/Checkbox';
import { palette } from '../../common/theme';

/**
 * The footer keeps no state of its own: the figures arrive ready to show and each press goes back
 * through a callback.
 */
interface FooterProps {
  /**
   * Edit mode hides the total and turns the button into delete, but onSubmit is the same callback
   * in both modes, so the parent must pick the action from the same flag.
   */
  isEdit: boolean;
  allChecked: boolean;
  total: string;
  /**
   * Shown only in the settle title, so 3 gives 结算(3); the delete title carries no number.
   */
  count: number;
  isTab?: boolean;
  onAll: () => void;
  onSubmit: () => void;
}

/**
 * In edit mode the middle View loses its texts but is still drawn, because its flex: 1 is what
 * pushes the button to the right edge.
 */
export function CartFooter({ isEdit, allChecked, total, count, isTab, onAll, onSubmit }: FooterProps) {
  return (
    <View style={[styles.footer, isTab ? null : styles.safeBottom]}>
      <Checkbox
        checked={allChecked}
        label="全选"
        style={styles.all}
        onPress={onAll}
        testID="cart-all"
        LogTitle="购物车商品_全选"
      />
      <View style={styles.sum}>
        {isEdit ? null : (
          <>
            <Text style={styles.sumText}>
              合计：<Text style={styles.sumPrice}>¥{total}</Text>
            </Text>
            <Text style={styles.sumNote}>(不含运费)</Text>
          </>
        )}
      </View>
      <Button
        testID="cart-submit"
        style={styles.submit}
        titleStyle={styles.submitText}
        title={isEdit ? '删除' : `结算(${count})`}
        onPress={onSubmit}
        LogTitle="购物车_结算/删除"
      />
    </View>
  );
}

/**
 * The bar, the checkbox and the button each set a height of 55; change the three together or they
 * no longer fill the bar.
 */
const styles = StyleSheet.create({
  footer: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lline,
  },
  safeBottom: {},
  all: { paddingHorizontal: 12, height: 55, justifyContent: 'center' },
  sum: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  sumText: { fontSize: 14, color: '#333' },
  sumPrice: { color: palette.kmain, fontSize: 16 },
  sumNote: { fontSize: 11, color: '#999' },
  submit: { width: 120, height: 55, borderRadius: 0, borderWidth: 0, backgroundColor: palette.kmain },
  submitText: { fontSize: 16, color: '#fff' },
});
