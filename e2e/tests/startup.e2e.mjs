// Start-up roads: a signed-out shopper on the main frame who presses the cart tab signs in and lands
// on the cart tab; a start figure answered at one start shows as the advertisement at the next.

import { assertNoPageErrors, jsonPost, submitPasswordSignIn as signInByPassword } from '../lib/steps.mjs';

async function selectedTab(page) {
  for (const tab of ['home', 'category', 'cart', 'member']) {
    if ((await page.getByTestId(`tab-${tab}`).first().getAttribute('aria-selected')) === 'true') return tab;
  }
  return undefined;
}

/** Drops the stored session record, as when the session has ended while the frame stays open. */
function dropStoredSession(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quillory');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').delete('member');
          tx.objectStore('entries').delete('token');
          tx.oncomplete = () => resolve(undefined);
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

async function waitFor(check, what, { timeout = 8000, page } = {}) {
  for (let waited = 0; waited < timeout; waited += 100) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

export async function signedOutCartTabLandsOnCartAfterSignIn(t) {
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  await signInByPassword(t);
  await t.waitForTestId('screen-Main');
  // The frame's first refreshes write the session record again; let them finish first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await dropStoredSession(page);

  await t.tap('tab-cart');
  await t.waitForTestId('screen-Login');
  await page.waitForTimeout(600);
  await t.screenshot('cart-asks-sign-in');
  // The frame under the sign-in screen keeps its tab until the sign-in is done.
  if ((await selectedTab(page)) !== 'home') throw new Error('the tab changed before the sign-in');

  await signInByPassword(t);
  await page.getByTestId('screen-Login').waitFor({ state: 'detached' });
  await waitFor(async () => (await selectedTab(page)) === 'cart', 'the cart tab', { page });
  // The bar is checked once everything queued behind the pop has run.
  await page.waitForTimeout(800);
  const bar = await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.content);
  if (bar !== '#fff') throw new Error(`the cart tab should set a white bar, saw ${bar}`);
  await t.screenshot('cart-tab-after-sign-in');
  assertNoPageErrors(t);
}

export async function advertisementShowsOnTheSecondStart(t) {
  const figure = `${t.h5Url}/img/splash.svg`;
  const set = await t.dev.fetch('/__dev/splash', jsonPost({ url: figure }));
  if (set?.code !== 0) throw new Error(`the start figure was not set: ${JSON.stringify(set)}`);

  // The first start has no stored address yet; it only asks for the figure of the next start.
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  const asked = async () =>
    (await t.dev.requests()).some((r) => r.path === '/api/app/advertising/getStartFigure');
  await waitFor(asked, 'the start figure request', { page });
  await page.waitForTimeout(500);

  // Second start: the figure for four seconds, counting down on the skip control, then sign-in.
  await page.reload();
  await t.waitForTestId('screen-Advertisement');
  const started = Date.now();
  await t.waitForTestId('ad-image');
  await t.waitForTestId('ad-skip');
  const skip = (await t.testId('ad-skip').innerText()).replace(/\s+/g, ' ');
  if (!/^[1-4] 跳过$/.test(skip)) throw new Error(`unexpected skip control text "${skip}"`);
  await page.waitForTimeout(300);
  await t.screenshot('advertisement');
  await t.waitForTestId('screen-Login', { timeout: 8000 });
  const shown = Date.now() - started;
  if (shown < 3000) throw new Error(`the advertisement left after ${shown} ms, before its four seconds`);
  if ((await t.testId('screen-Advertisement').count()) !== 0) throw new Error('the advertisement stayed');
  await waitFor(
    async () =>
      (await t.dev.analytics()).some(
        (e) => e.currentPath === 'Login' && JSON.parse(e.mapParam ?? '{}').title === '登陆',
      ),
    'the route event of the advertisement',
    { page },
  );

  // Third start: skip leaves at once.
  await page.reload();
  await t.waitForTestId('ad-skip');
  const pressed = Date.now();
  await t.tap('ad-skip');
  await t.waitForTestId('screen-Login');
  if (Date.now() - pressed > 2500) throw new Error('skip did not leave at once');
  assertNoPageErrors(t);
}
