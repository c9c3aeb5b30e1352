// The address book's rules: how an address reads in one line, the detail line without line feeds,
// and the first failing check of the form.
import { isEmptyStr, validateAllPhone } from '../../../core/util/validators';
import type { DeliveryAddress } from '../cartTypes';

export const fullAddress = (a: DeliveryAddress) =>
  [a.province, a.city, a.area, a.deliveryAddress].map((p) => p ?? '').join('');

/** The detail line holds no line feed: CR LF pairs go first, then any line feed left. */
export const oneLine = (text: string) => text.replace(/\r\n/g, '').replace(/\n/g, '');

/** The first failing check of the form, in the order the form asks them; undefined when none. */
export function addressFormError(form: DeliveryAddress): string | undefined {
  if (isEmptyStr(form.deliveryPerson ?? '') || !String(form.deliveryPerson ?? '').trim())
    return '请输入收货人姓名';
  if (!String(form.deliveryPhone ?? '').trim()) return '请输入联系电话';
  if (!validateAllPhone(form.deliveryPhone)) return '请输入正确的联系电话';
  if (!String(form.deliveryAddress ?? '').trim()) return '请输入详细地址';
  if (!form.province) return '请选择省市区';
  return undefined;
}
