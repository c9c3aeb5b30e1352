// The gift-pack road: from the home's banner to the zone, a pack's detail with its goods, price and
// given membership, and "购买" tapped ten times in one frame opening one confirm order with the pack.

import { assertNoPageErrors, check, requestsTo, signInWithoutAds } from '../lib/steps.mjs';

export async function buysAGiftPackFromTheHomeBanner(t) {
  const page = await signInWithoutAds(t);
  // The lower floors are drawn as the home scrolls down to them.
  const banner = page.getByTestId('floor-122-item-0');
  for (let i = 0; i < 40 && !(await banner.isVisible().catch(() => false)); i += 1) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await banner.scrollIntoViewIfNeeded();
  await t.screenshot('giftpacks-home-banner');
  await banner.tap();
  await t.waitForTestId('screen-GiftPacksList');
  await page.getByTestId('giftpacks-zone').waitFor();
  await page.getByText('会员尊享礼包').first().waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('giftpacks-list');

  await page.getByText('会员尊享礼包').first().tap();
  await t.waitForTestId('screen-GiftPacksDetails');
  await t.waitForTestId('giftpack-price');
  await page.getByText('赠送会员特权').waitFor();
  await page.getByText('2026.11.01-2027.06.30').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('giftpack-detail');

  await page.getByTestId('giftpack-buy').evaluate((element) => {
    for (let i = 0; i < 10; i += 1) {
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  });
  await t.waitForTestId('settlement-screen');
  await page.getByTestId('settlement-screen').getByText('会员尊享礼包').first().waitFor();
  await page.waitForTimeout(600);
  const confirms = await requestsTo(t, '/api/app/order/confirmOrder');
  check(confirms.length === 1, `confirmations: ${confirms.length}`);
  await t.screenshot('giftpack-settlement');
  assertNoPageErrors(t);
}
