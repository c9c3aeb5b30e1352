/*
 * Checks the rules behind the wallet screens with tables of inputs and expected results, from the
 * withdraw gate and the target bar to the list filters and detail rows. Each case calls a rule and
 * compares what it returns, with no store or transport set up. Texts are compared literally and
 * label lists in order, so a changed wording or row order fails here. The groups are independent
 * of each other.
 */
import { describe, expect, it } from 'vitest';

import { moneyInput, validateMoney } from '../../core/util/validators';
import { alipayView, maskAccount, maskName } from './alipayRules';
import { expenditureDetailRows, incomeDetailRows, incomeDetailTitle } from './detailRules';
import {
  analysisFilterPage,
  analysisTitle,
  checkPeriod,
  EXPENDITURE_TYPES,
  expenditureRequestFilter,
  filterResult,
  INCOME_TYPES,
  incomeFilterLists,
  incomeRequestFilter,
  nameOf,
  periodText,
  pickerItems,
  typeLabel,
} from './listRules';
import { getOrderStatus, getStatusType } from './walletDicts';
import { targetBar, withdrawGate } from './walletRules';
import {
  DRAW_TABS,
  drawRemarkTitle,
  drawTabStatus,
  INVALID_TEXT,
  isBindAlipay,
  UNBOUND_TEXT,
  withdrawAmountError,
  withdrawNotes,
} from './withdrawRules';

describe('the withdraw gate', () => {
  // Zero in each of these spellings and the empty text stop the member, but a missing amount goes
  // on to the withdrawal. A plain test for falsy values would treat 0 and undefined alike and
  // break that.
  it.each([
    ['0', 0, 'nothingToWithdraw'],
    ['"0"', '0', 'nothingToWithdraw'],
    ['"0.00"', '0.00', 'nothingToWithdraw'],
    ['an empty text', '', 'nothingToWithdraw'],
    ['a missing amount', undefined, 'withdraw'],
    ['0.01', 0.01, 'withdraw'],
  ])('a paid member with %s', (_case, usableMoney, step) => {
    expect(withdrawGate(2, usableMoney)).toBe(step);
    // The member type may arrive as a number or as text, and both must lead to the same step.
    expect(withdrawGate('2', usableMoney)).toBe(step);
  });

  // Membership is decided before the amount: type 1 gets the same answer with 0 and with 100.
  it.each([1, 3, 4, 5, undefined, null, ''])(
    'member type %s is asked to become a member, whatever the amount',
    (type) => {
      for (const usableMoney of [0, '0.00', '', undefined, 0.01, 100]) {
        expect(withdrawGate(type, usableMoney)).toBe('becomeMember');
      }
    },
  );
});

describe('the period target bar', () => {
  // `fill` is a width out of 214: 30 of 100 gives 0.3 × 214 = 64.2, and 120 of 100 is capped at
  // 214 instead of reaching 256.8. A zero target must not divide through: 0 reached stays empty, 5
  // reached counts as completed. The rest is written whole when it is whole (70) and with two
  // decimals otherwise (30.50).
  it.each([
    ['30 of 100', 100, 30, { fill: 64.2, completed: false, tag: '30', note: '还差70元就可以完成本期目标' }],
    ['120 of 100', 100, 120, { fill: 214, completed: true, tag: '已完成', note: '已完成本期目标' }],
    ['0 of 0', 0, 0, { fill: 0, completed: false, tag: '0', note: '还差0元就可以完成本期目标' }],
    ['5 of a zero target', 0, 5, { fill: 214, completed: true, tag: '已完成', note: '已完成本期目标' }],
    ['69.5 of 100', 100, 69.5, { completed: false, note: '还差30.50元就可以完成本期目标' }],
    ['a missing target', undefined, 30, { fill: 0, completed: false, note: '还差元就可以完成本期目标' }],
    ['a text that is no number', 'abc', 30, { fill: 0, completed: false }],
  ])('%s', (_case, target, reached, bar) => {
    const drawn = targetBar(target, reached);
    // Compares just the keys a row names, so some rows leave out `fill` or `tag`.
    expect(drawn).toMatchObject(bar);
    // Covers each row, including the one without an expected `fill`: NaN or Infinity would be no
    // usable width.
    expect(Number.isFinite(drawn.fill)).toBe(true);
  });
});

describe('the account check', () => {
  // The account text matters at flag 0: with an account the step is to verify, without one to
  // bind. At flag null an account changes nothing and binding is still asked for. The bind step
  // carries type 2 when nothing is bound and type 1 when the account is invalid, while an unknown
  // flag leads to no step.
  it.each([
    ['valid', 1, 'a@b.cn', { kind: 'money' }],
    ['valid as a text', '1', '', { kind: 'money' }],
    ['not verified with an account', 0, '13800138000', { kind: 'verify' }],
    ['not verified without an account', 0, '', { kind: 'bind', text: UNBOUND_TEXT, type: 2 }],
    ['none bound', null, 'a@b.cn', { kind: 'bind', text: UNBOUND_TEXT, type: 2 }],
    ['a record without the flag', undefined, 'a@b.cn', { kind: 'bind', text: UNBOUND_TEXT, type: 2 }],
    ['invalid', 2, 'a@b.cn', { kind: 'bind', text: INVALID_TEXT, type: 1 }],
    ['an unknown flag', 7, 'a@b.cn', { kind: 'none' }],
  ])('%s', (_case, flag, account, step) => {
    expect(isBindAlipay(flag, account)).toEqual(step);
  });

  // The card needs both type 1 and a flag of 1 or 2; type 2 gets the form even with flag 1.
  it.each([
    [1, undefined, 'form'],
    [1, null, 'form'],
    [1, 0, 'form'],
    [1, 1, 'card'],
    [1, 2, 'card'],
    [2, 1, 'form'],
  ])('type %s with flag %s shows the %s', (type, flag, view) => {
    expect(alipayView(type, flag)).toBe(view);
  });
});

describe('the masks', () => {
  it.each([
    ['an 11-digit phone', '13800138000', '138*******0'],
    ['an e-mail', 'abcdef@mail.com', 'abc***@mail.com'],
    ['a short e-mail part', 'abc@mail.com', 'abc@mail.com'],
    ['an e-mail with a point before "@"', 'ab.cd@mail.com', 'ab.**********m'],
    ['an e-mail with two points after "@"', 'abcd@mail.com.cn', 'abc************n'],
    ['four characters', 'abcd', 'abcd'],
    ['nothing', undefined, ''],
  ])('account: %s', (_case, account, masked) => {
    expect(maskAccount(account)).toBe(masked);
  });

  // The first character stays and each later one becomes a star, so three characters give one plus
  // two stars.
  it.each([
    ['three characters', '王测试', '王**'],
    ['one character', '王', '王'],
    ['nothing', undefined, ''],
  ])('name: %s', (_case, name, masked) => {
    expect(maskName(name)).toBe(masked);
  });
});

describe('the amount', () => {
  // Cleans the text while it is being typed, so unfinished input has to survive: '1.' is kept,
  // because decimals may still follow.
  it.each([
    ['.5', '0.5'],
    ['05', '5'],
    ['1..', '1.'],
    ['10.123', '10.12'],
    ['12a', '12'],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(moneyInput(typed)).toBe(kept);
  });

  it('a second point is dropped as it is typed', () => {
    // Each entry is the whole text of the field after a keystroke, so the previous result is not
    // needed and the final value is what is kept of '1.5.'.
    const typed = ['1', '1.', '1.5', '1.5.'].reduce((_kept, next) => moneyInput(next), '');
    expect(typed).toBe('1.5');
  });

  // Blank or missing input asks for an amount; zero in any of these spellings, a third decimal or
  // a leading zero gets the other message. Null means the amount is accepted.
  it.each([
    ['', '请输入金额'],
    ['   ', '请输入金额'],
    [undefined, '请输入金额'],
    ['0', '提现金额需大于0，且保留两位小数'],
    ['0.0', '提现金额需大于0，且保留两位小数'],
    ['0.00', '提现金额需大于0，且保留两位小数'],
    ['10.123', '提现金额需大于0，且保留两位小数'],
    ['01', '提现金额需大于0，且保留两位小数'],
    ['0.01', null],
    ['10', null],
    ['12.5', null],
  ])('%j', (money, error) => {
    expect(withdrawAmountError(money)).toBe(error);
  });

  // This checks the form alone: '0' and '0.00' pass here, though `withdrawAmountError` refuses
  // them. '.5' fails here, but `moneyInput` has already made it '0.5' by the time it is typed.
  it.each([
    ['0', true],
    ['0.00', true],
    ['10.1', true],
    ['.5', false],
    ['1.234', false],
    [undefined, false],
  ])('validateMoney(%j) is %s', (text, valid) => {
    expect(validateMoney(text)).toBe(valid);
  });

  // A fee of 0 counts as no fee and adds no line.
  it.each([
    ['no fee', undefined, 2],
    ['a fee of 0', 0, 2],
    ['a fee of 2', 2, 3],
  ])('the note with %s has %i items', (_case, fee, count) => {
    const lines = withdrawNotes(1, 5000, fee);
    expect(lines).toHaveLength(count);
    expect(lines[0]).toBe('1、每次提现最低1元最高5000元，可多次提现');
    if (count === 3) expect(lines[2]).toBe('3、每笔提现将支付手续费2元');
  });
});

describe('the withdrawal records', () => {
  // The position of a tab is not its status: the first tab stands for status 3. The last has none,
  // and `getDrawList` then sends no `checkStatus`.
  it('map the tabs to their statuses, "全部" to none', () => {
    expect(
      DRAW_TABS.map((tab) => [tab.label, drawTabStatus(DRAW_TABS.indexOf(tab)), tab.showsSummary]),
    ).toEqual([
      ['审核中', 3, false],
      ['审核不通过', 2, false],
      ['待打款', 1, true],
      ['打款失败', 5, false],
      ['打款成功', 4, true],
      ['全部', undefined, false],
    ]);
  });

  // Undefined means that a record of this status has no remark to open.
  it.each([
    [2, '审核意见'],
    [5, '拒绝理由'],
    [1, undefined],
    [4, undefined],
  ])('status %s opens %s', (status, title) => {
    expect(drawRemarkTitle(status)).toBe(title);
  });
});

describe('the lists', () => {
  // Two equal dates collapse into one day, and a missing side of a period is shown as '-'.
  it.each([
    ['no period', undefined, undefined, '截至当前时间'],
    ['one day', '2019-03-28', '2019-03-28', '2019-03-28'],
    ['a period', '2019-03-01', '2019-03-28', '2019-03-01至2019-03-28'],
    ['only a start', '2019-03-01', undefined, '2019-03-01至-'],
  ])('period text with %s', (_case, start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  // Both dates or neither must be set, and the same day is a valid period; null means there is
  // nothing to object to.
  it.each([
    ['only an end', undefined, '2019-03-02', '请选择开始时间'],
    ['only a start', '2019-03-02', undefined, '请选择结束时间'],
    ['an end before the start', '2019-03-02', '2019-03-01', '开始时间不能大于结束时间'],
    ['the same day', '2019-03-02', '2019-03-02', null],
    ['no dates', undefined, undefined, null],
  ])('period check with %s', (_case, start, end, message) => {
    expect(checkPeriod(start, end)).toBe(message);
  });

  // Index 3 and a missing index give the same lists, the ones that also offer the refunded status.
  it.each([
    [1, 13, ['全部', '待结算', '已结算']],
    [2, 12, ['全部', '待结算', '已结算']],
    [3, 2, ['全部', '待结算', '已结算', '已退款']],
    [undefined, 2, ['全部', '待结算', '已结算', '已退款']],
  ])('pageIndex %s offers %i types', (pageIndex, types, statuses) => {
    const lists = incomeFilterLists(pageIndex);
    expect(pickerItems(lists.types)).toHaveLength(types);
    expect(pickerItems(lists.statuses)).toEqual(statuses);
  });

  // Records can carry codes that cannot be picked as a filter, so naming a code must not depend on
  // what the picker offers.
  it('names a code the picker does not offer, a numeric text too, and "全部" for none', () => {
    expect(nameOf(INCOME_TYPES, 1)).toBe('自己购买返现');
    expect(nameOf(INCOME_TYPES, '12')).toBe('分享奖励');
    expect(nameOf(INCOME_TYPES, undefined)).toBe('全部');
    expect(pickerItems(EXPENDITURE_TYPES)).toEqual([
      '全部',
      '开通会员',
      '购买商品',
      '返现退款',
      '清空收益',
      '奖励退回',
    ]);
    expect([typeLabel(1), typeLabel(undefined)]).toEqual(['收入类型', '活动类型']);
  });

  // The form's values replace the old ones even where the form left them unset: the old status 1
  // and both dates must be gone. `userNo` is not a form field, so the income filter carries it
  // over, while the expenditure filter drops it.
  it('a search keeps a friend on the income filters and clears what the form unset', () => {
    const params = { userNo: 'U1', incomeStatus: 1, startTime: '2019-01-01', endTime: '2019-01-02' };
    expect(filterResult('income', params, { incomeType: 2 })).toEqual({
      userNo: 'U1',
      incomeType: 2,
      incomeStatus: undefined,
      startTime: undefined,
      endTime: undefined,
    });
    expect(filterResult('expenditure', params, { incomeType: 3 })).toEqual({
      incomeType: 3,
      incomeStatus: undefined,
      startTime: undefined,
      endTime: undefined,
    });
  });

  it('sends type and status for the income queries and expenditureType for the expenditure one', () => {
    expect(incomeRequestFilter({ incomeType: 1, incomeStatus: 0, userNo: 'U1' })).toEqual({
      type: 1,
      status: 0,
      userNo: 'U1',
    });
    // The status 1 given here must not reach the request.
    expect(expenditureRequestFilter({ incomeType: 2, incomeStatus: 1, startTime: 'a' })).toEqual({
      startTime: 'a',
      endTime: undefined,
      expenditureType: 2,
    });
  });

  // Status 0 is a real status and must not be read as none: it has a title of its own, while
  // undefined leads to the tool or to a friend's list.
  it.each([
    ['the settled amount', 1, undefined, '已结算明细', 2],
    ['the pending amount', 0, undefined, '待结算明细', 2],
    ['refunds', 2, undefined, '退款明细', 2],
    ['the tool', undefined, undefined, '收入分析', 1],
    ['a friend', undefined, 'U9', '收入明细', 2],
  ])('the analysis opened from %s', (_case, incomeStatus, userNo, title, pageIndex) => {
    expect(analysisTitle(incomeStatus, userNo)).toBe(title);
    // The filter page follows from the title, so changing a title text can change which types the
    // filter offers.
    expect(analysisFilterPage(title)).toBe(pageIndex);
  });
});

describe('the details', () => {
  // One record with the fields for all the row sets below, so `recordType` alone decides which
  // rows appear. The cases spread it into a copy and leave it unchanged.
  const order = {
    orderNo: 'O1',
    goodsNum: 2,
    orderStatus: '已完成',
    status: 1,
    orderPrice: 50,
    payWayName: '微信',
    payPrice: 30,
    accountPrice: 20,
    cashBack: 4,
    cost: 4,
    memberTypeZh: '超级会员',
    membershipDay: '365天',
    historyTime: '2019-01-01',
  };
  const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

  // The label of the payment row is built from `payWayName`, here '微信' plus '支付'. Type 8 has the
  // rows of type 1 with '分享奖励' in place of '分销返现'. Type 4 starts with the refund number and has no
  // quantity, and type 7 yields no rows.
  it.each([
    [
      1,
      [
        '订单编号',
        '数量',
        '订单状态',
        '资金状态',
        '实付金额',
        '微信支付',
        '钱包支付',
        '分销返现',
        '最终收入',
      ],
    ],
    [2, ['资金状态', '实付金额', '分销返现', '最终收入']],
    [3, ['资金状态', '实付金额', '分销返现', '最终收入']],
    [4, ['退单编号', '订单状态', '资金状态', '实付金额', '微信支付', '钱包支付', '最终收入']],
    [5, ['资金状态', '销售奖励', '最终收入']],
    [6, ['资金状态', '实付金额', '分销返现', '最终收入']],
    [7, []],
    [
      8,
      [
        '订单编号',
        '数量',
        '订单状态',
        '资金状态',
        '实付金额',
        '微信支付',
        '钱包支付',
        '分享奖励',
        '最终收入',
      ],
    ],
  ])('income of recordType %s', (recordType, rows) => {
    expect(labels(incomeDetailRows({ ...order, recordType }))).toEqual(rows);
  });

  // The same numbers mean other row sets than for income: type 7 has rows here and none there.
  // Types 3, 5 and 6 yield an empty list, not an error.
  it.each([
    [1, ['订单编号', '订单状态', '实付金额', '钱包支付', '最终支出']],
    [2, ['会员身份', '有效期', '实付金额', '钱包支付', '最终支出']],
    [3, []],
    [4, ['退单编号', '订单状态', '分销返现', '最终支出']],
    [5, []],
    [6, []],
    [7, ['续费时间', '可提现金额', '最终支出']],
    [8, ['退单编号', '订单状态', '奖励退回', '最终支出']],
  ])('expenditure of recordType %s', (recordType, rows) => {
    expect(labels(expenditureDetailRows({ ...order, recordType }))).toEqual(rows);
  });

  it('leaves out the payment way without a name and the wallet row without a positive amount', () => {
    const rows = incomeDetailRows({ ...order, recordType: 1, payWayName: null, accountPrice: 0 });
    expect(labels(rows)).not.toContain('钱包支付');
    // Looks at the ending, so it would also catch a payment row built from the null name.
    expect(rows.some((row) => row.label.endsWith('支付'))).toBe(false);
    // The value comes from `orderPrice` (50), not from `payPrice` (30); in this fixture 50 is the
    // sum of `payPrice` and the original `accountPrice` of 20.
    expect(rows.find((row) => row.label === '实付金额')?.value).toBe('50元');
  });

  it('shows an unknown fund status as empty, and titles a reward as such', () => {
    // Status 9 is not in the table, so the lookup gives undefined; the row stays and shows an
    // empty text instead.
    expect(incomeDetailRows({ ...order, recordType: 2, status: 9 })[0]).toEqual({
      label: '资金状态',
      value: '',
    });
    // Order statuses 5 and 6 share one text, so the text cannot be turned back into a code.
    expect([getStatusType(2), getStatusType(5), getOrderStatus(6), getOrderStatus(9)]).toEqual([
      '已退款',
      undefined,
      '已完成',
      undefined,
    ]);
    expect([incomeDetailTitle(1), incomeDetailTitle(undefined)]).toEqual(['奖励明细', '结算明细']);
  });
});
