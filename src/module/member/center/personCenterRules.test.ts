/*
 * Checks the member tab's decisions as plain functions and constant tables, without drawing a
 * screen. The cases lean on loosely typed backend values, such as numbers sent as text, empty
 * strings and absent fields. The list and dialog tests compare route ids and keys, since those are
 * what the tab uses to open a place.
 */
import { describe, expect, it } from 'vitest';

import {
  AVATAR_PROMPT,
  avatarOf,
  displayName,
  labelColours,
  ORDER_BLOCKS,
  qrcodeCaption,
  shownGroupBuys,
  showsSalesIncentives,
  showsUnreadDot,
  TOOLS,
  withdrawPlan,
} from './personCenterRules';

describe('header', () => {
  it.each([
    [0, '邀请'],
    ['0', '邀请'],
    [1, '会员码'],
    [undefined, '会员码'],
    [null, '会员码'],
    // An empty text counts as 0, as a number does.
    ['', '邀请'],
  ])('allowMemberCode %j → %s', (allow, caption) => {
    // Number(null) is 0 just as Number('') is, so null reads 会员码 only because the rule excludes it
    // explicitly; undefined is excluded too.
    expect(qrcodeCaption(allow)).toBe(caption);
  });

  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('unread %j → dot %s', (unread, dot) => {
    expect(showsUnreadDot(unread)).toBe(dot);
  });
});

describe('the member row', () => {
  it.each([
    [{ nickName: '小林', userName: '13800000000' }, '小林'],
    [{ nickName: '', userName: '13800000000' }, '13800000000'],
    [{ nickName: 12 }, ''],
    [{}, ''],
  ])('name of %j is %j', (user, name) => {
    // A nickname of 12 is truthy and so is chosen over the user name, but it is not text, and the
    // result is empty.
    expect(displayName(user)).toBe(name);
  });

  it('falls back to the default picture and colours when the member has none', () => {
    // An empty headImg counts as no picture, the same as a missing one.
    expect(avatarOf({ headImg: '' }, 'default.svg')).toBe('default.svg');
    expect(avatarOf({ headImg: 'https://img.example/a.png' }, 'default.svg')).toBe(
      'https://img.example/a.png',
    );
    expect(labelColours({})).toEqual({ background: '#fff2e0', text: '#b07a2a' });
    expect(labelColours({ memberBGColor: '#000', memberColor: '#fff' })).toEqual({
      background: '#000',
      text: '#fff',
    });
  });

  it.each([
    [{ rankUser: 1 }, true],
    [{ rankUser: '1' as unknown as number }, true],
    [{ rankUser: 0 }, false],
    [undefined, false],
  ])('sales reward chip for %j → %s', (info, shown) => {
    // The rank is compared after conversion to a number, so '1' qualifies; a missing record gives
    // NaN and hides the chip.
    expect(showsSalesIncentives(info)).toBe(shown);
  });
});

describe('lists', () => {
  it('shows at most two waiting group buys and none for a missing list', () => {
    const rows = [{ orderCode: 'A' }, { orderCode: 'B' }, { orderCode: 'C' }];
    expect(shownGroupBuys(rows).map((row) => row.orderCode)).toEqual(['A', 'B']);
    expect(shownGroupBuys(undefined)).toEqual([]);
    // A value that is not an array, as a damaged saved state might hold, gives an empty list
    // instead of a failing slice call.
    expect(shownGroupBuys({} as never)).toEqual([]);
  });

  it('order blocks lead to their order-centre tab, the evaluations to their own screen', () => {
    const where = Object.fromEntries(ORDER_BLOCKS.map((block) => [block.text, block.to]));
    expect(where['待评价']).toEqual({ id: 'Comment' });
    for (const text of ['待付款', '待发货', '待收货', '退款/售后']) {
      expect(where[text].id).toBe('OrderCenter');
      expect(typeof where[text].keys?.pageType).toBe('number');
    }
    // The evaluations block has no keys and contributes undefined to the set. Full size therefore
    // proves that the other four page types differ, so no two blocks open the same tab.
    expect(new Set(ORDER_BLOCKS.map((block) => block.to.keys?.pageType)).size).toBe(ORDER_BLOCKS.length);
  });

  it('the invitation-code tool asks for the code with the member code off', () => {
    // The 0 matters because `qrcodeCaption` turns it into 邀请, while leaving the key out would read
    // 会员码.
    expect(TOOLS.find((tool) => tool.id === 'MyQrcode')?.keys).toEqual({ allowMemberCode: 0 });
    expect(new Set(TOOLS.map((tool) => tool.id)).size).toBe(TOOLS.length);
  });
});

describe('withdrawPlan', () => {
  it('a member who may withdraw goes straight to the withdrawal', () => {
    // A result without `buttons` is a destination to open at once; one with `buttons` is a dialog.
    // Callers can tell the two apart by that field.
    expect(withdrawPlan('withdraw', undefined)).toEqual({ id: 'WithDrawWay' });
  });

  it('nothing settled: one acknowledgement in the theme colour, leading nowhere', () => {
    const plan = withdrawPlan('nothingToWithdraw', { memberName: '超级会员' });
    expect(plan).toMatchObject({ title: '温馨提示', buttons: [{ text: '我知道了', tone: 'main' }] });
    // The `in` check narrows the union for the compiler and also guards the test: a plain
    // destination would yield false, which is not undefined, and fail here.
    expect('buttons' in plan && plan.buttons[0].to).toBeUndefined();
  });

  it('not a paid member: names the tier and offers to open it', () => {
    // The whole plan is compared, so button order, tones and analytics titles are fixed too; only
    // the second button leads anywhere.
    expect(withdrawPlan('becomeMember', { memberName: '黑金会员' })).toEqual({
      message: '开通黑金会员才可提现',
      buttons: [
        { text: '取消', tone: 'grey', logTitle: '开通会员提现_取消' },
        { text: '去开通', tone: 'default', logTitle: '开通会员提现_开通', to: { id: 'OpenMember' } },
      ],
    });
    // Without settings the tier name becomes empty text, so the sentence closes up and no
    // "undefined" is shown.
    expect(withdrawPlan('becomeMember', undefined)).toMatchObject({ message: '开通才可提现' });
  });

  it('the avatar prompt uploads through the profile page', () => {
    // The first button has no destination and merely closes the dialog; the second opens the
    // `Member` route.
    expect(AVATAR_PROMPT.buttons.map((button) => button.to?.id)).toEqual([undefined, 'Member']);
  });
});
