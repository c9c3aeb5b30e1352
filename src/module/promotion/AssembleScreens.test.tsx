/*
 * Renders the two ladder-group screens against a fake navigator and mocked actions, then checks
 * the requests and routes that come out of opening, tapping and unmounting them. The detail screen
 * gets its group from an entry in `entries`, while the success screen gets it from the route's
 * answer, so each has its own draw helper. Order confirmation and the invitation are mocked for
 * the whole module, and each test sets the reply it needs before it taps. Nothing in the file
 * clears those mocks between tests, so a new exact call count has to allow for earlier calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ZERO_TIME_COUNT } from '../../core/util/timeLimit';
import { fakeNavigator } from '../../test/fakeNavigator';
import { cartApi } from '../cart';
import { AssembleDetailScreen } from './AssembleDetailScreen';
import type { AssembleEntry } from './assembleModel';
import { AssembleSuccessScreen } from './AssembleSuccessScreen';
import { shareInviteGroupBuy } from './groupBuyHelpers';

// Spreads the real cart module and swaps confirmOrder alone, so the screens keep working with its
// other exports.
vi.mock('../cart', async (original) => {
  const actual: Record<string, unknown> & { cartApi: object } = await original();
  return { ...actual, cartApi: { ...actual.cartApi, confirmOrder: vi.fn() } };
});
// Replaces the module completely: a screen that starts importing another export from it needs that
// export added here.
vi.mock('./groupBuyHelpers', () => ({ shareInviteGroupBuy: vi.fn() }));

/**
 * An open group one day before its end. The leader's price of 178 is twice the group price of 89,
 * matching the two members, and payType 3 is the case where the shopper still has to choose who
 * pays.
 */
const GROUP = {
  groupJoinId: 'GJ1',
  groupGiftId: 'G2',
  groupLadderStatus: 2,
  groupMemberType: 1,
  payType: 3,
  headPayPrice: 178,
  groupPrice: 89,
  a: 'a1',
  f: 'f1',
  inviteCode: 'INV',
  groupBuyEndTime: '2026-12-29 12:00:00',
  now: '2026-12-28 12:00:00',
  groupMembers: [{ groupMemberType: 1 }, { groupMemberType: 0 }],
};

/**
 * The screen makes its own entry key, which the test can't know beforehand, so the Proxy answers
 * every key with the same entry, or with undefined when none is given. The fields passed in
 * override the zero countdown and the empty assembleInfo. A rerender keeps the same navigator and
 * actions, so their recorded calls carry on.
 */
function drawDetail(entry?: Partial<AssembleEntry>) {
  const navigator = fakeNavigator();
  const actions = { assembleInfo: vi.fn(), countTimeAction: vi.fn(), clean: vi.fn() };
  const route = { id: 'AssembleDetail', groupJoinId: 'GJ1', groupInfoId: 'GI1' };
  const view = (e?: Partial<AssembleEntry>) => (
    <AssembleDetailScreen
      navigator={navigator as never}
      route={route as never}
      name="AssembleDetail"
      entries={
        new Proxy(
          {},
          { get: () => (e ? { assembleTime: ZERO_TIME_COUNT, assembleInfo: {}, ...e } : undefined) },
        )
      }
      actions={actions}
    />
  );
  const utils = render(view(entry));
  return { navigator, actions, rerender: (e: Partial<AssembleEntry>) => utils.rerender(view(e)) };
}

describe('AssembleDetailScreen', () => {
  it('forms the group once for taps inside one frame with the reply held, then replaces itself with the confirm order', async () => {
    // Receives the promise's resolver once confirmOrder is called, which lets the test decide when
    // the reply arrives.
    let answer: (reply: unknown) => void = () => {};
    vi.mocked(cartApi.confirmOrder).mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const { navigator } = drawDetail({ assembleInfo: { code: 0, data: GROUP } });
    fireEvent.click(screen.getByTestId('assemble-form'));
    const leader = await screen.findByTestId('pay-by-leader');
    // The default normalizer collapses runs of whitespace, and this text has two spaces in a row,
    // so the identity function is needed for a match.
    expect(screen.getByText('团长代付  需支付178元', { normalizer: (t) => t })).toBeTruthy();
    // Four taps on one button and one on the other run with no await between them and the reply
    // still pending. A single request shows that both buttons share one guard.
    for (let i = 0; i < 4; i += 1) fireEvent.click(leader);
    fireEvent.click(screen.getByTestId('pay-by-member'));
    expect(cartApi.confirmOrder).toHaveBeenCalledTimes(1);
    // The payType of 1 comes from the tapped button, as the group itself carries 3, and
    // groupInfoId comes from the route because GROUP has none.
    expect(cartApi.confirmOrder).toHaveBeenCalledWith({
      groupInfoId: 'GI1',
      payType: 1,
      groupJoinId: 'GJ1',
      groupGiftId: 'G2',
      buyType: 1,
      a: 'a1',
      f: 'f1',
      inviteCOde: 'INV',
    });
    // Resolving inside an async act lets the code waiting on the reply finish before the navigator
    // is checked.
    await act(async () => answer({ code: 0, data: { orderPrice: 178 } }));
    // The settlement parameters join fields of the request with orderPrice from the reply; subType
    // is in neither and is added on the way.
    expect(navigator.replace).toHaveBeenCalledWith({
      id: 'Settlement',
      params: expect.objectContaining({
        groupJoinId: 'GJ1',
        payType: 1,
        subType: 2,
        buyType: 1,
        orderPrice: 178,
      }),
    });
  });

  it('with a fixed pay type forms the group at once, without a popup', () => {
    // A promise that stays pending ends the test at the request, with no navigation to follow.
    vi.mocked(cartApi.confirmOrder).mockReturnValue(new Promise(() => {}) as never);
    drawDetail({ assembleInfo: { code: 0, data: { ...GROUP, payType: 2 } } });
    fireEvent.click(screen.getByTestId('assemble-form'));
    // Looks at the latest call, so confirmations made by an earlier test don't matter.
    expect(cartApi.confirmOrder).toHaveBeenLastCalledWith(expect.objectContaining({ payType: 2 }));
    expect(screen.queryByTestId('pay-method-popup')).toBeNull();
  });

  it('invites with an empty order code, the route group and the data keys', () => {
    vi.mocked(shareInviteGroupBuy).mockResolvedValue({ code: 0 } as never);
    drawDetail({ assembleInfo: { code: 0, data: GROUP } });
    fireEvent.click(screen.getByTestId('assemble-invite'));
    expect(shareInviteGroupBuy).toHaveBeenCalledWith('', 'GJ1', 'a1', 'f1', 'INV');
  });

  it('a dissolved group shows the expiry and no buttons', () => {
    // The status is the sole change from GROUP, so 4 alone brings the expiry line and removes both
    // buttons, even though the end time is still a day ahead of `now`.
    drawDetail({ assembleInfo: { code: 0, data: { ...GROUP, groupLadderStatus: 4 } } });
    expect(screen.getByText('拼团已过期，团已自动解散')).toBeTruthy();
    expect(screen.queryByTestId('assemble-form')).toBeNull();
    expect(screen.queryByTestId('assemble-invite')).toBeNull();
  });

  it('loads on opening, offers a retry after a failed first answer, and cleans its own entry on close', () => {
    const { actions, rerender } = drawDetail();
    expect(actions.assembleInfo).toHaveBeenCalledWith(expect.stringMatching(/^GJ1#/), 'GJ1');
    // The part after "GJ1#" is generated, so the key is read from the first call to compare the
    // retry with it.
    const key = actions.assembleInfo.mock.calls[0][0];
    rerender({ failure: { code: 20022, msg: '该团不存在' } as never });
    expect(screen.getByText('该团不存在')).toBeTruthy();
    fireEvent.click(screen.getByTestId('kit-network-outage-reload'));
    expect(actions.assembleInfo).toHaveBeenCalledTimes(2);
    // The retry has to reuse the key of the opening, or its answer would land in an entry this
    // screen doesn't read.
    expect(actions.assembleInfo).toHaveBeenLastCalledWith(key, 'GJ1');
  });
});

/**
 * Entries stay empty, so the countdown falls back to zero; the group, if there is one, comes in
 * through `route.data`.
 */
function drawSuccess(route: Record<string, unknown>) {
  const actions = { countTimeAction: vi.fn(), clean: vi.fn() };
  const utils = render(
    <AssembleSuccessScreen
      navigator={{ pop: vi.fn() } as never}
      route={{ id: 'AssembleSuccess', ...route } as never}
      name="AssembleSuccess"
      entries={{}}
      actions={actions}
    />,
  );
  return { actions, unmount: utils.unmount };
}

describe('AssembleSuccessScreen', () => {
  it('counts down with the group id so its re-requests ask for this group, and cleans on leaving', () => {
    const { actions, unmount } = drawSuccess({ isAdd: true, data: { code: 0, data: GROUP } });
    // The text shows twice, once as the header title and once as the success line.
    expect(screen.getAllByText('参团成功')).toHaveLength(2);
    expect(actions.countTimeAction).toHaveBeenCalledWith(
      expect.any(String),
      GROUP.groupBuyEndTime,
      GROUP.now,
      'GJ1',
    );
    unmount();
    // The key given to the countdown has to be the one cleaned, otherwise the entry would outlive
    // the screen.
    expect(actions.clean).toHaveBeenCalledWith(actions.countTimeAction.mock.calls[0][0]);
  });

  // Each row fails a different check on the way to the group: a missing answer, a code other than
  // 0, a missing inner data, and an answer that is a string.
  it.each([
    ['no data', {}],
    ['a failed answer', { data: { code: -1, msg: 'x' } }],
    ['an answer without data', { data: { code: 0 } }],
    ['a non-record', { data: 'nope' }],
  ])('opened with %s draws a page without a group and starts nothing', (_name, route) => {
    const { actions } = drawSuccess({ isAdd: false, ...route });
    expect(screen.getAllByText('开团成功').length).toBeGreaterThan(0);
    expect(screen.getByTestId('group-rules')).toBeTruthy();
    expect(screen.queryByTestId('assemble-success-invite')).toBeNull();
    expect(actions.countTimeAction).not.toHaveBeenCalled();
  });
});
