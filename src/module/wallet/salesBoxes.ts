// The three boxes of the sales-incentive screen, each loaded by its own call: while a load runs
// both values read "加载中"; a failed load leaves them and offers "重新加载".
import type { ApiResponse } from '../../core/net/types';
import { getBonusPools, getMemberUpgrade, getSalesBonus } from './walletApi';

export interface SalesBox {
  key: 'salesBonus' | 'bonusPools' | 'memberUpgrade';
  title: string;
  lines: [label: string, field: string][];
  load: () => Promise<ApiResponse<Record<string, unknown>>>;
}

export const SALES_BOXES: readonly SalesBox[] = [
  {
    key: 'salesBonus',
    title: '销售奖励',
    lines: [
      ['昨日：', 'goodsBuyProfitYDay'],
      ['本月：', 'goodsBuyProfitMonth'],
    ],
    load: getSalesBonus,
  },
  {
    key: 'bonusPools',
    title: '奖金池',
    lines: [
      ['可获：', 'availableProfit'],
      ['总奖金池：', 'sumProfit'],
    ],
    load: getBonusPools,
  },
  {
    key: 'memberUpgrade',
    title: '会员升级',
    lines: [
      ['还需推荐：', 'upgradeMemberSurplus'],
      ['升级可获：', 'availableProfitUpper'],
    ],
    load: getMemberUpgrade,
  },
];

export const LOADING = '加载中';

export interface BoxState {
  ok: boolean;
  values: unknown[];
}

export const loadingBox = (box: BoxState): BoxState => ({ ok: true, values: box.values.map(() => LOADING) });

/** A box after its answer: the values of a success, else the values it had and the reload. */
export function answeredBox(
  box: SalesBox,
  state: BoxState,
  answer: ApiResponse<Record<string, unknown>>,
): BoxState {
  if (answer.code !== 0) return { ...state, ok: false };
  const data = answer.data ?? {};
  return { ok: true, values: box.lines.map(([, field]) => data[field]) };
}
