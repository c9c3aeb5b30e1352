/*
 * Checks both halves of the route params contract: JSON of a route record must not contain the
 * payer's name or card number, while initMerge, given the same params object, must still put the
 * whole userInfo into the order.
 */
import { describe, expect, it } from 'vitest';

import { initialSettlement, initMerge } from './settlement/settlementModel';
import { settlementParams } from './settlementParams';

describe('settlement route params', () => {
  it('keep the payer identity out of any serialisation of the route, yet the order takes it', () => {
    const userInfo = { infoRealname: '王五', infoCard: '11010519491231002X', checkStatus: 1 };
    const params = settlementParams({ cartId: '1', orderGoodsType: 2, userInfo });
    const serialised = JSON.stringify({ id: 'Settlement', params });
    expect(serialised).not.toContain('11010519491231002X');
    expect(serialised).not.toContain('王五');
    expect(initMerge(initialSettlement, params)).toMatchObject({ cartId: '1', orderGoodsType: 2, userInfo });
  });
});
