// The presses shared by the order rows and the order detail: confirmations, the pay route and the
// logistics page. Each reports its click events as the dialogs' buttons carry none of their own.
import { addClickAnalytics } from '../../core/analytics/analytics';
import type { RouteNavigator } from '../../core/navigation';
import { gAlert } from '../common/overlay/Alert';
import { Toast } from '../common/overlay/Toast';
import type { OrderRecord } from './orderTypes';

const click = (LogTitle: string) => void addClickAnalytics({ LogTitle });

export function confirmCancel(onConfirm: () => void): void {
  gAlert.alert('确认提示', '订单一旦取消，不可恢复', [
    {
      text: '再等等',
      color: '#666',
      onPress: () => {
        click('取消订单_再等等');
        gAlert.hide();
      },
    },
    {
      text: '确认取消',
      onPress: () => {
        click('取消订单_确认取消');
        gAlert.hide();
        onConfirm();
      },
    },
  ]);
}

export function confirmReceipt(onConfirm: () => void): void {
  gAlert.alert('确认提示', '确认收货后，金额转入商家账户', [
    {
      text: '取消',
      color: '#666',
      onPress: () => {
        click('确认收货_取消');
        gAlert.hide();
      },
    },
    {
      text: '确定',
      onPress: () => {
        click('确认收货_确定');
        gAlert.hide();
        onConfirm();
      },
    },
  ]);
}

export function openLogistics(navigator: RouteNavigator, order: OrderRecord): void {
  if (order.expressUrl) navigator.push({ id: 'LogisticsDetail', url: order.expressUrl });
  else Toast.showShortCenter('该订单没有物流信息');
}

/** A toast of a reply's message; an empty message shows nothing. */
export function toastMessage(message: unknown): void {
  if (message === undefined || message === null || message === '') return;
  Toast.showShortCenter(String(message));
}
