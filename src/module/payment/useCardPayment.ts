// The steps of a bank-card quick payment that the bank-card list and the card binding share: the
// payment attempt, the SMS code, its confirmation and leaving the payment. One guard holds every
// step from its press until its reply, so taps inside one frame go out once; the attempt and the
// confirmation move money, so a lost reply of either is settled by the order's pay state.
import { type RefObject, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RouteNavigator } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import type { LostReplyOutcome } from '../../core/util/lostReply';
import { validateForm } from '../../core/util/validators';
import { cartApi, type PayInfoRequest } from '../cart';
import { useLostReply } from '../common/button/useLostReply';
import { usePressGuard } from '../common/button/usePressGuard';
import type { TextInput } from '../common/form/TextInput';
import { Loading } from '../common/overlay/Loading';
import type { PopupHandle } from '../common/overlay/popup/Popup';
import { Toast } from '../common/overlay/Toast';
import { orderPayFinding, type PayState } from './lostPayment';
import { useSmsCountdown } from './useSmsCountdown';

type Id = string | number;

export interface CardPaymentOptions {
  orderId: Id;
  orderCode: string;
  navigator: RouteNavigator;
  /**
   * The card binding opens the popup after each code sent and reports the abandoned payment when
   * the code is refused; the bank-card list opens it before asking for the code.
   */
  binding?: boolean;
}

export function useCardPayment({ orderId, orderCode, navigator, binding = false }: CardPaymentOptions) {
  const [verCode, setVerCode] = useState('');
  const [phoneShort, setPhoneShort] = useState<string | undefined>();
  const paymentId = useRef<Id | undefined>(undefined);
  const popup = useRef<PopupHandle>(null);
  const input: RefObject<TextInput | null> = useRef<TextInput>(null);
  const countdown = useSmsCountdown();
  const guard = usePressGuard();
  // A lost attempt counts as nothing paid while the order is only in payment: a new attempt is due.
  const attemptCall = useLostReply(() => orderPayFinding(orderId, orderCode, 'none'));
  // A lost confirmation that left the order in payment is the result screen's to wait for.
  const confirmCall = useLostReply(() => orderPayFinding(orderId, orderCode, 'found'));

  // The popup floats over every screen, so it steps aside for the result; the typed code stays.
  const toResult = () => {
    popup.current?.close();
    navigator.push({ id: 'BankCardPayResult', orderId, orderCode });
  };

  /** Acts on a lost reply's outcome; answers the reply to read when the backend did answer. */
  const settled = (outcome: LostReplyOutcome<PayState>): ApiResponse | undefined => {
    if (outcome.kind === 'answered') return outcome.reply;
    if (outcome.kind === 'found') toResult();
    else if (outcome.kind === 'none') Toast.showShortCenter(outcome.reply?.msg);
    return undefined;
  };

  const requestCode = async (overlay: boolean) => {
    if (paymentId.current === undefined) {
      Loading.hide();
      return;
    }
    if (overlay) Loading.show();
    let answer: ApiResponse;
    try {
      answer = await cartApi.getVerifyMsg({ paymentId: paymentId.current });
    } finally {
      Loading.hide();
    }
    if (answer.code === 0) {
      if (binding) popup.current?.open();
      countdown.start();
      return;
    }
    if (binding) void cartApi.updateOrderCancelPay(orderId);
    Toast.showShortCenter(answer.msg);
  };

  /** A new payment attempt with the card; `shownPhone` is the bound card's masked phone. */
  const startAttempt = (request: PayInfoRequest, shownPhone?: string) =>
    guard.run(async () => {
      if (shownPhone !== undefined) setPhoneShort(shownPhone);
      Loading.show();
      let answer: ApiResponse | undefined;
      try {
        answer = settled(await attemptCall.run(() => cartApi.getBankCardPayParams(request)));
      } finally {
        if (!binding || answer?.code !== 0) Loading.hide();
      }
      if (!answer) return;
      if (answer.code !== 0) {
        Toast.showShortCenter(answer.msg);
        return;
      }
      const data = (answer.data ?? {}) as { paymentId?: Id; phoneShort?: string };
      paymentId.current = data.paymentId;
      if (binding) setPhoneShort(data.phoneShort ?? '');
      else popup.current?.open();
      await requestCode(!binding);
    });

  // The binding's resend from the popup shows no overlay.
  const getCode = () => guard.run(() => requestCode(!binding));

  const confirm = () =>
    guard.run(async () => {
      Keyboard.dismiss();
      if (!confirmCall.unknown) {
        const message = validateForm([input]);
        if (message !== null) {
          Toast.showShortCenter(message);
          return;
        }
      }
      const id = paymentId.current;
      if (id === undefined && !confirmCall.unknown) return;
      Loading.show();
      let answer: ApiResponse | undefined;
      try {
        answer = settled(
          await confirmCall.run(() => cartApi.confirmPay({ paymentId: id as Id, verifyCode: verCode })),
        );
      } finally {
        Loading.hide();
      }
      if (!answer) return;
      // A refusal keeps the popup open with the typed code, for another try.
      if (answer.code !== 0) {
        Toast.showShortCenter(answer.msg);
        return;
      }
      toResult();
    });

  const cancel = () =>
    guard.run(async () => {
      Keyboard.dismiss();
      Loading.show();
      try {
        await cartApi.updateOrderCancelPay(orderId);
      } finally {
        Loading.hide();
      }
      popup.current?.close();
      countdown.reset();
    });

  /** Asks the order's pay state again about a lost attempt or confirmation. */
  const check = () =>
    guard.run(async () => {
      const call = confirmCall.unknown ? confirmCall : attemptCall;
      Loading.show();
      try {
        settled(await call.findOut());
      } finally {
        Loading.hide();
      }
    });

  return {
    popup,
    input,
    time: countdown.time,
    verCode,
    setVerCode,
    phoneShort,
    attemptUnknown: attemptCall.unknown,
    confirmUnknown: confirmCall.unknown,
    startAttempt,
    getCode,
    confirm,
    cancel,
    check,
  };
}
