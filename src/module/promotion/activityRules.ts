// The pick-several activity's counts: each group's limit read from its offer text, and the taking
// and giving back of pieces within it.

export interface PickGoods {
  uri: string;
  title: string;
  amount: number;
}

export interface PickGroup {
  time: string;
  title: string;
  itemDetail: PickGoods[];
  maxAmount?: number;
  total: number;
}

/** The count of an offer such as "199元任选5件": the leftmost one or two digits that one or two
 * characters end the text after; none without such digits. */
export function maxAmountOf(title: string): number | undefined {
  const match = /(\d{1,2}).{1,2}$/u.exec(title);
  return match ? Number(match[1]) : undefined;
}

/** The groups as the page starts them: each with its limit and nothing taken. */
export function startGroups(groups: Array<Omit<PickGroup, 'maxAmount' | 'total'>>): PickGroup[] {
  return groups.map((group) => ({
    ...group,
    itemDetail: group.itemDetail.map((goods) => ({ ...goods, amount: 0 })),
    maxAmount: maxAmountOf(group.title),
    total: 0,
  }));
}

/** Whether the group's plus takes one more piece. */
export const canTake = (group: PickGroup): boolean =>
  group.maxAmount !== undefined && Math.trunc(group.total) < Math.trunc(group.maxAmount);

function change(groups: PickGroup[], gi: number, ii: number, step: 1 | -1): PickGroup[] {
  const group = groups[gi];
  const goods = group?.itemDetail[ii];
  if (!group || !goods) return groups;
  if (step === 1 && !(canTake(group) && goods.amount < Math.trunc(group.maxAmount!))) return groups;
  if (step === -1 && !(goods.amount > 0)) return groups;
  const itemDetail = group.itemDetail.map((g, i) => (i === ii ? { ...g, amount: g.amount + step } : g));
  return groups.map((g, i) => (i === gi ? { ...group, itemDetail, total: group.total + step } : g));
}

export const takePiece = (groups: PickGroup[], gi: number, ii: number) => change(groups, gi, ii, 1);
export const giveBack = (groups: PickGroup[], gi: number, ii: number) => change(groups, gi, ii, -1);
