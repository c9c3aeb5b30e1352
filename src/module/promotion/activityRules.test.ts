/*
 * Checks the limit read from an offer title, then the taking and giving back of pieces against it.
 * The groups start from the sample data or a single-goods group, and each step works on the groups
 * the previous one returned. A refused step must return the very same array, which is why those
 * cases use `toBe`.
 */
import { describe, expect, it } from 'vitest';

import { canTake, giveBack, maxAmountOf, type PickGroup, startGroups, takePiece } from './activityRules';
import { SAMPLE_GROUPS } from './activitySamples';

describe('pick-several limits', () => {
  it.each([
    ['199元任选5件', 5],
    ['99元任选4件', 4],
    ['88元任选3件', 3],
    ['199元任选10件', 10],
    ['任选5件装', 5],
    ['任选活动', undefined],
  ])('%s allows %s', (title, max) => {
    expect(maxAmountOf(title)).toBe(max);
  });

  // Repeats the press; refused ones leave `g` as it is, so `times` may exceed what fits.
  const take = (groups: PickGroup[], gi: number, ii: number, times: number) => {
    let g = groups;
    for (let i = 0; i < times; i += 1) g = takePiece(g, gi, ii);
    return g;
  };

  it('fills group 1 with five pieces across its goods and leaves the other groups open', () => {
    let groups = startGroups(SAMPLE_GROUPS);
    groups = take(groups, 0, 0, 3);
    // Four presses, but three of the five pieces are already taken, so only two go in.
    groups = take(groups, 0, 1, 4);
    expect(groups[0].itemDetail.map((g) => g.amount)).toEqual([3, 2, 0]);
    expect(groups[0].total).toBe(5);
    expect(canTake(groups[0])).toBe(false);
    expect(take(groups, 0, 2, 1)).toBe(groups);
    expect(canTake(groups[1])).toBe(true);
    groups = giveBack(groups, 0, 0);
    expect([groups[0].total, canTake(groups[0])]).toEqual([4, true]);
  });

  it('gives nothing back below zero and takes nothing in a group without a limit', () => {
    const groups = startGroups(SAMPLE_GROUPS);
    expect(giveBack(groups, 0, 0)).toBe(groups);
    // The title holds no digits, so `maxAmount` is undefined and even the first piece is refused.
    const open = startGroups([
      { time: '', title: '任选活动', itemDetail: [{ uri: '', title: 'x', amount: 0 }] },
    ]);
    expect(takePiece(open, 0, 0)).toBe(open);
  });

  it('takes a tenth piece of a ten-piece group and refuses the eleventh', () => {
    const groups = startGroups([
      { time: '', title: '299元任选10件', itemDetail: [{ uri: '', title: 'x', amount: 0 }] },
    ]);
    const full = take(groups, 0, 0, 10);
    expect(full[0].total).toBe(10);
    expect(takePiece(full, 0, 0)).toBe(full);
  });
});
