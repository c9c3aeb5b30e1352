// The pre-sale road: the zone from a server link, a card whose sale starts a few seconds later
// counted from "活动未开始" to "立即抢购", and the buy tapped ten times in one frame opening one
// confirm order with the card. Then the pick-several activity filled up to a group's limit.

import {
  assertNoPageErrors,
  check,
  jsonPost,
  openRouteFromMessage,
  requestsTo,
  signIn,
} from '../lib/steps.mjs';

export async function watchesAPreSaleStartAndBuysIt(t) {
  const page = await signIn(t);
  await openRouteFromMessage(t, page, 'PreSaleZone');
  await t.waitForTestId('screen-PreSaleZone');
  await page.getByText('即将开抢预售卡').first().waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('presale-zone');

  const moved = await t.dev.fetch('/__dev/presale/move', jsonPost({ presaleGiftId: 'P002', startsIn: 6 }));
  check(moved.code === 0, `no move: ${JSON.stringify(moved)}`);
  await t.tap('presale-card-P002');
  await t.waitForTestId('screen-PreSaleDetail');
  const detail = page.getByTestId('screen-PreSaleDetail');
  await detail.getByText('活动未开始').waitFor();
  await detail.getByText('距离开始还有').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('presale-detail-will');

  await detail.getByText('立即抢购').waitFor({ timeout: 12_000 });
  await detail.getByText('距离结束还剩').waitFor();
  await t.screenshot('presale-detail-ing');

  await page.getByTestId('presale-buy').evaluate((element) => {
    for (let i = 0; i < 10; i += 1) {
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  });
  await t.waitForTestId('settlement-screen');
  await page.waitForTimeout(600);
  const confirms = await requestsTo(t, '/api/app/order/confirmOrder');
  check(confirms.length === 1, `confirmations: ${confirms.length}`);
  await t.screenshot('presale-settlement');
  assertNoPageErrors(t);
}

export async function picksSeveralInAnActivityUpToItsLimit(t) {
  const page = await signIn(t);
  await openRouteFromMessage(t, page, 'Activity');
  await t.waitForTestId('screen-Activity');
  for (let i = 0; i < 3; i += 1) await t.tap('activity-plus-0-0');
  for (let i = 0; i < 2; i += 1) await t.tap('activity-plus-0-1');
  check((await page.getByTestId('activity-count-0-0').textContent()) === '3', 'three of the first goods');
  check((await page.getByTestId('activity-count-0-1').textContent()) === '2', 'the fifth piece is the last');
  check(await page.getByTestId('activity-plus-0-2').isDisabled(), 'the full group takes no more');
  check(!(await page.getByTestId('activity-plus-1-0').isDisabled()), 'the other groups stay open');
  await t.screenshot('activity-group-full');
  await t.tap('activity-goods-1-0');
  await t.waitForTestId('activity-goods');
  await page.waitForTimeout(300);
  await t.screenshot('activity-goods-sheet');
  await t.tap('activity-goods-close');
  await t.tap('activity-cart-button');
  await t.waitForTestId('activity-cart');
  await page.waitForTimeout(300);
  await t.screenshot('activity-cart-sheet');
  assertNoPageErrors(t);
}
