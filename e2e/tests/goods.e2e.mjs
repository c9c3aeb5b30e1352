// The goods detail road: signed in, a goods opened from its card, its three tabs, pictures, price
// lines, clock and popups, an option chosen and added to the cart (the badge follows) and
// bought (Settlement opens).

import {
  assertNoPageErrors,
  check,
  chooseSpecValues,
  jsonPost,
  openGoodsFromCard as openGoods,
  requestsTo,
  signIn,
} from '../lib/steps.mjs';

/**
 * The home setting is sent before signing in, so that it is already in force when the main screen
 * first loads.
 */
async function signedInMain(t) {
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  return signIn(t);
}

/**
 * Takes the first match, since an id may occur more than once, and turns a null textContent into
 * an empty string so that callers can use string methods directly.
 */
const text = async (page, id) => (await page.getByTestId(id).first().textContent()) ?? '';

/**
 * One long road in which later steps lean on earlier ones: the option chosen for the cart is the
 * one that buying starts from, and the badge is compared with its text from before the first
 * choice.
 */
export async function choosesAnOptionAddsToCartAndBuys(t) {
  const page = await signedInMain(t);
  await openGoods(t, page, '四件套', '1002');
  await page.getByTestId('screen-Goods').getByText('纯棉四件套 简约北欧风').first().waitFor();
  const lines = await text(page, 'price-lines');
  check(
    lines.includes('299') && lines.includes('269.00') && lines.includes('399.00'),
    `price lines: ${lines}`,
  );
  await t.screenshot('goods-main-tab');

  await t.tap('goods-tab-1');
  await t.waitForTestId('goods-detail-web');
  await page.waitForTimeout(800);
  await t.screenshot('goods-detail-tab');
  // A tap on a picture of the description page opens the app's gallery at that picture.
  await page.frameLocator('[data-testid="goods-detail-web"]').locator('img').nth(1).click();
  await t.waitForTestId('image-gallery');
  await page.waitForTimeout(400);
  await t.screenshot('detail-gallery');
  // Gallery pages count from zero like nth(1) above, so the second picture of the description is
  // page 1. The tap on it comes before the next tab is pressed, with half a second for the gallery
  // to go.
  await page.getByTestId('gallery-page-1').tap();
  await page.waitForTimeout(500);
  await t.tap('goods-tab-2');
  await t.waitForTestId('evaluation-list');
  await page.waitForTimeout(500);
  await t.screenshot('goods-evaluation-tab');
  // A text longer than 12 lines is clamped with "查看全文", which opens it whole.
  const more = page.getByTestId('evaluation-list').getByText('查看全文').first();
  await more.scrollIntoViewIfNeeded();
  await t.screenshot('evaluation-clamped');
  await more.tap();
  await page.getByTestId('evaluation-list').getByText('收起').first().waitFor();
  // A label chip reloads the list with that label.
  await page
    .getByTestId('evaluation-list')
    .getByTestId('evaluation-tag-pic')
    .first()
    .scrollIntoViewIfNeeded();
  await page.getByTestId('evaluation-list').getByTestId('evaluation-tag-pic').first().tap();
  // Waits for exactly three rows inside the evaluation list. The unfiltered rows may still be
  // drawn just after the tap, so reading the count once could catch the old list.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="evaluation-list"] [data-testid="evaluation-row"]').length ===
      3,
  );
  await t.tap('goods-tab-0');
  await page.waitForTimeout(500);

  // Read before anything is added, because the later check is for a change from this text and not
  // for a fixed number.
  const badgeBefore = await text(page, 'goods-cart');
  await t.tap('goods-left-button');
  await t.waitForTestId('spec-modal');
  check((await text(page, 'spec-summary')) === '请选择', 'nothing is chosen at first');
  // An incomplete choice is refused without a request.
  await t.tap('spec-confirm');
  await page.getByText('请选择商品规格').first().waitFor();
  await chooseSpecValues(t, page, ['201', '301'], '已选： 浅灰 1.5米床 1件');
  await t.screenshot('spec-chosen');
  await t.tap('spec-confirm');
  await page.getByText('成功添加到购物车').first().waitFor();
  // The toast and the badge are separate signs of success, and the badge may follow later, so its
  // text is polled until it differs from the earlier one.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="goods-cart"]')?.textContent !== before,
    badgeBefore,
  );
  const badgeAfter = await text(page, 'goods-cart');
  check(
    /1/.test(badgeAfter.replace(badgeBefore, '')) || badgeAfter !== badgeBefore,
    'the cart badge follows',
  );
  await page.waitForTimeout(500);
  await t.screenshot('added-to-cart');

  // The next opening starts from the last choice; buy now confirms the order and opens Settlement.
  await page.waitForTimeout(400);
  await t.tap('goods-right-button');
  // No value is tapped in this opening: the summary has to show the earlier choice by itself
  // before the order is confirmed.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="spec-summary"]')?.textContent === '已选： 浅灰 1.5米床 1件',
  );
  await t.tap('spec-confirm');
  await page.getByText('提交订单').first().waitFor({ timeout: 15000 });
  await t.screenshot('settlement');
  // Counting exactly one request also catches a single tap that confirms the order twice.
  check((await requestsTo(t, '/api/app/order/confirmOrder')).length === 1, 'one confirm-order request');
  assertNoPageErrors(t);
}

/**
 * Visits two goods in turn, the flash sale one for its clock and the other for its popups. Each
 * popup is closed before the next row is tapped, so that it does not cover the row.
 */
export async function flashSaleClockRunsAndPopupsOpen(t) {
  const page = await signedInMain(t);
  await openGoods(t, page, '车厘子', '1003');
  await t.waitForTestId('activity-countdown-bar');
  const first = await text(page, 'activity-clock');
  // A little over two seconds, so a clock that shows seconds must have changed at least once
  // between the two readings.
  await page.waitForTimeout(2200);
  const later = await text(page, 'activity-clock');
  check(first !== later, `the clock runs: ${first} then ${later}`);
  await page.getByText('距结束还剩').first().waitFor();
  await page.getByText('立刻抢购').first().waitFor();
  await t.screenshot('flash-sale');
  await page.getByTestId('goods-back').tap();
  await t.waitForTestId('goods-list');

  // The step back has left the goods list on screen, which fromList tells the helper, so the
  // second goods is opened from there.
  await openGoods(t, page, '山茶花', '1001', { fromList: true });
  await t.tap('row-coupon');
  await t.waitForTestId('coupon-popup');
  await page.waitForTimeout(300);
  await t.screenshot('coupon-popup');
  await page.getByTestId('coupon-receive').first().tap();
  await page.getByText('领取成功').first().waitFor();
  // Two things are expected of one tap: the message that the coupon was received, and a coupon
  // that now reads as received.
  await page.getByText('已领取').first().waitFor();
  await t.tap('coupon-popup-close');
  await page.waitForTimeout(300);
  await t.tap('row-promotion');
  await t.waitForTestId('promotion-popup');
  await page.waitForTimeout(300);
  await t.screenshot('promotion-popup');
  await t.tap('promotion-popup-close');
  await page.waitForTimeout(300);
  await t.tap('goods-favourite');
  await page.getByText('收藏成功').first().waitFor();
  await page.getByText('已收藏').first().waitFor();
  // The pointer is moved to the middle of the page first, since the wheel scrolls whatever lies
  // under it.
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(500);
  await t.screenshot('main-tab-lower');
  // The sample shopper's account is verified, so share opens the goods poster.
  await t.tap('goods-share');
  await t.waitForTestId('share-poster');
  await page.waitForTimeout(500);
  await t.screenshot('share-poster');
  assertNoPageErrors(t);
}

export async function drawsEachActivityKind(t) {
  const page = await signedInMain(t);
  // Each row holds the search word, the goods id, the screenshot's name, and a text on the goods
  // screen that shows this kind was drawn. A new kind needs only a new row here.
  const kinds = [
    ['纸尿裤', '1007', 'group-buy', '发起拼团'],
    ['五常大米', '1008', 'ladder-group', '人团)'],
    ['蓝牙耳机', '1006', 'next-slot', '距离下一场开始'],
    ['马克杯', '1009', 'reduced-price', '直降价'],
    ['红糖姜茶', '1010', 'no-stock', '商家正在紧张补货中，敬请期待哟！'],
    ['胶片相机', '1011', 'off-shelf', '商品已下架'],
    ['奶粉', '1012', 'global', '全球购商品'],
    ['积木', '1014', 'group-in-days', '天'],
  ];
  // False only for the first goods. Every turn ends by going back to the goods list, so the later
  // ones start from it.
  let fromList = false;
  for (const [word, goodsId, name, sign] of kinds) {
    await openGoods(t, page, word, goodsId, { fromList });
    await page.getByTestId('screen-Goods').getByText(sign).first().waitFor();
    await page.waitForTimeout(300);
    await t.screenshot(name);
    // The group-buy goods also has a strip of groups to join. Joining opens the option sheet,
    // which is closed again so that the back button can be reached at the end of the turn.
    if (goodsId === '1007') {
      await t.waitForTestId('group-strip');
      await page.getByTestId('group-strip').getByText('立即参与').first().tap();
      await page.getByText('立即购买拼团').first().waitFor();
      await t.screenshot('join-group');
      await t.tap('spec-close');
      await page.waitForTimeout(300);
    }
    await page.getByTestId('goods-back').tap();
    await t.waitForTestId('goods-list');
    fromList = true;
  }
  assertNoPageErrors(t);
}

export async function groupBuyDetailLook(t) {
  const page = await signedInMain(t);
  await openGoods(t, page, '纸尿裤', '1007');
  await page.getByTestId('screen-Goods').getByText('拼团说明').first().waitFor();
  // The right button's first line: the blank at 12, the price at 15.
  const sizes = await page
    .getByTestId('goods-right-button')
    .evaluate((button) =>
      [...button.querySelectorAll('div[dir] > span, div > span > span')].map((span) => [
        span.textContent,
        getComputedStyle(span).fontSize,
      ]),
    );
  // The pairs of text and font size are searched as JSON text. The blank must be a span of exactly
  // one space at 12px, while for 15px it is enough that some span has that size, whatever it says.
  check(
    JSON.stringify(sizes).includes('[" ","12px"]') && JSON.stringify(sizes).includes('"15px"'),
    `the group button draws its lines as ${JSON.stringify(sizes)}`,
  );
  // The rules row starts where the rows around it start.
  const left = async (locator) => Math.round((await locator.first().boundingBox())?.x ?? -1);
  const screen = page.getByTestId('screen-Goods');
  const lefts = [
    await left(screen.getByText('拼团说明', { exact: true })),
    await left(screen.getByText(/^销量：/)),
  ];
  await page.getByTestId('goods-group-ladder').scrollIntoViewIfNeeded();
  await t.screenshot('group-rules');
  check(lefts[0] !== undefined && lefts[0] === lefts[1], `the 拼团说明 row starts at ${lefts}`);
  await t.tap('goods-right-button');
  await t.waitForTestId('spec-modal');
  // The positions are tested only after the sheet has had time to stop moving; during its entry
  // the bottom rows could still show the tool bar.
  await page.waitForTimeout(400);
  // Nothing of the tool bar shows under the sheet.
  const under = await page.evaluate(() => {
    const height = window.innerHeight;
    // Looks at the last three pixel rows, at x 300. The offsets start at 1 because a point at the
    // full window height is already outside the viewport: in an 800 high window the rows tested
    // are 799, 798 and 797. Each hit must be the sheet or lie inside it.
    return [1, 2, 3].map((dy) => {
      const hit = document.elementFromPoint(300, height - dy);
      return Boolean(hit?.closest('[data-testid="spec-modal"]'));
    });
  });
  check(under.every(Boolean), `the sheet leaves the bottom rows ${JSON.stringify(under)} uncovered`);
  await t.screenshot('group-spec-sheet');
  assertNoPageErrors(t);
}
