// The goods detail on the production build: from the tap on a goods card to the drawn detail (its
// tool bar stands once the goods reply is drawn), and the drawing time after the goods reply has
// arrived. The first opening also fetches the goods chunk; the medians are over the later ones.
// Usage: node bench/goodsDetail.mjs [build dir] [runs]   (default: dist/, 7; run `npx vite build` first)
import { devPost, runWhenMain, signIn, withAppPage } from './benchPage.mjs';

const GOODS_ID = '1002';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function openGoodsList(page, mallUrl) {
  await fetch(`${mallUrl}/__dev/reset`, { method: 'POST' });
  await devPost(mallUrl, '/__dev/home', { ads: false }).catch(() => undefined);
  await signIn(page);
  await page.getByTestId('tab-category').tap();
  await page.getByTestId('category-search').getByTestId('searchBarField').tap();
  await page.getByTestId('goods-search').waitFor();
  await page.getByTestId('goods-search-input').fill('四件套');
  await page.getByTestId('goods-search-input').press('Enter');
  await page.getByTestId(`goods-card-${GOODS_ID}`).waitFor();
}

/** Taps the card and times, in the page, the tap to the drawn tool bar and the reply to it. */
async function oneOpening(page) {
  await page.evaluate(() => performance.clearResourceTimings());
  const card = await page.getByTestId(`goods-card-${GOODS_ID}`).first().boundingBox();
  const timing = page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = { at: 0 };
        window.addEventListener('pointerup', () => (started.at = performance.now()), {
          once: true,
          capture: true,
        });
        const check = () => {
          const bar = document.querySelector('[data-testid="goods-tool-bar"]');
          if (bar && started.at) {
            const drawn = performance.now();
            const reply = performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes('/goodsApi/getGoodsDetail'))
              .pop();
            resolve({
              tapToDrawn: drawn - started.at,
              replyToDrawn: reply ? drawn - reply.responseEnd : NaN,
            });
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
  const result = await timing;
  await page.getByTestId('goods-back').tap();
  await page
    .getByTestId('screen-Goods')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.waitForTimeout(400);
  return result;
}

export function measureGoodsDetail(browser, { appUrl, mallUrl, runs = 7 }) {
  return withAppPage(browser, appUrl, async (page) => {
    await openGoodsList(page, mallUrl);
    const results = [];
    for (let i = 0; i < runs + 1; i++) results.push(await oneOpening(page));
    const [first, ...rest] = results;
    return {
      first,
      runs: rest.length,
      tapToDrawn: median(rest.map((r) => r.tapToDrawn)),
      replyToDrawn: median(rest.map((r) => r.replyToDrawn)),
    };
  });
}

export function printGoodsDetail(result) {
  console.log('\ngoods detail, tap on a goods card to the drawn detail');
  console.log(`  first opening (with its chunk)  ${result.first.tapToDrawn.toFixed(0)} ms`);
  console.log(
    `  median tap to drawn             ${result.tapToDrawn.toFixed(0)} ms over ${result.runs} openings`,
  );
  console.log(`  median reply to drawn           ${result.replyToDrawn.toFixed(0)} ms`);
}

await runWhenMain(
  import.meta.url,
  (browser, urls) => measureGoodsDetail(browser, { ...urls, runs: Number(process.argv[3] ?? 7) }),
  printGoodsDetail,
);
