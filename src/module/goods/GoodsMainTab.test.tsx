/*
 * Checks which blocks GoodsMainTab draws for a given goods reply, and how PriceLines and packPrice
 * turn backend values into text. The tab helper wraps plain goods data into a successful reply and
 * renders the whole tab, so the cases also pass through mainTabView and the activity bars.
 * Assertions go by test ids, visible text and computed style. Cases that compare two renders
 * unmount the first before the second.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { packPrice } from './goodsDetailRules';
import { PriceLines } from './GoodsMainBlocks';
import { GoodsMainTab } from './GoodsMainTab';
import type { GoodsDetail } from './goodsTypes';

// The tab's evaluation preview sends these requests when it loads. A count of 0 makes it draw
// nothing, which keeps its text out of the assertions.
vi.mock('./goodsApi', () => ({
  getGoodsCommentCount: vi.fn(async () => ({ code: 0, data: { labelList: [], allCount: 0 } })),
  getGoodsComments: vi.fn(async () => ({ code: 0, data: { pageData: [] } })),
}));

/**
 * getByText throws when the price is absent, so a missing line cannot pass as an unstruck one.
 */
const strike = (text: string) => getComputedStyle(screen.getByText(text)).textDecorationLine;

/**
 * `extra` is spread last, so it can add props or override the defaults.
 */
function tab(data: GoodsDetail, extra: Record<string, unknown> = {}) {
  return render(<GoodsMainTab goodsId="1" goodsInfo={{ code: 0, data }} {...extra} />);
}

describe('price block', () => {
  it('draws a lone third line in the second place, without its badge, struck when marked', () => {
    render(
      <PriceLines
        first={{ price: '¥10' }}
        third={{ price: '¥20', memberFlag: 1, memberName: 'M', underlineFlag: 1 }}
      />,
    );
    expect(strike('¥20')).toBe('line-through');
    expect(screen.queryByText('M')).toBeNull();
  });

  it('keeps an underlined second line unstruck while a third line exists', () => {
    render(
      <PriceLines
        first={{ price: '¥10' }}
        second={{ price: '¥9', underlineFlag: 1 }}
        third={{ price: '¥30', underlineFlag: 1 }}
      />,
    );
    expect(strike('¥9')).not.toBe('line-through');
    expect(strike('¥30')).toBe('line-through');
  });

  it('hides the price lines while a flash sale runs and keeps the title', () => {
    tab({
      goodsName: '车厘子',
      firstPrice: { price: '¥10' },
      activity: { type: 1, price: '¥5' },
      activityStatus: 'ING',
      clockerFmt: { days: '00', hours: '01', minutes: '02', seconds: '03' },
    });
    expect(screen.queryByTestId('price-lines')).toBeNull();
    expect(screen.getByTestId('activity-countdown-bar')).toBeTruthy();
    // Days of '00' leave no trace in the clock; only hours, minutes and seconds are printed.
    expect(screen.getByTestId('activity-clock').textContent).toBe('01:02:03');
  });

  it('shows the cash back while an activity runs only with allowGoods', () => {
    const data = { buyIncomePrice: '2', activity: { type: 1 }, activityStatus: 'ING' } as GoodsDetail;
    const { unmount } = tab(data);
    expect(screen.queryByTestId('cash-back')).toBeNull();
    // Queries on screen search the whole document, so the first tree has to go before the second
    // is rendered.
    unmount();
    // Differs from the first render in allowGoods alone, so the row can only come from that flag.
    tab({ ...data, activity: { type: 1, allowGoods: 1 } });
    expect(screen.getByTestId('cash-back')).toBeTruthy();
  });
});

describe('gift packs and pictures', () => {
  it('lists the pack, leaves out its option row, and shows the placeholder without pictures', () => {
    // The data names no pictures at all, which is what brings up the placeholder checked at the
    // end.
    tab({
      activity: {
        type: 4,
        groupData: {
          groupType: 2,
          groupGoodsNum: 3,
          unitPrice: '88',
          groupGoods: [{ goodsId: '2', goodsInfoName: '燕麦' }],
        },
      },
      activityStatus: 'ING',
    });
    expect(screen.getByTestId('gift-pack-rows').textContent).toContain('燕麦');
    expect(screen.getByText('¥88')).toBeTruthy();
    expect(screen.queryByText('请选择规格')).toBeNull();
    expect(screen.getByTestId('goods-placeholder')).toBeTruthy();
  });

  it.each([
    ['88', '¥88'],
    ['¥88', '¥88'],
    [undefined, ''],
  ])('pack price %s', (price, shown) => {
    expect(packPrice(price)).toBe(shown);
  });

  it('counts group buys in whole days from 24 hours on, flash sales always in hours', () => {
    // Hours hold the total and not the remainder after days: 24 hours stand beside a day count of
    // '01'. The group buy shows 01天 from this, the flash sale 24:00:00.
    const fmt = { days: '01', hours: 24, minutes: '00', seconds: '00' };
    const { unmount } = tab({
      activity: { type: 4, groupData: { groupType: 1 } },
      activityStatus: 'WILL',
      clockerFmt: fmt,
    });
    expect(screen.getByTestId('activity-clock').textContent).toBe('01天');
    unmount();
    tab({ activity: { type: 1 }, activityStatus: 'WILL', clockerFmt: fmt });
    expect(screen.getByTestId('activity-clock').textContent).toBe('24:00:00');
  });
});
