/*
 * Checks how goods prices are split and drawn and how the goods cards arrange their lines, badges
 * and labels. The pure helpers are tested on plain values first; the cards are then rendered into
 * a browser-like DOM and read back through their text, test ids and computed styles. The colour
 * and spacing cases compare final computed values, so they hold however the styles are built or
 * merged. Where a test draws two cards with the same texts or ids, it unmounts the first, because
 * the queries search the whole document.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cardLines, HorGoodsItem, secondBadgeText, VerGoodsItem, VerHomeGoodsItem } from './goodsItems';
import { PriceLineText, priceParts } from './PriceDisplay';

describe('price display pieces', () => {
  // The sign is dropped and the text is split at the dash. The second part keeps its dash in
  // rangeInteger, a third part is dropped, and anything but a string, such as the number 12, gives
  // four empty strings.
  it.each([
    [
      'a sign and a fraction',
      '￥12.50',
      { integer: '12', fraction: '.50', rangeInteger: '', rangeFraction: '' },
    ],
    ['no fraction', '99', { integer: '99', fraction: '', rangeInteger: '', rangeFraction: '' }],
    ['a range', '12.5-20.8', { integer: '12', fraction: '.5', rangeInteger: '-20', rangeFraction: '.8' }],
    [
      'a range with a further dash',
      '¥1-2-3',
      { integer: '1', fraction: '', rangeInteger: '-2', rangeFraction: '' },
    ],
    ['no price', undefined, { integer: '', fraction: '', rangeInteger: '', rangeFraction: '' }],
    ['a number', 12, { integer: '', fraction: '', rangeInteger: '', rangeFraction: '' }],
  ])('%s', (_, price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });
});

describe('card price lines', () => {
  // Shared by several tests below, which works because cardLines builds a new object for the moved
  // line and leaves these as they are.
  const first = { price: '¥10', memberFlag: 1, memberName: '超级会员' };
  const third = { price: '¥20', memberName: 'x', priceName: '市场价', underlineFlag: 1 };

  it('moves a lone third line up without its names', () => {
    // The moved line keeps its price and underlineFlag but neither memberName nor priceName, and
    // the result has no third line.
    expect(cardLines({ firstPrice: first, thirdPrice: third })).toEqual({
      first,
      second: { price: '¥20', underlineFlag: 1 },
    });
  });

  // The member name decides whether there is a badge at all, and the flag decides which of the two
  // names it shows. Hence the last row gives undefined although it has a price name.
  it.each([
    ['member name with the flag', { memberName: '会员', memberFlag: 1, priceName: '会员价' }, '会员'],
    ['price name without the flag', { memberName: '会员', priceName: '会员价' }, '会员价'],
    ['no member name', { priceName: '会员价' }, undefined],
  ])('second badge: %s', (_, second, text) => {
    expect(secondBadgeText(second)).toBe(text);
  });

  it('strikes the moved-up line, keeps a server sign in the home card third line', () => {
    render(<HorGoodsItem data={{ goodsId: '1', goodsName: 'A', firstPrice: first, thirdPrice: third }} />);
    // The ¥20 was sent as the third line. Moved up, it has no line below it, and that is the case
    // in which a flagged second line is struck.
    expect(getComputedStyle(screen.getByText('¥20')).textDecorationLine).toBe('line-through');
    render(
      <VerHomeGoodsItem
        data={{
          goodsId: '2',
          goodsName: 'B',
          firstPrice: first,
          secondPrice: { price: '8' },
          thirdPrice: { price: '￥30' },
        }}
      />,
    );
    // The full-width sign must come through unchanged, since the home card draws its third line as
    // plain text.
    expect(screen.getByText('￥30')).toBeTruthy();
  });

  it('draws an empty member badge on the horizontal card only', () => {
    const data = { goodsId: '3', goodsName: 'C', firstPrice: { price: '5', memberFlag: 1, memberName: '' } };
    const hor = render(<HorGoodsItem data={data} />);
    // Counted before the unmount, which takes the badge out of the document; without the unmount
    // the vertical card's count would include it.
    const horBadges = hor.queryAllByTestId('member-badge').length;
    hor.unmount();
    const ver = render(<VerGoodsItem data={data} />);
    expect(horBadges).toBe(1);
    expect(ver.queryAllByTestId('member-badge')).toHaveLength(0);
  });

  it('shows the off-shelf mask only with showSaleTip', () => {
    // A goodsAdded of 0 is below 1, so only the showSaleTip flag differs between the two renders.
    const data = { goodsId: '4', goodsName: 'D', goodsAdded: 0 };
    const { rerender } = render(<HorGoodsItem data={data} />);
    expect(screen.queryByTestId('goods-card-off-shelf')).toBeNull();
    rerender(<HorGoodsItem data={data} showSaleTip />);
    expect(screen.getByTestId('goods-card-off-shelf')).toBeTruthy();
  });

  it('marks a running group buy with its count and pill, a coming one with its start', () => {
    const running = { goodsId: '5', goodsName: 'E', groupGiftId: 'G', groupStatus: 0, groupVolume: 3 };
    const { unmount } = render(<HorGoodsItem data={running} isGroupGoods />);
    expect(screen.getByText('已拼3件')).toBeTruthy();
    expect(screen.getByText('去拼团')).toBeTruthy();
    unmount();
    // Both prices are needed. The horizontal card draws the start time in its third row, and
    // without a second price the third would move up and leave no such row.
    const coming = {
      ...running,
      groupStatus: 1,
      groupStartTime: '12-30 10:00',
      secondPrice: { price: '8' },
      thirdPrice: { price: '9' },
    };
    render(<HorGoodsItem data={coming} isGroupGoods />);
    expect(screen.getByText('开拼！')).toBeTruthy();
    expect(screen.queryByText('去拼团')).toBeNull();
  });

  it.each([
    ['vertical', VerGoodsItem],
    ['horizontal', HorGoodsItem],
  ])('draws each label and badge in its own backend colours on the %s card', (_, Card) => {
    const data = {
      goodsId: '6',
      goodsName: 'F',
      goodsLabel: [
        { labelName: '自营', labelBGColor: '#112233', labelColor: '#445566', labelBorderColor: '#778899' },
        // The same background with another border and text: no style of the first may be reused.
        { labelName: '秒杀', labelBGColor: '#112233', labelColor: '#abcdef' },
        { labelName: '新品' },
      ],
      firstPrice: {
        price: '5',
        memberFlag: 1,
        memberName: '会员',
        memberBgColor: '#010203',
        memberColor: '#040506',
      },
    };
    render(<Card data={data} />);
    // The text sits directly in its coloured box, so the parent element is the one with background
    // and border.
    const box = (text: string) => screen.getByText(text).parentElement as HTMLElement;
    // Returns background, border and text colour in that order; one border side stands for all
    // four.
    const colours = (text: string) => {
      const { backgroundColor, borderTopColor } = getComputedStyle(box(text));
      return [backgroundColor, borderTopColor, getComputedStyle(screen.getByText(text)).color];
    };
    // The hex colours come back as decimal rgb: #112233 is 17, 34, 51. A label without a border
    // colour takes its background for it, and one without any colours gets the brand colour
    // #ff6f61, which is 255, 111, 97, with white text. The badge sets no border colour, so any
    // string will do there.
    expect(colours('自营')).toEqual(['rgb(17, 34, 51)', 'rgb(119, 136, 153)', 'rgb(68, 85, 102)']);
    expect(colours('秒杀')).toEqual(['rgb(17, 34, 51)', 'rgb(17, 34, 51)', 'rgb(171, 205, 239)']);
    expect(colours('新品')).toEqual(['rgb(255, 111, 97)', 'rgb(255, 111, 97)', 'rgb(255, 255, 255)']);
    expect(colours('会员')).toEqual(['rgb(1, 2, 3)', expect.any(String), 'rgb(4, 5, 6)']);
  });
});

describe('card price text', () => {
  it.each([
    ['a plain price', '¥79.00', '¥79.00'],
    ['a range', '12.5-20.8', '¥12.5-20.8'],
    ['a range with a further dash', '1-2-3', '¥1-2'],
  ])('draws %s in one style as one run', (_, price, text) => {
    const { container } = render(<PriceLineText price={{ price }} largeStyle={{ fontSize: 11 }} />);
    // Without a smallStyle the sign, integer and fraction share one style and are drawn as a
    // single span.
    expect(container.querySelectorAll('span')).toHaveLength(1);
    expect(container.textContent).toBe(text);
  });

  it('draws the sign and the first fraction small, the integers large', () => {
    const { container } = render(
      <PriceLineText
        price={{ price: '12.5-20.8' }}
        largeStyle={{ fontSize: 15 }}
        smallStyle={{ fontSize: 11 }}
      />,
    );
    const runs = [...container.querySelectorAll('span')].map((span) => [
      span.textContent,
      getComputedStyle(span).fontSize,
    ]);
    // Only the first price is split by size; the far end of the range stays whole in the large
    // style.
    expect(runs).toEqual([
      ['¥', '11px'],
      ['12', '15px'],
      ['.5', '11px'],
      ['-20.8', '15px'],
    ]);
  });

  // Without chips or a third line the card keeps their room, so every card of a line lines up.
  it.each([
    ['with chips and a third line', true, true, '0px', '4px'],
    ['without chips', false, true, '18px', '4px'],
    ['without a third line', true, false, '0px', '19px'],
    ['without either', false, false, '18px', '19px'],
  ])('keeps the room of what is missing on the vertical card: %s', (_, chips, third, nameGap, foot) => {
    // The second price is always given, so the third line is never moved up and its absence is the
    // only thing that changes the foot.
    render(
      <VerGoodsItem
        data={{
          goodsId: '7',
          goodsName: 'G',
          activityLabel: chips ? [{ labelName: '满减' }] : undefined,
          firstPrice: { price: '5' },
          secondPrice: { price: '6' },
          thirdPrice: third ? { price: '7' } : undefined,
        }}
      />,
    );
    const name = screen.getByText('G');
    // The fallback covers a name with no margin set, which may be read as an empty string.
    expect(getComputedStyle(name).marginBottom || '0px').toBe(nameGap);
    // The foot is 4 with a third line and 4 + 15 = 19 without one.
    expect(getComputedStyle(name.parentElement as HTMLElement).paddingBottom).toBe(foot);
  });
});
