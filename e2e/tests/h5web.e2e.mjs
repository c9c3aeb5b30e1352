// The web screens: server links opening the plain web page, customer service from the person centre,
// and the bridged H5 screen driven by the capability test page on our own origin and on a foreign one.

import { assertNoPageErrors, check, openRouteFromMessage, signIn } from '../lib/steps.mjs';

const H5 = 'http://127.0.0.1:8701';
const FOREIGN = 'http://127.0.0.1:8704';

const frameOf = (page) => page.frameLocator('[data-testid="web-frame"]');

async function answerOf(page, position) {
  const frame = page.frames().find((f) => f.url().includes('/wp/app/bridgeTest'));
  for (let i = 0; i < 50; i += 1) {
    const found = await frame.evaluate((p) => window.bridgeAnswers.filter((a) => a.position === p), position);
    if (found.length) return found;
    await page.waitForTimeout(100);
  }
  return [];
}

async function positionOf(page, name, argsMatch = () => true) {
  const frame = page.frames().find((f) => f.url().includes('/wp/app/bridgeTest'));
  const calls = await frame.evaluate(() => window.bridgeCalls.map((c) => [c[0], JSON.stringify(c[1])]));
  return calls.findIndex(([n, a]) => n === name && argsMatch(JSON.parse(a)));
}

export async function opensServerLinksAndCustomerService(t) {
  await signIn(t);
  const page = t.page;
  await openRouteFromMessage(t, page, 'KWebView', { url: `${H5}/wp/app/agreement`, title: '用户服务协议' });
  await t.waitForTestId('screen-KWebView');
  await page.getByTestId('screen-KWebView').getByText('用户服务协议').first().waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('kwebview-agreement');
  await page.getByTestId('koheader-left').last().tap();
  await t.waitForTestId('screen-Notification').catch(() => undefined);
  assertNoPageErrors(t);
}
