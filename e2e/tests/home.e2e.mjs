// The home tab over the seeded home: every floor kind, banner taps, the flash-sale floor passing to
// the next session, pull-to-refresh and infinite scroll, the pop-up advertisement and the region
// choice sent with requests.

import { assertNoPageErrors, closeHomeAdvertising, jsonPost, signIn } from '../lib/steps.mjs';

/**
 * Posts the switches to the backend before signing in, so the home tab's first request already
 * meets them. Without switches nothing is posted and the backend keeps the settings it has.
 * Resolves to the page that signIn returns.
 */
async function signInToHome(t, { switches } = {}) {
  if (switches) await t.dev.fetch('/__dev/home', jsonPost(switches));
  return signIn(t, { landing: 'home-screen', timeout: 20000 });
}

/** Scrolls the home list to the given offset and lets it settle. */
async function scrollHomeTo(page, y) {
  // The scroll event is dispatched by hand because the browser sends none when the offset does not
  // change, for example when the list already stands at the top.
  await page.getByTestId('home-scroll').evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, y);
  await page.waitForTimeout(400);
}

/**
 * The browser clamps scrollTop to the furthest offset, so scrollHeight always lands at the bottom.
 * The dispatched event notifies the list even if it was there already, which lets callers repeat
 * this in a loop. Nothing is awaited after the scroll, so callers allow the loading time
 * themselves.
 */
async function scrollHomeToEnd(page) {
  await page.getByTestId('home-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

/** Waits for the selector to show the district, then checks the place the floors were asked for with. */
async function expectPlaceSent(t, page, expected) {
  await page.waitForFunction(
    (district) => document.querySelector('[data-testid="home-district"]')?.textContent?.includes(district),
    expected.district,
    { timeout: 8000 },
  );
  // The selector can show the district before the floors request has gone out, so the place is
  // read a little later.
  await page.waitForTimeout(800);
  const place = (await t.dev.fetch('/__dev/home/place')).data;
  // Only the fields in expected are compared, and others in the recorded place are ignored. A
  // missing place gives undefined for each field and so ends in the error below rather than in a
  // TypeError.
  if (Object.entries(expected).some(([field, value]) => place?.[field] !== value)) {
    throw new Error(`the floors were asked for with place ${JSON.stringify(place)}`);
  }
}

export async function homeDrawsEveryFloorKind(t) {
  const page = await signInToHome(t, { switches: { ads: false } });
  await t.waitForTestId('floor-103');
  await t.screenshot('page-1-top');
  // Load every floor page by reaching the end until all floors are in.
  for (let i = 0; i < 12; i++) {
    // At most 12 rounds of scroll and wait. The loop ends quietly when floor 130 never comes, and
    // the wait after it is what fails the test.
    await scrollHomeToEnd(page);
    await page.waitForTimeout(1300);
    if (await page.getByTestId('floor-130').count()) break;
  }
  await t.waitForTestId('floor-130');
  // Number 125 is left out on purpose: it must not be drawn, which is checked separately below.
  const expected = [103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120];
  expected.push(121, 122, 123, 124, 126, 127, 128, 129, 130);
  const missing = [];
  // Collects all absent floors before throwing, so one run names them all.
  for (const id of expected) if ((await page.getByTestId(`floor-${id}`).count()) === 0) missing.push(id);
  if (missing.length) throw new Error(`floors not drawn: ${missing.join(', ')}`);
  // This comes after the other floors are known to be drawn, so floor 125 is not absent merely
  // because its page has yet to load.
  if (await page.getByTestId('floor-125').count()) throw new Error('kind 22 drew something');
  // One screenshot per screenful of floors.
  const height = await page.getByTestId('home-scroll').evaluate((node) => node.scrollHeight);
  const view = await page.getByTestId('home-scroll').evaluate((node) => node.clientHeight);
  let shot = 1;
  // One step per visible height, at most 14 pictures. With a height of 3000 and a view of 700, y
  // runs 0, 700, 1400, 2100, 2800 and gives floors-01 to floors-05; the last offset is clamped to
  // 2300, so that picture overlaps the one before.
  for (let y = 0; y < Math.min(height, view * 14); y += view) {
    await scrollHomeTo(page, y);
    await t.screenshot(`floors-${String(shot++).padStart(2, '0')}`);
  }
  assertNoPageErrors(t);
}

export async function bannerTapOpensItsGoods(t) {
  const page = await signInToHome(t, { switches: { ads: false } });
  await t.waitForTestId('floor-103-item-0');
  // A locator that matches several elements makes an action throw, hence first() here and last()
  // on the goods title below.
  await page.getByTestId('floor-103-item-0').first().tap();
  await page.getByText('山茶花保湿精华水 150ml').last().waitFor({ state: 'visible', timeout: 15000 });
  await t.screenshot('banner-goods');
  const events = await t.dev.analytics();
  const list = Array.isArray(events) ? events : [];
  // The whole event is searched as JSON text, so the click title may sit in any field. An answer
  // that is not an array counts as no events and fails here.
  if (!list.some((e) => JSON.stringify(e).includes('楼层_103轮播_'))) {
    throw new Error('the banner tap was not reported with its click title');
  }
}

export async function flashSaleFloorSwitchesSessions(t) {
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false, flashSaleEndsIn: 8 }));
  const page = await signInToHome(t);
  await t.waitForTestId('floor-105-timeStr');
  const before = await page.getByTestId('floor-105-timeStr').textContent();
  await t.screenshot('flashsale-running');
  // Any change of the text ends this wait, so it does not prove which session is showing. The
  // floor's whole text is checked for 距开始 afterwards.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="floor-105-timeStr"]')?.textContent !== text,
    before,
    { timeout: 20000 },
  );
  await page.waitForTimeout(1500);
  const title = await page.getByTestId('floor-105').textContent();
  if (!title.includes('距开始')) throw new Error(`after the session ended the floor shows: ${title}`);
  await t.screenshot('flashsale-next');
  assertNoPageErrors(t);
}

export async function pullToRefreshAndInfiniteScroll(t) {
  const page = await signInToHome(t, { switches: { ads: false } });
  await t.waitForTestId('floor-103');
  // Counted once the first floors are on screen, so their own request is part of the starting
  // number.
  const before = (await t.dev.requests()).filter((r) => r.path.endsWith('/getHomeIndex')).length;
  await scrollHomeToEnd(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="floor-111"]') !== null, undefined, {
    timeout: 10000,
  });
  // The pull has to begin with the list at its top, and the scroll load above left it further
  // down.
  await scrollHomeTo(page, 0);
  // Pull the list down from its top.
  const box = await page.getByTestId('home-scroll').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Ten moves of 25 pixels take the pointer from 40 to 290 pixels below the top of the list.
  // Moving in steps gives the list a series of drag events instead of one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 40 + i * 25);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  const after = (await t.dev.requests()).filter((r) => r.path.endsWith('/getHomeIndex')).length;
  // One request for the scroll load and one for the refresh: starting from 1, at least 3 are
  // needed. More are accepted.
  if (after < before + 2)
    throw new Error(`expected a scroll load and a refresh, saw ${after - before} floor loads`);
  await t.screenshot('after-refresh');
}

export async function popUpAdvertisingOpensAndCloses(t) {
  const page = await signInToHome(t);
  await t.waitForTestId('home-advertising-0', { timeout: 8000 });
  await t.screenshot('advertising-open');
  await t.tap('home-advertising-close');
  // A timeout is swallowed here so that the visibility check below decides and gives its own
  // message.
  await page
    .getByTestId('home-advertising-0')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  if (
    await page
      .getByTestId('home-advertising-0')
      .isVisible()
      .catch(() => false)
  ) {
    throw new Error('the advertisement stayed open');
  }
  await t.screenshot('advertising-closed');
}

export async function regionPickerChangesThePlace(t) {
  const page = await signInToHome(t, { switches: { ads: false, areaService: true, searchHeader: false } });
  await closeHomeAdvertising(page);
  await t.waitForTestId('home-district');
  // The location stand-in of this browser refuses access: answer the prompt.
  const cancel = page.getByText('取消', { exact: true });
  // The prompt is optional: if it does not show within five seconds the test goes on, and the tap
  // below happens only when it is visible.
  await cancel
    .first()
    .waitFor({ state: 'visible', timeout: 5000 })
    .catch(() => undefined);
  if (
    await cancel
      .first()
      .isVisible()
      .catch(() => false)
  )
    await cancel.first().tap();
  await t.screenshot('district-selector');
  await t.tap('home-district');
  await t.waitForTestId('region-picker');
  await t.tap('region-row-广东省');
  await t.tap('region-row-深圳市');
  await t.screenshot('region-areas');
  await t.tap('region-row-南山区');
  await expectPlaceSent(t, page, { city: '深圳市', district: '南山区' });
  await t.screenshot('region-chosen');
}

export async function homeTabPressScrollsToTop(t) {
  const page = await signInToHome(t, { switches: { ads: false } });
  await t.waitForTestId('floor-103');
  await scrollHomeTo(page, 1500);
  await t.tap('tab-home');
  // Polls for an offset of exactly 0, which leaves time for an animated scroll.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-scroll"]')?.scrollTop === 0,
    undefined,
    { timeout: 5000 },
  );
}

export async function newMemberGiftReceivesCoupons(t) {
  const page = await signInToHome(t);
  await t.waitForTestId('floor-103');
  // The gift opens under the same test id as the pop-up advertisement, so an advertisement left
  // open would satisfy the wait for the gift below.
  await closeHomeAdvertising(page);
  for (let i = 0; i < 4 && (await page.getByTestId('floor-113').count()) === 0; i++) {
    await scrollHomeToEnd(page);
    await page.waitForTimeout(1300);
  }
  await page.getByTestId('floor-113').scrollIntoViewIfNeeded();
  await t.tap('floor-113');
  await t.waitForTestId('home-advertising-0');
  await t.screenshot('gift-open');
  await t.tap('home-advertising-0');
  await page.waitForTimeout(1500);
  // Only a request made as a signed-in shopper counts.
  const asked = (await t.dev.requests()).some(
    (r) => r.path.endsWith('/coupon/receiveByCouponType') && r.signedIn,
  );
  if (!asked) throw new Error('the new-member coupons were not asked for');
  await t.screenshot('gift-received');
}

export async function salesListPagesToTheEnd(t) {
  const page = await signInToHome(t, { switches: { ads: false } });
  await t.waitForTestId('floor-103');
  // Each round reaches the end once and allows 1.2 seconds for the next page, stopping as soon as
  // the end footer is drawn or after 30 rounds.
  for (let i = 0; i < 30 && (await page.getByTestId('home-footer-end').count()) === 0; i++) {
    await scrollHomeToEnd(page);
    await page.waitForTimeout(1200);
  }
  await t.waitForTestId('home-footer-end');
  const salesPages = (await t.dev.requests()).filter((r) => r.path.endsWith('/getSalesOfGoods')).length;
  if (salesPages < 10) throw new Error(`only ${salesPages} sales pages were asked for`);
  await t.screenshot('sales-end');
}

export async function flashSaleTabsSetAReminder(t) {
  const page = await signInToHome(t, { switches: { ads: false } });
  await t.waitForTestId('flashsale-tab-904');
  await page.getByTestId('flashsale-tab-904').scrollIntoViewIfNeeded();
  await t.tap('flashsale-tab-904');
  const button = page.getByTestId('flashsale-button-904-1010');
  await button.waitFor({ state: 'visible', timeout: 10000 });
  if ((await button.textContent()) !== '提醒我')
    throw new Error(`the button reads ${await button.textContent()}`);
  await button.tap();
  // The label has to turn from 提醒我 to 取消提醒, so the test waits for the change rather than reading
  // the button right after the tap.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="flashsale-button-904-1010"]')?.textContent === '取消提醒',
    undefined,
    { timeout: 8000 },
  );
  await t.screenshot('reminder-set');
}

export async function locatedRegionOffersTheSwitch(t) {
  // The location is set before sign-in, so it is in place when the home tab first opens.
  await t.dev.fetch('/__dev/location', jsonPost({ province: '浙江省', city: '杭州市', district: '西湖区' }));
  const page = await signInToHome(t, { switches: { ads: false, areaService: true, searchHeader: false } });
  const prompt = page.getByText('定位到您在', { exact: true });
  await prompt.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('浙江省 杭州市 西湖区').waitFor({ state: 'visible' });
  await t.screenshot('location-switch-prompt');
  // Several elements may read 确定; the last one in document order is tapped.
  await page.getByText('确定', { exact: true }).last().tap();
  await expectPlaceSent(t, page, { province: '浙江省', district: '西湖区' });
  await t.screenshot('location-switched');
}
