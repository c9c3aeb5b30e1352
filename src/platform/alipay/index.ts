// The Alipay SDK's app payment as the application uses it: one call with the payment order text
// the backend made, answered with `resultStatus` (a four-digit code as text), `result` and `memo`.
// In the browser a simulated cashier sheet answers; when the person pays, it sends the payment
// notice named in the order text (`notify_url`) as the provider would. Browser tests reach the
// simulator as `window.__alipaySim` and may script the next answers.
import { createElement } from 'react';

import { mountOverlay } from '../overlayHost';
import type { CashierChoice } from './CashierSheet';

export interface AlipayResult {
  resultStatus: string;
  result: string;
  memo: string;
}

export interface AlipayModule {
  /** Starts the app payment with the backend's payment order text. */
  pay(orderInfo: string): Promise<AlipayResult>;
}

/** A scripted answer: a choice of the cashier, or a raw `resultStatus`. */
export type AlipayOutcome = CashierChoice | { resultStatus: string };

export interface AlipaySimulator {
  /** Answers of the next payments, first one first; the cashier sheet asks when empty. */
  outcomes: AlipayOutcome[];
  /** The order texts of every payment started. */
  calls: string[];
  reset(): void;
}

export const alipaySim: AlipaySimulator = {
  outcomes: [],
  calls: [],
  reset() {
    this.outcomes = [];
    this.calls = [];
  },
};

function fields(orderInfo: string): URLSearchParams {
  try {
    return new URLSearchParams(orderInfo);
  } catch {
    return new URLSearchParams();
  }
}

async function ask(orderInfo: string): Promise<AlipayOutcome> {
  const scripted = alipaySim.outcomes.shift();
  if (scripted) return scripted;
  const { CashierSheet } = await import('./CashierSheet');
  const order = fields(orderInfo);
  return new Promise((resolve) => {
    const handle = mountOverlay(
      createElement(CashierSheet, {
        brand: 'alipay',
        title: '支付宝收银台（模拟）',
        amount: order.get('total_amount') ?? undefined,
        subject: order.get('subject') ?? undefined,
        onChoose: (choice: CashierChoice) => {
          handle.destroy();
          resolve(choice);
        },
      }),
      { zIndex: 20000 },
    );
  });
}

/** The provider's notice to the merchant's backend; only to a web address named in the order. */
async function notify(orderInfo: string): Promise<boolean> {
  const order = fields(orderInfo);
  const url = order.get('notify_url');
  const tradeNo = order.get('out_trade_no');
  if (!url || !tradeNo || !/^https?:\/\//i.test(url)) return false;
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ tradeNo }).toString(),
    });
    const answer = (await res.json()) as { code?: number };
    return answer.code === 0;
  } catch {
    return false;
  }
}

const answer = (resultStatus: string, memo = ''): AlipayResult => ({ resultStatus, result: '', memo });

export const alipay: AlipayModule = {
  async pay(orderInfo) {
    alipaySim.calls.push(orderInfo);
    const outcome = await ask(orderInfo);
    if (typeof outcome === 'object') return answer(outcome.resultStatus);
    if (outcome === 'cancel') return answer('6001', '用户中途取消');
    if (outcome === 'fail') return answer('4000', '订单支付失败');
    return (await notify(orderInfo)) ? answer('9000') : answer('4000', '订单支付失败');
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __alipaySim?: AlipaySimulator }).__alipaySim = alipaySim;
}
