// The catalogue roads: the category tab with its three tabs, a third-level category into its goods
// list, sorting by price both ways, the two display modes, a search from a search bar, and a goods
// shared as a poster and saved.

const PHONE = '13800138000';
const PASSWORD = 'test1234';

async function signedInMain(t) {
  // The home tab's pop-up advertising would lie over every screen.
  await t.dev.fetch('/__dev/home', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ads: false }),
  });
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  await t.testId('login-pw-account').fill(PHONE);
  await t.testId('login-pw-password').fill(PASSWORD);
  await t.tap('login-pw-submit');
  await t.waitForTestId('screen-Main');
  return page;
}

/**
 * Waits for a cell of the tree as well as for the first-level row, because the tree is drawn
 * separately. Callers can then tap category-cell-1 straight away.
 */
async function openCategoryTab(t) {
  const page = await signedInMain(t);
  await t.tap('tab-category');
  await t.waitForTestId('category-first-0');
  await t.waitForTestId('category-cell-1');
  return page;
}

/** How many goods-list requests the backend has seen. */
async function listRequestCount(t) {
  // The log is cumulative and also holds the first load of a list, so callers take the count
  // before and after their steps and compare the difference.
  const requests = await t.dev.requests();
  return requests.filter((r) => r.path === '/api/app/goodsApi/listGoodsInfoByParams').length;
}

function check(condition, message) {
  if (!condition) throw new Error(message);
}

export async function browsesCategoriesBrandsAndCountries(t) {
  const page = await openCategoryTab(t);
  await page.getByText('类别').first().waitFor();
  await page.getByText('面部护肤').first().waitFor();
  await t.screenshot('category-tree');
  // Another first level loads its own tree; the selected row turns white.
  await t.tap('category-first-1');
  // This heading belongs to the second first-level category, so seeing it means the tree was
  // replaced and not just the row highlighted.
  await page.getByText('粮油冲饮').first().waitFor();
  await t.screenshot('category-second-first-level');
  await page.getByText('品牌').first().tap();
  await t.waitForTestId('brand-cell-11');
  await page.waitForTimeout(400);
  await t.screenshot('brand-grid');
  await page.getByText('国家').first().tap();
  await t.waitForTestId('country-3');
  await page.waitForTimeout(400);
  await t.screenshot('country-banners');
  await t.tap('country-3');
  await t.waitForTestId('goods-list');
  // The goods list is the same screen that categories open. An Australian product in it shows that
  // the country was passed along.
  await page.getByText('澳洲进口 全脂高钙奶粉').first().waitFor();
  await t.screenshot('country-goods');
  if (t.pageErrors.length) throw new Error(`page errors:\n${t.pageErrors.join('\n')}`);
}

export async function sortsAndSwitchesModesInACategory(t) {
  const page = await openCategoryTab(t);
  await t.tap('category-cell-1');
  await t.waitForTestId('goods-list');
  await page.getByText('山茶花保湿精华水').first().waitFor();
  await t.screenshot('category-goods-list');
  // Taken once the first goods are visible, so the list's opening request stays out of the
  // difference.
  const before = await listRequestCount(t);
  await t.tap('goods-list-sort-3');
  // The fixed pauses let each press send its request before the next one. Presses made closer
  // together might be merged or dropped, and the count would no longer say which press asked.
  await page.waitForTimeout(600);
  await t.screenshot('sorted-price-3');
  // The same button again: a second press on 价格 turns the order round.
  await t.tap('goods-list-sort-3');
  await page.waitForTimeout(600);
  await t.screenshot('sorted-price-4');
  // 综合 while highlighted sends nothing; each price press sends one request.
  await t.tap('goods-list-sort-1');
  await page.waitForTimeout(600);
  await t.tap('goods-list-sort-1');
  await page.waitForTimeout(400);
  const after = await listRequestCount(t);
  // Traced by press: 价格 sends 1, 价格 reversed sends 1, 综合 sends 1 and 综合 again sends 0, which makes
  // 3.
  check(after - before === 3, `expected 3 list requests for 价格, 价格, 综合, 综合; saw ${after - before}`);
  await t.tap('goods-list-mode');
  await page.waitForTimeout(500);
  await t.screenshot('two-columns');
  await t.tap('goods-list-mode');
  await page.waitForTimeout(300);
  // Another tab of the group loads its own list on its first visit.
  await page.getByTestId('goods-list').getByText('洁面', { exact: true }).first().tap();
  await page.getByTestId('goods-list-tab-111').getByText('暂无商品').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('tab-without-goods');
  if (t.pageErrors.length) throw new Error(`page errors:\n${t.pageErrors.join('\n')}`);
}

export async function searchesFromTheCategorySearchBar(t) {
  const page = await openCategoryTab(t);
  await page.getByTestId('category-search').getByTestId('searchBarField').tap();
  await t.waitForTestId('goods-search');
  await page.getByText('最近搜索').first().waitFor();
  await t.waitForTestId('goods-search-key-0');
  await t.screenshot('search-page');
  // An empty keyword is a valid search here and lists all goods.
  await t.testId('goods-search-input').fill('');
  await t.testId('goods-search-input').press('Enter');
  // The search page is replaced by the list of every goods, which pages by 20.
  await t.waitForTestId('goods-list');
  await page.getByText('山茶花保湿精华水').first().waitFor();
  await t.screenshot('search-all');
  const list = page.getByTestId('goods-list-body');
  await list.first().waitFor();
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
  // scrolling. The pauses in the loop let the next page arrive and lengthen the list.
  await page.mouse.move(187, 500);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  await page.getByText('已经看到最后了').first().waitFor();
  await t.screenshot('search-all-end');
  // A new search from the list's own bar runs in place.
  await t.tap('goods-list-search');
  await t.waitForTestId('goods-search');
  await t.testId('goods-search-input').fill('面膜');
  await t.testId('goods-search-input').press('Enter');
  // Waiting for the search page to leave the document, not just to be hidden, makes sure the count
  // of lists below is taken after the move is finished.
  await page.getByTestId('goods-search').waitFor({ state: 'detached' });
  await page.getByTestId('goods-list-search').getByText('面膜').waitFor();
  await page.getByText('玻尿酸补水面膜').first().waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('search-keyword');
  // Counts every list in the document, covered ones included. A search that pushed a second list
  // on top of the first would give 2.
  const routes = await page.evaluate(() => document.querySelectorAll('[data-testid="goods-list"]').length);
  check(routes === 1, `expected one goods list on the stack, saw ${routes}`);
  if (t.pageErrors.length) throw new Error(`page errors:\n${t.pageErrors.join('\n')}`);
}

export async function sharesAGoodsAsAPosterAndSavesIt(t) {
  const page = await openCategoryTab(t);
  // The seeded share page names no save channel; the save channel (type 4) is added to its reply.
  await page.route('**/api/app/goodsApi/getGoodsDetailShareInfo**', async (route) => {
    // The real reply is fetched and then amended, so the other channels stay the backend's own.
    // The handler is installed before the goods is opened, or the share request could go out
    // without it.
    const response = await route.fetch();
    const body = await response.json();
    const channels = body?.data?.shareList ?? [];
    // A failed reply passes through untouched, and a reply that already names type 4 does not get
    // it twice.
    if (body?.code === 0 && !channels.some((c) => c.type === 4)) {
      body.data.shareList = [...channels, { type: 4, title: '保存图片', icon: '' }];
    }
    await route.fulfill({ response, json: body });
  });
  await t.tap('category-cell-1');
  await page.getByText('山茶花保湿精华水').first().tap();
  await t.waitForTestId('goods-share');
  await page.waitForTimeout(500);
  await t.tap('goods-share');
  await t.waitForTestId('share-poster');
  await page.getByText('温馨说明：').first().waitFor();
  await page.getByTestId('poster-picture').locator('img').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  // Each channel draws its icon from the backend.
  const icons = await page
    .getByTestId('poster-share-bar')
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.complete && image.naturalWidth > 0));
  // complete is also true for an image that failed to load, so naturalWidth is what proves it was
  // drawn. The length is checked too, because every() is true for an empty list.
  check(icons.length === 4 && icons.every(Boolean), `the channel icons load as ${JSON.stringify(icons)}`);
  await t.screenshot('poster');
  const posterCalls = (await t.dev.requests()).filter(
    (r) => r.path === '/api/app/posters/downloadGoodsDetail',
  );
  // The length is tested first, so an empty result fails with this message and the first entry is
  // not read from nothing.
  check(
    posterCalls.length === 1 && posterCalls[0].signedIn,
    'the poster is asked once, with the session token',
  );

  await t.tap('poster-channel-1');
  await page.getByText('分享成功').first().waitFor();
  // The toast has to be gone before the next channel is tapped, so the two messages cannot
  // overlap.
  await page.getByText('分享成功').first().waitFor({ state: 'hidden' });
  // Listening starts before the tap and is awaited after it. A quick download could otherwise fire
  // its event before anyone listens, and the wait would time out.
  const download = page.waitForEvent('download');
  await t.tap('poster-channel-4');
  await download;
  await page.getByText('已成功保存到您的相册').first().waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('poster-saved');
  await page.getByText('返回商品详情').first().tap();
  await t.waitForTestId('goods-share');
  if (t.pageErrors.length) throw new Error(`page errors:\n${t.pageErrors.join('\n')}`);
}

/**
 * The goods are added before the app opens, so the category's first page already comes from the
 * long list.
 */
export async function pagesALongCategoryList(t) {
  await t.dev.fetch('/__dev/catalog/goods', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 45, categoryId: 2 }),
  });
  const page = await openCategoryTab(t);
  await t.tap('category-first-1');
  await t.waitForTestId('category-cell-2');
  await t.tap('category-cell-2');
  await t.waitForTestId('goods-list');
  // Waits for a name ending in a dot and a number, such as "… · 7", inside this category's tab.
  // With page 1 drawn, its request falls before the count taken next.
  await page
    .getByTestId('goods-list-tab-2')
    .getByText(/ · \d+$/)
    .first()
    .waitFor();
  const before = await listRequestCount(t);
  await page.mouse.move(187, 500);
  // Scrolling stops as soon as the end text appears, or after 40 turns. The wait after the loop
  // then turns a list that never ended into a failure.
  for (let i = 0; i < 40 && !(await page.getByText('已经看到最后了').count()); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  await page.getByText('已经看到最后了').first().waitFor();
  await t.screenshot('long-list-end');
  // 45 added goods and the seeded ones of the category: three pages of 20.
  const pages = (await listRequestCount(t)) - before;
  // Page 1 was asked before the first count, so three pages leave 2 requests. The sum holds while
  // the category has at most 15 seeded goods: 45 and 15 make 60, which is three full pages.
  check(pages === 2, `expected pages 2 and 3 to be asked once each, saw ${pages} requests`);
  if (t.pageErrors.length) throw new Error(`page errors:\n${t.pageErrors.join('\n')}`);
}
