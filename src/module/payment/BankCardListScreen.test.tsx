/*
 * Tests the bank-card list together with its payment flow: the real screen is rendered over a
 * faked cart API, so a tap runs through the attempt, the SMS code and the confirmation. Replies
 * are set per test on the shared api object, and the expectations count the calls made and the
 * routes pushed. The mocks have to be in place before the screen is imported, which is why that
 * import is a dynamic one further down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { tapInFrame } from '../../test/tapInFrame';
import type { BoundBankCard } from '../cart';
import { OverlayHost } from '../common/overlay/OverlayHost';
import type { BankCardListScreenProps } from './BankCardListScreen';

/**
 * Vitest lifts vi.mock calls above the rest of the module, so the object their factories use has
 * to be created in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getBankCardPayParams: vi.fn(),
  getVerifyMsg: vi.fn(),
  confirmPay: vi.fn(),
  updateOrderCancelPay: vi.fn(async () => ({ code: 0 })),
  unbindCard: vi.fn(),
  getOrderInfo: vi.fn(),
}));

vi.mock('../cart', () => ({ cartApi: api }));
// Only the three order states used here, with their backend keys. The orderStatus values in the
// tests below refer to them: 0 is unpaid, 2 is in payment.
vi.mock('../order', () => ({
  orderType: { waitPay: { apiKey: 0 }, paying: { apiKey: 2 }, cancel: { apiKey: 4 } },
}));
// A fixed list of paid states stands in for the polling module. State 2 isn't in it, so an order
// in payment is told apart from a paid one.
vi.mock('./resultPoll', () => ({ isPaidStatus: (s: unknown) => [1, 3, 5, 6].includes(s as number) }));
const toast = mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

/**
 * Imported only now, after mockToast() has run, so the screen is loaded with the replacements in
 * place.
 */
const { BankCardListScreen } = await import('./BankCardListScreen');

/**
 * Holds both the full and the masked form of the phone and the name, so a test can tell which form
 * is shown and which is sent.
 */
const card: BoundBankCard = {
  id: 801,
  nameZh: '示例银行',
  name: 'BANK',
  code: 'BANK',
  types: 'CREDIT_DEBIT_CARD',
  number: '6200000000000001234',
  validDate: '',
  cvv2: '',
  phone: '13800138000',
  phoneShort: '138****8000',
  userName: '示例顾客',
  userNameShort: '*例顾客',
  citizenIdNumber: '000000200001010000',
};

/**
 * Renders the screen with order 7 / DD7, the values that later expectations look for in requests
 * and pushed routes. The actions are bare mocks: getBankCardList loads nothing, and the list shown
 * is the one passed in.
 */
function setup(cardList: BoundBankCard[] = [card]) {
  const navigator = fakeNavigator({ routes: [] });
  const actions = { getBankCardList: vi.fn(), clean: vi.fn() };
  const props = {
    navigator,
    route: { id: 'BankCardList', orderId: 7, orderCode: 'DD7' },
    name: 'BankCardList',
    cardList,
    actions,
  } as unknown as BankCardListScreenProps;
  render(<BankCardListScreen {...props} />);
  return { navigator, actions };
}

/**
 * An empty async act lets already resolved replies and the state updates after them settle before
 * the next expectation.
 */
const flush = () => act(async () => {});
/**
 * Looked up anew on each use, because the popup can close and open again within one test.
 */
const codeInput = () => screen.getByTestId('sms-code-input') as HTMLInputElement;

// Clearing wipes the recorded calls, so call counts start from zero in each test. The defaults set
// here let an attempt and its SMS request succeed; a test overrides one with a Once reply.
beforeEach(() => {
  vi.clearAllMocks();
  render(<OverlayHost />);
  api.getBankCardPayParams.mockResolvedValue({
    code: 0,
    data: { paymentId: 'PM1', phoneShort: '138****8000' },
  });
  api.getVerifyMsg.mockResolvedValue({ code: 0 });
});
// Closes what a test left open, so a popup from one test can't be found by the next.
afterEach(() => unmountAllOverlays());

describe('bank-card list', () => {
  it('shows the last four digits and masked texts only, and sends the card as listed', async () => {
    const { actions } = setup();
    expect(actions.getBankCardList).toHaveBeenCalledTimes(1);
    // The type CREDIT_DEBIT_CARD reads as 信用卡, since only the exact value DEBIT_CARD is labelled
    // 借记卡.
    expect(screen.getByText('信用卡')).toBeTruthy();
    expect(screen.getByText(/尾号1234/)).toBeTruthy();
    expect(screen.queryByText(/6200000000000001234/)).toBeNull();
    expect(screen.queryByText(/000000200001010000/)).toBeNull();
    fireEvent.click(screen.getByTestId('bank-card-pay-801'));
    await flush();
    // The request carries the full number, phone and name, while id, phoneShort and userNameShort
    // stay out of userBank. An extra defined field would fail this comparison.
    expect(api.getBankCardPayParams).toHaveBeenCalledWith({
      orderId: 7,
      payWay: 'umf_bank',
      userBank: {
        nameZh: '示例银行',
        name: 'BANK',
        code: 'BANK',
        types: 'CREDIT_DEBIT_CARD',
        number: '6200000000000001234',
        validDate: '',
        cvv2: '',
        phone: '13800138000',
        userName: '示例顾客',
        citizenIdNumber: '000000200001010000',
      },
    });
    expect(api.getVerifyMsg).toHaveBeenCalledWith({ paymentId: 'PM1' });
  });

  it('an empty or blank code sends nothing', async () => {
    setup();
    fireEvent.click(screen.getByTestId('bank-card-pay-801'));
    await flush();
    // Three blanks stand for a code that looks typed but holds nothing; it has to be stopped
    // before confirmPay.
    fireEvent.change(codeInput(), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('sms-confirm'));
    await flush();
    expect(toast).toHaveBeenCalledWith('请输入验证码');
    expect(api.confirmPay).not.toHaveBeenCalled();
  });

  it('a wrong code keeps the popup and the code; a confirmed payment is never confirmed again', async () => {
    const { navigator } = setup();
    fireEvent.click(screen.getByTestId('bank-card-pay-801'));
    await flush();
    fireEvent.change(codeInput(), { target: { value: '111111' } });
    // The Once reply serves the first confirmation only. The second press needs its own reply, set
    // below.
    api.confirmPay.mockResolvedValueOnce({ code: 1, msg: '验证码错误' });
    fireEvent.click(screen.getByTestId('sms-confirm'));
    await flush();
    expect(toast).toHaveBeenCalledWith('验证码错误');
    expect(codeInput().value).toBe('111111');

    api.confirmPay.mockResolvedValueOnce({ code: 0 });
    fireEvent.click(screen.getByTestId('sms-confirm'));
    await flush();
    expect(navigator.push).toHaveBeenCalledWith({ id: 'BankCardPayResult', orderId: 7, orderCode: 'DD7' });
    expect(api.confirmPay).toHaveBeenLastCalledWith({ paymentId: 'PM1', verifyCode: '111111' });
    // The popup steps aside for the result: nothing is left to confirm the attempt again.
    await flush();
    expect(screen.queryByTestId('sms-confirm')).toBeNull();
    // Two calls in all: the refused code and the accepted one. A third would mean that the paid
    // attempt was confirmed again.
    expect(api.confirmPay).toHaveBeenCalledTimes(2);
    // Back on the list, a new attempt opens the popup with the code still typed in.
    fireEvent.click(screen.getByTestId('bank-card-pay-801'));
    await flush();
    expect(codeInput().value).toBe('111111');
  });

  it('taps inside one frame start one attempt, send one code and one confirmation while replies are held', async () => {
    const { navigator } = setup();
    let answerAttempt: (reply: unknown) => void = () => {};
    // The promise stays pending until answerAttempt is called, so all five taps land while the
    // first request is still open.
    api.getBankCardPayParams.mockReturnValueOnce(new Promise((resolve) => (answerAttempt = resolve)));
    tapInFrame(screen.getByTestId('bank-card-pay-801'), 5);
    expect(api.getBankCardPayParams).toHaveBeenCalledTimes(1);
    // Releases the held reply. One attempt leads to one SMS request, although the card was tapped
    // five times.
    await act(async () => answerAttempt({ code: 0, data: { paymentId: 'PM1' } }));
    expect(api.getVerifyMsg).toHaveBeenCalledTimes(1);

    fireEvent.change(codeInput(), { target: { value: '123456' } });
    let answerConfirm: (reply: unknown) => void = () => {};
    api.confirmPay.mockReturnValueOnce(new Promise((resolve) => (answerConfirm = resolve)));
    // The same check for the confirmation: ten taps against a held reply may send a single
    // confirmPay.
    tapInFrame(screen.getByTestId('sms-confirm'), 10);
    expect(api.confirmPay).toHaveBeenCalledTimes(1);
    await act(async () => answerConfirm({ code: 0 }));
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('a lost confirmation is settled by the order state, never sent again unseen', async () => {
    const { navigator } = setup();
    fireEvent.click(screen.getByTestId('bank-card-pay-801'));
    await flush();
    fireEvent.change(codeInput(), { target: { value: '123456' } });
    // Code 10000 leaves it open whether the payment went through, unlike the code 1 of a wrong SMS
    // code. The order's state has to decide.
    api.confirmPay.mockResolvedValueOnce({ code: 10000, msg: '系统繁忙,请稍后重试' });
    // The order's state cannot be read at first either, then it reads "in payment".
    api.getOrderInfo.mockResolvedValueOnce({ code: 10408 });
    fireEvent.click(screen.getByTestId('sms-confirm'));
    await flush();
    // With the state unreadable too, the popup shows the unknown notice and no result screen is
    // opened.
    expect(screen.getByTestId('card-confirm-unknown')).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();

    api.getOrderInfo.mockResolvedValueOnce({ code: 0, data: { orderStatus: 2 } });
    // The same button now only asks for the order's state. State 2 is enough to open the result
    // screen, and confirmPay stays at one call.
    fireEvent.click(screen.getByTestId('sms-confirm'));
    await flush();
    expect(api.confirmPay).toHaveBeenCalledTimes(1);
    expect(api.getOrderInfo).toHaveBeenCalledWith(7, 'DD7');
    expect(navigator.push).toHaveBeenCalledWith({ id: 'BankCardPayResult', orderId: 7, orderCode: 'DD7' });
    expect(screen.queryByTestId('card-confirm-unknown')).toBeNull();
  });

  it('a lost attempt of an unpaid order offers the card again', async () => {
    setup();
    api.getBankCardPayParams.mockResolvedValueOnce({ code: 10000, msg: '系统繁忙,请稍后重试' });
    // State 0 says that the order is still unpaid, so the lost attempt took no effect and the card
    // may be tried again.
    api.getOrderInfo.mockResolvedValueOnce({ code: 0, data: { orderStatus: 0 } });
    fireEvent.click(screen.getByTestId('bank-card-pay-801'));
    await flush();
    expect(toast).toHaveBeenCalledWith('系统繁忙,请稍后重试');
    expect(api.getVerifyMsg).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bank-card-pay-801'));
    await flush();
    // The second tap starts a fresh attempt with the default reply. Two attempts but one SMS
    // request, since the lost one never got that far.
    expect(api.getBankCardPayParams).toHaveBeenCalledTimes(2);
    expect(api.getVerifyMsg).toHaveBeenCalledTimes(1);
  });

  it('without cards only the empty view shows, without the help icon', () => {
    setup([]);
    expect(screen.getByText('暂无可用银行卡')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-help')).toBeNull();
  });
});
