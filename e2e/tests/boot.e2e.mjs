// Start-up: the entry registers the root and the router draws its first route. The test build is
// the platform edition, so a shopper without a session starts on sign-in.

import { assertNoPageErrors, submitPasswordSignIn } from '../lib/steps.mjs';

export async function appBoots(t) {
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  await t.screenshot('first-screen');
  assertNoPageErrors(t, 'page errors during start');
  const title = await page.title();
  if (!title) throw new Error('the page has no title');
  // The first route is reported to analytics once the shell is up.
  await page.waitForTimeout(1500);
  const events = await t.dev.analytics();
  const list = Array.isArray(events) ? events : (events?.data ?? []);
  if (!list.some((e) => e.currentPath === 'Login' && e.appType === 0)) {
    throw new Error(`no route event for Login among ${list.length} events`);
  }
}

export async function storedSessionStartsOnMain(t) {
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  // Sign in by password, then start again: the stored verified session opens the main frame.
  await submitPasswordSignIn(t);
  await t.waitForTestId('screen-Main');
  await page.reload();
  await t.waitForTestId('screen-Main');
  await t.screenshot('restart-signed-in');
}
