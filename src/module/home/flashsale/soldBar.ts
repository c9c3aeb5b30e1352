// The sold share of a flash-sale goods row: the bar's fill and the percentage after "已售", both 0
// unless the session runs, counted in decimal arithmetic.
import { decimalMath } from '../../../core/util/decimalMath';

export interface SoldShare {
  ratio: number;
  percent: number;
}

export function soldShare(
  status: string | undefined,
  seckillStock: unknown,
  surplusStock: unknown,
): SoldShare {
  if (status !== 'ING') return { ratio: 0, percent: 0 };
  let ratio: number;
  if (Number(seckillStock) === 0) {
    ratio = 1;
  } else {
    ratio =
      decimalMath.execute(`(${Number(seckillStock)} - ${Number(surplusStock)}) / ${Number(seckillStock)}`) ??
      0;
  }
  const hundred = decimalMath.execute(`100 * ${ratio}`) ?? 0;
  // 99.5 % and more rounds down, so 100 shows only when nothing is left.
  const percent = ratio >= 0.995 ? Math.floor(hundred) : Math.round(hundred);
  return { ratio: Math.max(0, Math.min(1, ratio)), percent: Math.max(0, Math.min(100, percent)) };
}
