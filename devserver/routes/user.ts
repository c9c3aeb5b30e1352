// Accounts of the mall host: verification codes (printed on the console, readable by tests at
// /__dev/sms/<phone>), sign-in by SMS code or password with a fresh session token per sign-in,
// the member's own record, token refresh, the person-centre summary and the member-programme
// settings of the enterprise asked for.
import { createHash, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { perReset } from '../lib/perReset';
import { fail, ok } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { DevDb, MemberSeed } from '../state';
import { inviteMerchant } from './accountInvites';

interface Credential {
  salt: string;
  sha256: string;
}

export interface EnterpriseSeed {
  enterpriseNo: string;
  enterpriseName: string;
  headImg?: string;
  set?: Record<string, unknown>;
  memberSet?: Record<string, unknown>;
}

/** The tables this module reads beside the framework's own. */
export type UserDb = DevDb & {
  credentials?: Record<string, Credential>;
  enterprises?: EnterpriseSeed[];
};

interface SmsRecord {
  code: string;
  purpose: string;
  busi: string;
  sentAt: number;
  failures: number;
}

export const SMS_INTERVAL_MS = 60000;
export const SMS_VALID_MS = 5 * 60000;
export const SMS_MAX_FAILURES = 5;
export const PASSWORD_MAX_FAILURES = 5;
export const PHONE_PATTERN = /^1\d{10}$/;
export const PASSWORD_LOCK_MS = 15 * 60000;

export const CODES = {
  wrongCode: 10001,
  wrongPassword: 10002,
  unknownPhone: 10003,
  registeredPhone: 10004,
  badPhone: 10005,
  locked: 10006,
  tooFrequent: 10429,
  badInviteCode: 10007,
} as const;

const PHONE = PHONE_PATTERN;

// Keyed by the table set, so a reset (which builds new tables) forgets every code sent.
const smsBook = perReset(() => new Map<string, SmsRecord>());

interface PasswordTries {
  failures: number;
  lockedUntil: number;
}

const passwordBooks = perReset(() => new Map<string, PasswordTries>());

function passwordTries(db: DevDb, phone: string): PasswordTries {
  const book = passwordBooks(db);
  let tries = book.get(phone);
  if (!tries) {
    tries = { failures: 0, lockedUntil: 0 };
    book.set(phone, tries);
  }
  return tries;
}

/** The merchant a call is made for: its enterprise segment, else its Enterprise-No header. */
export function merchantOf(ctx: RouteContext): string {
  const number = /^E\d{18}$/.test(ctx.enterprise) ? ctx.enterprise : text(ctx.headers['enterprise-no']);
  return /^E\d{18}$/.test(number) ? number : '';
}

// Enterprise editions register an unknown phone at its first SMS sign-in, as the real backend does.
export function registerPhone(db: DevDb, phone: string, enterpriseNo: string): MemberSeed {
  const next = db.members.reduce((max, m) => Math.max(max, Number(m.userNo.slice(1)) || 0), 0) + 1;
  const member: MemberSeed = {
    userNo: `U${String(next).padStart(9, '0')}`,
    userPattern: 1,
    enterpriseNo,
    memberType: 1,
    nickName: `用户${phone.slice(-4)}`,
    mobile: phone,
  };
  db.members.push(member);
  return member;
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function memberByPhone(db: DevDb, phone: string): MemberSeed | undefined {
  return db.members.find((m) => m.mobile === phone);
}

export function enterpriseOf(db: DevDb, enterpriseNo: string): EnterpriseSeed | undefined {
  return (db as UserDb).enterprises?.find((e) => e.enterpriseNo === enterpriseNo);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function passwordMatches(db: DevDb, member: MemberSeed, password: string): boolean {
  const credential = (db as UserDb).credentials?.[member.userNo];
  if (!credential || !password) return false;
  const hash = createHash('sha256')
    .update(credential.salt + password)
    .digest('hex');
  return sameText(hash, credential.sha256);
}

/** The member as the app's session record describes it (never the credential). */
export function memberRecord(db: DevDb, member: MemberSeed): Record<string, unknown> {
  const { mobile, ...fields } = member;
  const enterprise = enterpriseOf(db, member.enterpriseNo);
  return {
    userName: member.nickName,
    headImg: '',
    ...fields,
    userPhone: mobile,
    enterpriseName: enterprise?.enterpriseName ?? '',
    // A member bound to several merchants carries them in the seed; otherwise the one bound.
    businessList: Array.isArray(member.businessList)
      ? member.businessList
      : enterprise
        ? [
            {
              enterpriseNo: enterprise.enterpriseNo,
              enterpriseName: enterprise.enterpriseName,
              headImg: enterprise.headImg ?? '',
            },
          ]
        : [],
    hasPassword: Boolean((db as UserDb).credentials?.[member.userNo]),
  };
}

export function openSession(db: DevDb, member: MemberSeed): string {
  const token = randomUUID();
  db.sessions[token] = member.userNo;
  return token;
}

function sendCode(ctx: RouteContext) {
  const { state, input } = ctx;
  const phone = text(input.phone);
  const purpose = text(input.purpose);
  const busi = text(input.busi);
  if (!PHONE.test(phone)) return fail(CODES.badPhone, '请输入正确的手机号');
  const known = memberByPhone(state.db, phone) !== undefined;
  const registersAtSignIn = purpose === '1' && merchantOf(ctx) !== '';
  if ((purpose === '1' || purpose === '3') && !known && !registersAtSignIn) {
    return fail(CODES.unknownPhone, '该手机号未注册');
  }
  // Platform registration joins a merchant by invite code, also with a phone that has an account.
  const invite =
    input.inviteCode === undefined ? undefined : inviteMerchant(state.db, text(input.inviteCode));
  if (input.inviteCode !== undefined && !invite) return fail(CODES.badInviteCode, '邀请码不正确');
  if (purpose === '2' && known && !invite) return fail(CODES.registeredPhone, '该手机号已注册');
  const book = smsBook(state.db);
  const last = book.get(phone);
  const now = Date.now();
  if (last && now - last.sentAt < SMS_INTERVAL_MS) return fail(CODES.tooFrequent, '请求过于频繁,请稍后再试');
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  book.set(phone, { code, purpose, busi, sentAt: now, failures: 0 });
  console.log(`devserver: ${busi === '2' ? 'voice' : 'SMS'} code for ${phone}: ${code}`);
  return invite ? ok(invite.enterpriseName) : ok();
}

// A code is good once, for its purpose, within its validity; too many wrong tries spend it.
export function takeCode(db: DevDb, phone: string, purpose: string, given: string): boolean {
  const record = smsBook(db).get(phone);
  if (!record?.code || record.purpose !== purpose || Date.now() - record.sentAt > SMS_VALID_MS) return false;
  if (!given || !sameText(record.code, given)) {
    record.failures += 1;
    if (record.failures >= SMS_MAX_FAILURES) record.code = '';
    return false;
  }
  record.code = '';
  return true;
}

function login(ctx: RouteContext) {
  const { state, input } = ctx;
  const phone = text(input.phone);
  if (!PHONE.test(phone)) return fail(CODES.badPhone, '请输入正确的手机号');
  const known = memberByPhone(state.db, phone);
  const merchant = merchantOf(ctx);
  let member: MemberSeed;
  if (text(input.type) === '1') {
    if (!known && !merchant) return fail(CODES.unknownPhone, '该手机号未注册');
    if (!takeCode(state.db, phone, '1', text(input.validateCode))) return fail(CODES.wrongCode, '验证码错误');
    member = known ?? registerPhone(state.db, phone, merchant);
  } else {
    if (!known) return fail(CODES.unknownPhone, '该手机号未注册');
    const tries = passwordTries(state.db, phone);
    if (Date.now() < tries.lockedUntil) return fail(CODES.locked, '密码错误次数过多,请稍后再试');
    if (!passwordMatches(state.db, known, text(input.password))) {
      tries.failures += 1;
      if (tries.failures >= PASSWORD_MAX_FAILURES) {
        tries.failures = 0;
        tries.lockedUntil = Date.now() + PASSWORD_LOCK_MS;
      }
      return fail(CODES.wrongPassword, '账号或密码错误');
    }
    tries.failures = 0;
    member = known;
  }
  const token = openSession(state.db, member);
  return ok({ ...memberRecord(state.db, member), token });
}

function platformDefaultSetting(): Record<string, unknown> {
  return { memberName: '超级会员', memberPriceName: '', coinName: 'Brimmet' };
}

export const userRoutes: Route[] = [
  { method: 'GET', path: '/api/app/user/auth/getValidateCode', handle: sendCode },
  { method: 'POST', path: '/api/app/user/auth/login', handle: login },
  {
    method: 'GET',
    path: '/api/app/user/auth/getUserInfo',
    member: true,
    handle: ({ state, member }) =>
      ok({ ...memberRecord(state.db, member!), hasHeadImg: member!.headImg ? 1 : 0 }),
  },
  {
    method: 'GET',
    path: '/api/app/user/auth/flushToken',
    member: true,
    // The flushed token is revoked, as on the real backend, so a client that keeps using it shows.
    handle: ({ state, member, token }) => {
      delete state.db.sessions[token];
      return ok({ ...memberRecord(state.db, member!), token: openSession(state.db, member!) });
    },
  },
  {
    method: 'GET',
    path: '/api/app/member/getMemberSet',
    handle: ({ state, enterprise, headers }) => {
      const enterpriseNo = enterprise || text(headers['enterprise-no']);
      const found = enterpriseOf(state.db, enterpriseNo);
      return ok({ ...platformDefaultSetting(), ...found?.memberSet });
    },
  },
  {
    method: 'GET',
    path: '/__dev/sms/:phone',
    handle: ({ state, params }) => {
      const record = smsBook(state.db).get(params.phone);
      if (!record) return fail(1, '没有发送记录');
      return ok({
        phone: params.phone,
        code: record.code,
        purpose: record.purpose,
        busi: record.busi,
        sentAt: record.sentAt,
      });
    },
  },
];
