// The web screens: server links opening the plain web page, customer service from the goods detail,
// and the bridged H5 screen driven by the capability test page on our own origin and on a foreign one.

import { assertNoPageErrors, check, openRouteFromMessage, requestsTo, signIn } from '../lib/steps.mjs';

const H5 = 'http://127.0.0.1:8701';
const TEST_PAGE = '/wp/app/bridgeTest';

/**
 * Matches the path and not the origin, so the same lookup serves after the frame has moved to the
 * other port. It gives undefined until a frame has that address, and callers look the frame up
 * afresh instead of keeping it.
 */
const testFrame = (page) => page.frames().find((f) => f.url().includes(TEST_PAGE));

/** Taps the test page's button of a call and returns its answers after a short wait. */
async function callFromPage(page, name, match = () => true, { wait = 1200 } = {}) {
  // Functions cannot be passed into the frame, so the matcher goes as source text and is rebuilt
  // there: (a) => a.method === 7 is applied to the call's arguments, c[1]. A matcher must
  // therefore use nothing but its own parameter.
  const frame = testFrame(page);
  const position = await frame.evaluate(
    ({ name, match }) =>
      window.bridgeCalls.findIndex((c) => c[0] === name && new Function('a', `return ${match}`)(c[1])),
    { name, match: `(${match.toString()})(a)` },
  );
  // The position is that of the first call with this name whose arguments match; findIndex gives
  // -1 when there is none. It links the button, call-N, with its answers.
  check(position >= 0, `no test call ${name}`);
  await frame.locator(`[data-testid="call-${position}"]`).click();
  // A fixed wait and not a wait for an answer, because some calls are expected to give none and
  // others must be caught giving two.
  await page.waitForTimeout(wait);
  // Answers pile up in the page for as long as it is loaded. Pressing the same button twice on one
  // load would return both answers here.
  return frame.evaluate(
    (p) => window.bridgeAnswers.filter((a) => a.position === p).map((a) => a.result),
    position,
  );
}

/**
 * Locating anything needs the frame first, so it is polled for up to 50 × 100 ms, about five
 * seconds. Only then is the first button awaited, which shows that the page has drawn its calls.
 */
async function openTestPage(t, page) {
  await openRouteFromMessage(t, page, 'Web', { url: `${H5}${TEST_PAGE}` });
  await t.waitForTestId('screen-Web');
  for (let i = 0; i < 50 && !testFrame(page); i += 1) await page.waitForTimeout(100);
  await testFrame(page).locator('[data-testid="call-0"]').waitFor();
  await page.waitForTimeout(300);
}

export async function opensServerLinksAndCustomerService(t) {
  await signIn(t);
  const page = t.page;
  await openRouteFromMessage(t, page, 'KWebView', { url: `${H5}/wp/app/agreement`, title: '用户服务协议' });
  await t.waitForTestId('screen-KWebView');
  await page.getByTestId('screen-KWebView').getByText('用户服务协议').first().waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('kwebview-agreement');
  // Back out of the message lists to the tabs.
  for (let i = 0; i < 3; i += 1) {
    // Screens below the top one may keep their headers in the DOM, so only visible back buttons
    // count, and the last of them is tapped.
    await page.locator('[data-testid="koheader-left"]:visible').last().tap();
    await page.waitForTimeout(500);
  }

  // The order id is chosen for its signs: unencoded, & would start another query value and # would
  // cut the rest off as a fragment.
  await openRouteFromMessage(t, page, 'CustomerService', { orderId: 'A&B#1' });
  await t.waitForTestId('screen-CustomerService');
  const frame = page.frameLocator('[data-testid="service-web"]');
  // The key arrives whole: encoded, it adds nothing to the query.
  await frame.getByText('订单 A&B#1').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('customer-service');
  assertNoPageErrors(t);
}

export async function drivesTheBridgeOnOwnAndForeignOrigins(t) {
  await signIn(t);
  const page = t.page;
  await openTestPage(t, page);
  await t.screenshot('bridge-own-page');

  // Fails on no answer as well as on a repeated one, then hands the single answer on. Where the
  // result is not used below, the call stands for this check alone.
  const one = (answers, label) => {
    check(answers.length === 1, `${label}: ${answers.length} answers`);
    return answers[0];
  };
  check(
    one(await callFromPage(page, 'CAN_I_USE', (a) => a.name === 'APP_INFO'), 'CAN_I_USE').data === false,
    'APP_INFO listed',
  );
  check(
    one(await callFromPage(page, 'CAN_I_USE', (a) => a.name === 'TOAST'), 'CAN_I_USE').data === true,
    'TOAST not listed',
  );
  // The call is answered although CAN_I_USE has just reported false for the same name. The two
  // results are separate expectations, and changing one does not settle the other.
  check(one(await callFromPage(page, 'APP_INFO'), 'APP_INFO').code === 0, 'APP_INFO failed');
  // The method here is the number 7 and not a string; the refusal's wording is compared whole, so
  // a change to the message has to be made here too.
  check(
    one(await callFromPage(page, 'CLIPBOARD', (a) => a.method === 7), 'clip 7').msg ===
      'method must be string, and one of [set, get]',
    'clip 7',
  );
  check(
    one(await callFromPage(page, 'GET_BUSINESS_INFO'), 'business').data.enterprise !== undefined,
    'business',
  );
  // On its own origin the page gets a member with a token that is not empty. The same call is in
  // the list of refused ones for the foreign origin further down.
  const user = one(await callFromPage(page, 'GET_USER_INFO'), 'GET_USER_INFO');
  check(
    user.code === 0 && typeof user.data?.token === 'string' && user.data.token !== '',
    'own page gets no member',
  );
  check(
    one(await callFromPage(page, 'NAVIGATION', (a) => a.method === 'destroy'), 'nav').msg ===
      'the method of destroy is not allow.',
    'navigation method',
  );
  check(
    one(await callFromPage(page, 'NAVIGATION', (a) => a.id === 'NoSuchScene'), 'nav').code === -1,
    'unknown scene',
  );
  check(
    one(await callFromPage(page, 'TOAST', (a) => a.method === 'alert'), 'toast').msg ===
      'the method of alert is not allow',
    'toast',
  );
  check(
    one(await callFromPage(page, 'LOADING', (a) => a.method === 'spin'), 'loading').code === -1,
    'loading',
  );
  // This type is expected to stay silent: neither a success nor an error may come back within the
  // wait.
  check((await callFromPage(page, 'IMAGE', (a) => a.type === 3)).length === 0, 'IMAGE 3 answered');

  // Counted before the call, so that the check is for one request more, whatever was sent earlier.
  const carts = (await requestsTo(t, '/api/app/orderShoppingCart/saveShoppingCart')).length;
  check(one(await callFromPage(page, 'ADD_TO_CART'), 'cart').code === 0, 'cart');
  check(
    (await requestsTo(t, '/api/app/orderShoppingCart/saveShoppingCart')).length === carts + 1,
    'cart requests',
  );

  // The header follows the page; its right content runs the page's own function.
  check(one(await callFromPage(page, 'SET_HEADER'), 'header').code === 0, 'header');
  await page.getByTestId('web-right-text').waitFor();
  await page.getByTestId('web-right-text').tap();
  await testFrame(page).getByText('rightContent.onPress ran').waitFor();
  await t.screenshot('bridge-own-header');

  // The answer comes while the alert is still open. Pressing its button afterwards is a second
  // message, towards the page, which runs the page's own handler.
  one(await callFromPage(page, 'ALERT', (a) => a.content === '来自页面的弹窗'), 'alert');
  await page.getByText('来自页面的弹窗').waitFor();
  await t.screenshot('bridge-own-alert');
  await page.getByText('好的', { exact: true }).tap();
  await testFrame(page).getByText('alert onPress ran').waitFor();

  one(await callFromPage(page, 'IMAGE', (a) => a.type === 1), 'image');
  await page.getByTestId('gallery-page-1').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('bridge-own-gallery');
  await page.getByTestId('gallery-page-1').tap();
  await page.waitForTimeout(600);

  // A call from another window than the page's frame is ignored.
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({
        bridge: 1,
        kind: 'call',
        id: 1,
        name: 'NAVIGATION',
        args: { id: 'Goods', params: { goodsId: 1 } },
      }),
      '*',
    ),
  );
  // A screen that must not open gives nothing to wait for, so the test allows time for it to
  // appear before counting.
  await page.waitForTimeout(600);
  check(
    (await page.getByTestId('screen-Goods').count()) === 0,
    'a message of another window opened a screen',
  );

  // Asked from the frame, the same destination does open. Together with the check above this ties
  // the refusal to where the message came from, not to the screen it named.
  check(
    one(await callFromPage(page, 'NAVIGATION', (a) => a.id === 'Goods'), 'nav goods').code === 0,
    'nav goods',
  );
  await t.waitForTestId('screen-Goods');
  await page.waitForTimeout(500);
  await t.tap('goods-back');
  await page.waitForTimeout(500);

  // The same page on a foreign origin: the frame navigates there, inside the bridged screen.
  await testFrame(page).locator('[data-testid="bridge-other"]').click();
  // The old page has the same path, so finding the frame is not enough: the loop waits until its
  // address starts with the other port. The button awaited next then belongs to the new document.
  for (let i = 0; i < 50 && !testFrame(page)?.url().startsWith('http://127.0.0.1:8704'); i += 1)
    await page.waitForTimeout(100);
  await testFrame(page).locator('[data-testid="call-0"]').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('bridge-foreign-page');
  // Three calls still work for a foreign page: asking what can be used, the app's version and a
  // toast.
  check(
    one(await callFromPage(page, 'CAN_I_USE', (a) => a.name === 'TOAST'), 'foreign can').data === true,
    'foreign CAN_I_USE',
  );
  check(one(await callFromPage(page, 'APP_VERSION'), 'foreign version').code === 0, 'foreign version');
  check(
    one(await callFromPage(page, 'TOAST', (a) => a.method === 'showLongCenter'), 'foreign toast').code === 0,
    'foreign toast',
  );

  // Each entry is a call name with an optional matcher; without one, the first call of that name
  // on the page is used. Several of these succeeded above on the page's own origin, so here it is
  // the origin that makes the difference.
  const gated = [
    ['GET_USER_INFO'],
    ['ADD_TO_CART'],
    ['ADD_TO_FAVORITE'],
    ['BUY'],
    ['CLIPBOARD', (a) => a.method === 'set'],
    ['CLIPBOARD', (a) => a.method === 'GET'],
    ['NAVIGATION', (a) => a.id === 'Goods'],
    ['OPEN_MEMBER'],
    ['SET_SHARE', (a) => Array.isArray(a.shareWay)],
    ['ALERT', (a) => a.content === '来自页面的弹窗'],
    ['SET_HEADER'],
    ['IMAGE', (a) => a.type === 1],
    ['CAMERA'],
    ['LOADING', (a) => a.method === 'show'],
    ['DEVICE_INFO'],
    ['GET_BUSINESS_INFO'],
    ['APP_INFO'],
  ];
  // The length of the request log marks the start of the foreign calls; slicing from it leaves
  // only what came during them.
  const before = (await t.dev.requests()).length;
  for (const [name, match] of gated) {
    // A shorter wait than the default keeps the loop bearable: 17 calls at 400 ms take about 7
    // seconds, where 1200 ms each would take over 20.
    const answer = one(await callFromPage(page, name, match, { wait: 400 }), `foreign ${name}`);
    check(answer.code === -1 && answer.data === null, `foreign ${name} answered ${JSON.stringify(answer)}`);
  }
  const after = (await t.dev.requests()).slice(before).map((r) => r.path);
  // Only these four paths are ruled out; other requests the app makes meanwhile do not fail the
  // test.
  check(
    !after.some((p) => /saveShoppingCart|saveGoodsCollection|confirmOrder|getUserInfo/.test(p)),
    `foreign calls reached the backend: ${after}`,
  );
  // A refusal in the answer is not enough, so the visible effects are checked as well. The goods
  // screen opened earlier was left again, which makes zero the right count here.
  check((await page.getByTestId('screen-Goods').count()) === 0, 'a foreign page opened a screen');
  check((await page.getByText('来自页面的弹窗').count()) === 0, 'a foreign page drew an alert');
  // The text 规则 was put there by the page on its own origin. Finding it once shows that the
  // foreign SET_HEADER neither replaced nor removed it.
  check(
    (await page.getByTestId('web-right-text').getByText('规则').count()) === 1,
    'header as the own page left it',
  );
  await t.screenshot('bridge-foreign-answers');
  assertNoPageErrors(t);
}

/**
 * Goes through a video with its sharing screen, then an article. The return to the tabs in between
 * gives the second message a fresh start, without the video's screens on the stack.
 */
export async function opensVideosAndArticles(t) {
  await signIn(t);
  const page = t.page;
  await openRouteFromMessage(t, page, 'VideoList', { params: {} });
  await t.waitForTestId('screen-VideoList');
  await t.waitForTestId('video-11');
  await page.waitForTimeout(600);
  await t.screenshot('video-list');
  await t.tap('video-11');
  await t.waitForTestId('screen-Web');
  const frame = page.frameLocator('[data-testid="web-frame"]');
  // The title holds "&": one query value all the same, and the member block rides along.
  await frame.getByText('视频 11：春季上新 & 限时折扣（已带会员信息）').waitFor();
  await page.getByTestId('screen-Web').getByText('春季上新 & 限时折扣').first().waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('video-page');
  const routes = await page.evaluate(() => JSON.stringify(window.__routeStackForTests ?? null));
  check(!/token/.test(routes), 'the token is kept in a route record');
  await t.tap('web-share');
  await t.waitForTestId('screen-ArticleShare');
  await t.waitForTestId('share-wechat');
  await page.getByText('分享视频').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('material-share');
  await page.locator('[data-testid="koheader-left"]:visible').last().tap();
  await page.waitForTimeout(400);
  // Home resets the stack to the tabs.
  await t.tap('web-home');
  await t.waitForTestId('screen-Main');
  await page.waitForTimeout(500);

  await openRouteFromMessage(t, page, 'ArticleList', { params: { materialType: 1 } });
  await t.waitForTestId('screen-ArticleList');
  await t.waitForTestId('article-12');
  await page.waitForTimeout(600);
  await t.screenshot('article-list');
  await t.tap('article-12');
  await t.waitForTestId('screen-Web');
  // Nothing stands between the colon and the bracket, unlike the video page, which prints its
  // title there. The note that member information came along is expected on both.
  await page.frameLocator('[data-testid="web-frame"]').getByText('图文 12：（已带会员信息）').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('article-page');
  assertNoPageErrors(t);
}
