/*
 * Exercises the poster page with the goods requests, the file transfer, the album and the share
 * functions replaced by stubs. `open` renders the page and waits until the poster download and the
 * share page reply have been processed, after which the channel buttons exist and can be pressed.
 * Cases then set one-off replies, press a channel, wait again and look at the calls and the toast.
 * The address and payload helpers are not stubbed, so their real results are checked along the
 * way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { checkPhotoPermission, saveToCameraRoll } from '../../core/upload';
import { shareToSession } from '../../core/util/share';
import { fileTransfer } from '../../platform/fileTransfer';
import { fakeNavigator } from '../../test/fakeNavigator';
import { commonComponents } from '../common/commonComponents';
import { getGoodsDetailShareInfo, getGoodsInfoShare } from '../goods';
import type { SharePosterParams } from './routes';
import { SharePosterScreen } from './SharePosterScreen';

// Turns deferred work into a zero-delay timer that `settle` can wait out and that the page's
// cleanup can still cancel.
vi.mock('../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
  runAfterNextFrame: () => {},
}));
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn() }));
vi.mock('../goods', () => ({
  getGoodsDetailShareInfo: vi.fn(),
  getGoodsInfoShare: vi.fn(),
  getPreSaleGoodsShareInfo: vi.fn(),
}));
vi.mock('../../core/upload', () => ({ checkPhotoPermission: vi.fn(), saveToCameraRoll: vi.fn() }));
vi.mock('../../platform/fileTransfer', () => ({ fileTransfer: { download: vi.fn() } }));
vi.mock('../../core/util/share', () => ({
  goToWXApp: vi.fn(),
  shareToQQ: vi.fn(),
  shareToSession: vi.fn(),
  shareToTimeline: vi.fn(),
  shareToWeibo: vi.fn(),
  shareToWxapp: vi.fn(),
}));

/**
 * Waits one timer turn inside `act`, enough for timers queued earlier and the resolved promises
 * behind them to reach the state.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Offers one channel that needs share data (type 1) and one that saves the picture (type 4), plus
 * a single note line.
 */
const sharePage = {
  code: 0,
  data: {
    shareList: [
      { type: 1, title: '微信好友', icon: '' },
      { type: 4, title: '保存图片', icon: '' },
    ],
    goodsDetailInfoList: ['长按保存'],
  },
};

/**
 * The defaults describe an ordinary goods poster; a case that passes its own keys replaces them
 * entirely, so `goodsId` is then absent unless given.
 */
async function open(keys: SharePosterParams = { goodsId: '1001', shareType: 2 }) {
  const navigator = fakeNavigator();
  render(
    <SharePosterScreen
      navigator={navigator}
      name="SharePoster"
      route={{ id: 'SharePoster', ...keys }}
      user={{ token: 'test-token-0001' }}
    />,
  );
  await settle();
  return navigator;
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Call records must start empty because several cases read `mock.calls[0]` or assert that
  // something was not called.
  vi.clearAllMocks();
  vi.mocked(getGoodsDetailShareInfo).mockResolvedValue(sharePage);
  vi.mocked(fileTransfer.download).mockResolvedValue({ path: 'blob:poster', status: 200 });
  // Replaces the real toast, so a message is recorded without being displayed.
  toast = vi.spyOn(commonComponents.Toast, 'showShortCenter').mockImplementation(() => undefined);
});

describe('SharePosterScreen', () => {
  // The token goes out as a header for this address. The share page request carries undefined and
  // '' in its last two places, which are the values for goods that are not pre-sale.
  it('downloads the goods poster with the token and shows the notes and channels', async () => {
    await open();
    const [address, headers] = vi.mocked(fileTransfer.download).mock.calls[0];
    expect(address).toMatch(/\/api\/app\/posters\/downloadGoodsDetail\?goodsId=1001&/);
    expect(headers).toEqual({ token: 'test-token-0001' });
    expect(getGoodsDetailShareInfo).toHaveBeenCalledWith('1001', undefined, undefined, undefined, '');
    expect(screen.getByText('1、长按保存')).toBeTruthy();
    expect(screen.getByText('微信好友')).toBeTruthy();
  });

  // Here the poster address is used exactly as given and the headers stay empty although the user
  // has a token. The fourth request argument becomes 0, and the notes title is missing even though
  // the reply contains a note.
  it('downloads a pre-sale poster on another host without the token', async () => {
    await open({ isPreSale: true, posterImg: 'https://cdn.example/p.png', shareType: 0, presaleGiftId: '' });
    expect(fileTransfer.download).toHaveBeenCalledWith('https://cdn.example/p.png', {});
    expect(getGoodsDetailShareInfo).toHaveBeenCalledWith(undefined, undefined, undefined, 0, '');
    expect(screen.queryByText('温馨说明：')).toBeNull();
  });

  // The same channel is pressed twice with different permission answers, so the first half proves
  // that a refusal stops before the album call.
  it('without photo permission saves nothing; with it saves the poster and opens the popup', async () => {
    await open();
    vi.mocked(checkPhotoPermission).mockResolvedValueOnce(false);
    fireEvent.click(screen.getByTestId('poster-channel-4'));
    await settle();
    expect(saveToCameraRoll).not.toHaveBeenCalled();

    vi.mocked(checkPhotoPermission).mockResolvedValueOnce(true);
    // The popup opens from the callback handed to `saveToCameraRoll`, so the stub has to invoke
    // it.
    vi.mocked(saveToCameraRoll).mockImplementationOnce(async (_urls, onDone) => {
      onDone?.();
      return undefined;
    });
    fireEvent.click(screen.getByTestId('poster-channel-4'));
    await settle();
    await settle();
    const [urls] = vi.mocked(saveToCameraRoll).mock.calls[0];
    // The album receives the remote poster address that was downloaded, not the local
    // `blob:poster` path.
    expect(urls).toEqual([vi.mocked(fileTransfer.download).mock.calls[0][0]]);
    expect(screen.getByText('已成功保存到您的相册')).toBeTruthy();
  });

  // The one-off failure must be set before `open`, since the share page is requested while
  // opening. The missing share bar shows that the content was not rendered.
  it('a failed share page says so and keeps the loading view', async () => {
    vi.mocked(getGoodsDetailShareInfo).mockResolvedValueOnce({ code: 10000, msg: 'x' });
    await open();
    expect(toast).toHaveBeenCalledWith('请求失败');
    expect(screen.queryByTestId('poster-share-bar')).toBeNull();
  });

  // Both replies fail with the same code; only the presence of `msg` decides between the server's
  // words and the built-in text.
  it.each([
    ['the server message', { code: 20001, msg: '商品不存在或已下架' }, '商品不存在或已下架'],
    ['the default text', { code: 20001 }, '获取分享信息失败，请重试！'],
  ])('a failed share data request shows %s', async (_name, reply, text) => {
    await open();
    vi.mocked(getGoodsInfoShare).mockResolvedValueOnce(reply);
    fireEvent.click(screen.getByTestId('poster-channel-1'));
    await settle();
    expect(toast).toHaveBeenCalledWith(text);
    expect(shareToSession).not.toHaveBeenCalled();
  });

  // Type 1 sends the link payload, recognisable by `type: 'news'`, with its title taken from the
  // share data reply.
  it('shares the link card to a chat', async () => {
    await open();
    vi.mocked(getGoodsInfoShare).mockResolvedValueOnce({
      code: 0,
      data: { shareTitle: 'T', shareContent: 'C', shareUrl: 'https://h5/g?goodsId=1001', shareImg: 's' },
    });
    fireEvent.click(screen.getByTestId('poster-channel-1'));
    await settle();
    expect(getGoodsInfoShare).toHaveBeenCalledWith('1001', undefined, 1, 1, undefined);
    expect(shareToSession).toHaveBeenCalledWith(expect.objectContaining({ type: 'news', title: 'T' }));
  });
});
