// Account paths of the mall host beside sign-in: registration on an enterprise edition and with an
// invite code on the platform, the password check, set, change and reset, WeChat sign-in with the
// codes of the browser's WeChat stand-in, and binding a store or a shop assistant by invite code.
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { perReset } from '../lib/perReset';
import { fail, ok } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { DevDb, MemberSeed } from '../state';
import { inviteMerchant, inviteOf } from './accountInvites';
import {
  CODES,
  memberByPhone,
  memberRecord,
  merchantOf,
  openSession,
  PHONE_PATTERN,
  registerPhone,
  takeCode,
  text,
  type UserDb,
} from './user';

/**
 * Each handler checks its form in a fixed order and returns the first refusal as a reply; the
 * verification code is taken last, so a form with another fault does not reach it. Registration
 * and WeChat sign-in end in signedIn, which opens a session and adds its token to the member's
 * record. Passwords live in a credentials table keyed by userNo, written through setCredential and
 * compared through passwordIs. Handlers that use member! depend on the member flag of their entry
 * in accountRoutes.
 */
const PASSWORD = /^[A-Za-z0-9]{6,16}$/;

/**
 * These sit beside the shared CODES. The code badInviteCode serves the platform registration, the
 * invite lookup and the binding alike, though their messages differ.
 */
export const ACCOUNT_CODES = {
  badPassword: 10011,
  passwordsDiffer: 10012,
  wrongOldPassword: 10013,
  badInviteCode: 10007,
  wechatRefused: -1,
} as const;

type AccountDb = UserDb & {
  /** WeChat openid -> userNo of the account it signs in. */
  wechatAccounts?: Record<string, string>;
};

// The member the next WeChat authorisation signs in, set by a test; a new WeChat account otherwise.
// The member the next WeChat authorisation signs in as, when a test chose one.
const nextWechat = perReset(() => ({ userNo: undefined as string | undefined }));

/**
 * Stores a hash of a new random salt followed by the password, replacing any earlier entry, so the
 * former password stops matching at once. The order of salt and password must stay the same as in
 * passwordIs, or no stored password would match again.
 */
function setCredential(db: DevDb, member: MemberSeed, password: string): void {
  const table = ((db as AccountDb).credentials ??= {});
  const salt = randomBytes(8).toString('hex');
  const sha256 = createHash('sha256')
    .update(salt + password)
    .digest('hex');
  table[member.userNo] = { salt, sha256 };
}

/**
 * A missing table counts the same as a missing entry: the account has no password yet.
 */
function hasCredential(db: DevDb, member: MemberSeed): boolean {
  return Boolean((db as AccountDb).credentials?.[member.userNo]);
}

/**
 * An account without a password matches nothing here. Callers that treat such an account
 * differently must ask hasCredential first, as changePassword does.
 */
function passwordIs(db: DevDb, member: MemberSeed, password: string): boolean {
  const credential = (db as AccountDb).credentials?.[member.userNo];
  if (!credential) return false;
  const hash = createHash('sha256')
    .update(credential.salt + password)
    .digest('hex');
  return hash === credential.sha256;
}

/**
 * Returns the refusal to send, or undefined when the password may be stored. The pattern comes
 * first, so abc12 given twice is refused for its length. The confirmation is compared only when
 * one is passed; registerWithInviteCode passes none.
 */
function passwordProblem(password: string, confirm?: unknown) {
  if (!PASSWORD.test(password)) return fail(ACCOUNT_CODES.badPassword, '请输入6-16位由数字或字母组成的密码');
  if (confirm !== undefined && text(confirm) !== password) {
    return fail(ACCOUNT_CODES.passwordsDiffer, '两次输入的密码不一致');
  }
  return undefined;
}

/**
 * The order of the spreads matters: extra fields replace those of the member's record, and the
 * token comes last so that neither can replace it.
 */
function signedIn(db: DevDb, member: MemberSeed, extra: Record<string, unknown> = {}) {
  return ok({ ...memberRecord(db, member), ...extra, token: openSession(db, member) });
}

function register({ state, input, ...ctx }: RouteContext) {
  const db = state.db;
  const phone = text(input.phone);
  if (!PHONE_PATTERN.test(phone)) return fail(CODES.badPhone, '请输入正确的手机号');
  // Keeps one account to a phone; it has to run before registerPhone adds the member.
  if (memberByPhone(db, phone)) return fail(CODES.registeredPhone, '该手机号已注册');
  const password = text(input.password);
  const problem = passwordProblem(password, input.confirmPassword);
  if (problem) return problem;
  if (!takeCode(db, phone, '2', text(input.validateCode))) return fail(CODES.wrongCode, '验证码错误');
  // merchantOf takes a whole route context, so the parts pulled out in the signature are put
  // together again for it.
  const member = registerPhone(db, phone, merchantOf({ state, input, ...ctx }));
  setCredential(db, member, password);
  return signedIn(db, member);
}

// type 1: the phone's account keeps its password; type 2: the password given becomes its first.
function registerWithInviteCode({ state, input }: RouteContext) {
  const db = state.db;
  const phone = text(input.phone);
  if (!PHONE_PATTERN.test(phone)) return fail(CODES.badPhone, '请输入正确的手机号');
  // An invite code of any role will do here, provided that its enterprise is a known one.
  const merchant = inviteMerchant(db, text(input.inviteCode));
  if (!merchant) return fail(ACCOUNT_CODES.badInviteCode, '邀请码不正确');
  const known = memberByPhone(db, phone);
  // Settled before the account is created or changed, because the same answer decides both whether
  // a password is demanded and whether it is stored at the end. An account that already has a
  // password keeps it, whatever the form sends.
  const needsPassword = !known || !hasCredential(db, known);
  const password = text(input.password);
  if (needsPassword) {
    const problem = passwordProblem(password);
    if (problem) return problem;
  }
  if (!takeCode(db, phone, '2', text(input.validateCode))) return fail(CODES.wrongCode, '验证码错误');
  const member = known ?? registerPhone(db, phone, merchant.enterpriseNo);
  // An account that existed before moves to the inviting merchant; a new one was just created
  // under it. The userPattern becomes 1, where wechatLogin starts a new account at 2.
  member.enterpriseNo = merchant.enterpriseNo;
  member.userPattern = 1;
  if (needsPassword) setCredential(db, member, password);
  return signedIn(db, member, { ...merchant });
}

/**
 * Opens no session: after a reset the member signs in with the new password.
 */
function resetByCode({ state, input }: RouteContext) {
  const db = state.db;
  const phone = text(input.phone);
  const member = memberByPhone(db, phone);
  if (!member) return fail(CODES.unknownPhone, '该手机号未注册');
  const password = text(input.password);
  const problem = passwordProblem(password, input.confirmPassword);
  if (problem) return problem;
  // The password form of the platform editions asks its codes with purpose 3 as well.
  if (!takeCode(db, phone, '3', text(input.validateCode))) return fail(CODES.wrongCode, '验证码错误');
  setCredential(db, member, password);
  return ok();
}

/**
 * The member! holds only because the route is marked as a member path. Without that flag
 * setCredential would read userNo of undefined and throw.
 */
function setPassword({ state, input, member }: RouteContext) {
  const password = text(input.password);
  const problem = passwordProblem(password, input.confirmPassword);
  if (problem) return problem;
  setCredential(state.db, member!, password);
  return ok();
}

function changePassword({ state, input, member }: RouteContext) {
  const password = text(input.password);
  const problem = passwordProblem(password, input.confirmPassword);
  if (problem) return problem;
  // The old password is asked only of an account that has one. A member created by wechatLogin has
  // no credentials entry and so sets a first password here.
  if (hasCredential(state.db, member!) && !passwordIs(state.db, member!, text(input.oldPassword))) {
    return fail(ACCOUNT_CODES.wrongOldPassword, '旧密码错误');
  }
  setCredential(state.db, member!, password);
  return ok();
}

// Codes come from the browser's stand-in ("sim-auth-..."); each is good once.
const spentWechatCodes = perReset(() => new Set<string>());

function wechatLogin({ state, input }: RouteContext) {
  const db = state.db as AccountDb;
  const code = text(input.code);
  const spent = spentWechatCodes(db);
  // A malformed code and a used one get the same refusal, and both return before the chosen member
  // is read, so that choice waits for the next good code.
  if (!/^sim-auth-[a-z0-9-]+$/.test(code) || spent.has(code)) {
    return fail(ACCOUNT_CODES.wechatRefused, '微信授权已失效,请重新授权');
  }
  spent.add(code);
  const accounts = (db.wechatAccounts ??= {});
  // Read and cleared together, so a choice applies to a single sign-in. A userNo that matches no
  // member falls through to a new account.
  const chosen = nextWechat(db).userNo;
  nextWechat(db).userNo = undefined;
  let member = chosen ? db.members.find((m) => m.userNo === chosen) : undefined;
  if (!member) {
    // A WeChat account seen for the first time has no phone yet: it goes through verification.
    const next = db.members.reduce((max, m) => Math.max(max, Number(m.userNo.slice(1)) || 0), 0) + 1;
    // The number is one above the highest in use: with U000000002 as the highest, the new member
    // is U000000003. A userNo without a numeric tail counts as 0.
    member = {
      userNo: `U${String(next).padStart(9, '0')}`,
      userPattern: 2,
      enterpriseNo: text(input.enterpriseNo),
      memberType: 1,
      nickName: '微信用户',
      mobile: '',
    };
    db.members.push(member);
  }
  accounts[`openid-${randomUUID()}`] = member.userNo;
  return signedIn(db, member);
}

/**
 * A merchant's code succeeds with null, unlike an unknown code, which fails. A staff code gives
 * the assistant's name and a store code the store's.
 */
function inviteInfo({ state, input }: RouteContext) {
  const invite = inviteOf(state.db, text(input.inviteCode));
  if (!invite) return fail(ACCOUNT_CODES.badInviteCode, '邀请码不存在');
  if (invite.role === 'MERCHANT') return ok(null);
  return ok({ role: invite.role, name: invite.role === 'STAFF' ? invite.staffName : invite.storeName });
}

const STORE_FIELDS = ['storeNo', 'storeName', 'storeAddress', 'storePhone'] as const;
/**
 * The loop in bindWithInviteCode tells the two lists apart by the prefix "store", so a new key has
 * to follow that naming.
 */
const STAFF_FIELDS = ['staffNo', 'staffName', 'staffPhone'] as const;

function bindWithInviteCode({ state, input, member }: RouteContext) {
  const invite = inviteOf(state.db, text(input.inviteCode));
  if (!invite || invite.role === 'MERCHANT') return fail(ACCOUNT_CODES.badInviteCode, '邀请码不正确');
  const m = member!;
  const field = invite.role === 'STORE' ? 'storeNo' : 'staffNo';
  // Each kind is bound once: a store code looks at storeNo, a staff code at staffNo. Null counts
  // as unbound, as undefined does.
  if (m[field] !== undefined && m[field] !== null) {
    return fail(1, invite.role === 'STORE' ? '已绑定专属门店' : '已绑定专属店员');
  }
  const fields = invite.role === 'STORE' ? STORE_FIELDS : [...STAFF_FIELDS, ...STORE_FIELDS];
  for (const key of fields) {
    // A staff binding keeps a store already bound.
    if (invite.role === 'STAFF' && key.startsWith('store') && m.storeNo) continue;
    // Fields the invite leaves out do not erase what the member already has.
    if (invite[key] !== undefined) m[key] = invite[key];
  }
  return ok();
}

/**
 * The two WeChat paths share one handler and one set of spent codes, so a code used on either is
 * refused on the other.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', path: '/api/app/user/auth/register', handle: register },
  { method: 'POST', path: '/api/app/user/auth/registerWithInviteCode', handle: registerWithInviteCode },
  {
    method: 'GET',
    path: '/api/app/user/auth/checkHaveSetPassword',
    handle: ({ state, input }) => {
      const phone = text(input.userPhone);
      if (!PHONE_PATTERN.test(phone)) return fail(CODES.badPhone, '请输入正确的手机号');
      const member = memberByPhone(state.db, phone);
      // False stands for an unregistered phone as well as for an account without a password.
      return ok(Boolean(member && hasCredential(state.db, member)));
    },
  },
  {
    method: 'GET',
    path: '/api/app/user/auth/checkMemberRegistered',
    handle: ({ state, input }) => ok({ registered: memberByPhone(state.db, text(input.userPhone)) ? 1 : 0 }),
  },
  { method: 'POST', path: '/api/app/user/auth/resetPassword', handle: resetByCode },
  { method: 'POST', path: '/api/app/user/setPassword', member: true, handle: setPassword },
  { method: 'POST', path: '/api/app/user/resetPassword', member: true, handle: changePassword },
  { method: 'GET', path: '/api/app/wechat/appLogin', handle: wechatLogin },
  { method: 'GET', path: '/api/app/wechat/appWechatLogin', handle: wechatLogin },
  { method: 'GET', path: '/api/app/user/auth/getInviteCodeInfo', handle: inviteInfo },
  { method: 'POST', path: '/api/app/user/auth/bindWithInviteCode', member: true, handle: bindWithInviteCode },
  {
    method: 'POST',
    path: '/__dev/wechat/next',
    // {userNo}: the WeChat account of the next authorisation signs in as that member ({} a new one).
    handle: ({ state, input }) => {
      const userNo = text(input.userNo);
      // An empty userNo becomes undefined, which also withdraws a choice made earlier and not yet
      // used.
      nextWechat(state.db).userNo = userNo || undefined;
      return ok();
    },
  },
];
