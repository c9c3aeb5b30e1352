// The member centre's own paths: profile updates, the identity card, the phone change with SMS
// codes, feedback, the friends of a shopping guide, favourites, offline shops, the invite poster
// and the member code. Pictures are generated; the poster and the member code stand behind the
// session check.
import { createHash, randomUUID } from 'node:crypto';

import { perReset } from '../lib/perReset';
import { fail, notFound, ok, raw, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { FriendSeed } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';
import { allGoods, goodsSummary } from './goods';
import { CODES, memberRecord, takeCode } from './user';

/**
 * A 1 followed by ten digits, eleven in total: 13900001234 passes, 1380013 does not.
 */
const PHONE = /^1\d{10}$/;
const DAY_MS = 24 * 3600 * 1000;
/**
 * Both steps of resetPhone take their codes under this purpose, so clients must request them with
 * purpose=6.
 */
const PHONE_CHANGE = '6';
/**
 * The position in this list is the id answered by identityList, so reordering changes the ids. The
 * first entry is accepted as a filter but leaves the friends unfiltered.
 */
const IDENTITIES = ['全部顾客', '普通顾客', '超级会员', '体验会员'];
/**
 * updateUser copies just these fields from the request. Adding a name here lets a member write
 * that field directly, so fields such as mobile or checkStatus must stay out.
 */
const PROFILE_FIELDS = ['nickName', 'headImg', 'realName', 'idCard'] as const;
const MAX_OPINION = 500;
const MAX_OPINION_PHOTOS = 8;

/**
 * Missing and null values become an empty string instead of the words 'undefined' or 'null', while
 * 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Built from local date parts, so a day changes at local midnight of the machine. The result
 * serves both as a key of dayData and as the value dayState is compared with, so the two must keep
 * one format.
 */
function dayLabel(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function timeText(ms: number): string {
  const d = new Date(ms);
  return `${dayLabel(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// Phone changes whose old number was proven: the code that proved it, per member.
const provenCodes = perReset(() => new Map<string, string>());

// Member-code pictures: one unguessable address per request, since a picture element sends no header.
const memberCodes = perReset(() => new Map<string, string>());

/**
 * Replaces the markup characters with numeric references, for example `<` with `&#60;`. One pass
 * handles them together, so the ampersand of a reference is not escaped again.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The body is inserted as it stands, so callers must escape any text a member can choose before
 * passing it in.
 */
function svg(body: string, width: number, height: number): Reply {
  return {
    raw: true,
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`,
  };
}

/**
 * Fills a 10 by 10 grid from a hash of the seed, so the same seed gives the same picture each
 * time. The squares come from that hash and not from a QR encoding.
 */
function qrBlocks(seed: string, x: number, y: number, size: number): string {
  const bits = createHash('sha256').update(seed).digest();
  let out = '';
  const cell = size / 10;
  for (let i = 0; i < 100; i += 1) {
    // The digest has 32 bytes, so the byte index wraps. Cell 37 reads bit 5 of byte 5 and sits in
    // column 7 of row 3. As 32 is a multiple of 8, cell 37 reads the same bit as cell 5.
    if ((bits[i % 32] >> (i % 8)) & 1) {
      out += `<rect x="${x + (i % 10) * cell}" y="${y + Math.floor(i / 10) * cell}" width="${cell}" height="${cell}" fill="#222"/>`;
    }
  }
  return out;
}

/**
 * The name falls back to userName when the nickname is empty. Both texts are escaped here, before
 * they enter the markup.
 */
function posterPicture(member: MemberSeed): Reply {
  const name = escapeXml(member.nickName || text(member.userName));
  const code = escapeXml(text(member.inviteCode));
  // The block pattern is 300 wide and starts at x 225, so its middle is 375, the centre line the
  // texts are anchored to.
  return svg(
    '<rect width="750" height="1334" fill="#ff6f61"/>' +
      '<rect x="60" y="160" width="630" height="960" rx="24" fill="#fff"/>' +
      '<text x="375" y="110" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">邀请好友 一起购</text>' +
      `<text x="375" y="300" font-size="40" text-anchor="middle" fill="#333" font-family="sans-serif">${name} 邀请您加入</text>` +
      qrBlocks(code || name, 225, 380, 300) +
      `<text x="375" y="800" font-size="44" text-anchor="middle" fill="#ff6f61" font-family="sans-serif">邀请码 ${code}</text>` +
      '<text x="375" y="880" font-size="28" text-anchor="middle" fill="#999" font-family="sans-serif">长按识别二维码 注册领好礼</text>',
    750,
    1334,
  );
}

/** One page of rows as the lists answer it, by the request's `page` and `pageSize`. */
function pageOf<T>(
  rows: T[],
  query: Record<string, string>,
  draw: (row: T) => unknown,
  pageSize = 20,
): Reply {
  // A missing, zero, negative or non-numeric page becomes 1.
  const page = Math.max(1, Number(query.page) || 1);
  // A missing or zero size takes the caller's default, a negative one becomes 1 and anything above
  // 50 is cut to 50.
  const size = Math.max(1, Math.min(50, Number(query.pageSize) || pageSize));
  // The total counts the rows before slicing. With 45 rows and a size of 20, page 3 holds rows 41
  // to 45, and page 4 is empty but still reports 45.
  return ok({
    page,
    pageSize: size,
    total: rows.length,
    pageData: rows.slice((page - 1) * size, page * size).map(draw),
  });
}

/**
 * Returns the stored array itself when there is one, so callers must not sort or change it in
 * place.
 */
function friendsOf(db: DevDb, userNo: string): FriendSeed[] {
  return db.friends?.[userNo] ?? [];
}

/**
 * Seeds hold ages in days, which become times relative to `now`, so the friends keep looking
 * recent whenever the server runs. The raw ages and inviteState are left out of the row.
 */
function friendRow(friend: FriendSeed, now: number): Record<string, unknown> {
  const { daysAgo, consumedDaysAgo, inviteState: _inviteState, ...fields } = friend;
  const consumed = consumedDaysAgo === undefined ? undefined : timeText(now - consumedDaysAgo * DAY_MS);
  return {
    ...fields,
    createTime: timeText(now - daysAgo * DAY_MS - 3600 * 1000),
    consumptionTime: consumed,
    recentlyTime: consumed,
  };
}

/**
 * Each key sorts ascending, so the most recent comes first. A friend who has not consumed gets
 * infinity and lands at the end.
 */
const SORTS: Record<string, (f: FriendSeed) => number> = {
  '0': (f) => f.daysAgo,
  '5': (f) => f.consumedDaysAgo ?? Number.POSITIVE_INFINITY,
  '6': (f) => f.consumedDaysAgo ?? Number.POSITIVE_INFINITY,
};

function inviteFriends(ctx: RouteContext): Reply {
  const q = ctx.query;
  // The identity filter names an identity; anything else (a record written as text) is refused.
  if (q.incomeType !== undefined && !IDENTITIES.includes(q.incomeType)) return fail(10400, '身份不存在');
  const now = Date.now();
  let rows = friendsOf(ctx.state.db, ctx.member!.userNo);
  // Query values are strings while the seed holds a number, hence the conversion before comparing.
  if (q.inviteState !== undefined) rows = rows.filter((f) => String(f.inviteState) === q.inviteState);
  if (q.nickName) rows = rows.filter((f) => f.nickName.includes(q.nickName));
  if (q.dayState) rows = rows.filter((f) => dayLabel(now - f.daysAgo * DAY_MS) === q.dayState);
  if (q.incomeType && q.incomeType !== '全部顾客') rows = rows.filter((f) => f.memberName === q.incomeType);
  // An unknown or missing state falls back to sorting by the day the friend joined.
  const sortKey = SORTS[q.state ?? '0'] ?? SORTS['0'];
  // Sorts a copy, because with no filter given `rows` is still the stored array. Two friends
  // without consumption subtract to NaN, which sort treats as equal, so they keep their order.
  rows = [...rows].sort((a, b) => sortKey(a) - sortKey(b));
  return pageOf(rows, q, (f) => friendRow(f, now), 10);
}

function inviteCount(ctx: RouteContext): Reply {
  const now = Date.now();
  const rows = friendsOf(ctx.state.db, ctx.member!.userNo);
  const dayData: Record<string, Record<string, unknown>[]> = {};
  // Walks today, yesterday and the day before, and sets a key for each even when no friend joined
  // that day.
  for (let days = 0; days < 3; days += 1) {
    dayData[dayLabel(now - days * DAY_MS)] = rows
      .filter((f) => f.daysAgo === days)
      .map((f) => friendRow(f, now));
  }
  return ok({
    countSum: rows.length,
    directInviteUserCount: rows.filter((f) => f.inviteState === 0).length,
    secondInviteUserCount: rows.filter((f) => f.inviteState === 1).length,
    dayData,
  });
}

function updateUser(ctx: RouteContext): Reply {
  const member = ctx.member!;
  // Picks the fields present in the request, including empty ones. Absent fields keep their stored
  // value.
  const given = PROFILE_FIELDS.filter((field) => ctx.body[field] !== undefined);
  if (given.length === 0) return fail(10400, '没有可修改的资料');
  if (ctx.body.nickName !== undefined) {
    const nickName = text(ctx.body.nickName);
    // Array.from counts code points, so an emoji that takes two UTF-16 units counts once. The
    // check stands before the loop that writes, so a refused nickname leaves the other fields
    // untouched too.
    if (!nickName.trim() || Array.from(nickName).length > 16) return fail(10400, '昵称长度为1-16个字符');
  }
  for (const field of given) member[field] = text(ctx.body[field]);
  // Needs the name and the card number in the same request. Sending them one after the other does
  // not set the status.
  if (given.includes('realName') && given.includes('idCard')) member.realNameStatus = 1;
  return ok();
}

/** The identity card the member submitted: checked at once by the local backend. */
export function recordMemberIdentity(member: MemberSeed, fields: Record<string, unknown>): void {
  member.realName = text(fields.infoRealname);
  member.idCard = text(fields.infoCard);
  member.cardFront = text(fields.cardFront);
  member.cardBack = text(fields.cardBack);
  member.realNameStatus = 1;
  // unbindIdCard accepts a member only while this status is 1.
  member.checkStatus = 1;
}

function unbindIdCard(ctx: RouteContext): Reply {
  const member = ctx.member!;
  // Number() accepts both 1 and '1'. After one unbinding the status is 0, so a second attempt is
  // refused here.
  if (Number(member.checkStatus) !== 1) return fail(10400, '尚未认证');
  for (const field of ['realName', 'idCard', 'cardFront', 'cardBack']) delete member[field];
  member.checkStatus = 0;
  member.realNameStatus = 0;
  return ok();
}

/**
 * Works in two calls. Type '0' takes the code sent to the old number and remembers it for the
 * member; the other call, with type '1' from the client, repeats that code and adds the new number
 * with its own code.
 */
function resetPhone(ctx: RouteContext): Reply {
  const { state, body } = ctx;
  const member = ctx.member!;
  const proven = provenCodes(state.db);
  const code = text(body.validateCode);
  if (text(body.type) === '0') {
    if (!takeCode(state.db, member.mobile, PHONE_CHANGE, code)) return fail(CODES.wrongCode, '验证码错误');
    proven.set(member.userNo, code);
    return ok();
  }
  // The first step already took the old code, so this step compares with the remembered one and
  // cannot call takeCode for it again.
  if (!code || proven.get(member.userNo) !== code) return fail(CODES.wrongCode, '请先验证原手机号');
  const newPhone = text(body.newPhone);
  if (!PHONE.test(newPhone)) return fail(CODES.badPhone, '请输入正确的手机号');
  if (state.db.members.some((m) => m.mobile === newPhone))
    return fail(CODES.registeredPhone, '该手机号已注册');
  // Taken last, so a malformed or registered number does not use up the new code. If the code is
  // wrong, the proof of the old number stays and the client can repeat this step alone.
  if (!takeCode(state.db, newPhone, PHONE_CHANGE, text(body.newValidateCode))) {
    return fail(CODES.wrongCode, '验证码错误');
  }
  // One proof serves one change, so the next change starts again with the old number.
  proven.delete(member.userNo);
  // Must run before mobile is overwritten, since it compares with the old number. A userName that
  // differs from the number is kept.
  if (member.userName === member.mobile) member.userName = newPhone;
  member.mobile = newPhone;
  return ok();
}

function saveOpinion(ctx: RouteContext): Reply {
  const { body } = ctx;
  const opinion = text(body.opinion);
  if (!opinion) return fail(10400, '请输入反馈内容');
  if (Array.from(opinion).length > MAX_OPINION) return fail(10400, '反馈内容过长');
  // Anything but an array counts as no photos, and each entry is stored as text.
  const imgs = Array.isArray(body.imgs) ? body.imgs.map(text) : [];
  if (imgs.length > MAX_OPINION_PHOTOS) return fail(10400, '最多上传8张图片');
  // Creates the list on the database at the first feedback, so the push below lands in the stored
  // state and /__dev/opinions can show it.
  const opinions = (ctx.state.db.opinions ??= []);
  opinions.push({
    userNo: ctx.member!.userNo,
    userName: text(body.userName).slice(0, 20),
    userPhone: text(body.userPhone).slice(0, 11),
    opinion,
    imgs,
    at: new Date().toISOString(),
  });
  return ok();
}

function favourites(ctx: RouteContext): Reply {
  const ids = ctx.state.db.goodsCollections?.[ctx.member!.userNo] ?? [];
  const goods = allGoods(ctx.state.db);
  // Keeps the saved order and drops ids whose goods are not found. This happens before paging, so
  // the total counts just the goods that can be shown.
  const rows = ids.map((id) => goods.find((g) => g.goodsId === id)).filter((g) => g !== undefined);
  return pageOf(rows, ctx.query, (g) => goodsSummary(ctx.state.db, g, ctx));
}

function offlineShops(ctx: RouteContext): Reply {
  const name = ctx.query.storeName;
  const rows = (ctx.state.db.offlineShops ?? []).filter((s) => !name || s.storeName.includes(name));
  // Takes the invite code out of each row, because bindStore accepts that code as the means to
  // bind a shop.
  return pageOf(rows, ctx.query, ({ inviteCode: _code, ...shop }) => shop);
}

function bindStore(ctx: RouteContext): Reply {
  const code = text(ctx.body.inviteCode).trim();
  const shop = (ctx.state.db.offlineShops ?? []).find((s) => s.inviteCode === code);
  if (!shop) return fail(10400, '门店邀请码不存在');
  // A later binding overwrites the earlier one, so a member has one shop at a time.
  ctx.member!.storeNo = shop.storeNo;
  ctx.member!.storeName = shop.storeName;
  return ok(undefined, '绑定成功');
}

function memberCode(ctx: RouteContext): Reply {
  const member = ctx.member!;
  const id = randomUUID();
  // The picture route receives nothing but the id, so this entry is its way back to the member.
  // Earlier ids stay valid when a new one is made.
  memberCodes(ctx.state.db).set(id, member.userNo);
  const record = memberRecord(ctx.state.db, member);
  return ok({
    userId: member.userNo,
    userName: record.userName,
    headImg: record.headImg,
    memberType: member.memberType,
    inviteCode: member.inviteCode ?? '',
    memberCodeUrl: `${ctx.state.origin}/img/memberCode/${id}.svg`,
    title: '到店消费时出示会员码',
  });
}

/**
 * Handlers marked `member: true` here read ctx.member without checking it, so the flag must stay
 * with them. Routes without it have to cope with a visitor.
 */
export const profileRoutes: Route[] = [
  { method: 'POST', path: '/api/app/user/updateUser', member: true, handle: updateUser },
  { method: 'PUT', path: '/api/app/user/unbindIdCard', member: true, handle: unbindIdCard },
  { method: 'POST', path: '/api/app/user/auth/resetPhone', member: true, handle: resetPhone },
  { method: 'POST', path: '/api/app/sys/opinion/saveOpinion', member: true, handle: saveOpinion },
  { method: 'GET', path: '/api/app/user/getInviteMemberCount', member: true, handle: inviteCount },
  { method: 'GET', path: '/api/app/user/getInviteFriend', member: true, handle: inviteFriends },
  {
    method: 'GET',
    path: '/api/app/user/identityList',
    member: true,
    handle: () => ok(IDENTITIES.map((name, i) => ({ id: i, name }))),
  },
  { method: 'GET', path: '/api/app/goodsApi/listGoodsCollection', member: true, handle: favourites },
  { method: 'GET', path: '/api/app/enterprise/store/listStore', handle: offlineShops },
  { method: 'POST', path: '/api/app/user/bindStoreByInviteCode', member: true, handle: bindStore },
  { method: 'GET', path: '/api/app/posters/getMemberCode', member: true, handle: memberCode },
  {
    method: 'GET',
    path: '/api/app/posters/download',
    // The app sends the token as a header; the query's token is what older clients send.
    handle: (ctx) => {
      // The route carries no member flag because a request with just a query token must still
      // reach this fallback. The handler therefore refuses visitors itself.
      const member = ctx.member ?? ctx.state.memberByToken(text(ctx.query.token));
      if (!member) return raw(401, 'unauthorized', 'text/plain; charset=utf-8');
      return posterPicture(member);
    },
  },
  {
    method: 'GET',
    path: '/img/memberCode/:name',
    handle: ({ state, params }) => {
      // Accepts 36 characters of lowercase hex digits and hyphens, the shape randomUUID gives.
      // Other names end in 404 without a lookup.
      const m = /^([0-9a-f-]{36})\.svg$/.exec(params.name);
      const userNo = m ? memberCodes(state.db).get(m[1]) : undefined;
      if (!userNo) return notFound();
      // The pattern is seeded with the userNo, so one member gets the same picture under each new
      // address. A 180 block at offset 10 leaves an even margin of 10 within 200.
      return svg(`<rect width="200" height="200" fill="#fff"/>${qrBlocks(userNo, 10, 10, 180)}`, 200, 200);
    },
  },
  {
    method: 'GET',
    path: '/img/share-app/:name',
    handle: ({ params }) => {
      // Letters alone are let through, so the name can go into the SVG without escaping. A request
      // for link.svg draws a capital L.
      const m = /^([a-z]{1,20})\.svg$/.exec(params.name);
      if (!m) return notFound();
      return svg(
        `<rect width="120" height="120" rx="20" fill="#ff6f61"/><text x="60" y="78" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">${m[1].charAt(0).toUpperCase()}</text>`,
        120,
        120,
      );
    },
  },
  {
    method: 'GET',
    path: '/__dev/opinions',
    handle: ({ state }) => ok(state.db.opinions ?? []),
  },
];
