/*
 * Renders the sales incentives screen over a mocked wallet API and reads the result as text
 * through test ids. `beforeEach` gives the three box calls their default answers, with the bonus
 * pool failing, and mounts the overlay host; each test then calls `setup` with its own target data
 * and `flush` to let the answers arrive. The first test follows one box from failure through
 * reload to success, and the second checks the tag and note drawn for several targets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unmountAllOverlays } from '../../platform/overlayHost';
import { OverlayHost } from '../common/overlay/OverlayHost';
import type { SalesIncentivesScreenProps } from './SalesIncentivesScreen';

/**
 * Kept outside the mock factory so that each test can change an answer and count calls.
 */
const getSalesBonus = vi.fn();
const getBonusPools = vi.fn();
const getMemberUpgrade = vi.fn();

// Vitest hoists this call above the imports, so each wrapper looks up its mock when called, not
// when the factory is set up.
vi.mock('./walletApi', () => ({
  getSalesBonus: () => getSalesBonus(),
  getBonusPools: () => getBonusPools(),
  getMemberUpgrade: () => getMemberUpgrade(),
  getSalesIncentiveTarget: vi.fn(),
}));

/**
 * Imported dynamically after the mocks above exist, so the screen gets the mocked API.
 */
const { SalesIncentivesScreen } = await import('./SalesIncentivesScreen');

function setup(target: Record<string, unknown>) {
  const props = {
    navigator: { push: vi.fn(), pop: vi.fn() },
    route: { id: 'SalesIncentives' },
    salesIncentiveTarget: { code: 0, data: target },
    actions: { getSalesIncentiveTarget: vi.fn(async () => ({ code: 0 })) },
  } as unknown as SalesIncentivesScreenProps;
  render(<SalesIncentivesScreen {...props} />);
}

/**
 * An empty async act lets the pending promises settle: first the target call, then the box loads
 * that start after it.
 */
const flush = () => act(async () => {});
const box = (key: string) => screen.getByTestId(`sales-box-${key}`).textContent;

// The reset also removes implementations, so the default answers have to be given again before
// each test.
beforeEach(() => {
  vi.resetAllMocks();
  getSalesBonus.mockResolvedValue({ code: 0, data: { goodsBuyProfitYDay: 1.5, goodsBuyProfitMonth: 42 } });
  getBonusPools.mockResolvedValue({ code: 10408, msg: '请求超时' });
  getMemberUpgrade.mockResolvedValue({
    code: 0,
    data: { upgradeMemberSurplus: 3, availableProfitUpper: 300 },
  });
  // Mounted ahead of the screen, which calls `Loading.show` during its first render.
  render(<OverlayHost />);
});
afterEach(() => unmountAllOverlays());

describe('the sales incentives', () => {
  it('fails one box alone and reloads only it', async () => {
    setup({ rankUseState: 0 });
    await flush();
    expect(box('salesBonus')).toBe('销售奖励昨日：+1.5本月：+42');
    // One failed answer turns both lines of the box into reload links.
    expect(box('bonusPools')).toBe('奖金池可获：重新加载总奖金池：重新加载');
    expect(box('memberUpgrade')).toBe('会员升级还需推荐：+3升级可获：+300');
    expect(screen.queryByTestId('sales-target')).toBeNull();

    let answer: (value: unknown) => void = () => {};
    // The reload's promise is held open so the loading text can be checked before `answer`
    // resolves it.
    getBonusPools.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The link on the second line is pressed, yet both lines go back to loading, since a reload
    // covers the whole box.
    fireEvent.click(screen.getByTestId('sales-reload-bonusPools-1'));
    await flush();
    expect(box('bonusPools')).toBe('奖金池可获：+加载中总奖金池：+加载中');
    await act(async () => answer({ code: 0, data: { availableProfit: 120, sumProfit: 5000 } }));
    expect(box('bonusPools')).toBe('奖金池可获：+120总奖金池：+5000');
    // Still one call each after the reload, so the other two boxes were left alone.
    expect(getSalesBonus).toHaveBeenCalledTimes(1);
    expect(getMemberUpgrade).toHaveBeenCalledTimes(1);
  });

  // The remainder keeps two decimals when it is not whole: 1000 - 250.5 reads 749.50, while 1000 -
  // 250 reads 750. A zero target with nothing reached is not reported as completed.
  it.each([
    ['250 of 1000', 1000, 250, '250', '还差750元就可以完成本期目标'],
    ['250.5 of 1000', 1000, 250.5, '250.5', '还差749.50元就可以完成本期目标'],
    ['1000 of 1000', 1000, 1000, '已完成', '已完成本期目标'],
    ['a zero target', 0, 0, '0', '还差0元就可以完成本期目标'],
  ])('draws the bar for %s', async (_name, profitCondition, profitConditionFinish, tag, note) => {
    setup({ rankUseState: 1, profitCondition, profitConditionFinish });
    await flush();
    expect(screen.getByTestId('sales-target-tag').textContent).toBe(tag);
    expect(screen.getByTestId('sales-target-note').textContent).toBe(note);
  });
});
