// The pay-method panel of a ladder group: the kit's bottom panel over a darker mask, with its header.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../common/button/IconButton';
import { BottomModal } from '../common/modal/BottomModal';

/**
 * Visibility belongs to the caller: the panel keeps no open state, so onClose has to set `visible`
 * to false for it to disappear.
 */
export interface PayMethodPopupProps {
  visible?: boolean;
  onClose?: () => void;
  height?: number;
  children?: ReactNode;
}

/**
 * onClose is wired to both the modal and the header's cross. At the default height of 190, the 40
 * of the header and the 10 of bottom padding leave 140 for the children; taller content needs a
 * larger `height`.
 */
export function PayMethodPopup({ visible = false, onClose, height = 190, children }: PayMethodPopupProps) {
  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      height={height}
      maskLogTitle="拼团详情_关闭支付方式弹窗"
      maskColor="rgba(0,0,0,0.6)"
    >
      <View style={styles.panel} testID="pay-method-popup">
        <View style={styles.header}>
          <Text style={styles.title}>选择支付方式</Text>
          <IconButton
            accessibilityLabel="关闭"
            name="icon-iocn_shutdown"
            size={18}
            color="#999"
            style={styles.close}
            onPress={onClose}
          />
        </View>
        {children}
      </View>
    </BottomModal>
  );
}

/**
 * The cross is placed absolutely so that it doesn't push the title off centre. Its 18 points with
 * 11 above leave 11 below in the 40-high header.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingBottom: 10 },
  header: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  close: { position: 'absolute', right: 12, top: 11 },
});
