/*
 * Renders the evaluation screen against a transport that holds requests, and checks both posting
 * an evaluation and reading one back. `commentType` 1 opens the form in these tests, while 0 with
 * an `evaluateId` opens the read-only view. Navigator and toasts are fakes that record what the
 * screen does, so each test can answer a request and then look at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../../core/navigation';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { type FakeNavigator, fakeNavigator } from '../../../test/fakeNavigator';
import { type HeldRequest, installHeldTransport } from '../../../test/heldTransport';
import { Toast } from '../../common/overlay/Toast';
import { AddCommentScreen } from './AddCommentScreen';

// The analytics calls resolve at once and do nothing, which leaves the request counts below to the
// screen itself.
vi.mock('../../../core/analytics/analytics', () => ({
  addClickAnalytics: () => Promise.resolve(),
  addRouteAnalytics: () => Promise.resolve(),
}));

let held: HeldRequest[];
let navigator: FakeNavigator;
let toasts: string[];

/**
 * One timer turn inside `act` lets pending promise steps finish and their state updates render
 * before the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The fields go on the route beside its id. `params` is therefore the goods record nested in the
 * route, next to `commentType` and `callback`.
 */
function draw(route: Record<string, unknown>) {
  render(
    <AddCommentScreen
      navigator={navigator as unknown as RouteNavigator}
      route={{ id: 'AddComment', ...route } as never}
      name="AddComment"
    />,
  );
}

beforeEach(() => {
  installMemoryStorage();
  held = installHeldTransport();
  navigator = fakeNavigator();
  toasts = [];
  // Messages are collected instead of shown. The spy is put on again before each test because
  // `afterEach` restores the original.
  vi.spyOn(Toast, 'showShortCenter').mockImplementation((text) => void toasts.push(String(text)));
});
afterEach(() => vi.restoreAllMocks());

describe('AddCommentScreen', () => {
  it('posts once for taps inside one frame, then pops and runs the callback', async () => {
    const callback = vi.fn();
    draw({ params: { orderId: 7, goodsInfoId: 'G1' }, commentType: 1, callback });
    const publish = screen.getByTestId('comment-publish');
    // The shared `act` holds back rendering until all three clicks are done. A guard that relied
    // on a rendered state, such as a disabled button, would still let the second click through.
    act(() => {
      fireEvent.click(publish);
      fireEvent.click(publish);
      fireEvent.click(publish);
    });
    await settle();
    expect(held).toHaveLength(1);
    // This is the body of an untouched form: five stars, no text, no pictures and anonymous on.
    // The order and goods ids come from the route's record.
    expect(JSON.parse(String(held[0].request.body))).toEqual({
      starLevel: 5,
      evaluationContent: '',
      imageArray: [],
      anonymous: 1,
      orderId: 7,
      goodsInfoId: 'G1',
    });
    // This tap comes in a later frame with the post still unanswered, and it must not send either.
    act(() => fireEvent.click(publish));
    await settle();
    expect(held).toHaveLength(1);

    await act(async () => held[0].reply({ code: 0 }));
    await settle();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a refused post, and the next tap sends again', async () => {
    draw({ params: { orderId: 7, goodsInfoId: 'G1' }, commentType: 1 });
    // One tap turns anonymous from its starting 1 to 0. Finding 0 in the second body shows that
    // the form kept its state through the refusal.
    act(() => fireEvent.click(screen.getByTestId('comment-anonymous')));
    act(() => fireEvent.click(screen.getByTestId('comment-publish')));
    await settle();
    await act(async () => held[0].reply({ code: 1, msg: '该商品已评价' }));
    await settle();
    expect(toasts).toEqual(['该商品已评价']);
    expect(navigator.pop).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId('comment-publish')));
    await settle();
    expect(held).toHaveLength(2);
    expect(JSON.parse(String(held[1].request.body)).anonymous).toBe(0);
  });

  it('reads an evaluation back with its id encoded in the path, and changes nothing', async () => {
    // The id contains a slash and a question mark on purpose. Unencoded, they would split the path
    // and start a query; the request must carry them as %2F and %3F.
    draw({ params: { orderId: 7, goodsInfoId: 'G1', evaluateId: '90/01?x' }, commentType: 0 });
    await settle();
    expect(held[0].request.url).toContain('/api/h5/goods/evaluation/90%2F01%3Fx');
    await act(async () =>
      held[0].reply({
        code: 0,
        data: { starLevel: 2, evaluationContent: '一般般', imagesList: ['http://x/1.jpg'], anonymousFlag: 0 },
      }),
    );
    await settle();
    expect(screen.getByTestId('comment-text').textContent).toBe('一般般');
    expect(screen.getByTestId('comment-star-word').textContent).toBe('差');
    expect(screen.queryByTestId('comment-publish')).toBeNull();
    expect(screen.queryByTestId('upload-add')).toBeNull();
    expect(screen.queryByTestId('upload-remove-0')).toBeNull();
    // The record has two stars, shown as 差. Tapping the fifth star must leave that word as it is,
    // since the view is read-only.
    act(() => fireEvent.click(screen.getByTestId('star5')));
    expect(screen.getByTestId('comment-star-word').textContent).toBe('差');
  });
});
