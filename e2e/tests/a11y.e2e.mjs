// Screen-reader checks: axe-core over the sign-in screen, the four main tabs, the goods detail with
// its spec sheet, the confirm order and the pay screen. Critical and serious findings fail, except
// the two that a phone app's single page does not need (its viewport and landmark regions).

import { createRequire } from 'node:module';

import {
  check,
  closeHomeAdvertising,
  jsonPost,
  openGoodsFromCard,
  SAMPLE_PASSWORD,
  SAMPLE_PHONE,
} from '../lib/steps.mjs';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const IGNORED = ['meta-viewport', 'region'];

/** Runs axe-core over the page as it stands; returns the blocking findings, each with its nodes. */
async function scan(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const result = await page.evaluate(async (ignored) => {
    // Screens left under the one on show are hidden from readers; axe looks at what is shown.
    const rules = Object.fromEntries(ignored.map((id) => [id, { enabled: false }]));
    const { violations } = await window.axe.run(document, { rules, resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5),
      }));
  }, IGNORED);
  return result;
}

/** The icon-only control is a button a screen reader reads by `label`. */
async function named(page, testID, label) {
  const control = page.getByTestId(testID).first();
  const [role, name] = [await control.getAttribute('role'), await control.getAttribute('aria-label')];
  check(role === 'button' && name === label, `${testID} reads as ${role} "${name}"`);
}

export async function screensPassAnAccessibilityScan(t) {
  await t.dev.fetch('/__dev/home', jsonPost({ ads: true }));
  const page = await t.openApp();
  const found = [];
  const record = async (name) => {
    await page.waitForTimeout(600);
    for (const v of await scan(page)) found.push({ screen: name, ...v });
  };

  await t.waitForTestId('screen-Login');
  await record('sign-in');
  await t.screenshot('sign-in');
  await t.testId('login-pw-account').fill(SAMPLE_PHONE);
  await t.testId('login-pw-password').fill(SAMPLE_PASSWORD);
  await t.tap('login-pw-submit');
  await t.waitForTestId('home-screen', { timeout: 20000 });
  const advert = page.getByTestId('home-advertising-close');
  await advert.waitFor({ state: 'visible', timeout: 6000 }).catch(() => undefined);
  await record('home with its pop-up');
  await named(page, 'home-advertising-close', '关闭');
  await closeHomeAdvertising(page);
  await record('home');

  await t.tap('tab-category');
  await t.waitForTestId('category-search');
  await record('category');
  await t.tap('tab-cart');
  await record('cart');
  await t.tap('tab-member');
  await t.waitForTestId('screen-PersonCenter');
  await record('member with its guide');
  const guide = page.getByTestId('person-center-guide');
  if (await guide.isVisible().catch(() => false)) {
    await t.tap('person-center-guide');
    await t.tap('person-center-guide');
    await page.getByTestId('alert-tip').waitFor();
    await record('member with its prompt');
    await page.getByTestId('alert-tip').getByText('取消', { exact: true }).tap();
  }
  await record('member');

  await openGoodsFromCard(t, page, '四件套', '1002');
  await record('goods detail');
  await named(page, 'goods-share', '分享');
  await t.tap('goods-right-button');
  await t.waitForTestId('spec-modal');
  await record('spec sheet');
  await t.screenshot('spec-sheet');
  await named(page, 'spec-close', '关闭');
  for (const id of ['201', '301']) await t.tap(`spec-value-${id}`);
  await t.tap('spec-confirm');
  await t.waitForTestId('settlement-screen');
  await record('confirm order');
  await t.tap('settlement-submit');
  await t.waitForTestId('pay-online');
  await t.waitForTestId('pay-way-wechat');
  await record('pay screen');

  await t.screenshot('pay-screen');
  check(found.length === 0, `accessibility findings:\n${JSON.stringify(found, null, 1)}`);
}
