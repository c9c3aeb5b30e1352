// Number texts and values read through decimal arithmetic, so that "1.005" rounds as written.
import { fixedText, toDecimal } from './decimalMath';

function validDigits(digits: number): number {
  return Number.isInteger(digits) && digits >= 0 && digits <= 100 ? digits : 2;
}

/** Exactly `digits` decimals, rounded half away from zero in decimal arithmetic ("1.005" -> "1.01"). */
export function toFixed(value: unknown, digits = 2): string {
  const places = validDigits(digits);
  const decimal = toDecimal(value);
  return decimal ? fixedText(decimal, places) : (0).toFixed(places);
}

/** The value as a number read through decimal arithmetic; NaN when it is not a number. */
export function toNumber(value: unknown): number {
  return toDecimal(value)?.toNumber() ?? NaN;
}
