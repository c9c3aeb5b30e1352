// Ladder groups: start one from the goods detail, invite, let a friend join, form it and pay.
import {
  assertNoPageErrors,
  back,
  check,
  jsonPost,
  openGoodsFromCard,
  openRouteFromMessage,
  requestsTo,
  signIn,
  signInToMemberTab,
} from '../lib/steps.mjs';

/**
 * The simulated bridge keeps a running log, so every share since the page was loaded is counted,
 * not just the latest. Each card comes back as JSON text, which lets callers search it with a
 * pattern without knowing its fields.
 */
const miniProgramCards = (page) =>
  page.evaluate(() =>
    window.__wechatSim.calls.filter((c) => c.op === 'shareToSession').map((c) => JSON.stringify(c.args[0])),
  );

export async function ladderGroupStartInviteJoinAndForm(t) {
  // Pop-up advertising is turned off before signing in, because the home tab would lay it over the
  // screens tapped below.
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  const page = await signIn(t);
  await openGoodsFromCard(t, page, '五常大米', '1008');
  await t.tap('goods-right-button');
  await t.waitForTestId('spec-modal');
  await page.getByTestId('spec-modal').getByText('立即购买拼团').first().tap();
  await t.waitForTestId('screen-AssembleSuccess');
  await page.getByTestId('screen-AssembleSuccess').getByText('开团成功').first().waitFor();
  await page.getByTestId('group-countdown').getByText('天').first().waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('01-assemble-success');

  await t.tap('assemble-success-invite');
  await page.getByText('分享成功').first().waitFor();
  const cards = await miniProgramCards(page);
  check(cards.length === 1, `shared ${cards.length} cards`);
  // The card is the test's only source for the group's id: text holding groupJoinId=GJ0123 gives
  // GJ0123. Without a match the optional chaining yields undefined, so the next check fails with
  // the card's text instead of a TypeError.
  const groupJoinId = /groupJoinId=(GJ\d+)/.exec(cards[0])?.[1];
  check(groupJoinId, `the card names no group: ${cards[0]}`);

  // Back to the tabs, where the message opens the group's detail.
  await back(page);
  await t.tap('goods-back');
  await t.tap('goods-list-back');
  await openRouteFromMessage(t, page, 'AssembleDetail', { groupJoinId });
  await t.waitForTestId('screen-AssembleDetail');
  await t.waitForTestId('assemble-goods');
  await page.getByTestId('assemble-form').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('02-detail-one-member');
  await t.tap('assemble-invite');
  await page.getByText('分享成功').first().waitFor();
  // Two, not one: the card shared from the success screen is still in the log.
  check((await miniProgramCards(page)).length === 2, 'the detail shared no card');

  // The friend joins straight at the backend, behind the page's back. The two members are the
  // leader and this friend. The detail is then left and opened again from the message, so that it
  // is drawn with the new count.
  const joined = await t.dev.fetch('/__dev/group/join', jsonPost({ groupJoinId }));
  check(joined.code === 0 && joined.data.members === 2, `join answered ${JSON.stringify(joined)}`);
  await back(page);
  await t.waitForTestId('message-0');
  await t.tap('message-0');
  await t.waitForTestId('screen-AssembleDetail');
  await page.getByTestId('screen-AssembleDetail').getByText('等2人').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('03-detail-two-members');

  await t.tap('assemble-form');
  await t.waitForTestId('pay-by-leader');
  await page.getByText(/团长代付 {2}需支付178元/).waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('04-pay-method');
  await t.tap('pay-by-leader');
  await t.waitForTestId('settlement-screen');
  await page.waitForTimeout(800);
  await t.screenshot('05-settlement');
  // Counted once the settlement screen has had time to settle, so both a missing and a repeated
  // confirmation fail the test.
  const confirms = await requestsTo(t, '/api/app/order/confirmOrder');
  check(confirms.length === 1, `the group was formed ${confirms.length} times`);
  assertNoPageErrors(t);
}

export async function ladderGroupFromOrderCentre(t) {
  // The steps below name a seeded group, GJ0100, and its exact head count, so they need the
  // backend's starting data.
  await t.dev.reset();
  const page = await signInToMemberTab(t);
  await t.tap('group-all');
  await t.waitForTestId('screen-GroupBuyOrderCenter');
  await t.tap('group-tab-1');
  const row = page.getByTestId('group-list-waitGroup').getByTestId('group-row-GJ0100');
  await row.waitFor();
  await row.getByText('差3人').tap();
  await t.waitForTestId('screen-AssembleDetail');
  await page.getByTestId('screen-AssembleDetail').getByText('等2人').waitFor();
  await page.getByTestId('group-countdown').getByText(':').first().waitFor();
  // The pause leaves the countdown time to tick before the requests are counted. A screen that
  // asked for the group again while counting down would push the count above 1.
  await page.waitForTimeout(1500);
  await t.screenshot('01-seeded-group');
  const asked = await requestsTo(t, '/api/app/group/getGroupLadderInfo');
  check(asked.length === 1, `the group was asked ${asked.length} times`);
  await back(page);
  await t.waitForTestId('screen-GroupBuyOrderCenter');
  assertNoPageErrors(t);
}

export async function ladderGroupDissolved(t) {
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  const page = await signIn(t);
  await openRouteFromMessage(t, page, 'AssembleDetail', { groupJoinId: 'GJ0101' });
  await t.waitForTestId('screen-AssembleDetail');
  await page.getByText('拼团已过期，团已自动解散').waitFor();
  // count() does not wait, so this must follow the wait for the dissolved text. On a screen not
  // yet drawn it would be 0 and pass for nothing.
  check((await page.getByTestId('assemble-form').count()) === 0, 'a dissolved group offers to form it');
  await page.waitForTimeout(500);
  await t.screenshot('01-dissolved');
  assertNoPageErrors(t);
}
