// The global-sale home from a server link: its floors, the new-member popup offered once, and the
// endless sales list scrolled to its end line, with no page asked for after the last.

import { assertNoPageErrors, check, openRouteFromMessage, requestsTo, signIn } from '../lib/steps.mjs';

export async function scrollsTheGlobalSaleHomeToItsEnd(t) {
  const page = await signIn(t);
  await openRouteFromMessage(t, page, 'GlobalSale');
  await t.waitForTestId('screen-GlobalSale');
  await t.waitForTestId('new-member-popup');
  await page.waitForTimeout(500);
  await t.screenshot('global-sale-popup');
  await t.tap('new-member-popup-close');
  await page.getByTestId('new-member-popup').waitFor({ state: 'detached' });
  await page.getByTestId('floor-902').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('global-sale-floors');

  const end = page.getByTestId('global-sale-end');
  // The wheel acts on what lies under the pointer, so the pointer is put over the list first. The
  // loop stops once the end line is visible, and after 60 turns at the latest; the wait below then
  // fails if the line never came.
  for (let i = 0; i < 60 && !(await end.isVisible().catch(() => false)); i += 1) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await end.waitFor();
  await end.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await t.screenshot('global-sale-end');
  const pages = (await requestsTo(t, '/api/app/sysHome/international/getSalesOfGoods')).length;
  // The count is taken only after the end line shows, so 3 covers the whole list.
  check(pages === 3, `sales pages asked: ${pages}`);
  await page.mouse.wheel(0, 1500);
  // Nothing visible marks a request that is not sent, so the test scrolls twice past the end and
  // leaves time for a fourth one to appear before counting again.
  await page.waitForTimeout(1600);
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(600);
  const after = (await requestsTo(t, '/api/app/sysHome/international/getSalesOfGoods')).length;
  check(after === 3, `sales pages asked after the end: ${after}`);
  // The popup was closed at the start, and the long scroll since then must not have brought it
  // back.
  check(
    !(await page
      .getByTestId('new-member-popup')
      .isVisible()
      .catch(() => false)),
    'the popup came back',
  );
  assertNoPageErrors(t);
}
