// The after-sales roads against the local backend: an evaluation with photos written from a
// received order and read back; a partial refund through the goods choice; the return shipment of
// a refund waiting for the goods; and the group-buy order centre with its tabs and an invitation.

import {
  assertNoPageErrors,
  back,
  check,
  jsonPost,
  signInToMemberTab,
  choosePicture,
  requestsTo,
} from '../lib/steps.mjs';

/**
 * A toast goes away by itself, so wait for it straight after the action that raises it. The exact
 * match keeps longer texts that contain the same words from counting.
 */
const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

/** The row of a list that shows the text, scrolling the list down until it is drawn. */
async function findRow(page, list, prefix, text) {
  // The locator is looked up again at each use, so it can be built before the row exists and finds
  // it once scrolling has drawn it.
  const row = page.getByTestId(list).locator(`[data-testid^="${prefix}"]`).filter({ hasText: text }).first();
  await page.getByTestId(list).locator(`[data-testid^="${prefix}"]`).first().waitFor();
  // Gives up after 40 rounds of 500 pixels, about 20,000 pixels and 6 seconds. Running out raises
  // no error here; the `scrollIntoViewIfNeeded` after the loop then waits for the row and fails if
  // it never comes.
  for (let i = 0; i < 40 && !(await row.isVisible()); i++) {
    await page.evaluate((id) => {
      // Takes elements whose content is more than 10 pixels taller than their box and whose
      // overflow is not left visible: 2000 in a box of 600 passes, 605 does not. Only the first in
      // document order is scrolled, and with none the round does nothing.
      const scrollers = [...document.querySelectorAll(`[data-testid="${id}"] *`)].filter(
        (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
      );
      scrollers[0]?.scrollBy(0, 500);
    }, list);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * `tab` and `list` must name the same tab, as 2 goes with `waitSend`; otherwise the row is looked
 * for in a list that is not the one opened. The call starts from the member tab.
 */
async function openOrderCentreRow(t, page, tab, list, goodsName) {
  await t.tap('orders-all');
  await t.waitForTestId('screen-OrderCenter');
  await t.tap(`order-tab-${tab}`);
  return findRow(page, `order-list-${list}`, 'order-row-', goodsName);
}

export async function evaluationWithPhotosReadBack(t) {
  // Evaluating uses the order up: its button then reads the evaluation back and no longer writes
  // one. So the data is reset before signing in.
  await t.dev.reset();
  const page = await signInToMemberTab(t);
  const row = await openOrderCentreRow(t, page, 0, 'all', '陶瓷马克杯');
  await row.getByTestId('order-button-evaluate').tap();
  await t.waitForTestId('screen-OrderComment');
  await page.getByTestId('order-comment-list').getByText('陶瓷马克杯 380ml').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('01-order-comment');
  await page.getByTestId('order-comment-list').getByTestId('comment-row-button').first().tap();
  await t.waitForTestId('screen-AddComment');

  await t.tap('star3');
  await page.getByTestId('comment-star-word').filter({ hasText: '一般' }).waitFor();
  await page.getByPlaceholder('输入评价描述').fill('杯子很好看，容量合适。');
  await t.tap('upload-add');
  await choosePicture(t, page, 'comment-pick-gallery');
  await t.waitForTestId('upload-image-0');
  await t.tap('upload-add');
  await choosePicture(t, page, 'comment-pick-gallery', { clip: { x: 0, y: 200, width: 200, height: 120 } });
  await t.waitForTestId('upload-image-1');

  // A rejected upload hides its overlay, says so and adds nothing.
  await t.dev.fetch('/__dev/upload/fail', jsonPost({ count: 1 }));
  await t.tap('upload-add');
  await choosePicture(t, page, 'comment-pick-gallery');
  await toast(page, '上传失败');
  await page.getByText('上传图片中...').waitFor({ state: 'detached' });
  // `count()` reads the page as it is and doesn't wait, so it comes after the failure toast and
  // the end of the overlay. Earlier, a photo added by mistake might not have been drawn yet.
  check((await page.locator('[data-testid^="upload-image-"]').count()) === 2, 'a failed photo was added');
  await t.screenshot('02-add-comment-two-photos');

  // Two taps inside one frame post once.
  await page.evaluate(() => {
    const publish = document.querySelector('[data-testid="comment-publish"]');
    publish?.click();
    publish?.click();
  });
  await t.waitForTestId('screen-OrderComment');
  // Only POST requests to this path are submissions, so other methods are left out of the count.
  const posts = (await requestsTo(t, '/api/h5/goods/evaluation')).filter((r) => r.method === 'POST');
  check(posts.length === 1, `evaluation posted ${posts.length} times`);
  const button = page.getByTestId('order-comment-list').getByTestId('comment-row-button').first();
  // The button's text changes once the list knows of the evaluation. A tap before that could open
  // the writing form again instead of the read-back one.
  await button.filter({ hasText: '查看评价' }).waitFor();
  await button.tap();
  await t.waitForTestId('screen-AddComment');
  // The written form may still be on its way out under the read-back one: read only the latter.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-AddComment"]').length === 1,
  );
  await page.getByText('杯子很好看，容量合适。').waitFor();
  await page.getByTestId('comment-star-word').filter({ hasText: '一般' }).waitFor();
  check((await page.locator('[data-testid^="upload-image-"]').count()) === 2, 'photos not read back');
  check((await page.getByTestId('upload-add').count()) === 0, 'reading mode offers to add');
  await page.waitForTimeout(500);
  await t.screenshot('03-read-comment');

  // My evaluations: the goods moved to 已评价.
  await back(page);
  await t.waitForTestId('screen-OrderComment');
  // Two steps back from the order's comment list: first to the order centre, then to the member
  // screen.
  await back(page);
  await back(page);
  await t.waitForTestId('screen-PersonCenter');
  await t.tap('order-block-notEvaluateCount');
  await t.waitForTestId('screen-Comment');
  await page
    .getByTestId('comment-list-unCommentList')
    .locator('[data-testid^="comment-row-"]')
    .first()
    .waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('04-comment-to-evaluate');
  await page.getByText('已评价', { exact: true }).first().tap();
  await page.getByTestId('comment-list-myCommentList').getByText('陶瓷马克杯 380ml').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('05-comment-evaluated');
  assertNoPageErrors(t);
}

export async function partialRefundThroughGoodsChoice(t) {
  await t.dev.reset();
  const page = await signInToMemberTab(t);
  const row = await openOrderCentreRow(t, page, 2, 'waitSend', '有机燕麦片');
  await row.getByText('有机燕麦片 1kg 家庭装').tap();
  await t.waitForTestId('screen-OrderInfo');
  await t.tap('order-info-button-refund');
  await t.waitForTestId('screen-ChooseRefund');
  await t.waitForTestId('refund-goods-1');
  // Confirms with nothing ticked, which must only raise the toast. The later count of one goods
  // choice also shows that this press sent nothing.
  await t.tap('refund-goods-confirm');
  await toast(page, '请选择退款商品');
  await t.tap('refund-goods-all');
  // With all ticked, a tap on a row unticks it: the order's goods 0 and 1 become 1 alone, so only
  // the linseed oil goes into the application.
  await t.tap('refund-goods-0');
  await page.waitForTimeout(600);
  await t.screenshot('01-choose-refund');
  await t.tap('refund-goods-confirm');
  await t.waitForTestId('screen-ApplyRefund');
  const choice = (await requestsTo(t, '/api/app/backOrder/selectedBackGoods')).length;
  check(choice === 1, `goods choice sent ${choice} times`);
  const application = page.getByTestId('screen-ApplyRefund');
  await application.getByText('冷榨亚麻籽油 500ml').first().waitFor();
  // The absence is checked only after the oil has appeared, since an application still loading
  // would pass it too.
  check(
    (await application.getByText('有机燕麦片 1kg 家庭装').count()) === 0,
    'unticked goods in the application',
  );
  await page.waitForTimeout(600);
  await t.screenshot('02-apply-partial-refund');

  await t.testId('refund-reason').getByText('退款原因').tap();
  await t.waitForTestId('picker-done');
  await page.waitForTimeout(400);
  // Done is pressed without choosing an entry, so the refund takes the reason the picker opens
  // with.
  await t.tap('picker-done');
  await t.tap('refund-submit');
  await page.getByTestId('refund-banner').filter({ hasText: '等待卖家审核' }).waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('03-partial-refund-applied');
  assertNoPageErrors(t);
}

export async function returnExpressSaved(t) {
  await t.dev.reset();
  const page = await signInToMemberTab(t);
  const row = await openOrderCentreRow(t, page, 5, 'refund', '无线鼠标');
  await row.getByText('无线鼠标').tap();
  await t.waitForTestId('screen-ApplyRefund');
  await page.getByText('填写退货物流单号').tap();
  await t.waitForTestId('screen-SelectRefundExpress');
  await page.waitForTimeout(600);
  await t.screenshot('01-return-express');

  // Saves with both fields empty. The company is checked before the number, so this toast comes
  // first and the number's own message shows only after a company is chosen.
  await t.tap('express-save');
  await toast(page, '请选择物流公司');
  await t.testId('express-company').getByText('物流公司').tap();
  await t.waitForTestId('picker-done');
  await page.waitForTimeout(400);
  await t.tap('picker-done');
  await t.testId('express-company').getByText('顺丰速运').waitFor();
  await t.testId('express-number').fill('SF-1234');
  await t.tap('express-save');
  await toast(page, '请填写正确的物流单号');
  await t.testId('express-number').fill('SF1234567890AB');
  await t.screenshot('02-return-express-filled');
  await page.evaluate(() => {
    const save = document.querySelector('[data-testid="express-save"]');
    save?.click();
    save?.click();
  });
  await toast(page, '物流信息保存成功');
  await t.waitForTestId('screen-ApplyRefund');
  await page.getByText('SF1234567890AB').first().waitFor();
  // Covers all the presses on save: the one without a company, the one with the refused number and
  // the two at once. Only one of them may reach the backend.
  const saves = (await requestsTo(t, '/api/app/backOrder/saveBackExpress')).length;
  check(saves === 1, `return express saved ${saves} times`);
  await page.waitForTimeout(600);
  await t.screenshot('03-refund-after-return-express');
  assertNoPageErrors(t);
}

export async function groupBuyCentreTabsAndInvite(t) {
  await t.dev.reset();
  const page = await signInToMemberTab(t);
  await t.tap('group-all');
  await t.waitForTestId('screen-GroupBuyOrderCenter');
  await page.getByTestId('group-list-all').locator('[data-testid^="group-row-"]').first().waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('01-group-all');

  await t.tap('group-tab-1');
  // Rows are looked up inside this tab's own list, because the same group may also be drawn in the
  // list of all groups.
  const waiting = page.getByTestId('group-list-waitGroup');
  await waiting.getByTestId('group-row-GJ0100').waitFor();
  await waiting.getByTestId('group-row-GJ0100').getByText('后不成团拼团解散').waitFor();
  await waiting.getByTestId('group-row-GJ0100').getByText('差3人').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('02-group-waiting');
  await waiting.getByTestId('group-row-GJ0100').getByTestId('group-button-invite').tap();
  await toast(page, '分享成功');
  const shares = await requestsTo(t, '/api/app/goodsApi/getGroupShare');
  check(shares.length === 1, `group share asked ${shares.length} times`);
  const calls = await page.evaluate(
    () => window.__wechatSim.calls.filter((c) => c.op === 'shareToSession').length,
  );
  check(calls === 1, `shared ${calls} times`);

  await t.tap('group-tab-2');
  await page.getByTestId('group-list-successGroup').getByText('拼团已经成功').first().waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('03-group-formed');
  await t.tap('group-tab-3');
  // The list's key is spelled `faildGroup` in its test id, and the locator has to match it letter
  // for letter.
  await page.getByTestId('group-list-faildGroup').getByText('拼团商品已过期').first().waitFor();
  await page.getByTestId('group-list-faildGroup').getByText('退款详情').first().waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('04-group-failed');

  // The logistics page of a shipped group, and back.
  await t.tap('group-tab-2');
  await page.getByTestId('group-list-successGroup').getByTestId('group-button-logistics').first().tap();
  await t.waitForTestId('screen-LogisticsDetail');
  // The logistics page is in a frame of its own, which `page.getByText` does not search, so the
  // text is looked for through the frame.
  await page.frameLocator('[data-testid="logistics-web"]').getByText(/运单/).waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('05-logistics');
  await back(page);
  await t.waitForTestId('screen-GroupBuyOrderCenter');
  assertNoPageErrors(t);
}
