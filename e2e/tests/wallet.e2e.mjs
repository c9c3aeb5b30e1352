// The wallet road of the seeded shopping guide: the Alipay account changed from the settings, its
// "去提现" into the wallet home, a withdrawal pressed ten times inside one frame (one withdrawal),
// the waiting page and the new record under review; then the income list narrowed to a period by
// its filter and one record's detail.

import { assertNoPageErrors, back, check, jsonPost, requestsTo, signInBySmsCode } from '../lib/steps.mjs';

const GUIDE_PHONE = '13800138003';
const GUIDE = 'U000000003';

async function openAlipayFromSettings(t, page) {
  await t.tap('tab-member');
  await t.waitForTestId('screen-PersonCenter');
  const guide = page.getByTestId('person-center-guide');
  await guide.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await guide.isVisible().catch(() => false)) {
    await t.tap('person-center-guide');
    await t.tap('person-center-guide');
    await guide.waitFor({ state: 'detached' });
  }
  const prompt = page.getByTestId('alert-tip').getByText('取消', { exact: true });
  await prompt.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await prompt.isVisible().catch(() => false)) await prompt.tap();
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

/** Turns the open date picker (on the current year) to a month and day and presses its done button. */
async function pickDate(page, month, day) {
  const picker = page.getByTestId('picker');
  await picker.getByText(`${Number(month)}月`, { exact: true }).tap();
  await picker.getByText(`${Number(day)}日`, { exact: true }).tap();
  await page.getByTestId('picker-done').tap();
}
