/*
 * Draws the pre-sale detail screen with a ready page state and checks buying, refused purchases
 * and the goods list. The page state is passed in as a prop and the actions are mocks, so the
 * loads can be seen as calls but don't change what is drawn. For a purchase, `held` has to be set
 * up before the tap; the test then releases the reply and looks at the navigator, the toast or the
 * membership call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeNavigator } from '../../test/fakeNavigator';
import { cartApi } from '../cart';
import { Toast } from '../common/overlay/Toast';
import { handleToOpenVip } from '../vip';
import { emptyDetailPage } from './preSaleDetailModel';
import { PreSaleDetailScreen } from './PreSaleDetailScreen';

vi.mock('../cart', async (original) => {
  const actual: Record<string, unknown> & { cartApi: object } = await original();
  return { ...actual, cartApi: { ...actual.cartApi, confirmOrder: vi.fn() } };
});
// Stubs the membership entry alone, so the test can see that it was reached without running its
// navigation.
vi.mock('../vip', async (original) => ({ ...(await original<object>()), handleToOpenVip: vi.fn() }));

/**
 * The sale starts exactly at nowTime and ends a day later, which agrees with the 86,400,000
 * milliseconds left that `draw` passes. Four goods are one more than the screen shows at first.
 */
const DETAIL = {
  presaleGiftId: 'P002',
  giftName: '即将开抢预售卡',
  nowTime: '2027-01-10 10:00:00',
  startTime: '2027-01-10 10:00:00',
  endTime: '2027-01-11 10:00:00',
  goodsStock: 5,
  goods: [1, 2, 3, 4].map((n) => ({ goodsId: String(n), goodsInfoName: `商品${n}` })),
};

/**
 * The fields given here override those of the empty page, so the buy button is live from the first
 * render. A route passed in replaces the default completely, including its presaleGiftId.
 */
function draw(route: Record<string, unknown> = { presaleGiftId: 'P002' }) {
  const navigator = fakeNavigator();
  const actions = {
    init: vi.fn(),
    getPresaleDetail: vi.fn(() => Promise.resolve({ code: 0 })),
    getPresaleStore: vi.fn(),
    getFriendsCashBack: vi.fn(),
    getPresaleDetailPoster: vi.fn(),
    close: vi.fn(),
  };
  const view = render(
    <PreSaleDetailScreen
      navigator={navigator as never}
      route={{ id: 'PreSaleDetail', ...route } as never}
      name="PreSaleDetail"
      pageKey="page1"
      page={{ ...emptyDetailPage(), detailData: DETAIL, status: 'ING', secs: 86_400_000, counting: true }}
      actions={actions}
    />,
  );
  return { navigator, actions, view };
}

/**
 * Makes confirmOrder wait and returns the function that releases it. The inner variable is read at
 * release time, so it answers the latest request; releasing before a tap would do nothing.
 */
const held = () => {
  let answer: (reply: unknown) => void = () => {};
  vi.mocked(cartApi.confirmOrder).mockImplementation(
    () => new Promise((resolve) => (answer = resolve)) as never,
  );
  return (reply: unknown) => act(async () => answer(reply));
};

/**
 * Fires the clicks in one synchronous run, with no chance for a pending reply to come in between.
 */
const tapTimes = (testID: string, n: number) => {
  const button = screen.getByTestId(testID);
  for (let i = 0; i < n; i += 1) fireEvent.click(button);
};

// Resets the recorded calls so that each test counts from zero. Implementations set by `held` stay
// in place, so a test that buys has to set its own.
afterEach(() => vi.clearAllMocks());

describe('PreSaleDetailScreen', () => {
  it('confirms once for taps inside one frame while the reply is held, then opens the pre-sale settlement', async () => {
    const reply = held();
    const { navigator } = draw();
    tapTimes('presale-buy', 5);
    expect(cartApi.confirmOrder).toHaveBeenCalledTimes(1);
    expect(cartApi.confirmOrder).toHaveBeenCalledWith({ presaleGiftId: 'P002' });
    await reply({ code: 0, data: { orderPrice: 199 } });
    // The settlement parameters are the request's card id joined with the fields of the reply.
    expect(navigator.push).toHaveBeenCalledWith({
      id: 'Settlement',
      isPreSale: true,
      params: { presaleGiftId: 'P002', orderPrice: 199 },
    });
    // Another tap after the reply sends a second request, which shows that the guard opens again
    // and doesn't block the button for good.
    tapTimes('presale-buy', 1);
    expect(cartApi.confirmOrder).toHaveBeenCalledTimes(2);
  });

  // Codes -2 and -3 show the server's message, while -5 leads to the membership purchase; none of
  // them may open the settlement.
  it.each([
    [{ code: -2, msg: '活动未开始' }, 'toast'],
    [{ code: -3, msg: '预售卡库存不足' }, 'toast'],
    [{ code: -5, msg: '开通会员才能购买' }, 'member'],
  ])('a refused buy %j leads to the %s', async (answer, lead) => {
    const toast = vi.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    const reply = held();
    const { navigator } = draw();
    tapTimes('presale-buy', 1);
    await reply(answer);
    expect(navigator.push).not.toHaveBeenCalled();
    if (lead === 'toast') expect(toast).toHaveBeenCalledWith(answer.msg);
    else expect(handleToOpenVip).toHaveBeenCalledWith(navigator);
  });

  it('loads the card of nested parameters and shows three goods until "查看更多"', async () => {
    const { actions } = draw({ params: { presaleGiftIds: 'P009' } });
    // An empty async act lets the opening effects and the resolved detail promise settle before
    // the calls are checked.
    await act(async () => {});
    // The id was given as presaleGiftIds inside `params`, so this proves that the nested form is
    // read too. The drawn goods still come from DETAIL, as the page state is fixed.
    expect(actions.getPresaleDetail).toHaveBeenCalledWith('page1', 'P009');
    expect(actions.getPresaleStore).toHaveBeenCalledWith('page1', 'P009');
    expect(screen.getByText('预售卡活动详情')).toBeTruthy();
    // Test ids count from 0, so index 3 is the fourth card, the first one hidden until the button
    // is tapped.
    expect(screen.queryByTestId('presale-goods-3')).toBeNull();
    fireEvent.click(screen.getByTestId('presale-goods-more'));
    expect(screen.getByTestId('presale-goods-3')).toBeTruthy();
  });
});
