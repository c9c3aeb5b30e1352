// The Alipay account screen's decisions: which view it shows, and the masks of the account and
// the name (the only form in which either is ever drawn).
import { hideText } from '../../core/util/plainText';
import { certificationOf } from './withdrawRules';

const EMAIL = /^\w+@\w+\.\w+$/;

export function maskAccount(account: unknown): string {
  if (typeof account !== 'string' || account === '') return '';
  if (EMAIL.test(account)) {
    const at = account.indexOf('@');
    return `${hideText(account.slice(0, at), 3)}${account.slice(at)}`;
  }
  return String(hideText(account, 3, 1));
}

export function maskName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return String(hideText(name, 1));
}

/** The card for a bound account when opened with type 1, else the form. */
export function alipayView(type: number, certificationFlag: unknown): 'card' | 'form' {
  const flag = certificationOf(certificationFlag);
  return type === 1 && flag !== 0 && flag !== null ? 'card' : 'form';
}

export const ALIPAY_PROMPT = [
  '1.为了您的资金安全，您填写的支付宝账号将由支付宝进行校验（账号和实名认证姓名需完全一致），校验通过的账号才能在Verdessa平台发起提现；',
  '2.由于支付宝限制校验次数，校验通过的账号当日不能再次更换；',
  '3.请尽量减少更换账号的次数，频繁更换可能导致账号被支付宝监管冻结。',
];

export const ALIPAY_REGARD = [
  '1.打开支付宝-我的菜单，点击头部头像姓名区域',
  '2.即可看到支付宝账号和实名认证的名字啦',
];
