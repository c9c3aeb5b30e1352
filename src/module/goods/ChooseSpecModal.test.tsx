import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { buyGoods } from '../cart';
import { gAlert } from '../common/overlay/Alert';
import { Toast } from '../common/overlay/Toast';
import { type ChooseSpecHandle, ChooseSpecModal } from './ChooseSpecModal';
import { selectedGoodsInfo } from './goodsApi';
import type { GoodsEntry } from './goodsTypes';

vi.mock('../../core/navigation', () => ({ checkLogined: (run: () => void) => run() }));
vi.mock('../cart', () => ({ buyGoods: vi.fn(), cartModel: { addToCart: vi.fn() } }));
vi.mock('./goodsApi', () => ({ selectedGoodsInfo: vi.fn(), assemble: vi.fn() }));
mockToast();
vi.mock('../common/overlay/Alert', () => ({ gAlert: { alert: vi.fn(), hide: vi.fn() } }));
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

const item = { goodsInfoId: '100201', goodsInfoStock: 5, realPrice: '¥299.00', leadPrice: '¥269.00' };

function entry(fields: Record<string, unknown> = {}): GoodsEntry {
  return {
    code: 0,
    data: {
      whichRole: 1,
      realPrice: '¥299.00',
      leadPrice: '¥269.00',
      goodsStock: 10,
      goodsSpecs: [
        {
          specId: 2,
          specName: '颜色',
          goodsSpecDetails: [
            { specDetailId: '201', specDetailValue: '浅灰', selectStatus: 0, hasStatus: 1 },
            { specDetailId: '202', specDetailValue: '雾蓝', selectStatus: 0, hasStatus: 1 },
          ],
        },
      ],
      ...fields,
    },
  };
}

function setup() {
  const addToCart = vi.fn();
  const onHide = vi.fn();
  const navigator = fakeNavigator();
  let handle: ChooseSpecHandle | null = null;
  render(
    <ChooseSpecModal
      goodsId="1002"
      specialId="S1"
      navigator={navigator as never}
      memberName="超级会员"
      onHide={onHide}
      onRef={(h) => (handle = h)}
      actions={{ addToCart }}
    />,
  );
  const open = (e: GoodsEntry, openType?: number) => act(() => handle!.showModal(e, openType));
  return { addToCart, onHide, navigator, open };
}

const deferred = <T,>() => {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(() => {
  vi.mocked(Toast.showShortCenter).mockClear();
  vi.mocked(gAlert.alert).mockClear();
  vi.mocked(buyGoods).mockReset();
  vi.mocked(selectedGoodsInfo).mockReset();
});

describe('exits', () => {
  it('refuses an incomplete choice without a request', async () => {
    const { addToCart, open } = setup();
    open(entry(), 1);
    fireEvent.click(screen.getByTestId('spec-confirm'));
    await waitFor(() => expect(Toast.showShortCenter).toHaveBeenCalledWith('请选择商品规格'));
    expect(addToCart).not.toHaveBeenCalled();
  });

  it.each([
    [0, '成功添加到购物车', false, true],
    [-5, undefined, true, true],
    [-6, undefined, true, true],
    [7, 'stock short', false, false],
  ])('add to cart answered %i', async (code, toast, dialog, closes) => {
    const { addToCart, onHide, open } = setup();
    addToCart.mockResolvedValue({ code, msg: 'stock short', data: { orderId: 'o1', orderCode: 'c1' } });
    open(entry({ goodsInfo: item }), 1);
    fireEvent.click(screen.getByTestId('spec-confirm'));
    await waitFor(() => expect(addToCart).toHaveBeenCalledWith('1002', '100201', 1));
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(closes ? 1 : 0));
    if (toast) expect(Toast.showShortCenter).toHaveBeenCalledWith(toast);
    expect(vi.mocked(gAlert.alert).mock.calls.length > 0).toBe(dialog);
  });

  it('sends nothing on a second tap while the first request is open', async () => {
    const { addToCart, open } = setup();
    const answer = deferred<unknown>();
    addToCart.mockReturnValue(answer.promise);
    open(entry({ goodsInfo: item }), 1);
    fireEvent.click(screen.getByTestId('spec-confirm'));
    fireEvent.click(screen.getByTestId('spec-confirm'));
    await act(async () => answer.resolve({ code: 0 }));
    expect(addToCart).toHaveBeenCalledTimes(1);
  });

  it('buys now with the ids in order; -3 keeps the sheet open under the order dialog', async () => {
    const { onHide, navigator, open } = setup();
    vi.mocked(buyGoods).mockResolvedValue({
      code: -3,
      msg: '您有未支付的拼团订单',
      data: { orderId: 'o9', orderCode: 'c9' },
    });
    open(entry({ goodsInfo: { ...item, groupGiftId: 'G1' } }), 2);
    fireEvent.click(screen.getByTestId('spec-confirm'));
    await waitFor(() => expect(gAlert.alert).toHaveBeenCalled());
    expect(buyGoods).toHaveBeenCalledWith(navigator, '100201', 1, 'S1', 'G1', undefined, 0);
    expect(onHide).not.toHaveBeenCalled();
    const [, message, buttons] = vi.mocked(gAlert.alert).mock.calls[0];
    expect(message).toBe('您有未支付的拼团订单');
    (buttons as { onPress: () => void }[])[1].onPress();
    expect(navigator.push).toHaveBeenCalledWith({ id: 'OrderInfo', orderId: 'o9', orderCode: 'c9' });
  });

  it('group open type without a group item buys alone with buyType 1 and no gift id', async () => {
    const { open } = setup();
    vi.mocked(buyGoods).mockResolvedValue({ code: 0 });
    open(entry({ goodsInfo: item }), 4);
    fireEvent.click(screen.getByTestId('spec-buy'));
    await waitFor(() => expect(buyGoods).toHaveBeenCalled());
    expect(vi.mocked(buyGoods).mock.calls[0].slice(4)).toEqual(['', undefined, 1]);
  });
});

describe('re-pricing', () => {
  it('applies only the newest reply, and a failure restores the values before its press', async () => {
    const { open } = setup();
    open(entry(), 1);
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    vi.mocked(selectedGoodsInfo)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    fireEvent.click(screen.getByTestId('spec-value-201'));
    fireEvent.click(screen.getByTestId('spec-value-202'));
    const marked = JSON.parse(JSON.stringify(entry().data!.goodsSpecs));
    marked[0].goodsSpecDetails[1].selectStatus = 1;
    await act(async () => second.resolve({ code: 0, data: { goodsSpecs: marked, goodsInfo: item } }));
    await act(async () => first.resolve({ code: 0, data: { goodsInfo: { goodsInfoId: 'stale' } } }));
    expect(screen.getByTestId('spec-summary').textContent).toBe('已选： 雾蓝 1件');

    const third = deferred<unknown>();
    vi.mocked(selectedGoodsInfo).mockReturnValueOnce(third.promise as never);
    fireEvent.click(screen.getByTestId('spec-value-201'));
    await act(async () => third.resolve({ code: 1, msg: '规格不存在' }));
    expect(Toast.showShortCenter).toHaveBeenCalledWith('规格不存在');
    // The values before the failed press come back; the item of the last success stays.
    expect(screen.getByTestId('spec-summary').textContent).toBe('已选： 雾蓝 1件');
  });
});
