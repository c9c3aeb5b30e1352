// Route groups load on demand: a group's chunk is not part of the first load and is fetched when
// one of its routes is pushed (the main tabs' screens, fetched at idle time after the first draw,
// may bring chunks they share), and a chunk that fails to load shows the outage view, whose retry
// recovers.
import { editionDir } from '../lib/editions.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { jsonPost } from '../lib/steps.mjs';

const isMemberChunk = (url) => /\/assets\/signInChunk-[^/]+\.js$/.test(url);

// The enterprise edition tavek opens on `Main`, so the sign-in group is not needed at start.
export async function aGroupChunkIsFetchedWhenItsRouteIsFirstPushed(t) {
  // No pop-up advertisement: it may come up over the tab bar while the cart tab is pressed.
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  const server = await serveStatic(editionDir('tavek'), 0);
  try {
    const page = await t.newPage();
    const fetched = [];
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto(server.url + '/');
    await t.waitForTestId('screen-Main');
    if (fetched.some(isMemberChunk)) throw new Error('the sign-in chunk was part of the first load');
    await t.tap('tab-cart'); // signed out: the guard pushes `Login`
    await t.waitForTestId('screen-Login');
    if (!fetched.some(isMemberChunk)) throw new Error('`Login` was drawn without its chunk being fetched');
    await t.screenshot('login-loaded-on-demand');
  } finally {
    await server.close();
  }
}

// The sign-in group of the enterprise edition comes when it is first pushed: when its chunk cannot be
// fetched, the pushed screen is the outage view, and its retry draws sign-in once the network is back.
export async function aFailedChunkShowsTheRetryViewAndRecovers(t) {
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  const server = await serveStatic(editionDir('tavek'), 0);
  try {
    const page = await t.newPage();
    await page.route(isMemberChunk, (route) => route.abort('connectionfailed'));
    await page.goto(server.url + '/');
    await t.waitForTestId('screen-Main');
    await t.tap('tab-cart'); // signed out: the guard pushes `Login`
    await t.waitForTestId('screen-load-failed');
    await t.screenshot('chunk-failed');
    await page.unroute(isMemberChunk);
    await t.tap('kit-network-outage-reload');
    await t.waitForTestId('screen-Login');
    await t.screenshot('chunk-recovered');
  } finally {
    await server.close();
  }
}
