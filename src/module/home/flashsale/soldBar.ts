// The sold share of a flash-sale goods row: the bar's fill and the percentage after "已售", both 0
// unless the session runs. Stocks are whole counts, so the percentage is one division of whole
// numbers (exact up to its last rounding) and the home's first draw needs no decimal library.

export interface SoldShare {
  ratio: number;
  percent: number;
}

const NONE: SoldShare = { ratio: 0, percent: 0 };

export function soldShare(
  status: string | undefined,
  seckillStock: unknown,
  surplusStock: unknown,
): SoldShare {
  if (status !== 'ING') return NONE;
  const offered = Number(seckillStock);
  const left = Number(surplusStock);
  let ratio: number;
  let hundred: number;
  if (offered === 0) {
    ratio = 1;
    hundred = 100;
  } else {
    if (!Number.isFinite(offered) || !Number.isFinite(left)) return NONE;
    ratio = (offered - left) / offered;
    hundred = ((offered - left) * 100) / offered;
  }
  // 99.5 % and more rounds down, so 100 shows only when nothing is left.
  const percent = ratio >= 0.995 ? Math.floor(hundred) : Math.round(hundred);
  return { ratio: Math.max(0, Math.min(1, ratio)), percent: Math.max(0, Math.min(100, percent)) };
}
