/*
 * Checks by table the decisions behind the rights page and the member centre: the page a member
 * type sees, the expiry line, the pill, the renewal footer, the rights lines and the coupon strip.
 * The rules are pure functions, so every case passes plain values straight in and needs no store,
 * screen or mock. The member type picks the branch first; the days since the lapse then matter
 * just to some types, which is what most tables pin.
 */
import { describe, expect, it } from 'vitest';

import {
  expiryLine,
  memberCouponStrip,
  pillAction,
  pillText,
  renewFooter,
  rightsLines,
  showsMemberCenter,
} from './memberCenterRules';

describe('member centre', () => {
  // Type 2 looks at expiredDay before remainDay: 0 gives the countdown of 200 days, 12 gives the
  // lapsed line although the type still says member. Type 5 uses neither number.
  it.each([
    ['paid, running', 2, 200, 0, '200天后会员过期'],
    ['paid, lapsed by the tips', 2, 0, 12, '超级会员已过期12天'],
    ['trial', 3, 5, 0, '5天后体验结束'],
    ['paid, lapsed', 4, 0, 400, '超级会员已过期400天'],
    ['trial, lapsed', 5, 0, 0, '体验超级会员已过期'],
  ])('expiry line: %s', (_case, memberType, remainDay, expiredDay, line) => {
    expect(expiryLine(memberType, remainDay, expiredDay, '超级会员')).toBe(line);
  });

  it.each([
    [undefined, false],
    [1, false],
    [2, true],
    [5, true],
  ])('member type %s sees the member centre: %s', (memberType, centre) => {
    expect(showsMemberCenter(memberType)).toBe(centre);
  });

  // The trial types are tested before the days, so type 5 opens even with 30 lapsed days, while
  // type 4 with the same 30 gets the prompt.
  it.each([
    ['trial opens', 3, 0, '立即开通', 'open'],
    ['lapsed trial opens', 5, 30, '立即开通', 'open'],
    ['member without lapse renews at once', 2, 0, '续费', 'renew'],
    ['lapsed member gets the prompt', 4, 30, '续费', 'prompt'],
  ])('pill: %s', (_case, memberType, expiredDay, text, kind) => {
    expect(pillText(memberType)).toBe(text);
    expect(pillAction(memberType, expiredDay).kind).toBe(kind);
  });

  // 365 is the boundary: the rule asks for more than 365, so 365 itself still gives the single
  // button and 400 gives two.
  it.each([
    [100, ['继续']],
    [365, ['继续']],
    [400, ['放弃当前收益', '保留当前收益']],
  ])('renewal footer for expiredDay %s', (expiredDay, texts) => {
    expect(renewFooter(expiredDay).map((b) => b.text)).toEqual(texts);
  });

  it('the giving-up choice carries giveUpFlag 1, the others 0', () => {
    expect(renewFooter(400).map((b) => b.giveUpFlag)).toEqual([1, 0]);
    expect(renewFooter(365)[0].giveUpFlag).toBe(0);
  });

  // Splitting an empty string would give one empty line, so the rule returns an empty list before
  // it splits.
  it('rights lines keep empty lines; an empty text gives none', () => {
    expect(rightsLines('a\n\nb')).toEqual(['a', '', 'b']);
    expect(rightsLines('')).toEqual([]);
    expect(rightsLines(undefined)).toEqual([]);
  });

  // The rows are cut to four before they are counted, so six rows show four tiles, and a lone row
  // alone brings the extra tile.
  it.each([
    ['one row adds the "no more" tile', 1, true, 1],
    ['two rows do not', 2, false, 2],
    ['more than four are cut', 6, false, 4],
  ])('member coupons: %s', (_case, count, noMore, shown) => {
    const rows = Array.from({ length: count }, (_v, i) => ({ couponId: i }));
    const strip = memberCouponStrip({
      code: 0,
      data: { page: 1, pageSize: 4, total: count, pageData: rows },
    });
    expect(strip).toMatchObject({ noMoreTile: noMore });
    expect(strip.rows).toHaveLength(shown);
  });

  it('a failed coupon answer leaves the strip out', () => {
    expect(memberCouponStrip({ code: 1, msg: 'x' }).rows).toEqual([]);
  });
});
