// Amounts as the backend gave them, drawn with two decimals and without a sign of their own.
import { fixedText, toDecimal } from '../../core/util/decimalMath';

export function yuanText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim().replace(/^[¥￥]/, '') : value;
  const decimal = toDecimal(text);
  return decimal ? fixedText(decimal, 2) : '0.00';
}
