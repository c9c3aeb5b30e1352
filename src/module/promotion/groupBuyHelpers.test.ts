/*
 * Calls `shareInviteGroupBuy` over a recording transport and the simulated WeChat, so both ends of
 * the share can be inspected. The query of the first recorded request shows what was asked of the
 * backend, and the recorded `shareToSession` call shows the card built from the reply. Storage,
 * simulator, reply and request log are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '../../core/config/AppConfig';
import type { TransportRequest } from '../../core/net/transport';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { wechatSim } from '../../platform/wechat';
import { keepAppConfig } from '../../test/keepAppConfig';
import { installRecordingTransport, requestQuery as query } from '../../test/recordingTransport';
import { shareInviteGroupBuy } from './groupBuyHelpers';

/**
 * The share address already has a query, so the extra parameters expected below are joined with an
 * ampersand.
 */
const SHARE = {
  shareTitle: '一起拼',
  shareContent: '3人成团',
  shareUrl: 'http://h5/group.html?groupJoinId=GJ1',
  shareImg: 'http://x/1.jpg',
  goodsId: 'G1',
  groupGiftId: 'GG1',
  groupInfoId: 'GI1',
  userName: 'dev',
  originalId: 'gh_1',
  inviteCode: 'INV9',
  shareWxAppFlag: 1,
  miniProgramType: 'preview',
};

let sent: TransportRequest[];
let answer: unknown;
keepAppConfig();
/**
 * Resolves on a later timer turn, after the promise callbacks already queued, so a share sent
 * without being awaited is recorded by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  installMemoryStorage();
  wechatSim.reset();
  // The transport reads `answer` at request time, so a test can still replace it after this setup.
  answer = { code: 0, data: SHARE };
  sent = installRecordingTransport(() => answer);
});

describe('shareInviteGroupBuy', () => {
  it('called with the order code alone asks with an empty group and share origin 1, and nothing else', async () => {
    await shareInviteGroupBuy('DD1');
    // The omitted arguments stay out of the query, except the group id, which is sent as an empty
    // string.
    expect(sent[0].url).toContain('/api/app/goodsApi/getGroupShare');
    expect(query(sent[0])).toEqual({ orderCode: 'DD1', shareOrigin: '1', groupJoinId: '' });
  });

  it('passes a group row keys on, the empty order code of a participation too', async () => {
    await shareInviteGroupBuy('', 'GJ1', 'a1', 'f1', 'INV2');
    expect(query(sent[0])).toEqual({
      orderCode: '',
      shareOrigin: '1',
      groupJoinId: 'GJ1',
      a: 'a1',
      f: 'f1',
      inviteCode: 'INV2',
    });
  });

  // The first edition yields platform 1 and keeps the reply's INV9; the second yields 0 and blanks
  // the code, although the reply is the same.
  it.each([
    ['the platform edition', 'quillory', 1, 'INV9'],
    ['an enterprise edition', 'tavek', 0, ''],
  ])(
    'in %s shares the card with is_platform %s and invite code "%s"',
    async (_name, id, platform, invite) => {
      AppConfig.update('ID', id);
      const reply = await shareInviteGroupBuy('DD1');
      expect(reply.code).toBe(0);
      await flush();
      const share = wechatSim.calls.find((call) => call.op === 'shareToSession');
      const message = share?.args[0] as { webpageUrl: string; path: string; title: string };
      expect(message.title).toBe('一起拼');
      expect(message.webpageUrl).toBe(
        `http://h5/group.html?groupJoinId=GJ1&is_platform=${platform}&appid=${id}&enterprise=${AppConfig.enterpise}`,
      );
      // The closing ampersand makes the blank case strict: without it, an empty code would also
      // match a path carrying INV9.
      expect(message.path).toContain(`inviteCode=${invite}&`);
    },
  );

  it('shares nothing on a refusal and hands the refusal back', async () => {
    answer = { code: 40401, msg: '拼团不存在' };
    expect(await shareInviteGroupBuy('DD1')).toMatchObject({ code: 40401, msg: '拼团不存在' });
    // Waits before looking, so a share sent late would still be caught.
    await flush();
    expect(wechatSim.calls.filter((call) => call.op === 'shareToSession')).toEqual([]);
  });
});
