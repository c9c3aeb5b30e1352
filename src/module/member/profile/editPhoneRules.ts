// The phone change's steps: which step follows, what each button checks before it sends, and the
// text of the code button while its countdown runs.
export type EditPhoneStep = 'phone' | 'newPhone' | 'newCode' | 'success';

export const COUNTDOWN_SECONDS = 60;

const PHONE = /^1\d{10}$/;

export function codeButtonTitle(time: number): string {
  return time === COUNTDOWN_SECONDS ? '发送验证码' : `${time}s后重试`;
}

export interface EditPhoneValues {
  validateCode?: string;
  newPhone?: string;
  newValidateCode?: string;
}

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/** The message that stops a step's button before any request, or null to go on. */
export function stepMessage(step: EditPhoneStep, values: EditPhoneValues, userName?: string): string | null {
  switch (step) {
    case 'phone':
      return blank(values.validateCode) ? '请输入验证码' : null;
    case 'newPhone':
      if (blank(values.newPhone)) return '请输入新手机号';
      if (!PHONE.test(values.newPhone as string)) return '请输入正确的新手机号';
      return values.newPhone === userName ? '新手机号码与旧手机号码一致' : null;
    case 'newCode':
      return blank(values.newValidateCode) ? '请输入验证码' : null;
    default:
      return null;
  }
}

export const NEXT_STEP: Record<EditPhoneStep, EditPhoneStep> = {
  phone: 'newPhone',
  newPhone: 'newCode',
  newCode: 'success',
  success: 'success',
};
