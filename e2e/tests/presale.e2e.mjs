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

/**
 * The start is moved after the zone has been drawn and before the card is opened, so the detail
 * page loads with a start still ahead of it. Its texts are looked up inside the detail screen, so
 * the same words on another mounted screen cannot satisfy a wait.
 */
export async function watchesAPreSaleStartAndBuysIt(t) {
  const page = await signIn(t);
  await openRouteFromMessage(t, page, 'PreSaleZone');
  await t.waitForTestId('screen-PreSaleZone');
  await page.getByText('即将开抢预售卡').first().waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('presale-zone');

  // The tap, the screen wait, both texts and the half-second pause have to fit into these 9
  // seconds, or the not-started state is gone before its screenshot.
  const moved = await t.dev.fetch('/__dev/presale/move', jsonPost({ presaleGiftId: 'P002', startsIn: 9 }));
  check(moved.code === 0, `no move: ${JSON.stringify(moved)}`);
  await t.tap('presale-card-P002');
  await t.waitForTestId('screen-PreSaleDetail');
  const detail = page.getByTestId('screen-PreSaleDetail');
  await detail.getByText('活动未开始').waitFor();
  await detail.getByText('距离开始还有').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('presale-detail-will');

  // No reload happens here, so the page has to turn by itself. At least half a second of the 9 has
  // passed by now, so 12 seconds leave more than 3 to spare.
  await detail.getByText('立即抢购').waitFor({ timeout: 12_000 });
  await detail.getByText('距离结束还剩').waitFor();
  await t.screenshot('presale-detail-ing');

  // The loop runs inside the browser as one task, so no timer, promise callback or server reply
  // can run between the clicks. Ten separate taps from the test would give the page time to lock
  // the button.
  await page.getByTestId('presale-buy').evaluate((element) => {
    for (let i = 0; i < 10; i += 1) {
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  });
  // The confirm order comes over the detail once the confirmation has answered.
  await page.getByText('提交订单').first().waitFor({ timeout: 20_000 });
  await t.waitForTestId('settlement-screen');
  await page.waitForTimeout(600);
  // The requests are counted after the order screen has settled, so a second confirmation sent
  // late is counted too.
  const confirms = await requestsTo(t, '/api/app/order/confirmOrder');
  check(confirms.length === 1, `confirmations: ${confirms.length}`);
  await t.screenshot('presale-settlement');
  assertNoPageErrors(t);
}

/**
 * The test ids carry the group first and the goods second, both from 0: activity-plus-0-1 is the
 * second goods of the first group.
 */
export async function picksSeveralInAnActivityUpToItsLimit(t) {
  const page = await signIn(t);
  await openRouteFromMessage(t, page, 'Activity');
  await t.waitForTestId('screen-Activity');
  // Three pieces here and two below make the five that fill group 0.
  for (let i = 0; i < 3; i += 1) await t.tap('activity-plus-0-0');
  for (let i = 0; i < 2; i += 1) await t.tap('activity-plus-0-1');
  check((await page.getByTestId('activity-count-0-0').textContent()) === '3', 'three of the first goods');
  check((await page.getByTestId('activity-count-0-1').textContent()) === '2', 'the fifth piece is the last');
  // This goods has not been picked at all, so its disabled button shows that the limit is on the
  // group's sum of 3 + 2, not on each goods.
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

/** Back to the main tabs, so that the next server link is opened from the message centre again. */
async function backToMain(t, page) {
  // Visibility is asked before each step, so nothing happens when the main screen already shows,
  // and two screens above it take two steps. isVisible answers at once, which is why each step is
  // followed by a pause. After six steps the loop ends without an error.
  for (
    let i = 0;
    i < 6 &&
    !(await page
      .getByTestId('screen-Main')
      .isVisible()
      .catch(() => false));
    i += 1
  ) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
}

export async function showsEndedAndMemberOnlySalesAndTheSamplePages(t) {
  const page = await signIn(t);
  await openRouteFromMessage(t, page, 'PreSaleDetail', { params: { presaleGiftId: 'P004' } });
  await t.waitForTestId('presale-ended');
  await page.waitForTimeout(400);
  await t.screenshot('presale-detail-ended');
  await backToMain(t, page);

  await openRouteFromMessage(t, page, 'PreSaleDetail', { params: { presaleGiftId: 'P006' } });
  const detail = page.getByTestId('screen-PreSaleDetail');
  await detail.getByText('立即抢购').waitFor();
  await t.tap('presale-stores-more');
  await page.getByTestId('presale-store-phone-3').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await t.screenshot('presale-detail-stores');
  await t.tap('presale-share');
  await t.waitForTestId('share-poster');
  await page.waitForTimeout(800);
  // isVisible does not wait, so the pause before it matters: asked sooner, this would pass before
  // a failure text had time to appear.
  check(
    !(await page
      .getByText('请求失败')
      .isVisible()
      .catch(() => false)),
    'the poster has its share information',
  );
  await t.screenshot('presale-card-poster');
  await page.goBack();
  // The locator is resolved anew at each use, so the one made before the poster opened still finds
  // the detail screen.
  await detail.getByText('立即抢购').waitFor();
  await t.tap('presale-buy');
  // A member-only card leads a shopper who is no member to the membership purchase.
  await page.getByText('确认支付').waitFor();
  await t.screenshot('presale-detail-member-only');
  await backToMain(t, page);

  await openRouteFromMessage(t, page, 'ShareGift');
  await t.waitForTestId('share-gift-countdown');
  await page.getByText('预售卡活动详情').waitFor();
  await page.waitForTimeout(800);
  await t.screenshot('share-gift');
  await backToMain(t, page);

  await openRouteFromMessage(t, page, 'VideoPlayer');
  await t.waitForTestId('screen-VideoPlayer');
  await page.getByText('title').first().tap();
  await page.waitForTimeout(300);
  await t.screenshot('video-player-folded');
  await page.goBack();
  await page.waitForTimeout(500);
  check(
    !(await page
      .getByTestId('screen-VideoPlayer')
      .isVisible()
      .catch(() => false)),
    'the back key closes the page',
  );
  assertNoPageErrors(t);
}
