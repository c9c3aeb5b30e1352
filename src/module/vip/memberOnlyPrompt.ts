// The prompt of a receive answered -3 (the coupon is for members only), with the way to membership.
import { gAlert } from '../common/overlay/Alert';

export function memberOnlyPrompt(memberName: string, title: string, onOpen: () => void): void {
  gAlert.alert(title, `开通${memberName}即可领取`, [
    { text: '取消', color: '#666', onPress: () => gAlert.hide() },
    {
      text: '去开通',
      onPress: () => {
        gAlert.hide();
        onOpen();
      },
    },
  ]);
}
