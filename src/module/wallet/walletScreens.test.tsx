/*
 * Runs the withdrawal, Alipay bind, income detail and withdrawal way screens against mock
 * functions in place of the wallet API. The usual path is to set the replies, render, fire taps or
 * input, flush the pending promises, then check requests, navigation and visible text. Replies
 * that must stay open come from `held`, so a test can tap again before the answer arrives. The
 * mocks are shared by the whole file and their calls are cleared after each test, so call counts
 * start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';

/**
 * The `vi.mock` factory below is hoisted above ordinary declarations, so the object it returns has
 * to be created in `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  getBalance: vi.fn(),
  getDrawList: vi.fn(),
  incomeWithdrawals: vi.fn(),
  checkAlipay: vi.fn(),
  getIncomeDetail: vi.fn(),
}));

vi.mock('./walletApi', () => api);
const toast = mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

/**
 * Imported with `await` once the mocks above are in place, so the screens bind to the doubles and
 * not to the real API.
 */
const { MoneyScreen } = await import('./MoneyScreen');
const { AlipayScreen } = await import('./AlipayScreen');
const { IncomeDetailScreen } = await import('./IncomeDetailScreen');

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * React updates they cause.
 */
const flush = () => act(async () => {});
/**
 * Only `total` differs between calls. The withdrawal tests work with this count, so the rows can
 * stay empty.
 */
const records = (total: number) => ({ code: 0, data: { page: 1, pageSize: 20, total, pageData: [] } });

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is assigned
 * before the return, which is what the `!` tells the compiler.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Opens the form with its balance already loaded: the flush after rendering lets the `getBalance`
 * reply reach the screen before a test touches the input.
 */
async function openMoney() {
  // 268.555 has three decimals on purpose: withdrawing everything must then run into the
  // two-decimal rule.
  api.getBalance.mockResolvedValue({
    code: 0,
    data: { usableMoney: 268.555, alipayAccount: '13800138003', minMoney: 1, maxMoney: 5000 },
  });
  const navigator = fakeNavigator();
  const actions = { getMyWallet: vi.fn(), getDrawList: vi.fn() };
  render(
    <MoneyScreen
      navigator={navigator as never}
      route={{ id: 'Money' } as never}
      name="Money"
      actions={actions}
    />,
  );
  await flush();
  return { navigator, actions };
}

afterEach(() => {
  // Clears the recorded calls but not the replies set with `mockResolvedValue`, so a test that
  // depends on a reply should set it itself.
  vi.clearAllMocks();
  // An overlay left mounted could be found by the next test's text queries. `act` applies the
  // removal before that test starts.
  act(() => unmountAllOverlays());
});

describe('the withdraw form', () => {
  it('sends one withdrawal for taps inside one frame while the reply is held, then waits for review', async () => {
    const { navigator, actions } = await openMoney();
    api.getDrawList.mockResolvedValue(records(7));
    const reply = held<{ code: number }>();
    api.incomeWithdrawals.mockReturnValue(reply.promise);
    fireEvent.change(screen.getByTestId('money-input'), { target: { value: '12.5' } });
    const button = screen.getByTestId('money-submit');
    // One `act` around all five clicks holds back rendering until the end, so a guard that relies
    // on a re-rendered, disabled button would come too late and send more than once.
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.click(button);
    });
    await flush();
    expect(api.incomeWithdrawals).toHaveBeenCalledTimes(1);
    // The amount goes out as the typed text, not converted to a number.
    expect(api.incomeWithdrawals).toHaveBeenCalledWith('12.5');
    // Settling inside an async `act` lets the steps that follow the reply, navigation and both
    // refreshes, finish before the checks.
    await act(async () => reply.resolve({ code: 0 }));
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'WaitAudit' });
    expect(actions.getDrawList).toHaveBeenCalledWith(1);
    expect(actions.getMyWallet).toHaveBeenCalled();
  });

  it('says so while a lost withdrawal is not settled; its check reads the records and posts nothing', async () => {
    const { navigator } = await openMoney();
    // Record reads in order: 7, then a failed read that leaves the outcome open, then 8 from there
    // on. The grown count is the sign that the withdrawal went through.
    api.getDrawList
      .mockResolvedValueOnce(records(7))
      .mockResolvedValueOnce({ code: 10000, msg: '系统繁忙,请稍后重试' })
      .mockResolvedValue(records(8));
    // After a timeout the request may or may not have been carried out, so the screen can report
    // neither success nor refusal.
    api.incomeWithdrawals.mockResolvedValue({ code: 10408, msg: '请求超时,请检查网络连接情况' });
    fireEvent.change(screen.getByTestId('money-input'), { target: { value: '20' } });
    fireEvent.click(screen.getByTestId('money-submit'));
    await flush();
    expect(screen.getByTestId('money-outcome-unknown')).toBeTruthy();
    expect(navigator.replace).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('money-outcome-unknown-check'));
    await flush();
    // Still one call after the check: posting again here could withdraw the same money twice.
    expect(api.incomeWithdrawals).toHaveBeenCalledTimes(1);
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'WaitAudit' });
    expect(screen.queryByTestId('money-outcome-unknown')).toBeNull();
  });

  it('shows the account masked and refuses an amount of three decimals from "全部提现"', async () => {
    await openMoney();
    // The 11 digits keep the first three and the last one, with seven stars between. The next
    // check makes sure the full number is not shown as well.
    expect(screen.getByText('138*******3')).toBeTruthy();
    expect(screen.queryByText('13800138003')).toBeNull();
    // Fills in the whole balance, 268.555, which is above 0 but has one decimal too many, so the
    // submit ends in a toast and no request.
    fireEvent.click(screen.getByTestId('money-all'));
    fireEvent.click(screen.getByTestId('money-submit'));
    expect(toast).toHaveBeenCalledWith('提现金额需大于0，且保留两位小数');
    expect(api.incomeWithdrawals).not.toHaveBeenCalled();
  });

  // Unlike a timeout, a refusal is a definite answer: nothing was withdrawn, so sending again is
  // allowed.
  it('keeps the amount and may try again after a refusal', async () => {
    await openMoney();
    api.getDrawList.mockResolvedValue(records(7));
    api.incomeWithdrawals.mockResolvedValue({ code: -1, msg: '每次提现最低1元' });
    // 0.5 is below the `minMoney` of 1 but passes the form's own amount rules, so the request goes
    // out and the refusal comes from the reply.
    fireEvent.change(screen.getByTestId('money-input'), { target: { value: '0.5' } });
    fireEvent.click(screen.getByTestId('money-submit'));
    await flush();
    expect(toast).toHaveBeenCalledWith('每次提现最低1元');
    expect((screen.getByTestId('money-input') as HTMLInputElement).value).toBe('0.5');
    // Past the button's own 300 ms lock.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    fireEvent.click(screen.getByTestId('money-submit'));
    await flush();
    expect(api.incomeWithdrawals).toHaveBeenCalledTimes(2);
  });
});

describe('the Alipay bind', () => {
  it('sends one bind while its reply is held and then shows the card with the masked values', async () => {
    const reply = held<{ code: number; data?: number }>();
    // `bindAlipay` is passed as a prop, not taken from the mocked API. Every call would get the
    // same held promise, so only the call count reveals a duplicate bind.
    const bindAlipay = vi.fn(() => reply.promise);
    const updateUserInfo = vi.fn();
    const view = render(
      <AlipayScreen
        navigator={{ push: vi.fn(), pop: vi.fn() } as never}
        route={{ id: 'Alipay', type: 1 } as never}
        name="Alipay"
        certificationFlag={null}
        bindAlipay={bindAlipay as never}
        actions={{ updateUserInfo }}
      />,
    );
    fireEvent.change(screen.getByTestId('alipay-account-input'), { target: { value: 'abcdef@mail.com' } });
    fireEvent.change(screen.getByTestId('alipay-name-input'), { target: { value: '王测试' } });
    act(() => {
      for (let i = 0; i < 4; i += 1) fireEvent.click(screen.getByTestId('alipay-submit'));
    });
    expect(bindAlipay).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ code: 0, data: 1 }));
    // The account and name are stored in full, masking happens only on display, and the reply's
    // `data` of 1 becomes the `certificationFlag`.
    expect(updateUserInfo).toHaveBeenCalledWith({
      alipayAccount: 'abcdef@mail.com',
      aliRealName: '王测试',
      certificationFlag: 1,
    });
    // The mocked `updateUserInfo` changes no props, so the test passes the bound values in itself,
    // as a store update would.
    view.rerender(
      <AlipayScreen
        navigator={{ push: vi.fn(), pop: vi.fn() } as never}
        route={{ id: 'Alipay', type: 1 } as never}
        name="Alipay"
        alipayAccount="abcdef@mail.com"
        aliRealName="王测试"
        certificationFlag={1}
        bindAlipay={bindAlipay as never}
        actions={{ updateUserInfo }}
      />,
    );
    // The first three characters and the domain stay readable and `def` turns into stars. The name
    // below keeps its first character only.
    expect(screen.getByTestId('alipay-account').textContent).toBe('账户：abc***@mail.com');
    expect(screen.getByTestId('alipay-name').textContent).toBe('姓名：王**');
    expect(screen.getByTestId('alipay-badge').textContent).toBe('有效');
  });

  // `abc` is filled in but is neither a phone number nor an email address, while the empty text
  // gets its own message. The name is left untouched, so the account rule has to answer first.
  it.each([
    ['an invalid account', 'abc', '请输入正确的手机号或邮箱'],
    ['no account', '', '请输入支付宝账号'],
  ])('refuses %s without a request', (_case, account, message) => {
    const bindAlipay = vi.fn();
    render(
      <AlipayScreen
        navigator={{ push: vi.fn(), pop: vi.fn() } as never}
        route={{ id: 'Alipay', type: 2 } as never}
        name="Alipay"
        bindAlipay={bindAlipay}
        actions={{ updateUserInfo: vi.fn() }}
      />,
    );
    fireEvent.change(screen.getByTestId('alipay-account-input'), { target: { value: account } });
    fireEvent.click(screen.getByTestId('alipay-submit'));
    expect(toast).toHaveBeenCalledWith(message);
    expect(bindAlipay).not.toHaveBeenCalled();
  });
});

describe('a detail', () => {
  it('shows a failed request with a retry instead of loading for ever', async () => {
    // The two one-time replies are used in order: the first load fails and the retry gets the
    // record.
    api.getIncomeDetail.mockResolvedValueOnce({ code: 10000, msg: '网络请求失败' });
    api.getIncomeDetail.mockResolvedValueOnce({
      code: 0,
      data: { recordType: 5, status: 1, cashBack: 2, cost: 2 },
    });
    render(
      <IncomeDetailScreen
        navigator={{ push: vi.fn(), pop: vi.fn() } as never}
        route={{ id: 'IncomeDetail', params: { historyId: 'H1' }, isRewardPage: 1 } as never}
        name="IncomeDetail"
      />,
    );
    await flush();
    expect(screen.getByText('网络请求失败')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('销售奖励')).toBeTruthy();
    expect(screen.getByText('奖励明细')).toBeTruthy();
    // The id comes from the route's `params`.
    expect(api.getIncomeDetail).toHaveBeenCalledWith('H1');
  });
});

describe('the withdrawal way', () => {
  // `money` marks the case that goes straight to the form; the other outcomes are the text to be
  // shown. A missing flag counts as unbound even with an account present, and flag 2 as invalid.
  it.each([
    ['a valid account', { certificationFlag: 1 }, 'money'],
    ['no flag at all', { alipayAccount: 'a@b.cn' }, '您未绑定提现账户，请绑定后再发起提现'],
    [
      'an invalid account',
      { certificationFlag: 2, alipayAccount: 'a@b.cn' },
      '您绑定的支付宝账户无效，请绑定后再发起提现',
    ],
  ])('with %s', async (_case, user, outcome) => {
    const { WithDrawWayScreen } = await import('./WithDrawWayScreen');
    const { OverlayHost } = await import('../common/overlay/OverlayHost');
    // `screen` searches the whole document, so a prompt drawn by this separately rendered host is
    // found too.
    render(<OverlayHost />);
    const navigator = { push: vi.fn(), pop: vi.fn(), replace: vi.fn() };
    render(
      <WithDrawWayScreen
        navigator={navigator as never}
        route={{ id: 'WithDrawWay' } as never}
        name="WithDrawWay"
        actions={{ updateUserInfo: vi.fn(), readUser: () => user }}
      />,
    );
    fireEvent.click(screen.getByTestId('withdraw-way-alipay'));
    await flush();
    if (outcome === 'money') expect(navigator.replace).toHaveBeenCalledWith({ id: 'Money' });
    else expect(screen.getByText(outcome)).toBeTruthy();
  });

  it('verifies an unverified account once while the check is out, then opens the form', async () => {
    const { WithDrawWayScreen } = await import('./WithDrawWayScreen');
    const { OverlayHost } = await import('../common/overlay/OverlayHost');
    render(<OverlayHost />);
    // Flag 0 together with a non-empty account leads to verification; without an account the same
    // flag would ask for a bind.
    let user: Record<string, unknown> = {
      certificationFlag: 0,
      alipayAccount: '13800138004',
      aliRealName: '赵测试',
    };
    // Replaces `user`, so `readUser` returns the new flag once the check has been stored.
    const updateUserInfo = vi.fn((fields: Record<string, unknown>) => (user = { ...user, ...fields }));
    const reply = held<{ code: number; data: Record<string, unknown> }>();
    api.checkAlipay.mockReturnValue(reply.promise);
    const navigator = { push: vi.fn(), pop: vi.fn(), replace: vi.fn() };
    render(
      <WithDrawWayScreen
        navigator={navigator as never}
        route={{ id: 'WithDrawWay' } as never}
        name="WithDrawWay"
        actions={{ updateUserInfo, readUser: () => user }}
      />,
    );
    fireEvent.click(screen.getByTestId('withdraw-way-alipay'));
    await flush();
    const start = screen.getByText('开始校验');
    // As with the withdrawal, all taps land before a re-render, and the held reply keeps the check
    // open meanwhile.
    act(() => {
      for (let i = 0; i < 3; i += 1) fireEvent.click(start);
    });
    expect(api.checkAlipay).toHaveBeenCalledTimes(1);
    expect(api.checkAlipay).toHaveBeenCalledWith({
      alipayAccount: '13800138004',
      aliRealName: '赵测试',
      certificationFlag: 0,
    });
    await act(async () => reply.resolve({ code: 0, data: { certificationFlag: 1 } }));
    expect(updateUserInfo).toHaveBeenCalledWith({ certificationFlag: 1 });
    // The flag moves from 0 to 1, and the form opens without a second tap on the way.
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'Money' });
  });
});
