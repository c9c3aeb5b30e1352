// The one place that hands an order to a payment app: asks the backend for the payment parameters,
// runs the Alipay or WeChat app payment with them, toasts the app's answer, reports every payment
// that did not complete (the cancel-pay report) and tells the caller about success.
import type { ApiResponse } from '../../core/net/types';
import type { LostReply } from '../../core/util/lostReply';
import { alipay as alipaySdk } from '../../platform/alipay';
import { wechat as wechatSdk, WechatError } from '../../platform/wechat';
import { cartApi } from '../cart';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';

type Id = string | number;

/** "alipay", "wechat", or unset for the wallet or the pre-deposit alone; other ways go to the backend as given. */
export type PayWay = 'alipay' | 'wechat' | (string & {});

const ALIPAY_TOASTS: Record<string, string> = {
  '9000': '支付成功',
  '8000': '正在处理中',
  '4000': '支付失败',
  '5000': '重复请求',
  '6001': '您取消了支付',
  '6002': '网络连接出错',
};

// Sent without waiting; its answer is not read.
function reportCancelPay(orderId: Id): void {
  void cartApi.updateOrderCancelPay(orderId);
}

/** Runs the Alipay app payment with the backend's order text and handles its answer. */
export async function alipay(params: unknown, orderId: Id, onSuccess?: () => void): Promise<void> {
  const answer = await alipaySdk.pay(typeof params === 'string' ? params : String(params ?? ''));
  const status = String(answer?.resultStatus ?? '');
  const toast = ALIPAY_TOASTS[status];
  if (toast) Toast.showShortCenter(toast);
  if (status === '9000') onSuccess?.();
  else reportCancelPay(orderId);
}

type WechatOutcome = 'paid' | 'done' | 'failed';

async function runWechat(params: unknown, orderId: Id): Promise<WechatOutcome> {
  try {
    if (!(await wechatSdk.isWXAppInstalled())) {
      Toast.showShortCenter('请先安装微信应用');
      reportCancelPay(orderId);
      return 'done';
    }
    const answer = await wechatSdk.pay((params ?? {}) as Parameters<typeof wechatSdk.pay>[0]);
    if (answer?.errCode === 0) {
      Toast.showShortCenter('支付成功');
      return 'paid';
    }
    return 'done';
  } catch (error) {
    if (error instanceof WechatError) {
      if (error.message === '-2') Toast.showShortCenter('您取消了支付');
      else if (error.message === '-1') Toast.showShortCenter('支付失败');
      else return 'done';
    } else {
      Toast.showShortCenter('支付失败');
    }
    reportCancelPay(orderId);
    return 'failed';
  }
}

/** Runs the WeChat app payment with the backend's request record and handles its answer. */
export async function wechat(params: unknown, orderId: Id, onSuccess?: () => void): Promise<void> {
  // The success step runs outside the SDK's failure handling: its own fault is no failed payment.
  if ((await runWechat(params, orderId)) === 'paid') onSuccess?.();
}

/**
 * Pays an order: the wallet and pre-deposit flags and the way go to the backend; code 6 means
 * nothing is left to pay through an app. Only a refused request reaches `onFail`. With `call`, a
 * request whose reply is lost is settled by the order's pay state (the caller's finder) instead:
 * paid runs `onSuccess`, nothing paid toasts and reaches `onFail`, not known yet does nothing more.
 */
export async function pay(
  orderId: Id,
  payWay?: PayWay,
  useWallet = false,
  useReserve = false,
  onSuccess?: () => void,
  onFail?: () => void,
  onParams?: (params: unknown) => void,
  call?: Pick<LostReply<unknown>, 'run'>,
): Promise<void> {
  // Any way is passed through unchanged; the backend refuses one it does not know.
  const send = () =>
    cartApi.getPayParams(
      orderId,
      payWay as 'alipay' | 'wechat' | undefined,
      useWallet ? 1 : 0,
      useReserve ? 1 : 0,
    );
  Loading.show();
  let reply: ApiResponse;
  try {
    if (!call) reply = await send();
    else {
      const outcome = await call.run(send);
      if (outcome.kind === 'unknown') return;
      if (outcome.kind === 'found') {
        onSuccess?.();
        return;
      }
      reply = outcome.kind === 'answered' ? outcome.reply : (outcome.reply ?? { code: -1 });
    }
  } finally {
    Loading.hide();
  }
  if (reply.code === 0) {
    if (payWay === 'alipay') await alipay(reply.data, orderId, onSuccess);
    else if (payWay === 'wechat') await wechat(reply.data, orderId, onSuccess);
    onParams?.(reply.data);
  } else if (reply.code === 6) {
    onSuccess?.();
  } else {
    Toast.showShortCenter(reply.msg);
    onFail?.();
  }
}

export const payHelper = { pay, alipay, wechat };
