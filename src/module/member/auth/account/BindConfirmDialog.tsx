// The dialog that asks whether to bind the store or shop assistant an invite code names.
import { Image, Modal, Text, View } from 'react-native';

import { Button } from '../../../common/button/Button';
import { KIcon } from '../../../common/icon/KIcon';
import { TouchableOpacity } from '../../../common/touchable';
import shopImg from '../../res/shopImg.svg';
import shopStaffImg from '../../res/shopStaffImg.svg';
import { bindTexts, type BindType } from './accountRules';
import { MerchantDialogStyles as styles } from './accountStyles';

export interface BindConfirmDialogProps {
  visible: boolean;
  /**
   * The role picks the wording and the picture, and the name is appended to the dialog's name
   * label. A missing name prints as nothing.
   */
  data?: { role?: string; name?: string } | null;
  /**
   * Called from three places: the cancel button, the close icon and the modal's own close request,
   * which on Android is the back button.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Widens the close icon's touch area by one point on each side.
 */
const CLOSE_SLOP = { top: 1, bottom: 1, left: 1, right: 1 };

export function BindConfirmDialog({ visible, data, onCancel, onConfirm }: BindConfirmDialogProps) {
  // Being visible is not enough: with null data or an empty role nothing is drawn, because the
  // texts and the picture are both chosen by the role. Closing works by returning null, which
  // unmounts the Modal, so the Modal's own `visible` can stay constantly true.
  if (!visible || !data?.role) return null;
  // The cast checks nothing at run time. The picture below treats every role other than 'STORE' as
  // a shop assistant, so a caller has to vet the role before opening the dialog, as BindShopScreen
  // does with `lookupOutcome`.
  const type = data.role as BindType;
  const texts = bindTexts(type);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="bind-confirm">
        <View style={styles.column}>
          <View style={styles.card}>
            <View style={styles.block}>
              <Text style={styles.name}>{`${texts.dialogName}${data.name ?? ''}`}</Text>
              <Text style={styles.question}>{texts.dialogQuestion}</Text>
            </View>
            <View style={styles.strip}>
              <Button
                testID="bind-cancel"
                title="取消"
                onPress={onCancel}
                style={[styles.button, styles.cancel]}
                titleStyle={styles.cancelTitle}
                underlayColor="#f4f4f4"
                LogTitle="专属门店绑定_取消"
              />
              <Button
                testID="bind-confirm-btn"
                title="确认"
                onPress={onConfirm}
                style={[styles.button, styles.confirm]}
                titleStyle={styles.confirmTitle}
                underlayColor="#f4f4f4"
                LogTitle="专属门店绑定_确定"
              />
            </View>
          </View>
          <Image
            source={{ uri: type === 'STORE' ? shopImg : shopStaffImg }}
            style={styles.picture}
            resizeMode="contain"
          />
          <TouchableOpacity
            style={styles.close}
            hitSlop={CLOSE_SLOP}
            onPress={onCancel}
            LogTitle="专属门店绑定_注册"
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <KIcon name="icon-icon_registered_wind" size={18} color="#999" />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
