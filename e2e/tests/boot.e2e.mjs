// Start-up: the entry registers the root and the router draws its first route.

export async function appBoots(t) {
  const page = await t.openApp();
  await t.waitForTestId('screen-Main');
  await t.screenshot('first-screen');
  if (t.pageErrors.length) throw new Error(`page errors during start:\n${t.pageErrors.join('\n')}`);
  const title = await page.title();
  if (!title) throw new Error('the page has no title');
}
