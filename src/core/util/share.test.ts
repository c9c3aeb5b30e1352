import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clipboard } from '../../platform/clipboard';
import { fileTransfer } from '../../platform/fileTransfer';
import { photoLibrary } from '../../platform/photoLibrary';
import { toast as Toast } from '../../platform/toast';
import { umengShareSim } from '../../platform/umengShare';
import { type WechatShareOutcome, wechatSim } from '../../platform/wechat';
import { AppConfig } from '../config/AppConfig';
import {
  addClipboard,
  goToWXApp,
  saveImageToCameraRoll,
  type ShareData,
  shareToQQ,
  shareToSession,
  shareToTimeline,
  shareToWeibo,
  shareToWxapp,
} from './share';

let toasts: string[];
const originalEnv = AppConfig.env;
const originalEnterprise = AppConfig.enterpise;

beforeEach(() => {
  wechatSim.reset();
  umengShareSim.reset();
  toasts = [];
  vi.spyOn(Toast, 'showShortCenter').mockImplementation((m) => {
    toasts.push(String(m));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  AppConfig.update('env', originalEnv);
  AppConfig.update('enterpise', originalEnterprise);
});

const shareCalls = () => wechatSim.calls.filter((c) => c.op.startsWith('share'));
const link: ShareData = {
  type: 'news',
  title: '好物',
  description: '推荐',
  webpageUrl: 'https://h5.example.test/g/1',
  thumbImage: 'https://img.example.test/1.png',
};

describe('shareToSession / shareToTimeline', () => {
  it.each([
    ['session', shareToSession, 'shareToSession'],
    ['timeline', shareToTimeline, 'shareToTimeline'],
  ] as const)('sends the record unchanged to the %s and says "分享成功"', async (_kind, share, op) => {
    await share(link);
    expect(shareCalls()).toEqual([{ op, args: [link] }]);
    expect(toasts).toEqual(['分享成功']);
  });

  it('makes no share call when WeChat is not installed', async () => {
    wechatSim.installed = false;
    await shareToSession(link);
    expect(shareCalls()).toEqual([]);
    expect(toasts).toEqual(['分享失败，请先安装微信应用']);
  });

  it.each<[WechatShareOutcome, string]>([
    ['cancel', '您取消了分享'],
    ['network', '网络异常，请稍后重试'],
    ['fail', '分享失败'],
  ])('a %s outcome says "%s"', async (outcome, text) => {
    wechatSim.shareOutcomes.push(outcome);
    await shareToTimeline(link);
    expect(toasts).toEqual([text]);
  });

  it('a failing installed check is told like a failed share', async () => {
    vi.spyOn(wechatSim, 'installed', 'get').mockImplementation(() => {
      throw new Error('-2');
    });
    await shareToSession(link);
    expect(toasts).toEqual(['您取消了分享']);
  });
});

describe('shareToWxapp', () => {
  const goods: ShareData = {
    title: '商品',
    thumbImage: 'https://img.example.test/t.png',
    originalId: 'gh_abc',
    goodsId: 42,
    inviteCode: '8899',
    groupGiftId: 7,
    userName: 'amy',
  };
  const sent = () => shareCalls()[0].args[0] as Record<string, unknown>;

  it('builds the card with the goods page path and the six query keys in order', async () => {
    AppConfig.update('enterpise', '1001');
    AppConfig.update('env', 'dev');
    await shareToWxapp(goods);
    expect(shareCalls()[0].op).toBe('shareToSession');
    expect(sent()).toEqual({
      title: '商品',
      thumbImage: 'https://img.example.test/t.png',
      type: 'miniapp',
      userName: 'gh_abc',
      path: 'pages/goods/index?enterprise=1001&goodsId=42&inviteCode=8899&groupGiftId=7&groupInfoId=undefined&userName=amy',
      hdImageData: 'https://img.example.test/t.png',
      miniProgramType: 'release',
      withShareTicket: true,
      description: '商品',
    });
    expect(toasts).toEqual(['分享成功']);
  });

  it('uses a ready path unchanged', async () => {
    await shareToWxapp({ ...goods, appShareUrl: 'pages/gift/index?id=3&x=y' });
    expect(sent().path).toBe('pages/gift/index?id=3&x=y');
  });

  it('encodes query values so that they cannot add keys', async () => {
    await shareToWxapp({ ...goods, userName: 'a&goodsId=1' });
    expect(String(sent().path)).toMatch(/&userName=a%26goodsId%3D1$/);
  });

  it.each([
    ['test', undefined, 'preview'],
    ['test', 'release', 'preview'],
    ['pro', 'preview', 'preview'],
    ['pro', undefined, 'release'],
  ])('in environment %s with type %s shares a %s card', async (env, type, expected) => {
    AppConfig.update('env', env);
    await shareToWxapp(goods, type);
    expect(sent().miniProgramType).toBe(expected);
  });

  it.each([
    [{ description: 'd', title: 't' }, 'd'],
    [{ description: '', title: 't' }, 't'],
    [{}, 'quillory'],
  ])('describes the card with %o as "%s"', async (fields, expected) => {
    await shareToWxapp({ originalId: 'gh', ...fields });
    expect(sent().description).toBe(expected);
  });

  it('makes no share call when WeChat is not installed', async () => {
    wechatSim.installed = false;
    await shareToWxapp(goods);
    expect(shareCalls()).toEqual([]);
    expect(toasts).toEqual(['分享失败，请先安装微信应用']);
  });
});

describe('shareToQQ / shareToWeibo', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function run(promise: Promise<void>) {
    await vi.runAllTimersAsync();
    await promise;
  }

  it.each([
    ['QQ', shareToQQ, 0],
    ['Weibo', shareToWeibo, 1],
  ] as const)('sends the fields to %s in order with platform %i', async (_name, share, platform) => {
    await run(share({ ...link }));
    expect(umengShareSim.calls).toEqual([
      {
        text: '推荐',
        image: 'https://img.example.test/1.png',
        webUrl: 'https://h5.example.test/g/1',
        title: '好物',
        platform,
        isFile: 0,
      },
    ]);
    expect(toasts).toEqual(['分享成功']);
  });

  it('passes the bare path of a local picture with the file flag', async () => {
    const data: ShareData = { type: 'imageFile', imageUrl: 'file:///data/poster.png' };
    await run(shareToQQ(data));
    expect(umengShareSim.calls[0]).toMatchObject({ image: '/data/poster.png', isFile: 1 });
    expect(data.imageUrl).toBe('/data/poster.png');
  });

  it.each([
    [-1, '您取消了分享'],
    [500, '分享失败'],
  ])('answer code %i says "%s"', async (code, text) => {
    umengShareSim.answers.push({ code });
    await run(shareToWeibo({ ...link }));
    expect(toasts).toEqual([text]);
  });
});

describe('other helpers', () => {
  it('addClipboard copies and tells the outcome', async () => {
    const set = vi
      .spyOn(clipboard, 'setString')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('no'));
    await addClipboard('https://h5.example.test/i?inviteCode=1');
    await addClipboard('x');
    expect(set).toHaveBeenNthCalledWith(1, 'https://h5.example.test/i?inviteCode=1');
    expect(toasts).toEqual(['已复制到剪贴板', '复制失败']);
  });

  it('goToWXApp opens WeChat only when installed', async () => {
    await goToWXApp();
    wechatSim.installed = false;
    await goToWXApp();
    expect(wechatSim.calls.filter((c) => c.op === 'openWXApp')).toHaveLength(1);
    expect(toasts).toEqual(['打开微信失败，请先安装微信应用']);
  });

  it('saveImageToCameraRoll downloads the picture, saves it to the album and says so', async () => {
    vi.spyOn(fileTransfer, 'download').mockResolvedValue({ path: 'blob:picture', status: 200 });
    const save = vi.spyOn(photoLibrary, 'saveToCameraRoll').mockResolvedValue('blob:picture');
    await saveImageToCameraRoll('https://img.example.test/p.png');
    expect(fileTransfer.download).toHaveBeenCalledWith('https://img.example.test/p.png', {});
    expect(save).toHaveBeenCalledWith('blob:picture', 'photo');
    expect(toasts).toEqual(['图片已保存到相册']);
  });
});
