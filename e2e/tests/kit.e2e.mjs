// The common UI kit on its own test page (e2e/kit): page headers in every theme, the global
// overlays (loading, alert, toast, share sheet), the action sheet and the paged lists, each
// photographed and used as a person would.

const settle = (page, ms = 600) => page.waitForTimeout(ms);

/**
 * Any falsy condition fails, including the null box of an element that is not visible.
 */
function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Reads the first match once, trimmed. Use waitForText instead when the text is still expected to
 * change.
 */
async function textOf(t, id) {
  return (await t.testId(id).first().textContent())?.trim();
}

/**
 * Polls inside the page until the trimmed text equals the expected one exactly. An element that
 * does not exist yet counts as not matching, so this also waits for it to appear.
 */
async function waitForText(t, id, expected, timeout = 5000) {
  await t.page.waitForFunction(
    ([testId, text]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === text,
    [id, expected],
    { timeout },
  );
}

/** A tap at a point of the screen, wherever the element under it belongs. */
async function tapAt(page, locator) {
  const box = await locator.boundingBox();
  check(box, 'nothing to tap');
  // The tap goes to coordinates, so whatever lies on top receives it. A locator's own tap would
  // wait for the element to be uncovered and could not test an overlay.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

function noPageErrors(t) {
  check(t.pageErrors.length === 0, `page errors:\n${t.pageErrors.join('\n')}`);
}

/**
 * Waits until the element has left the document; one that is only hidden does not count as gone.
 */
async function gone(locator, timeout = 3000) {
  await locator.first().waitFor({ state: 'detached', timeout });
}

export async function headersInEveryTheme(t) {
  const page = await t.openKit('headers');
  await t.waitForTestId('kit-header-long');
  await t.screenshot('headers');
  // All headers are measured in one call inside the page, so only plain values come back for the
  // checks.
  const looks = await page.evaluate(() =>
    ['white', 'black', 'gray', 'transparent', 'custom', 'long'].map((theme) => {
      const box = document.querySelector(`[data-testid="kit-header-${theme}"]`);
      const row = box.querySelector('[data-testid="koheader-row"]');
      const title = box.querySelector('[data-testid="koheader-title"] h1');
      const rowStyle = getComputedStyle(row);
      return {
        theme,
        height: row.getBoundingClientRect().height,
        background: rowStyle.backgroundColor,
        border: rowStyle.borderBottomWidth !== '0px' ? rowStyle.borderBottomColor : 'none',
        title: getComputedStyle(title).color,
        titleSize: getComputedStyle(title).fontSize,
        icon: box.querySelector('[data-testid="koheader-left"] svg')?.getAttribute('fill'),
        cut: title.scrollWidth > title.clientWidth,
      };
    }),
  );
  // Computed colours come back as rgb() or rgba() text, while the icon colour is the fill
  // attribute as written, hence the two notations. Keys left out, such as the title of gray and
  // transparent, are not checked, and long has no entry at all: it only has to meet the common row
  // height and title size and be cut.
  const expected = {
    white: {
      background: 'rgb(255, 255, 255)',
      title: 'rgb(58, 58, 58)',
      icon: '#3a3a3a',
      border: 'rgb(221, 221, 221)',
    },
    black: { background: 'rgb(58, 58, 58)', title: 'rgb(255, 255, 255)', icon: '#fff', border: 'none' },
    gray: { background: 'rgb(245, 245, 249)', icon: '#333', border: 'none' },
    transparent: { background: 'rgba(0, 0, 0, 0)', icon: '#333', border: 'none' },
    custom: { background: 'rgb(255, 111, 97)', title: 'rgb(255, 255, 255)', icon: '#fff', border: 'none' },
  };
  for (const look of looks) {
    check(look.height === 44, `${look.theme} header row is ${look.height} high`);
    check(look.titleSize === '18px', `${look.theme} title is ${look.titleSize}`);
    for (const [key, value] of Object.entries(expected[look.theme] ?? {})) {
      check(look[key] === value, `${look.theme} header ${key} is ${look[key]}, expected ${value}`);
    }
  }
  // Cut means that the title's content is wider than its box (scrollWidth above clientWidth).
  check(looks.find((l) => l.theme === 'long').cut, 'a long title is not cut to one line');
  noPageErrors(t);
}

export async function loadingOverlayTakesEveryTouch(t) {
  const page = await t.openKit('overlays');
  await t.waitForTestId('kit-tap-target');
  // The target must count a tap while nothing covers it; otherwise an unchanged count under the
  // overlay would prove nothing.
  await tapAt(page, t.testId('kit-tap-target'));
  await waitForText(t, 'kit-tap-count', 'taps:1');

  await t.tap('kit-show-loading');
  await t.waitForTestId('loading-box');
  await settle(page);
  await t.screenshot('loading');
  check((await textOf(t, 'loading-box')) === '加载中...', 'the loading overlay has no default title');
  const box = await t.testId('loading-box').boundingBox();
  const near = (a, b) => Math.abs(a - b) < 1.5;
  check(near(box.width, 100) && near(box.height, 100), `loading box is ${box.width}×${box.height}`);
  // The expected corner is 375 × 0.36 = 135 from the left and 812 × 0.4 = 324.8 from the top, each
  // with less than 1.5 pixels of play.
  check(near(box.x, 375 * 0.36) && near(box.y, 812 * 0.4), `loading box at ${box.x},${box.y}`);

  await tapAt(page, t.testId('kit-tap-target'));
  // The text already reads taps:1, so waiting for it would pass at once. The pause gives a tap
  // that slipped through time to be counted before the text is read.
  await settle(page, 300);
  check((await textOf(t, 'kit-tap-count')) === 'taps:1', 'a tap under the loading overlay went through');
  noPageErrors(t);
}

export async function alertClosesOnItsButton(t) {
  const page = await t.openKit('overlays');
  await t.tap('kit-show-alert');
  await t.waitForTestId('alert-tip');
  await settle(page);
  await t.screenshot('alert');
  const tip = t.testId('alert-tip');
  check((await tip.getByText('确认提示').count()) === 1, 'the alert shows no title');
  check((await tip.getByText('确定要删除这件商品吗？').count()) === 1, 'the alert shows no content');
  // The exact match matters: the alert's content also begins with 确定 and would match a loose
  // search.
  await tip.getByText('确定', { exact: true }).tap();
  await gone(tip);
  await waitForText(t, 'kit-last-action', 'last:alert:确定');
  await t.screenshot('alert-closed');
  noPageErrors(t);
}

export async function toastShowsInTheCentre(t) {
  const page = await t.openKit('overlays');
  await t.tap('kit-show-toast');
  await t.waitForTestId('toast');
  // No settling pause here, unlike the other overlays, because the toast leaves by itself.
  await t.screenshot('toast');
  check((await textOf(t, 'toast')) === '已加入购物车', 'the toast shows another text');
  const box = await t.testId('toast').boundingBox();
  const middle = box.y + box.height / 2;
  // 406 is half of 812, so the middle of the toast has to lie between 396 and 416.
  check(Math.abs(middle - 406) < 10, `the centre toast sits at ${middle}`);
  // A short toast goes away by itself.
  await gone(t.testId('toast'), 4000);
  check(!page.isClosed(), 'page closed');
  noPageErrors(t);
}

export async function shareSheetRowsAndBackKey(t) {
  const page = await t.openKit('overlays');
  await t.tap('kit-show-share');
  await t.waitForTestId('share-sheet');
  await settle(page, 700);
  await t.screenshot('share');

  // Each row becomes a list of its cells' texts, with null for a blank cell. Comparing the lists
  // as JSON then checks the order, the number of rows and the blanks that fill the second row up
  // to four.
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="share-row"]')].map((row) =>
      [...row.children].map((cell) =>
        cell.getAttribute('data-testid') === 'share-blank' ? null : cell.textContent.trim(),
      ),
    ),
  );
  const want = [
    ['微信好友', '朋友圈', 'QQ好友', '新浪微博'],
    ['生成海报', '复制链接', null, null],
  ];
  check(JSON.stringify(rows) === JSON.stringify(want), `share rows are ${JSON.stringify(rows)}`);

  // The browser's back is the Android back key: it closes the sheet and stays on the page.
  const url = page.url();
  // The sheet has to use up this step back itself: the address is compared with the one noted just
  // before.
  await page.goBack();
  await gone(t.testId('share-sheet'));
  check(page.url() === url, `back left the page for ${page.url()}`);

  // Back has closed the sheet, so it is opened again to try one of its cells.
  await t.tap('kit-show-share');
  await t.waitForTestId('share-cell-qq');
  await settle(page, 700);
  await t.tap('share-cell-qq');
  await waitForText(t, 'kit-last-action', 'last:share:qq');
  await gone(t.testId('share-sheet'));
  noPageErrors(t);
}

export async function actionSheetChoosesAndCancels(t) {
  const page = await t.openKit('overlays');
  await t.tap('kit-show-actionsheet');
  await t.waitForTestId('kit-sheet-camera');
  await settle(page);
  await t.screenshot('action-sheet');
  const heights = await page.evaluate(() =>
    ['kit-sheet-album', 'kit-sheet-camera', 'action-sheet-cancel'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().height,
    ),
  );
  check(
    heights.every((h) => Math.abs(h - 44) < 1),
    `action sheet rows are ${heights.join(', ')} high`,
  );
  await t.tap('kit-sheet-camera');
  await waitForText(t, 'kit-last-action', 'last:sheet:camera');
  await gone(t.testId('action-sheet'));

  // Choosing a row closed the sheet. The second opening tests the other way out, where a tap on
  // the backdrop has to report cancel.
  await t.tap('kit-show-actionsheet');
  await t.waitForTestId('action-sheet-backdrop');
  await settle(page);
  await tapAt(page, t.testId('action-sheet-backdrop'));
  await waitForText(t, 'kit-last-action', 'last:sheet:cancel');
  noPageErrors(t);
}

/**
 * Relies on the browser's own scroll event, which comes only when the offset really changes.
 * Calling this with the list already at its end does nothing.
 */
async function scrollToEnd(page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="kit-list-scroll"]');
    list.scrollTop = list.scrollHeight;
  });
}

/** A finger drag from near the top of the list, downwards, through the touch events of the device. */
async function pullDown(t, page, distance) {
  // The drag starts 40 pixels below the top of the list and takes ten equal moves: for a distance
  // of 240 each is 24 pixels, with 16 ms between them. The list must stand at its top beforehand.
  // The picture is taken while the finger is still down.
  const box = await t.testId('kit-list-box').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Touch moves are sent through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const session = await page.context().newCDPSession(page);
  const touch = (type, points) => session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', [{ x, y: y + (distance * step) / 10 }]);
    await page.waitForTimeout(16);
  }
  await t.screenshot('pulling');
  // The protocol requires an empty list of points for touchEnd.
  await touch('touchEnd', []);
  await session.detach();
}

/**
 * The same walk for both list components: pages of 20, 20 and 5 rows, then a refresh. The kit's
 * fetch log shows the pages asked for in order, which exposes a page loaded too early, twice or
 * past the end.
 */
async function pagedList(t, section) {
  const page = await t.openKit(section);
  await t.waitForTestId('kit-row-20');
  await settle(page, 300);
  await t.screenshot('page-1');
  check((await t.testId('kit-row-21').count()) === 0, 'page 1 holds more than 20 rows');
  await waitForText(t, 'kit-fetch-log', 'pages:1');

  await scrollToEnd(page);
  // This footer shows only while page 2 is loading, so it has to be caught before row 40 arrives.
  await t.waitForTestId('kit-list-footer-loading', { timeout: 3000 });
  check((await textOf(t, 'kit-list-footer-loading')) === '加载中...', 'the loading footer says otherwise');
  // The footer row came after the scroll: bring it into view for the picture.
  await scrollToEnd(page);
  await t.screenshot('page-2-loading');
  await t.waitForTestId('kit-row-40');
  check((await t.testId('kit-row-41').count()) === 0, 'page 2 holds more than rows 21-40');
  // Row 21 at the top: the new rows in view, not yet near the end.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="kit-list-scroll"]');
    const row = document.querySelector('[data-testid="kit-row-21"]');
    // Moves the list by the distance between the row's top and its own: a row at 700 in a list
    // that starts at 100 scrolls it by 600.
    list.scrollTop += row.getBoundingClientRect().top - list.getBoundingClientRect().top;
  });
  await settle(page, 300);
  await t.screenshot('page-2');
  check((await textOf(t, 'kit-fetch-log')) === 'pages:1,2', 'page 3 was asked for before the end');

  await scrollToEnd(page);

  await t.waitForTestId('kit-row-45');
  // The new rows made the list longer, so it is scrolled again to reach the footer below them.
  await scrollToEnd(page);
  await t.waitForTestId('kit-list-footer-line');
  check(
    (await textOf(t, 'kit-list-footer-line')) === '已经看到最后了',
    `the last-page footer says ${await textOf(t, 'kit-list-footer-line')}`,
  );
  await t.screenshot('page-3-done');
  await waitForText(t, 'kit-fetch-log', 'pages:1,2,3');
  // At the end of all rows, reaching the end again asks for nothing.
  await page.evaluate(() => {
    document.querySelector('[data-testid="kit-list-scroll"]').scrollTop -= 200;
  });
  await settle(page, 100);
  await scrollToEnd(page);
  await settle(page, 500);
  check((await textOf(t, 'kit-fetch-log')) === 'pages:1,2,3', 'the list asked for more after the last page');

  // Back to the top, because a drag down from anywhere else would scroll the list instead of
  // refreshing it.
  await page.evaluate(() => {
    document.querySelector('[data-testid="kit-list-scroll"]').scrollTop = 0;
  });
  await settle(page, 300);
  await pullDown(t, page, 240);
  await waitForText(t, 'kit-fetch-log', 'pages:1,2,3,1');
  // Row 21 has to go: the refreshed page 1 replaces all loaded rows instead of being added to
  // them.
  await page.waitForFunction(() => !document.querySelector('[data-testid="kit-row-21"]'), null, {
    timeout: 3000,
  });
  await t.waitForTestId('kit-row-1');
  await settle(page, 300);
  await t.screenshot('refreshed');
  noPageErrors(t);
}

export async function refreshableFlatListPages(t) {
  await pagedList(t, 'list');
}

export async function refreshableListViewPages(t) {
  await pagedList(t, 'listview');
}
