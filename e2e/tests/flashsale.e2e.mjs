// The flash-sale page opened from the home's floor: its session tabs, a reminder set and cancelled,
// the reminder list with a removal, and the new-member zone opened from its home picture.

import { assertNoPageErrors, back, check, jsonPost, requestsTo, signIn } from '../lib/steps.mjs';

/**
 * The lookup is scoped to a screen because one test id can stand on several:
 * flashsale-button-904-1010 is read here on both the sale page and the reminder list.
 */
const textOf = (page, scope, id) =>
  page.getByTestId(scope).getByTestId(id).first().textContent({ timeout: 10000 });

/**
 * Compares the whole textContent, so a label with anything added keeps it polling until the ten
 * seconds run out. The predicate runs in the browser and cannot see this function's variables, so
 * the scope, id and text travel as one array argument.
 */
async function waitForText(page, scope, id, text) {
  await page.waitForFunction(
    ([s, i, want]) =>
      document.querySelector(`[data-testid="${s}"] [data-testid="${i}"]`)?.textContent === want,
    [scope, id, text],
    { timeout: 10000 },
  );
}

/**
 * Follows one button, goods 1010 of session 904, through set, cancelled, set again, removed from
 * the list, and back to its first label on the sale page. Each stage starts from the state the one
 * before left, so the order of the steps matters.
 */
export async function flashSalePageSetsAndRemovesReminders(t) {
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  const page = await signIn(t, { landing: 'home-screen', timeout: 20000 });
  const floor = page.getByTestId('floor-105');
  await floor.waitFor({ state: 'visible', timeout: 15000 });
  await floor.getByText('更多').tap();

  const screen = 'screen-FlashSale';
  await t.waitForTestId(screen);
  await t.waitForTestId('flashsale-page-tab-905');
  // Five sessions on a 375-wide window: 75 each; the ended one stays as a tab.
  const tab = page.getByTestId('flashsale-page-tab-901');
  const box = await tab.boundingBox();
  check(Math.round(box.width) === 75, `a tab is ${box?.width} wide`);
  check((await tab.textContent()).includes('已结束'), `the ended tab reads ${await tab.textContent()}`);
  check(
    (await page.getByTestId('flashsale-page-tab-905').textContent()).includes('明日开始'),
    "tomorrow's tab is not named 明日开始",
  );
  const first = await textOf(page, screen, 'flashsale-header-901');
  check(first.includes('抢购已结束'), `the ended session's header reads ${first}`);
  await t.screenshot('page-ended-session');

  await t.tap('flashsale-page-tab-904');
  const button = 'flashsale-button-904-1010';
  // The label names what the next tap will do: 提醒我 means no reminder is set, 取消提醒 means one is.
  // Waiting for it before each tap keeps two taps from running into each other.
  await waitForText(page, screen, button, '提醒我');
  const header = await textOf(page, screen, 'flashsale-header-904');
  check(header.includes('距开始'), `the coming session's header reads ${header}`);
  await t.screenshot('page-coming-session');
  await page.getByTestId(screen).getByTestId(button).tap();
  await waitForText(page, screen, button, '取消提醒');
  await t.screenshot('reminder-set');
  await page.getByTestId(screen).getByTestId(button).tap();
  await waitForText(page, screen, button, '提醒我');
  await page.getByTestId(screen).getByTestId(button).tap();
  await waitForText(page, screen, button, '取消提醒');
  // Three taps have been made: set, cancel, set. Two requests are expected, so the cancel must not
  // count under this path, and a tap that sent its reminder twice would give 3 and fail.
  check(
    (await requestsTo(t, '/api/app/notify/remind/remindMe')).length === 2,
    'reminders were not sent once a tap',
  );

  await t.tap('flashsale-remind-bell');
  const list = 'screen-MyRemindGoods';
  await t.waitForTestId('remind-group-904');
  const group = await textOf(page, list, 'remind-group-904');
  check(group.includes('开抢'), `the group title reads ${group}`);
  await waitForText(page, list, button, '取消提醒');
  await t.screenshot('reminders');
  await page.getByTestId(list).getByTestId(button).tap();
  // Unlike the button on the sale page, the same button in this list asks before it removes, so
  // the tap alone changes nothing that can be checked yet.
  await page.getByText('是否从提醒列表移除该商品').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(500);
  await t.screenshot('remove-confirm');
  // The exact match leaves out longer texts that merely contain 确定, and the last match in document
  // order is the one tapped.
  await page.getByText('确定', { exact: true }).last().tap();
  // Removal takes the row out of the DOM, so the wait is for the button to be detached and not for
  // a changed label.
  await page.getByTestId(list).getByTestId(button).waitFor({ state: 'detached', timeout: 10000 });
  // The seeded reminder of the same session stays.
  await page.getByTestId(list).getByTestId('flashsale-goods-904-1011').waitFor({ timeout: 10000 });
  await t.screenshot('reminder-removed');

  await back(page);
  // The removal was made on another screen, so this checks that the sale page underneath has
  // followed it.
  await waitForText(page, screen, button, '提醒我');
  await back(page);
  await t.waitForTestId('home-screen');

  // The tabs floor's "更多" opens the page too.
  const tabsFloor = page.getByTestId('floor-109');
  await tabsFloor.scrollIntoViewIfNeeded();
  await tabsFloor.getByText('更多').tap();
  await t.waitForTestId(screen);
  await t.waitForTestId('flashsale-page-tab-901');
  assertNoPageErrors(t);
}

export async function newMemberZoneOpensFromTheHome(t) {
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  const page = await signIn(t, { landing: 'home-screen', timeout: 20000 });
  await t.waitForTestId('floor-103');
  const item = page.getByTestId('floor-122-item-1');
  // The item is absent from the DOM until its part of the home has loaded, so each round jumps to
  // the bottom and gives it a second, for at most 12 rounds. Setting scrollTop to a value it
  // already has fires no scroll event, which is why one is dispatched by hand as well.
  for (let i = 0; i < 12 && !(await item.count()); i++) {
    await page.getByTestId('home-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(1000);
  }
  await item.scrollIntoViewIfNeeded();
  // Let the list settle after the last page came in.
  await page.waitForTimeout(800);
  await item.tap();
  await t.waitForTestId('screen-NewMember');
  const picture = page.getByTestId('new-member-picture');
  await picture.waitFor({ state: 'visible', timeout: 10000 });
  const size = await picture.boundingBox();
  // The height follows the window's width: a 750 by 458 picture at 375 wide is 375 × 458 / 750 =
  // 229 high, with less than one pixel of tolerance.
  check(Math.abs(size.height - (375 * 458) / 750) < 1, `the header picture is ${size.height} high`);
  await t.waitForTestId('new-member-goods-1');
  const second = await page.getByTestId('new-member-goods-1').boundingBox();
  const firstCard = await page.getByTestId('new-member-goods-0').boundingBox();
  // Two cards share a line when their tops differ by less than a pixel and the second lies further
  // right.
  check(Math.abs(second.y - firstCard.y) < 1 && second.x > firstCard.x, 'the goods are not two a line');
  await t.screenshot('new-member-zone');
  // The name is read from the card itself, so the goods screen is compared with what was tapped
  // and not with a fixed full title.
  const name = await page
    .getByTestId('new-member-goods-0')
    .getByText('全棉毛巾', { exact: false })
    .textContent();
  await page.getByTestId('new-member-goods-0').tap();
  await page
    .getByTestId('screen-Goods')
    .getByText(name)
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await t.screenshot('new-member-goods');
  assertNoPageErrors(t);
}
