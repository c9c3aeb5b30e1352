// The pre-deposit, sales-incentive and points roads of the sample shopper: from the person
// centre's "预存账户" into the activity, a recharge by WeChat with ten presses inside one frame on
// "确认支付" while the order's answer is held (one order, one payment), the success page and back
// to the account, whose header shows the new balance. The sales incentives open with one box
// failing, which reloads alone; the points home opens from a server link and its history is
// narrowed to a range.

import {
  assertNoPageErrors,
  back,
  check,
  jsonPost,
  openRouteFromMessage,
  pickDay,
  signInToMemberTab,
  tapsInOneFrame,
} from '../lib/steps.mjs';

/**
 * Sets up the backend through its JSON calls. A code other than 0 fails the test right here with
 * the path and the answer, instead of later as a puzzling state on the screen; on success only the
 * data part is returned.
 */
async function post(t, path, body) {
  const answer = await t.dev.fetch(path, jsonPost(body));
  check(answer.code === 0, `${path} answered ${JSON.stringify(answer)}`);
  return answer.data;
}

/**
 * Expects the member tab to be showing. The entry can lie below the visible part, so it is
 * scrolled into view before the tap.
 */
async function openAccount(t, page) {
  await page.getByTestId('tool-PreAccountDetail').scrollIntoViewIfNeeded();
  await t.tap('tool-PreAccountDetail');
  await t.waitForTestId('screen-PreAccountDetail');
}

/**
 * Checks that many presses make one order and one payment, and that the account shows the money
 * without being reloaded by hand. The balance seen at the start is the baseline for the sums at
 * the end.
 */
export async function preDepositRechargesOnceAndRefreshesTheAccount(t) {
  await t.dev.reset();
  // Switched off before the sign-in, because the home is loaded by it and a pop-up would cover the
  // way to the member tab.
  await post(t, '/__dev/home', { ads: false });
  const page = await signInToMemberTab(t);
  await openAccount(t, page);
  await page.getByTestId('pre-reserve').filter({ hasText: '30' }).waitFor();
  await page.getByText('订单退款退回预存款').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('pre-account');

  await t.tap('pre-detail-recharge');
  await t.waitForTestId('screen-PreAccount');
  await page.getByText('冬季预存送好礼').waitFor();
  await page.getByText('3、单笔充值满1000元，赠送一年超级会员使用年限，多充多送').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('pre-activity');
  await t.tap('pre-rules');
  await page.getByText('活动细则', { exact: true }).last().waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('pre-activity-rules');
  await page.getByText('我知道了', { exact: true }).tap();

  await t.tap('pre-recharge');
  await t.waitForTestId('screen-PreReCharge');
  // Three decimals, so the form has to refuse it. The later check for a single recharge order also
  // covers this press, which must not create one.
  await t.testId('pre-amount').fill('1.234');
  await t.tap('pre-way-wechat');
  await t.tap('pre-pay');
  await page.getByText('请输入正确的预存金额，且保留两位小数').waitFor();
  await t.testId('pre-amount').fill('99.5');
  await page.waitForTimeout(2200);
  await t.screenshot('pre-recharge-form');

  // Has to be in place before the presses. The save is held for 1500 ms, so the second burst,
  // about 400 ms after the first, still falls while the first answer is outstanding.
  await post(t, '/__dev/preDeposit/script', { saveDelayMs: 1500 });
  // Ten presses in one frame leave no time for a redraw to disable the button between them, so the
  // guard must not depend on rendering. The second burst tests the state after the redraw.
  await tapsInOneFrame(page, 'pre-pay', 10);
  await page.waitForTimeout(400);
  await tapsInOneFrame(page, 'pre-pay', 10);
  await t.waitForTestId('wechat-cashier');
  await t.screenshot('pre-wechat-cashier');
  await t.tap('wechat-cashier-pay');
  await t.waitForTestId('screen-PrePaySuccess');
  await page.getByTestId('pre-success-price').filter({ hasText: '¥ 99.5' }).waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('pre-pay-success');

  // Orders and payments are counted in separate logs, since a single recharge order could still be
  // paid twice. Twenty presses must leave one entry in each.
  const { recharges } = (await t.dev.fetch('/__dev/preDeposit/log')).data;
  check(recharges.length === 1, `expected one recharge order, saw ${recharges.length}`);
  const payments = (await t.dev.fetch('/__dev/pay/log')).data.payRequests;
  check(payments.length === 1 && payments[0].payWay === 'wechat', JSON.stringify(payments));

  // "完成" goes back past the activity to the account, whose header was reloaded by the payment.
  await t.tap('pre-success-done');
  await t.waitForTestId('screen-PreAccountDetail');
  // The 30 seen at the start plus the 99.5 recharged gives 129.5. The recharged total rises by the
  // same amount, from 3200 to 3299.5.
  await page.getByTestId('pre-reserve').filter({ hasText: '129.5' }).waitFor();
  await page.getByTestId('pre-recharged').filter({ hasText: '3299.5' }).waitFor();
  check((await page.getByTestId('screen-PreAccount').count()) === 0, 'the activity page is still open');
  await page.waitForTimeout(400);
  await t.screenshot('pre-account-after-recharge');
  assertNoPageErrors(t);
}

/**
 * Lets one box fail while the others load, then repairs the backend and reloads that box alone
 * from its own button.
 */
export async function salesIncentivesReloadAFailingBox(t) {
  await t.dev.reset();
  await post(t, '/__dev/home', { ads: false });
  // Scripted before the screen is opened, so that the very first load of this box fails.
  await post(t, '/__dev/preDeposit/script', { failingBox: 'bonusPools' });
  const page = await signInToMemberTab(t);
  await page.getByTestId('sales-incentives').scrollIntoViewIfNeeded();
  await t.tap('sales-incentives');
  await t.waitForTestId('screen-SalesIncentives');
  // The two figures belong together: 250.5 reached and 749.50 missing make a target of 1000.
  await page.getByTestId('sales-target-tag').filter({ hasText: '250.5' }).waitFor();
  await page.getByText('还差749.50元就可以完成本期目标').waitFor();
  await page.getByTestId('sales-box-salesBonus').getByText('+12.5').waitFor();
  await t.waitForTestId('sales-reload-bonusPools-0');
  // Shows that a box other than the failing one still gets its figures while the reload button is
  // up.
  await page.getByTestId('sales-box-memberUpgrade').getByText('+3', { exact: true }).waitFor();
  await page.waitForTimeout(700);
  await t.screenshot('sales-one-box-failing');

  // The failure is lifted before the tap; otherwise the reload would fail again and the figure
  // awaited next would not come.
  await post(t, '/__dev/preDeposit/script', { failingBox: '' });
  await t.tap('sales-reload-bonusPools-0');
  await page.getByTestId('sales-box-bonusPools').getByText('+5000').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('sales-box-reloaded');
  assertNoPageErrors(t);
}

/**
 * Covers the points home and its help text, then the history, where a reversed range must be
 * stopped on the client and a valid one must give the right totals.
 */
export async function pointsHomeAndHistoryFilter(t) {
  await t.dev.reset();
  await post(t, '/__dev/home', { ads: false });
  const page = await signInToMemberTab(t);
  await openRouteFromMessage(t, page, 'Coin');
  await t.waitForTestId('screen-Coin');
  await page.getByTestId('coin-current').filter({ hasText: '1250' }).waitFor();
  await page.getByText('线上订单获得积分').first().waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('points-home');
  await t.tap('coin-frozen-help');
  await page.getByText('为什么积分会被冻结？').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('points-frozen-help');
  await page.getByText('我知道了', { exact: true }).tap();

  await t.tap('coin-more');
  await t.waitForTestId('screen-CoinFilter');
  await t.waitForTestId('coin-totals');
  await page.waitForTimeout(500);
  await t.screenshot('points-history-default');

  // A start after the end is refused before any call; November lists its seven records.
  const asked = async () =>
    (await t.dev.requests()).filter((r) => r.path === '/api/app/user/listCoin').length;
  await t.tap('coin-startTime');
  await t.waitForTestId('picker');
  await page.waitForTimeout(400);
  await t.screenshot('points-date-picker');
  // The range is built in two steps: 1 November as the start, then 1 October as the end, which
  // puts the start after the end.
  await pickDay(page, 2026, 11, 1);
  await t.tap('coin-endTime');
  await t.waitForTestId('picker');
  await pickDay(page, 2026, 10, 1);
  // Counted just before the query, so the calls already made for the default history do not
  // matter. Only a difference across the refused query would fail the check.
  const before = await asked();
  await t.tap('coin-query');
  // Waiting for the message first makes sure the press has been handled before the calls are
  // counted again.
  await page.getByText('开始时间不能大于结束时间').waitFor();
  check((await asked()) === before, 'a refused range was asked');
  await t.tap('coin-endTime');
  await t.waitForTestId('picker');
  // Only the end is corrected. The start keeps its 1 November, so the query now covers 1 to 30
  // November.
  await pickDay(page, 2026, 11, 30);
  await page.waitForTimeout(400);
  await t.tap('coin-query');
  // The totals line is matched with its wording and both sums, 90 earned and 80 spent, so figures
  // left over from the default range would not pass unless they were the same.
  await page
    .getByTestId('coin-totals')
    .filter({ hasText: '当前时间段合计：收入90积分，支出80积分' })
    .waitFor();
  await page.getByTestId('screen-CoinFilter').getByText('积分兑换商品').first().waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('points-history-november');
  assertNoPageErrors(t);
  await back(page);
}
