// The bottom of the refund screen: the submit button while applying, cancel and resubmit in the
// detail when the state allows them.
import { View } from 'react-native';

import { Button } from '../common/button/Button';
import { usePressGuard } from '../common/button/usePressGuard';
import { styles } from './applyRefundStyles';
import { canCancelRefund, canReapply } from './refundRules';

export function RefundFooter({
  isEdit,
  status,
  onSubmit,
  onCancel,
  onReapply,
}: {
  isEdit: boolean;
  status: unknown;
  onSubmit: () => Promise<void>;
  onCancel: () => Promise<void>;
  onReapply: () => void;
}) {
  // One refund request or cancel at a time, from the tap until its answer; the footer stays
  // mounted across both modes, so a submit still out holds the cancel that follows it.
  const changing = usePressGuard();
  if (isEdit) {
    return (
      <Button
        title="确认退款"
        LogTitle="确认退款"
        style={styles.submit}
        titleStyle={styles.submitTitle}
        onPress={() => void changing.run(onSubmit)}
        testID="refund-submit"
      />
    );
  }
  if (!canCancelRefund(status) && !canReapply(status)) return null;
  return (
    <View style={styles.toolbar}>
      {canCancelRefund(status) && (
        <Button
          title="取消退款"
          LogTitle="取消退款"
          style={styles.toolButton}
          titleStyle={styles.greyTitle}
          onPress={() => void changing.run(onCancel)}
          testID="refund-cancel"
        />
      )}
      {canReapply(status) && (
        <Button
          title="重新提交"
          LogTitle="重新提交"
          style={[styles.toolButton, styles.brandButton]}
          titleStyle={styles.brandTitle}
          onPress={onReapply}
          testID="refund-reapply"
        />
      )}
    </View>
  );
}
