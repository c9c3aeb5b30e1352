// Steps the browser tests share: the sample shopper's sign-in, finding a goods by its card, the
// member tab's first-visit guide, reading the local backend's request log and a few checks.

export const SAMPLE_PHONE = '13800138000';
export const SAMPLE_PASSWORD = 'test1234';

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

export function assertNoPageErrors(t, label = 'page errors') {
  if (t.pageErrors.length) throw new Error(`${label}:\n${t.pageErrors.join('\n')}`);
}

/** Init of a JSON POST to a backend path. */
export function jsonPost(body) {
  return { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

/** The requests the backend logged for one path. */
export const requestsTo = async (t, path) => (await t.dev.requests()).filter((r) => r.path === path);

/** The header's back button of the top screen. */
export const back = (page) => page.getByTestId('koheader-left').last().tap();

/** Fills the password tab of the sign-in screen and submits it. */
export async function submitPasswordSignIn(t, phone = SAMPLE_PHONE, password = SAMPLE_PASSWORD) {
  await t.testId('login-pw-account').fill(phone);
  await t.testId('login-pw-password').fill(password);
  await t.tap('login-pw-submit');
}

/** Opens the app, signs the sample shopper in by password and waits for `landing` (the main frame). */
export async function signIn(t, { landing = 'screen-Main', timeout } = {}) {
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  await submitPasswordSignIn(t);
  await t.waitForTestId(landing, timeout ? { timeout } : undefined);
  return page;
}

/** Signs the sample shopper in with the home's pop-up advertising switched off. */
export async function signInWithoutAds(t) {
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  const page = await signIn(t);
  await closeHomeAdvertising(page);
  return page;
}

/** Closes the home tab's pop-up advertising when it shows within six seconds. */
export async function closeHomeAdvertising(page) {
  const close = page.getByTestId('home-advertising-close');
  await close.waitFor({ state: 'visible', timeout: 6000 }).catch(() => undefined);
  if (await close.isVisible().catch(() => false)) await close.tap();
}

/** Finds a goods through the category tab's search (or the list's own) and opens it from its card. */
export async function openGoodsFromCard(t, page, word, goodsId, { fromList = false } = {}) {
  if (fromList) {
    await t.tap('goods-list-search');
  } else {
    await t.tap('tab-category');
    await page.getByTestId('category-search').getByTestId('searchBarField').tap();
  }
  await t.waitForTestId('goods-search');
  await t.testId('goods-search-input').fill(word);
  await t.testId('goods-search-input').press('Enter');
  await t.waitForTestId('goods-list');
  await t.tap(`goods-card-${goodsId}`);
  await t.waitForTestId('screen-Goods');
  await t.waitForTestId('goods-tool-bar');
}

/** Taps option values in the open option popup and waits for its summary to read `summary`. */
export async function chooseSpecValues(t, page, valueIds, summary) {
  for (const id of valueIds) await t.tap(`spec-value-${id}`);
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="spec-summary"]')?.textContent === expected,
    summary,
  );
}

/** Taps through the member tab's shown guide (two pictures) and declines the avatar prompt. */
export async function passMemberGuide(t, page) {
  await t.tap('person-center-guide');
  await t.tap('person-center-guide');
  await page.getByTestId('person-center-guide').waitFor({ state: 'detached' });
  const prompt = page.getByText('上传用户头像和昵称能让更多好友认识您哦！（后续点击头像可随时更换）');
  await prompt.waitFor();
  await page.getByTestId('alert-tip').getByText('取消', { exact: true }).tap();
  await prompt.waitFor({ state: 'detached' });
}

/** Opens the member tab past its first-visit guide and the avatar prompt, when they show. */
export async function openMemberTab(t, page) {
  await t.tap('tab-member');
  const guide = page.getByTestId('person-center-guide');
  await guide.waitFor({ timeout: 5000 }).catch(() => undefined);
  while ((await guide.count()) > 0) {
    await guide.first().tap();
    await page.waitForTimeout(200);
  }
  const prompt = page.getByTestId('alert-tip').getByText('取消', { exact: true });
  await prompt.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await prompt.count()) > 0) await prompt.first().tap();
  await t.waitForTestId('screen-PersonCenter');
}

/** A development path of the local backend that must answer code 0; answers its data. */
export async function devPost(t, path, body) {
  const answer = await t.dev.fetch(path, jsonPost(body));
  check(answer.code === 0, `${path} answered ${JSON.stringify(answer)}`);
  return answer.data;
}

/** Opens a route as a tapped server link does: an order message naming it, from the message centre. */
export async function openRouteFromMessage(t, page, actionUrl, actionParams = {}) {
  const answer = await t.dev.fetch('/__dev/pay/message', jsonPost({ actionUrl, actionParams }));
  check(answer.code === 0, `no message: ${JSON.stringify(answer)}`);
  await openMemberTab(t, page);
  await page.getByTestId('header-message').scrollIntoViewIfNeeded();
  await t.tap('header-message');
  await t.waitForTestId('notify-type-NOTIFY');
  await t.tap('notify-type-NOTIFY');
  await t.waitForTestId('message-0');
  await t.tap('message-0');
}

/** Opens the app and signs a seeded member in by the SMS code the backend hands the tests. */
export async function signInBySmsCode(t, phone, { landing = 'screen-Main' } = {}) {
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  await page.getByText('验证码登录').first().tap();
  await t.testId('login-code-phone').fill(phone);
  await t.tap('login-code-btn');
  await page.getByText(/\d+s后重试/).waitFor();
  const answer = await t.dev.fetch(`/__dev/sms/${phone}`);
  const code = typeof answer?.data === 'object' ? answer.data?.code : answer?.data;
  check(answer?.code === 0 && code, `no SMS code for ${phone}`);
  await t.testId('login-code-input').fill(String(code));
  await t.tap('login-code-submit');
  await t.waitForTestId(landing);
  // The home's pop-up advertising lies over the prompt a member without a password gets once.
  await closeHomeAdvertising(page);
  const later = page.getByText('我知道了', { exact: true });
  await later.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await later.isVisible().catch(() => false)) await later.tap();
  return page;
}

/** Signs the sample shopper in, closes the home's pop-up and opens the member tab past its guide. */
export async function signInToMemberTab(t) {
  const page = await signIn(t);
  await closeHomeAdvertising(page);
  await openMemberTab(t, page);
  return page;
}

/**
 * Answers the next file chooser, opened by tapping `testID`, with a clip of the page as it is drawn
 * (another clip gives another picture).
 */
export async function choosePicture(t, page, testID, { name = 'photo.png', clip } = {}) {
  const picture = await page.screenshot({ clip: clip ?? { x: 0, y: 0, width: 160, height: 120 } });
  const chooser = page.waitForEvent('filechooser');
  await t.tap(testID);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/** The next call of a mall path is carried out and its reply lost, as on a poor network. */
export async function dropNextReply(t, path) {
  const answer = await t.dev.fetch('/__dev/drop-reply', jsonPost({ path }));
  check(answer.code === 0, `drop-reply ${path} answered ${JSON.stringify(answer)}`);
}

/** Turns the open date picker to a day and presses its done button. */
export async function pickDay(page, year, month, day) {
  const picker = page.getByTestId('picker');
  await picker.getByText(`${year}年`, { exact: true }).tap();
  await picker.getByText(`${Number(month)}月`, { exact: true }).tap();
  await picker.getByText(`${Number(day)}日`, { exact: true }).tap();
  await page.getByTestId('picker-done').tap();
}

/** Taps a test id `times` times inside one frame. */
export async function tapsInOneFrame(page, testId, times) {
  await page.evaluate(
    ({ id, n }) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      for (let i = 0; i < n; i += 1) node.click();
    },
    { id: testId, n: times },
  );
}
