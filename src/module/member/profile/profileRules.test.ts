/*
 * Checks the pure rules behind the profile and friend screens as tables of input and expected
 * result, without rendering or network. The first half covers what is shown or required from the
 * member record: masks, labels, check texts and the identity form. The second half covers friend
 * lists, from the list type through its key and look to the request sent to the backend. The tests
 * share no state, so a row can be added or run alone.
 */
import { describe, expect, it } from 'vitest';

import {
  friendListLook,
  friendNickName,
  friendSortOptions,
  identityParam,
  listKeyOf,
  rowsOfFour,
} from './friendRules';
import { friendRequest } from './invitingMemberModel';
import {
  checkStatusText,
  identityFormMessage,
  identityPrefill,
  isBlank,
  maskIdCard,
  maskName,
  memberIdentityLabel,
} from './profileRules';

describe('identity masks', () => {
  it.each([
    ['one character stays whole', '王', '王'],
    ['three characters keep the first', '张三丰', '张**'],
    ['astral characters count once', '𠮷野家', '𠮷**'],
    ['nothing shows nothing', undefined, ''],
  ])('name: %s', (_case, name, masked) => {
    // '𠮷野家' is four UTF-16 units but three characters. Counting by units would cut the first
    // character in half and add a third star.
    expect(maskName(name)).toBe(masked);
  });

  it.each([
    ['18 characters: three, 14 stars, the last', '110101199001011234', '110**************4'],
    ['15 characters keep their length', '110101900101123', '110***********3'],
    ['four or fewer show as they are', '1234', '1234'],
    ['absent shows nothing', undefined, ''],
  ])('card number: %s', (_case, number, masked) => {
    // For 18 characters the mask is 3 + 14 stars + 1, for 15 it is 3 + 11 + 1. Up to four
    // characters come back unmasked, because three leading and one trailing character already
    // cover them.
    expect(maskIdCard(number)).toBe(masked);
    // The absent number has no length to compare, so its row skips this check.
    if (typeof number === 'string') expect(maskIdCard(number)).toHaveLength(number.length);
  });
});

describe('profile labels', () => {
  // Only 2 and 3 use the name passed in, 3 with '体验' before it. An undefined type becomes NaN,
  // matches no case and gets the ordinary label.
  it.each([
    [2, '超级会员'],
    [3, '体验超级会员'],
    [1, '普通会员'],
    [4, '普通会员'],
    [5, '普通会员'],
    [undefined, '普通会员'],
  ])('member type %s is labelled %s', (memberType, label) => {
    expect(memberIdentityLabel(memberType, '超级会员')).toBe(label);
  });

  it.each([
    [0, '未认证'],
    [1, '已认证'],
    [2, '待审核'],
    [3, '不通过'],
    [undefined, ''],
    [7, ''],
  ])('check status %s reads "%s"', (status, text) => {
    // An absent status must stay blank and not turn into '未认证', the text of status 0. A status
    // without an entry, such as 7, is blank too.
    expect(checkStatusText(status)).toBe(text);
  });

  it('refuses a nickname of spaces', () => {
    expect(isBlank('   ')).toBe(true);
    expect(isBlank(' a ')).toBe(false);
  });
});

describe('identity form', () => {
  // The rows follow the order of the checks: name, number, front, back. The first missing field
  // decides the message, and a key present with undefined counts as missing.
  it.each([
    ['nothing typed', {}, '请填写真实姓名'],
    ['name cleared with its clear button', { infoRealname: undefined, infoCard: '1' }, '请填写真实姓名'],
    ['no number', { infoRealname: '张三' }, '请填写身份证号码'],
    ['no front photo', { infoRealname: '张三', infoCard: '1', cardBack: 'b' }, '请上传身份证正面'],
    ['no back photo', { infoRealname: '张三', infoCard: '1', cardFront: 'f' }, '请上传身份证反面'],
    ['complete', { infoRealname: '张三', infoCard: '1', cardFront: 'f', cardBack: 'b' }, null],
  ])('%s', (_case, form, message) => {
    expect(identityFormMessage(form)).toBe(message);
  });

  it('is filled from the record only once a legal name was saved', () => {
    // `cardBack` is left out on purpose: a photo missing from the record must come out as
    // undefined and not stop the other fields from being filled.
    const user = { realName: '张三', idCard: '110', cardFront: 'f', realNameStatus: 1 };
    expect(identityPrefill(user)).toEqual({
      infoRealname: '张三',
      infoCard: '110',
      cardFront: 'f',
      cardBack: undefined,
    });
    expect(identityPrefill({ ...user, realNameStatus: 0 })).toEqual({});
  });
});

describe('friend lists', () => {
  // Each row ties a list type to its store key and its look. Type 2, one day's list, is neither
  // sortable nor given a second label.
  it.each([
    [0, 'direct', { row: 'card', sortable: true, secondLabel: '好友数量:' }],
    [1, 'indirect', { row: 'card', sortable: true, secondLabel: '邀请人:' }],
    [2, 'list', { row: 'plain', sortable: false }],
  ])('type %s lists %s', (type, key, look) => {
    expect(listKeyOf(type)).toBe(key);
    expect(friendListLook(type)).toEqual(look);
  });

  it('offers the three sorts in order', () => {
    expect(friendSortOptions.map((o) => [o.text, o.state])).toEqual([
      ['按注册时间', 0],
      ['按最近消费时间', 5],
      ['按消费时间', 6],
    ]);
  });

  // Only eleven digits starting with 1 are masked, keeping the first three and last four; other
  // nicknames pass unchanged.
  it.each([
    ['a mobile number', '13912345678', '139****5678'],
    ['ten digits', '1391234567', '1391234567'],
    ['eleven digits not starting with 1', '23912345678', '23912345678'],
    ['a name', '小林', '小林'],
  ])('nickname of %s', (_case, nick, shown) => {
    expect(friendNickName(nick)).toBe(shown);
  });

  // Five friends need two rows, so three nulls fill the last one and keep the columns aligned. An
  // empty day gives no row instead of one made of nulls.
  it('fills a day of five friends to two rows of four', () => {
    expect(rowsOfFour([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3, 4],
      [5, null, null, null],
    ]);
    expect(rowsOfFour([])).toEqual([]);
  });

  // A record put into a query string would turn into '[object Object]', so the request must carry
  // the identity's name.
  it('sends the identity filter by name, never the record', () => {
    const identity = { id: 2, name: '超级会员' };
    expect(identityParam(identity)).toBe('超级会员');
    const request = friendRequest('direct', 1, { extra: { incomeType: identity } });
    expect(request).toEqual({ inviteState: 0, page: 1, nickName: undefined, incomeType: '超级会员' });
    expect(String(request.incomeType)).not.toContain('[object');
  });

  it("leaves inviteState out of one day's list and carries the day", () => {
    // The empty nickname and the state 0 are both falsy yet must stay in the request; dropping
    // falsy values would lose them.
    expect(friendRequest('list', 2, { nickName: '', extra: { state: 0, dayState: '2026-12-28' } })).toEqual({
      page: 2,
      nickName: '',
      state: 0,
      dayState: '2026-12-28',
    });
  });
});
