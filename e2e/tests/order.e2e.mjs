// The order road against the local backend: the sample shopper opens the order centre from the
// member tab, switches tabs, cancels an order waiting for payment (the row leaves the tab, the
// badge falls), opens an unpaid order and sees its countdown, and applies for a refund with a
// proof picture, then follows and cancels it.

import {
  assertNoPageErrors,
  back,
  check,
  requestsTo,
  signIn as signInToMain,
  openMemberTab,
} from '../lib/steps.mjs';

/**
 * Wraps the shared sign-in, imported here as signInToMain, and taps away the pop-up that would
 * otherwise cover the home and catch the next taps. Both tests of this file start from the page it
 * returns.
 */
async function signIn(t) {
  const page = await signInToMain(t);
  // The home's pop-up advertising, when it shows.
  const close = page.getByTestId('home-advertising-close');
  // A timeout here is swallowed, since the pop-up may not show at all. Its absence costs three
  // seconds and no failure; the count on the next line then decides whether there is anything to
  // tap.
  await close.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await close.count()) > 0) await close.first().tap();
  return page;
}

/**
 * Returns a lazy locator, so each count() looks at the page again and the polls below see rows
 * come and go. The prefix matches rows of any order id inside the named tab's list only.
 */
const visibleRows = (page, tab) =>
  page.getByTestId(`order-list-${tab}`).locator('[data-testid^="order-row-"]');

/**
 * A badge that is not rendered reads as 0, and so does text that is not a number, because NaN
 * falls through to 0. Callers can therefore compare counts without handling a missing badge.
 */
async function badge(page, name) {
  const found = page.getByTestId(`order-badge-${name}`);
  if ((await found.count()) === 0) return 0;
  return Number((await found.first().innerText()).trim()) || 0;
}

/**
 * Polls an async condition every 150 ms and fails with the caller's message once the timeout has
 * passed. The deadline is looked at only between tries, and an error thrown by the test itself
 * ends the wait at once.
 */
async function waitFor(page, test, message, timeout = 8000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await test()) return;
    await page.waitForTimeout(150);
  }
  throw new Error(message);
}

/**
 * One continuous journey whose steps depend on each other: the cancel needs the unpaid count read
 * at the start, the countdown needs the unpaid order left over, and the refund starts from the
 * order centre reached by going back. The reset gives each run the same orders.
 */
export async function ordersCancelCountdownAndRefund(t) {
  await t.dev.reset();
  const page = await signIn(t);
  await openMemberTab(t, page);
  // The counts may arrive after the tab is drawn, so a positive badge is awaited before the
  // baseline is read. A baseline of 0 taken too early would make the row and badge comparisons
  // below meaningless.
  await waitFor(page, async () => (await badge(page, 'pendingPayCount')) > 0, 'no unpaid badge');
  const unpaidBefore = await badge(page, 'pendingPayCount');

  // The unpaid block opens the centre on 待付款.
  await t.tap('order-block-pendingPayCount');
  await t.waitForTestId('screen-OrderCenter');
  // The badge and the list must agree: with a badge of 2, exactly two rows have to appear in the
  // tab.
  await waitFor(
    page,
    async () => (await visibleRows(page, 'waitPay').count()) === unpaidBefore,
    'unpaid rows',
  );
  await page.waitForTimeout(400);
  await t.screenshot('01-wait-pay');

  await t.tap('order-tab-0');
  await waitFor(page, async () => (await visibleRows(page, 'all').count()) > 3, 'all rows');
  await page.waitForTimeout(500);
  await t.screenshot('02-all');
  await t.tap('order-tab-5');
  await waitFor(page, async () => (await visibleRows(page, 'refund').count()) > 0, 'refund rows');
  await page.waitForTimeout(500);
  await t.screenshot('03-refunds');
  await t.tap('order-tab-3');
  await waitFor(page, async () => (await visibleRows(page, 'waitReceived').count()) > 0, 'received rows');
  await page.waitForTimeout(500);
  await t.screenshot('04-wait-received');

  // Cancel the first unpaid order: the row leaves the tab.
  await t.tap('order-tab-1');
  await page.waitForTimeout(500);
  // Picked by its goods name rather than by position, so that the 手工阿胶糕 order stays unpaid for the
  // countdown step further down.
  const firstUnpaid = visibleRows(page, 'waitPay').filter({ hasText: '云南鲜花饼' }).first();
  // The id is kept as a string because the locator is resolved anew at each use. After the cancel
  // it would point at another matching row or at none, and could not show that this very row has
  // gone.
  const cancelledId = await firstUnpaid.getAttribute('data-testid');
  await firstUnpaid.getByTestId('order-button-cancel').tap();
  await page.getByText('订单一旦取消，不可恢复').waitFor();
  await t.screenshot('05-cancel-confirm');
  // Scoped to the dialog and matched exactly, so that no other text on the page containing these
  // words is tapped.
  await page.getByTestId('alert-tip').getByText('确认取消', { exact: true }).tap();
  await waitFor(
    page,
    async () => (await page.getByTestId('order-list-waitPay').getByTestId(cancelledId).count()) === 0,
    'the cancelled row stayed in 待付款',
  );
  await page.waitForTimeout(400);
  await t.screenshot('06-after-cancel');

  // Closing the centre reloads the counts.
  await back(page);
  await t.waitForTestId('screen-PersonCenter');
  // Exactly one less is expected, for example 2 before and 1 after; a badge that merely changed
  // would not pass.
  await waitFor(
    page,
    async () => (await badge(page, 'pendingPayCount')) === unpaidBefore - 1,
    'badge did not fall',
  );

  // The remaining unpaid order counts down on its detail.
  await t.tap('order-block-pendingPayCount');
  await t.waitForTestId('screen-OrderCenter');
  await waitFor(page, async () => (await visibleRows(page, 'waitPay').count()) > 0, 'no unpaid order left');
  await page.getByTestId('order-list-waitPay').getByText('手工阿胶糕 500g').first().tap();
  await t.waitForTestId('screen-OrderInfo');
  const banner = page.getByTestId('order-banner');
  await banner.filter({ hasText: '等待买家付款' }).waitFor();
  const first = await banner.innerText();
  // Longer than two seconds, so a clock that shows seconds must have moved between the two
  // readings, for example from 58秒 to 56秒.
  await page.waitForTimeout(2100);
  const later = await banner.innerText();
  // Both halves are needed: the pattern proves that minutes and seconds are shown with two digits,
  // the inequality that they run.
  check(/\d\d分\d\d秒后关闭订单!/.test(first) && first !== later, `no countdown: ${first} / ${later}`);
  await t.screenshot('07-order-info-countdown');
  await page.getByTestId('price-rows').scrollIntoViewIfNeeded();
  await t.screenshot('08-order-info-rows');
  await back(page);

  // A gift-pack order waiting for shipment: whole-order refund with a proof picture.
  await t.tap('order-tab-2');
  await waitFor(
    page,
    async () => (await visibleRows(page, 'waitSend').count()) > 0,
    'no rows waiting for shipment',
  );
  await page.getByTestId('order-list-waitSend').getByText('坚果组合 6 罐').first().tap();
  await t.waitForTestId('screen-OrderInfo');
  await page.getByTestId('order-info-button-refund').waitFor();
  await t.screenshot('09-gift-order');
  await t.tap('order-info-button-refund');
  await t.waitForTestId('screen-ApplyRefund');
  // Submitting the untouched form must only bring up the request for a reason. The check for a
  // single application further down also relies on this tap sending nothing.
  await t.tap('refund-submit');
  await page.getByText('请选择退款原因').waitFor();
  await t.testId('refund-reason').getByText('退款原因').tap();
  await t.waitForTestId('picker-done');
  await page.waitForTimeout(400);
  // Nothing is chosen in the picker, so confirming takes the option it opened with; the next line
  // pins down which one that is.
  await t.tap('picker-done');
  await page.getByTestId('refund-reason').getByText('拍错/多拍/不想要').waitFor();
  await t.testId('refund-remark').locator('input').fill('收到的礼包不需要了');

  // The proof picture is a 200 by 120 clip of the current page, kept in memory, so the test needs
  // no image file on disk.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 200, height: 120 } });
  await t.tap('refund-image-0');
  // The wait is started before the tap and awaited after it. Awaiting it here would block for ever
  // short of its timeout, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await t.tap('refund-pick-gallery');
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: picture });
  // The picture went in through slot 0; the appearance of slot 1 is the sign that the form has
  // taken it.
  await t.waitForTestId('refund-image-1');
  await page.waitForTimeout(600);
  await t.screenshot('10-apply-refund');

  await t.tap('refund-submit');
  await page.getByTestId('refund-banner').filter({ hasText: '等待卖家审核' }).waitFor();
  const step = page.getByTestId('refund-banner-detail');
  const stepFirst = await step.innerText();
  await page.waitForTimeout(1500);
  // The first text is compared with a fresh reading 1.5 seconds later, then checked for its full
  // form with days, hours, minutes and seconds.
  check(stepFirst !== (await step.innerText()), `no step countdown: ${stepFirst}`);
  check(/若卖家\d\d天\d\d小时\d\d分\d\d秒内未审核，则退款成功/.test(stepFirst), `banner: ${stepFirst}`);
  await page.getByTestId('refund-voucher-0').waitFor();
  await t.screenshot('11-refund-detail');

  const applied = await requestsTo(t, '/api/app/backOrder/fullBack');
  check(applied.length === 1, `expected one application, saw ${applied.length}`);

  await t.tap('refund-cancel');
  await page.getByTestId('refund-banner').filter({ hasText: '买家取消退款' }).waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('12-refund-cancelled');

  // The stack was cut: back leads to the order centre, not to the order detail.
  await back(page);
  await t.waitForTestId('screen-OrderCenter');
  await page.waitForTimeout(300);
  // This count is read once, without retrying, so the pause before it gives the screen change time
  // to finish.
  check((await page.getByTestId('screen-OrderInfo').count()) === 0, 'the order detail stayed on the stack');
  await t.tap('order-tab-5');
  await page.waitForTimeout(800);
  await t.screenshot('13-refund-tab-after');
  assertNoPageErrors(t);
}

/**
 * Follows a refused refund through a second application. The form is reopened from the refund's
 * own detail, and the request must go to the path for repeated applications, not to the one used
 * for a first one.
 */
export async function refusedRefundIsSentAgain(t) {
  await t.dev.reset();
  const page = await signIn(t);
  await openMemberTab(t, page);
  await t.tap('order-block-afterSaleCount');
  await t.waitForTestId('screen-OrderCenter');
  await waitFor(page, async () => (await visibleRows(page, 'refund').count()) > 5, 'refund rows');
  // The seeded refund the seller refused (无线鼠标 is in state 4).
  await page.getByTestId('order-list-refund').getByText('硅胶手机壳').first().tap();
  await t.waitForTestId('screen-ApplyRefund');
  await page.getByTestId('refund-banner').filter({ hasText: '卖家不同意退款' }).waitFor();
  await t.screenshot('01-refused');
  await t.tap('refund-reapply');
  await t.waitForTestId('refund-submit');
  // Sent before any field is chosen, to see that the missing refund way is asked for first.
  await t.tap('refund-submit');
  await page.getByText('请选择退款方式').waitFor();
  await t.testId('refund-way').getByText('退款方式').tap();
  await t.tap('picker-done');
  await t.testId('refund-goods-status').getByText('货物状态').tap();
  await page.waitForTimeout(300);
  // An earlier picker may still be in the page while it closes; last() takes the one opened most
  // recently. The pause before it lets that picker come up.
  await page.getByTestId('picker-done').last().tap();
  await t.testId('refund-reason').getByText('退款原因').tap();
  await page.waitForTimeout(300);
  await page.getByTestId('picker-done').last().tap();
  await t.screenshot('02-resubmit-form');
  await t.tap('refund-submit');
  await page.getByTestId('refund-banner').filter({ hasText: '等待卖家审核' }).waitFor();
  await t.screenshot('03-resubmitted');
  const again = await requestsTo(t, '/api/app/backOrder/fullBackAgain');
  check(again.length === 1, 'the edited application was not sent');
  assertNoPageErrors(t);
}
