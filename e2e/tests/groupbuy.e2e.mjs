// The group-buy zone: opened from the home's icon, its two areas and three kinds, the list and grid
// modes, and its search leading into the goods list of the area it was opened from.

import { assertNoPageErrors, check, requestsTo, signInWithoutAds } from '../lib/steps.mjs';

const queries = async (t) => (await requestsTo(t, '/api/app/group/getGroupGoodsList')).length;

export async function browsesTheGroupBuyZoneAndSearchesIt(t) {
  const page = await signInWithoutAds(t);
  await t.tap('floor-104-item-7');
  await t.waitForTestId('screen-GroupBuy');
  const zone = page.getByTestId('screen-GroupBuy');
  await zone.getByText('婴儿纸尿裤').first().waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('groupbuy-hot-list');

  await t.tap('group-kind-2');
  // Only gift-pack group buys are left.
  await zone.getByText('婴儿纸尿裤').first().waitFor({ state: 'detached' });
  await zone.getByText('家庭早餐礼包').first().waitFor();

  await t.tap('group-mode');
  await page.waitForTimeout(300);
  await t.screenshot('groupbuy-gift-grid');

  // The warm-up area brings the kind back to "全部".
  await t.tap('group-area-1');
  await zone.getByText('儿童益智积木').first().waitFor();
  check(
    (await page.getByTestId('group-kind-0').getAttribute('aria-selected')) === 'true',
    'the kind did not return to 全部',
  );
  await t.screenshot('groupbuy-warm-grid');

  const before = await queries(t);
  await page.getByTestId('koheader-right').last().tap();
  await t.waitForTestId('goods-search');
  await t.testId('goods-search-input').fill('积木');
  await t.testId('goods-search-input').press('Enter');
  await t.waitForTestId('goods-list');
  await page.getByTestId('goods-list').getByText('儿童益智积木').first().waitFor();
  check((await queries(t)) > before, 'the goods list did not ask for group-buy goods');
  await t.screenshot('groupbuy-search-result');
  // Back from the goods list returns to the zone.
  await page.goBack();
  await t.waitForTestId('screen-GroupBuy');
  await zone.getByText('儿童益智积木').first().waitFor();
  assertNoPageErrors(t);
}
