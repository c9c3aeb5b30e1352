/*
 * Renders the gift-pack detail screen with a fake navigator and spied actions, and checks its buy
 * and retry paths. `draw` supplies the slice's answer as a prop, so no store is involved, and
 * confirmOrder is the one cart call replaced. The first test holds the confirmation open to count
 * calls, then releases it; the second starts from a failed answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fakeNavigator } from '../../test/fakeNavigator';
import { cartApi } from '../cart';
import { GiftPacksDetailsScreen } from './GiftPacksDetailsScreen';

// The rest of the cart module stays real, because the screen also takes settlementParams and the
// membership panel from it.
vi.mock('../cart', async (original) => {
  const actual: Record<string, unknown> & { cartApi: object } = await original();
  return { ...actual, cartApi: { ...actual.cartApi, confirmOrder: vi.fn() } };
});

const PACK = { giftpackId: 'GP01', giftpackName: '年货礼包', giftpackPrice: 199, goods: [] };

function draw(detail: Record<string, unknown> = { code: 0, data: PACK }) {
  const navigator = fakeNavigator();
  const actions = { getDetail: vi.fn(), clean: vi.fn() };
  render(
    <GiftPacksDetailsScreen
      navigator={navigator as never}
      route={{ id: 'GiftPacksDetails', giftpackId: 'GP01' } as never}
      name="GiftPacksDetails"
      giftPackDetailInfo={detail}
      actions={actions}
    />,
  );
  return { navigator, actions };
}

describe('GiftPacksDetailsScreen', () => {
  it('confirms once for taps inside one frame while the reply is held, then opens the confirm order', async () => {
    // The mock stores its promise's resolver here, so the test decides when the reply lands.
    let answer: (reply: unknown) => void = () => {};
    vi.mocked(cartApi.confirmOrder).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const { navigator } = draw();
    const buy = screen.getByTestId('giftpack-buy');
    for (let i = 0; i < 5; i += 1) fireEvent.click(buy);
    expect(cartApi.confirmOrder).toHaveBeenCalledTimes(1);
    expect(cartApi.confirmOrder).toHaveBeenCalledWith({ giftpackId: 'GP01' });
    await act(async () => answer({ code: 0, data: { orderPrice: 199 } }));
    expect(navigator.push).toHaveBeenCalledWith({
      id: 'Settlement',
      params: {
        giftpackId: 'GP01',
        cartId: undefined,
        goodsInfoId: undefined,
        goodsNum: undefined,
        orderPrice: 199,
      },
    });
    // A second call after the answer shows that the guard lets go once the confirmation is done.
    fireEvent.click(buy);
    expect(cartApi.confirmOrder).toHaveBeenCalledTimes(2);
  });

  it('a failed first answer offers a retry instead of a buy button', () => {
    const { actions } = draw({ code: -1, msg: '礼包不存在' });
    expect(screen.queryByTestId('giftpack-buy')).toBeNull();
    expect(screen.getByText('礼包不存在')).toBeTruthy();
    // Opening the screen can load the pack as well, so the check looks at the last call, not at a
    // count.
    fireEvent.click(screen.getByTestId('kit-network-outage-reload'));
    expect(actions.getDetail).toHaveBeenLastCalledWith('GP01');
  });
});
