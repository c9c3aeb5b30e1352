// The wallet roads of the seeded shopping guide: the Alipay account changed from the settings, its
// "去提现" into the wallet home, a withdrawal pressed ten times inside one frame (one withdrawal),
// the waiting page and the new record under review; then the income list narrowed to a period by
// its filter and one record's detail. The person centre's money block leads into the income
// analysis, the rewards and the expenditure list; a pair Alipay refuses leads to the failure guide.
// A withdrawal whose reply was lost is settled from the withdrawal records, never posted twice.

import {
  assertNoPageErrors,
  back,
  check,
  jsonPost,
  requestsTo,
  signInBySmsCode,
  openMemberTab,
  dropNextReply,
} from '../lib/steps.mjs';

const GUIDE_PHONE = '13800138003';
const GUIDE = 'U000000003';

async function openAlipayFromSettings(t, page) {
  await openMemberTab(t, page);
  await page.getByTestId('header-setting').scrollIntoViewIfNeeded();
  await t.tap('header-setting');
  await t.waitForTestId('screen-Setting');
  await t.tap('setting-alipay');
  await t.waitForTestId('alipay-card');
}

/** Taps a test id `times` times inside one frame. */
async function tapsInOneFrame(page, testId, times) {
  await page.evaluate(
    ({ id, n }) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      for (let i = 0; i < n; i += 1) node.click();
    },
    { id: testId, n: times },
  );
}

export async function walletWithdrawsOnceAndFiltersIncome(t) {
  const page = await signInBySmsCode(t, GUIDE_PHONE);
  await openAlipayFromSettings(t, page);
  // Only the masked account and name are drawn.
  await page.getByTestId('alipay-account').filter({ hasText: '账户：138*******3' }).waitFor();
  await page.getByTestId('alipay-name').filter({ hasText: '姓名：王**' }).waitFor();
  check(
    !(await page.getByTestId('screen-Alipay').getByText('13800138003').count()),
    'the account is drawn in the clear',
  );
  await page.waitForTimeout(700);
  await t.screenshot('wallet-alipay-card');

  await t.tap('alipay-change');
  await t.testId('alipay-account-input').fill('guide_test@example.com');
  await t.testId('alipay-name-input').fill('王测试');
  await t.tap('alipay-submit');
  await page.getByText('恭喜您绑定成功，现在可以去提现啦!').waitFor();
  await page.getByText('去提现', { exact: true }).tap();

  await t.waitForTestId('screen-Wallet');
  await page.getByTestId('wallet-usable').filter({ hasText: '268.5' }).waitFor();
  await t.waitForTestId('wallet-target');
  await page.waitForTimeout(700);
  await t.screenshot('wallet-home');

  await t.tap('wallet-withdraw');
  await t.waitForTestId('screen-WithDrawWay');
  await t.tap('withdraw-way-alipay');
  await t.waitForTestId('screen-Money');
  await t.testId('money-input').fill('12.345');
  check((await t.testId('money-input').inputValue()) === '12.34', 'the amount keeps two decimals');
  await page.waitForTimeout(700);
  await t.screenshot('wallet-money-form');

  // The withdrawal's answer is held so that every tap lands while it is out.
  await t.dev.fetch('/__dev/wallet/script', jsonPost({ withdrawDelayMs: 1500 }));
  await tapsInOneFrame(page, 'money-submit', 10);
  await t.waitForTestId('screen-WaitAudit');
  await page.waitForTimeout(700);
  await t.screenshot('wallet-wait-audit');
  const posted = await requestsTo(t, '/api/app/user/withdrawCash');
  check(posted.length === 1, `expected one withdrawal, saw ${posted.length}`);
  await t.dev.fetch('/__dev/wallet/script', jsonPost({ withdrawDelayMs: 0 }));

  await t.tap('wait-audit-back');
  await page.getByTestId('wallet-usable').filter({ hasText: '256.16' }).waitFor();
  await t.tap('wallet-draw-list');
  await t.waitForTestId('screen-DrawList');
  const row = page.locator('[data-testid^="draw-row-W"]').first();
  await row.filter({ hasText: '审核中' }).waitFor();
  await page.waitForTimeout(700);
  await t.screenshot('wallet-draw-list');

  // The review pays it; the tab of paid records shows it with its total.
  const reviewed = await t.dev.fetch('/__dev/wallet/review', jsonPost({ userNo: GUIDE, outcome: 'paid' }));
  check(reviewed.code === 0, `review: ${JSON.stringify(reviewed)}`);
  await t.tap('draw-tab-4');
  await page.getByTestId(`draw-row-${reviewed.data.id}`).filter({ hasText: '打款成功' }).waitFor();
  await t.waitForTestId('draw-summary');
  await page.waitForTimeout(700);
  await t.screenshot('wallet-draw-list-paid');
  await back(page);

  await t.waitForTestId('screen-Wallet');
  await t.tap('wallet-entry-收入明细');
  await t.waitForTestId('screen-IncomeList');
  await page.getByTestId('income-list-header').filter({ hasText: '截至当前时间(共40单)' }).waitFor();
  await page.getByTestId('koheader-right').last().tap();
  await t.waitForTestId('screen-IncomeListFilter');
  await page.waitForTimeout(500);
  await page.waitForTimeout(700);
  await t.screenshot('wallet-income-filter');
  for (const [row, day] of [
    ['开始时间：', '01'],
    ['结束时间：', '30'],
  ]) {
    await page.getByText(row).tap();
    await t.waitForTestId('picker');
    await pickDate(page, '11', day);
  }
  await page.getByText('2026-11-30').waitFor();
  await page.getByText('搜索', { exact: true }).tap();
  await t.waitForTestId('screen-IncomeList');
  const header = page.getByTestId('income-list-header').filter({ hasText: '2026-11-01至2026-11-30(共10单)' });
  await header.waitFor();
  const listed = await requestsTo(t, '/api/app/user/listIncomeV2');
  check(listed.length >= 2, 'the filter did not reload the income list');
  await page.waitForTimeout(700);
  await t.screenshot('wallet-income-filtered');

  await page.locator('[data-testid^="income-row-"]').first().tap();
  await t.waitForTestId('detail-rows');
  await page.getByText('最终收入').waitFor();
  await page.waitForTimeout(700);
  await t.screenshot('wallet-income-detail');
  assertNoPageErrors(t);
}

/** Turns the open date picker to a day of 2026 (the seeds' year) and presses its done button. */
async function pickDate(page, month, day) {
  const picker = page.getByTestId('picker');
  await picker.getByText('2026年', { exact: true }).tap();
  await picker.getByText(`${Number(month)}月`, { exact: true }).tap();
  await picker.getByText(`${Number(day)}日`, { exact: true }).tap();
  await page.getByTestId('picker-done').tap();
}

export async function walletRecordsOpenFromThePersonCentre(t) {
  const page = await signInBySmsCode(t, GUIDE_PHONE);
  await openMemberTab(t, page);

  // The settled amount: its records with the withdraw bar, no income cards.
  await t.tap('usable-money');
  await t.waitForTestId('screen-IncomeAnalysis');
  await page.getByTestId('analysis-header').filter({ hasText: '累计已收入' }).waitFor();
  await t.waitForTestId('analysis-withdraw');
  check(!(await page.getByTestId('analysis-cards').count()), 'the settled records show the income cards');
  await page.waitForTimeout(700);
  await t.screenshot('analysis-settled');
  await back(page);

  // The tool: the plain analysis with its cards.
  await page.getByTestId('tool-IncomeAnalysis').scrollIntoViewIfNeeded();
  await t.tap('tool-IncomeAnalysis');
  await t.waitForTestId('analysis-cards');
  await page.getByTestId('screen-IncomeAnalysis').getByText('收入分析').first().waitFor();
  await page.waitForTimeout(700);
  await t.screenshot('analysis-plain');
  await back(page);

  await page.getByTestId('counter-我的奖励明细').scrollIntoViewIfNeeded();
  await t.tap('counter-我的奖励明细');
  await t.waitForTestId('screen-Reward');
  await page.getByTestId('reward-header').filter({ hasText: '累计已收入' }).waitFor();
  await page.waitForTimeout(700);
  await t.screenshot('rewards');
  await page.locator('[data-testid^="reward-row-"]').first().tap();
  await page.getByText('奖励明细', { exact: true }).last().waitFor();
  await page.getByTestId('detail-rows').getByText('分享奖励', { exact: true }).waitFor();
  await page.waitForTimeout(700);
  await t.screenshot('reward-detail');
  await back(page);
  await back(page);

  await page.getByTestId('tool-ExpenditureList').scrollIntoViewIfNeeded();
  await t.tap('tool-ExpenditureList');
  await t.waitForTestId('expenditure-list-header');
  await page.waitForTimeout(700);
  await t.screenshot('expenditures');
  await t.tap('expenditure-row-E0001');
  await t.waitForTestId('expenditure-detail-order');
  await page.waitForTimeout(700);
  await t.screenshot('expenditure-detail');
  await back(page);
  await back(page);

  // A pair that Alipay refuses: the failure guide over the form.
  await t.waitForTestId('screen-PersonCenter');
  await page.getByTestId('header-setting').scrollIntoViewIfNeeded();
  await t.tap('header-setting');
  await t.waitForTestId('screen-Setting');
  await t.tap('setting-alipay');
  await t.tap('alipay-change');
  await t.testId('alipay-account-input').fill('13900000000');
  await t.tap('alipay-submit');
  await t.waitForTestId('screen-AlipayFailed');
  await page.waitForTimeout(700);
  await t.screenshot('alipay-failed');
  await back(page);
  check((await t.testId('alipay-account-input').inputValue()) === '13900000000', 'the form lost its values');
  assertNoPageErrors(t);
}

/** The guide signed in, from the person centre's "提现" to the withdraw form with an amount typed. */
async function toWithdrawForm(t, amount) {
  const page = await signInBySmsCode(t, GUIDE_PHONE);
  await openMemberTab(t, page);
  await t.tap('withdraw');
  await t.waitForTestId('screen-WithDrawWay');
  await t.tap('withdraw-way-alipay');
  await t.waitForTestId('screen-Money');
  await t.testId('money-input').fill(amount);
  return page;
}

export async function walletSettlesAWithdrawalWhoseReplyWasLost(t) {
  const page = await toWithdrawForm(t, '20');
  // The backend records the withdrawal and answers only after the client's time-out.
  await t.dev.fetch('/__dev/wallet/script', jsonPost({ loseNextReply: true }));
  await t.tap('money-submit');
  // The records show it landed: the form goes on to the waiting page instead of offering it again.
  await t.waitForTestId('screen-WaitAudit', { timeout: 40000 });
  await page.waitForTimeout(700);
  await t.screenshot('lost-reply-settled');
  const posted = await requestsTo(t, '/api/app/user/withdrawCash');
  check(posted.length === 1, `expected one withdrawal, saw ${posted.length}`);
  assertNoPageErrors(t);
}

export async function aDroppedWithdrawalReplyIsFoundInTheRecordsBeforeAnotherPost(t) {
  const page = await toWithdrawForm(t, '20');
  // The withdrawal is recorded and its reply dropped; so is the first look at the records after it
  // (told once the look before the post has been made, while the withdrawal is held).
  await t.dev.fetch('/__dev/wallet/script', jsonPost({ withdrawDelayMs: 1500 }));
  await dropNextReply(t, '/api/app/user/withdrawCash');
  await t.tap('money-submit');
  for (let i = 0; i < 50 && !(await requestsTo(t, '/api/app/user/withdrawCash')).length; i += 1) {
    await page.waitForTimeout(50);
  }
  await dropNextReply(t, '/api/app/user/listWithdrawParam');
  await t.waitForTestId('money-outcome-unknown');
  await page.waitForTimeout(700);
  await t.screenshot('withdraw-lost-unknown');
  await t.dev.fetch('/__dev/wallet/script', jsonPost({ withdrawDelayMs: 0 }));
  const looks = await requestsTo(t, '/api/app/user/listWithdrawParam');
  check(looks.length === 2, `the records were read ${looks.length} times before the next press`);
  // The next press reads the records, finds the withdrawal and goes on to the waiting page.
  await t.tap('money-submit');
  await t.waitForTestId('screen-WaitAudit');
  await page.waitForTimeout(700);
  await t.screenshot('withdraw-lost-settled');
  const posted = await requestsTo(t, '/api/app/user/withdrawCash');
  check(posted.length === 1, `expected one withdrawal, saw ${posted.length}`);
  assertNoPageErrors(t);
}
