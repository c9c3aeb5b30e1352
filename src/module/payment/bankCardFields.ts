// The text fields of the bank-card form, the card number step's and the card details step's: what
// each shows, takes and requires. The card details send the security code only for a credit card.
import type { FormRule } from '../../core/util/validators';

export type CardFieldKey = 'number' | 'userName' | 'citizenIdNumber' | 'cvv2' | 'phone';

export interface CardField {
  key: CardFieldKey;
  label: string;
  placeholder: string;
  keyboardType?: 'phone-pad';
  maxLength: number;
  /** The required rule, with the toast of an empty field. */
  rules: FormRule[];
  testID: string;
  creditOnly?: boolean;
}

const field = (key: CardFieldKey, row: Omit<CardField, 'key' | 'rules'>, missing: string): CardField =>
  Object.freeze({ key, ...row, rules: [{ test: 'isRequired' as const, msg: missing }] });

export const CARD_FIELDS: Readonly<Record<CardFieldKey, CardField>> = Object.freeze({
  number: field(
    'number',
    {
      label: '卡号',
      placeholder: '请输入银行卡卡号',
      keyboardType: 'phone-pad',
      maxLength: 25,
      testID: 'card-number-input',
    },
    '请输入银行卡卡号',
  ),
  userName: field(
    'userName',
    { label: '持卡人', placeholder: '输入持卡人姓名', maxLength: 16, testID: 'bind-holder' },
    '请输入姓名',
  ),
  citizenIdNumber: field(
    'citizenIdNumber',
    { label: '身份证', placeholder: '输入持卡人身份证', maxLength: 20, testID: 'bind-id-card' },
    '请输入身份证号',
  ),
  cvv2: field(
    'cvv2',
    {
      label: '安全码',
      placeholder: '输入银行卡安全码',
      keyboardType: 'phone-pad',
      maxLength: 3,
      testID: 'bind-cvv',
      creditOnly: true,
    },
    '请输入银行卡安全码',
  ),
  phone: field(
    'phone',
    {
      label: '手机号',
      placeholder: '输入银行预留手机号码',
      keyboardType: 'phone-pad',
      maxLength: 11,
      testID: 'bind-phone',
    },
    '输入银行预留手机号码',
  ),
});

/** The card details' text fields, in the order they are checked. */
export const DETAIL_FIELD_KEYS = ['userName', 'citizenIdNumber', 'cvv2', 'phone'] as const;
export type DetailFieldKey = (typeof DETAIL_FIELD_KEYS)[number];

/** The card details a card of that type asks for. */
export const detailFields = (credit: boolean): DetailFieldKey[] =>
  DETAIL_FIELD_KEYS.filter((key) => credit || !CARD_FIELDS[key].creditOnly);
