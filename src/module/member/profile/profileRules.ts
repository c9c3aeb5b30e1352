// What the profile screens decide from the member record: the identity label, the identity-check
// text, the masks of the identity card, the missing field of the identity form and the nickname rule.
export const NICKNAME_MAX = 16;

/** "普通会员" unless a paid (2) or trial (3) member. */
export function memberIdentityLabel(memberType: unknown, memberName: string | undefined): string {
  const name = memberName ?? '';
  switch (Number(memberType)) {
    case 2:
      return name;
    case 3:
      return `体验${name}`;
    default:
      return '普通会员';
  }
}

const CHECK_TEXTS: Record<number, string> = { 0: '未认证', 1: '已认证', 2: '待审核', 3: '不通过' };

export function checkStatusText(checkStatus: unknown): string {
  if (checkStatus === undefined || checkStatus === null || checkStatus === '') return '';
  return CHECK_TEXTS[Number(checkStatus)] ?? '';
}

const chars = (value: unknown) => (typeof value === 'string' ? Array.from(value) : []);

/** First character, then one star for each further one. */
export function maskName(name: unknown): string {
  const list = chars(name);
  if (list.length === 0) return '';
  return list[0] + '*'.repeat(list.length - 1);
}

/** First three characters, stars, last character; as long as the number. */
export function maskIdCard(idCard: unknown): string {
  const list = chars(idCard);
  if (list.length <= 4) return list.join('');
  return list.slice(0, 3).join('') + '*'.repeat(list.length - 4) + list[list.length - 1];
}

export interface IdentityForm {
  infoRealname?: string;
  infoCard?: string;
  cardFront?: string;
  cardBack?: string;
}

const IDENTITY_CHECKS: [keyof IdentityForm, string][] = [
  ['infoRealname', '请填写真实姓名'],
  ['infoCard', '请填写身份证号码'],
  ['cardFront', '请上传身份证正面'],
  ['cardBack', '请上传身份证反面'],
];

/** The message of the first field not set, or null when the form is complete. */
export function identityFormMessage(form: IdentityForm): string | null {
  for (const [field, message] of IDENTITY_CHECKS) if (!form[field]) return message;
  return null;
}

/** The identity form's first values: the saved record once a legal name was saved. */
export function identityPrefill(user: Record<string, unknown> | undefined): IdentityForm {
  if (Number(user?.realNameStatus) !== 1) return {};
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return {
    infoRealname: text(user?.realName),
    infoCard: text(user?.idCard),
    cardFront: text(user?.cardFront),
    cardBack: text(user?.cardBack),
  };
}

/** A required text: refused when empty or only spaces. */
export const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
