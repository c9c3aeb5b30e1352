// The over-the-air update service of the development build against the local backend: a package
// the backend signs installs after the service's own dialog; a badly signed one is refused, is not
// offered again at the next start, and the announced version is checked after it.

import { assertNoPageErrors, jsonPost, requestsTo } from '../lib/steps.mjs';

async function offer(t, fields) {
  const answer = await t.dev.fetch('/__dev/codepush', jsonPost(fields));
  if (answer?.code !== 0) throw new Error(`no package offered: ${JSON.stringify(answer)}`);
}

// A page of the app whose console lines are kept (the service reports its states there).
async function start(t) {
  const page = await t.newPage();
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(t.appUrl);
  return { page, lines };
}

async function waitForLine(page, lines, text) {
  for (let i = 0; i < 100 && !lines.some((line) => line.includes(text)); i++) await page.waitForTimeout(100);
  if (!lines.some((line) => line.includes(text))) throw new Error(`no "${text}" in:\n${lines.join('\n')}`);
}

const versionChecks = async (t) => (await requestsTo(t, '/api/app/version/getLastVersion')).length;

async function announceVersion(t) {
  await t.dev.fetch('/__dev/version', jsonPost({ version: '9.0.0', mandatory: '1' }));
}

export async function signedPackageInstalls(t) {
  await offer(t, { label: 'v2', content: 'bundle', description: '修复问题' });
  await announceVersion(t);
  const { page, lines } = await start(t);
  await t.waitForTestId('codepush-prompt');
  await t.screenshot('prompt');
  await page.getByText('确定').last().tap();
  await page.getByTestId('codepush-prompt').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
  // Installed, the package settles this start: no refusal and no version check after it.
  if (lines.some((line) => line.includes('update package refused')))
    throw new Error('the package was refused');
  if ((await versionChecks(t)) !== 0) throw new Error('the version was checked after an installed package');
  assertNoPageErrors(t);
}

export async function badlySignedPackageIsRefusedOnce(t) {
  await offer(t, { label: 'v3', content: 'bundle', signature: 'AAAA' });
  await announceVersion(t);
  const { page, lines } = await start(t);
  await t.waitForTestId('codepush-prompt');
  await page.getByText('确定').last().tap();
  await waitForLine(page, lines, 'update package refused');
  for (let i = 0; i < 50 && (await versionChecks(t)) === 0; i++) await page.waitForTimeout(100);
  if ((await versionChecks(t)) === 0)
    throw new Error('the refused package kept the version check from running');

  // The next start remembers the refusal: no prompt again.
  await page.reload();
  await page.waitForTimeout(2500);
  if ((await t.testId('codepush-prompt').count()) > 0)
    throw new Error('the refused package was offered again');
  await t.screenshot('after-refusal');
}
