// What the amount waiting to settle is: a centred popup the money block's info button opens.
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { Popup, type PopupHandle } from '../../common/overlay/popup/Popup';
import { TouchableOpacity } from '../../common/touchable';
import { styles } from './personCenterStyles';

export interface FreezeMoneyPopupProps {
  /** Held by the screen, which opens it; the popup's own button closes it. */
  popup: RefObject<PopupHandle | null>;
}

export function FreezeMoneyPopup({ popup }: FreezeMoneyPopupProps) {
  return (
    <Popup ref={popup} position="center" testID="freeze-money-popup">
      <View style={styles.popup}>
        <Text style={styles.popupTitle}>待结算金额说明</Text>
        <Text style={styles.popupText}>
          购买具有返现的商品后，商品返现金额进入待结算金额。购买商品确认收货后且7天内无退款，待结算金额自动转入可提现金额。
        </Text>
        <Text style={styles.popupNote}>
          注：若出现整笔订单或部分商品退款，相应的商品佣金从待结算金额中扣除。
        </Text>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.popupButton}
          onPress={() => popup.current?.close()}
          testID="freeze-money-popup-ok"
        >
          <Text style={styles.popupButtonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </Popup>
  );
}
