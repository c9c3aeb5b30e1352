// The presses shared by the order rows and the order detail: confirmations, the pay route and the
// logistics page. Each reports its click events as the dialogs' buttons carry none of their own.
import { addClickAnalytics } from '../../core/analytics/analytics';
import type { RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import type { PressGuard } from '../../core/util/pressGuard';
import { gAlert } from '../common/overlay/Alert';
import { Toast } from '../common/overlay/Toast';
import { payOnlineRoute } from './orderRowStyles';
import type { OrderRecord } from './orderTypes';

const click = (LogTitle: string) => void addClickAnalytics({ LogTitle });

type Guard = Pick<PressGuard, 'run'>;
type Work = () => Promise<unknown> | unknown;

/** The dialog's confirming button: the guard is taken before the dialog hides. */
const guarded = (guard: Guard, logTitle: string, work: Work) => () =>
  void guard.run(async () => {
    click(logTitle);
    gAlert.hide();
    await work();
  });

export function confirmCancel(guard: Guard, onConfirm: Work): void {
  gAlert.alert('确认提示', '订单一旦取消，不可恢复', [
    {
      text: '再等等',
      color: '#666',
      onPress: () => {
        click('取消订单_再等等');
        gAlert.hide();
      },
    },
    { text: '确认取消', onPress: guarded(guard, '取消订单_确认取消', onConfirm) },
  ]);
}

export function confirmReceipt(guard: Guard, onConfirm: Work): void {
  gAlert.alert('确认提示', '确认收货后，金额转入商家账户', [
    {
      text: '取消',
      color: '#666',
      onPress: () => {
        click('确认收货_取消');
        gAlert.hide();
      },
    },
    { text: '确定', onPress: guarded(guard, '确认收货_确定', onConfirm) },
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

/** A refused cancel or receipt says why; an answered success or no answer at all says nothing here. */
export function toastRefusal(answer: ApiResponse | undefined): void {
  if (answer && answer.code !== 0) toastMessage(answer.msg);
}

export type RowOperation = 'cancel' | 'pay' | 'received';

export interface RowPress {
  navigator: RouteNavigator;
  order: OrderRecord;
  /** One change of the order at a time: taps on a dialog's button inside one frame go out once. */
  guard: Guard;
  update(op: RowOperation): unknown;
  showPickUpCode(): void;
}

/** The buttons an order row and a group-buy order row share; false for a button of the row's own. */
export function pressRowButton(
  kind: string,
  { navigator, order, guard, update, showPickUpCode }: RowPress,
): boolean {
  const change = (op: RowOperation) => async () =>
    toastRefusal((await update(op)) as ApiResponse | undefined);
  switch (kind) {
    case 'cancel':
      confirmCancel(guard, change('cancel'));
      return true;
    case 'pay':
      navigator.push(payOnlineRoute(order, () => update('pay')));
      return true;
    case 'pickCode':
      showPickUpCode();
      return true;
    case 'logistics':
      openLogistics(navigator, order);
      return true;
    case 'receipt':
      confirmReceipt(guard, change('received'));
      return true;
    case 'evaluate':
      navigator.push({ id: 'OrderComment', orderId: order.orderId });
      return true;
    default:
      return false;
  }
}
