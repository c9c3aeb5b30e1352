// Catalogue of the mall host: three levels of categories, brands and countries (their ids are
// those the seeded goods carry), the group-buy goods of a group-buy search, the goods poster
// behind the session check, and the generated logos, banners and posters.
import { fail, notFound, ok, raw } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { GoodsSeed } from '../seedTypes';
import type { DevDb } from '../state';
import { allGoods, findGoods, goodsSummary, mallOrigin } from './goods';

/**
 * Answers catalogue requests from the in-memory state, treating a missing table as empty.
 * Category, brand and country replies carry picture addresses built from kind and id; the image
 * route takes such a name apart again and draws the SVG on request, so no image is stored. Brands
 * and group-buy goods pass through one paging helper after any filtering. Only the POST test route
 * changes the state, by appending goods that the other routes then see.
 */
const treeOf = (db: DevDb) => db.categoryTree ?? [];

/**
 * Gives undefined for missing, empty or non-numeric input, so callers can use ?? for defaults.
 * Without the first check, Number('') and Number(null) would both yield 0, a real value.
 */
const num = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Pages count from 1 and lower values become 1; the size is kept between 1 and 1000. With 45 rows
 * and the default size, page 3 holds the last 5. A page past the end has empty pageData but still
 * the full total.
 */
function pageOf<T>(rows: T[], input: Record<string, unknown>) {
  const page = Math.max(1, num(input.page) ?? 1);
  const pageSize = Math.min(1000, Math.max(1, num(input.pageSize) ?? 20));
  return { page, pageSize, total: rows.length, pageData: rows.slice((page - 1) * pageSize, page * pageSize) };
}

/**
 * The file name must keep matching the pattern of the /img/catalog/:name route, or the logos
 * answer 404.
 */
const picture = (origin: string, kind: string, id: number) => `${origin}/img/catalog/${kind}-${id}.svg`;

/**
 * Replaces in a single pass, so the & of an inserted reference is not escaped again: "<" becomes
 * "&#60;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * For a category only the third level is searched, the level whose replies carry logos. An unknown
 * id gives an empty name, not an error.
 */
function nameOf(db: DevDb, kind: string, id: number): string {
  if (kind === 'brand') return db.categoryBrands?.find((b) => b.brandId === id)?.brandName ?? '';
  if (kind === 'country') return db.categoryCountries?.find((c) => c.countryId === id)?.countryName ?? '';
  for (const first of treeOf(db)) {
    for (const second of first.childCategory) {
      const found = second.childCategory.find((c) => c.categoryId === id);
      if (found) return found.categoryName;
    }
  }
  return '';
}

function catalogSvg(kind: string, id: number, name: string): string {
  // The colour depends on the id alone, so a picture looks the same on each request: id 7 gives
  // 371 % 360 = 11.
  const hue = (id * 53) % 360;
  const caption = escapeXml(name);
  if (kind === 'country') {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="710" height="230" viewBox="0 0 710 230">' +
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue},60%,45%)"/>` +
      `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,70%)"/></linearGradient></defs>` +
      '<rect width="710" height="230" fill="url(#g)"/>' +
      `<text x="50" y="130" font-size="64" font-family="sans-serif" fill="#fff">${caption}馆</text>` +
      '<text x="52" y="180" font-size="28" font-family="sans-serif" fill="#fff" opacity=".85">原产直供 · 品质保障</text>' +
      '</svg>'
    );
  }
  // Brands get square corners and their whole name, categories round corners and just the first
  // character. That character is cut before escaping, since cutting escaped text could leave a
  // bare "&".
  const round = kind === 'brand' ? 'rx="0"' : 'rx="60"';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    `<rect width="160" height="160" ${round} fill="hsl(${hue},55%,88%)"/>` +
    `<text x="80" y="${kind === 'brand' ? 96 : 100}" font-size="${kind === 'brand' ? 34 : 48}" text-anchor="middle" ` +
    `font-family="sans-serif" fill="hsl(${hue},45%,35%)">${escapeXml(kind === 'brand' ? name : name.slice(0, 1))}</text>` +
    '</svg>'
  );
}

function posterSvg(ctx: RouteContext, goodsName: string, price: string, nickName: string): string {
  // The name fills at most two lines of 14 characters and the rest is dropped. A short name leaves
  // the second piece empty, and the filter removes it. Escaping follows the cut so that no
  // reference is split.
  const lines = [goodsName.slice(0, 14), goodsName.slice(14, 28)].filter(Boolean).map(escapeXml);
  const hue = (goodsName.length * 37) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624" preserveAspectRatio="none">' +
    '<rect width="750" height="1624" fill="#fff"/>' +
    `<rect x="40" y="40" width="670" height="670" rx="12" fill="hsl(${hue},55%,82%)"/>` +
    `<circle cx="375" cy="330" r="170" fill="hsl(${hue},50%,62%)"/>` +
    lines
      .map(
        (line, i) =>
          `<text x="60" y="${800 + i * 56}" font-size="40" font-family="sans-serif" fill="#333">${line}</text>`,
      )
      .join('') +
    `<text x="60" y="960" font-size="60" font-family="sans-serif" fill="#ff6f61">¥${escapeXml(price)}</text>` +
    '<rect x="500" y="1010" width="200" height="200" fill="none" stroke="#333" stroke-width="6"/>' +
    '<rect x="530" y="1040" width="60" height="60" fill="#333"/><rect x="610" y="1040" width="60" height="60" fill="#333"/>' +
    '<rect x="530" y="1120" width="60" height="60" fill="#333"/><rect x="620" y="1130" width="30" height="30" fill="#333"/>' +
    `<text x="60" y="1100" font-size="32" font-family="sans-serif" fill="#666">${escapeXml(nickName)} 为您推荐</text>` +
    '<text x="60" y="1160" font-size="28" font-family="sans-serif" fill="#999">长按识别二维码 查看商品详情</text>' +
    `<text x="60" y="1560" font-size="22" font-family="sans-serif" fill="#ccc">${escapeXml(mallOrigin(ctx))}</text>` +
    '</svg>'
  );
}

/**
 * Limits a single request, not the table; repeated calls can add more.
 */
const MAX_EXTRA_GOODS = 1000;

// Money as whole cents, written back with two decimals.
const cents = (text: string) => Math.round(Number(text) * 100);
/**
 * Expects whole, non-negative cents. The padding keeps 1005 as "10.05" instead of "10.5".
 */
const yuan = (value: number) => `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;

/** Plain goods made from the seeded ones, each with its own id, price and sales, for long lists. */
function extraGoods(db: DevDb, count: number, categoryId: number | undefined): GoodsSeed[] {
  // Goods with an activity are left out because copies inherit the seed's fields and would turn up
  // in activity lists too.
  const plain = allGoods(db).filter((g) => g.goodsId !== '' && !g.activity);
  // Goods of the category itself when it has plain ones, so the list stays believable.
  const own = plain.filter((g) => g.categoryId === categoryId);
  // When the category has no plain goods, any plain goods serve as seeds, and the copies still get
  // the requested category id.
  const seeds = own.length > 0 ? own : plain;
  const made: GoodsSeed[] = [];
  // Ids are gathered from all goods, not just the plain ones, as a new id must not clash with any
  // of them.
  const taken = new Set(allGoods(db).map((g) => g.goodsId));
  let serial = 9000;
  // Seeds are reused in turn until enough goods are made. The check on seeds.length ends the loop
  // at once when there is nothing to copy; otherwise it would never finish.
  for (let i = 0; made.length < count && seeds.length > 0; i += 1) {
    const seed = seeds[i % seeds.length];
    // Steps on at least once, then past ids in use. The first id tried is 9001, and a second
    // request carries on after those the first one added.
    do serial += 1;
    while (taken.has(String(serial)));
    const goodsId = String(serial);
    taken.add(goodsId);
    // Spreads prices over 990 to 39989 cents without randomness, so equal input gives equal goods.
    // For i = 1 it is 8909, giving a real price of 89.09, a lead price of 84.09 and a market price
    // of 119.09.
    const price = 990 + ((i * 7919) % 39000);
    // The fields after the spread override the seed's. Sku ids are the goods id plus a two-digit
    // position, such as 900101, so they differ from the seed's.
    made.push({
      ...seed,
      goodsId,
      goodsName: `${seed.goodsName} · ${made.length + 1}`,
      categoryId: categoryId ?? seed.categoryId,
      hue: (seed.hue + i * 29) % 360,
      realPrice: yuan(price),
      leadPrice: yuan(Math.max(100, price - 500)),
      marketPrice: yuan(price + cents('30.00')),
      salesSum: (i * 4099) % 20000,
      skus: seed.skus.map((sku, k) => ({
        goodsInfoId: `${goodsId}${String(k + 1).padStart(2, '0')}`,
        specs: sku.specs,
        stock: sku.stock,
      })),
    });
  }
  return made;
}

export const catalogRoutes: Route[] = [
  {
    // Test path: { count, categoryId? } adds plain goods (until the next reset) so lists can page.
    method: 'POST',
    path: '/__dev/catalog/goods',
    handle: ({ state, body }) => {
      // Text that is no number and negative counts become 0, fractions are cut, and 5000 becomes
      // 1000.
      const count = Math.min(MAX_EXTRA_GOODS, Math.max(0, Math.floor(Number(body.count) || 0)));
      const added = extraGoods(state.db, count, num(body.categoryId));
      // Creates the table on the state if it is missing, so the pushed goods stay visible to later
      // requests.
      (state.db.goods ??= []).push(...added);
      return ok({ added: added.length, total: state.db.goods.length });
    },
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/getVariousGoodsCategory',
    handle: ({ state, query }) => {
      // A missing grade counts as the first level; any other grade gets an empty list, not a
      // failure.
      if (query.categoryGrade !== undefined && query.categoryGrade !== '1') return ok([]);
      return ok(treeOf(state.db).map(({ categoryId, categoryName }) => ({ categoryId, categoryName })));
    },
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/getCategoryByFirstCategoryId',
    handle: (ctx) => {
      // A missing or non-numeric id turns into undefined, which matches no category and so ends in
      // the failure reply.
      const first = treeOf(ctx.state.db).find((c) => c.categoryId === num(ctx.query.categoryId));
      if (!first) return fail(10400, '分类不存在');
      const origin = mallOrigin(ctx);
      // The second level is sent with its name only, without an id. Logos are added to copies of
      // the third level, as the origin depends on the request.
      return ok({
        categoryId: first.categoryId,
        categoryName: first.categoryName,
        childCategory: first.childCategory.map((second) => ({
          categoryName: second.categoryName,
          childCategory: second.childCategory.map((third) => ({
            ...third,
            categoryLogo: picture(origin, 'category', third.categoryId),
          })),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/listCategory',
    handle: ({ state, query }) => {
      const parent = num(query.categoryId);
      const firsts = treeOf(state.db);
      if (parent === undefined)
        return ok(firsts.map(({ categoryId, categoryName }) => ({ categoryId, categoryName })));
      // Flattens the second level away. An unknown parent gives an empty list here, unlike the
      // tree route, which fails.
      const thirds =
        firsts.find((c) => c.categoryId === parent)?.childCategory.flatMap((s) => s.childCategory) ?? [];
      return ok(thirds);
    },
  },
  {
    method: 'GET',
    path: '/api/app/brand/brands',
    handle: (ctx) => {
      const origin = mallOrigin(ctx);
      // Copies each brand before adding the logo, so the request's origin never gets into the
      // stored rows.
      const rows = (ctx.state.db.categoryBrands ?? []).map((b) => ({
        ...b,
        brandLogo: picture(origin, 'brand', b.brandId),
      }));
      return ok(pageOf(rows, ctx.input));
    },
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/listBrand',
    // Sends the stored brands whole, with neither paging nor logos.
    handle: ({ state }) => ok(state.db.categoryBrands ?? []),
  },
  {
    method: 'GET',
    path: '/api/app/goodsApi/listCoutry',
    handle: (ctx) => {
      const origin = mallOrigin(ctx);
      return ok(
        (ctx.state.db.categoryCountries ?? []).map((c) => ({
          ...c,
          countryLogo: picture(origin, 'country', c.countryId),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/app/group/getGroupGoodsList',
    handle: (ctx) => {
      // A name that is absent, blank or not a string applies no name filter.
      const name = typeof ctx.input.goodsName === 'string' ? ctx.input.goodsName.trim() : '';
      // One moment is used for all rows, so they are judged by the same clock.
      const now = Date.now();
      // Running and coming group buys alike; each row tells which by its groupStatus.
      const given = (key: string) => ctx.input[key] !== undefined && ctx.input[key] !== '';
      // The zone asks for one area (0 running, 1 coming) and one kind (1 single goods, 2 gift pack).
      const rows = allGoods(ctx.state.db)
        .filter((g) => g.activity?.type === 4 && (name === '' || g.goodsName.includes(name)))
        .filter(
          (g) =>
            !given('groupType') ||
            Number(g.activity?.groupData?.groupType ?? 1) === Number(ctx.input.groupType),
        )
        .map((g) => goodsSummary(ctx.state.db, g, ctx, now))
        .filter((row) => !given('groupStatus') || Number(row.groupStatus) === Number(ctx.input.groupStatus));
      // Paging comes last, so total counts just the matching rows. The status filter has to run
      // after goodsSummary, which supplies groupStatus, while the kind is read from the goods, a
      // missing one counting as 1.
      return ok(pageOf(rows, ctx.input));
    },
  },
  {
    method: 'GET',
    path: '/api/app/posters/downloadGoodsDetail',
    member: true,
    handle: (ctx) => {
      const goods = findGoods(ctx.state.db, ctx.query.goodsId);
      if (!goods) return notFound();
      const svg = posterSvg(ctx, goods.goodsName, goods.realPrice, ctx.member?.nickName ?? '');
      // The poster shows the member's nickname, and no-store keeps caches from holding it for
      // someone else.
      return {
        raw: true,
        status: 200,
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
        body: svg,
      };
    },
  },
  {
    method: 'GET',
    path: '/img/catalog/:name',
    handle: ({ state, params }) => {
      // The anchors make the whole name match: brand-12.svg yields kind brand and id 12, while
      // ../x.svg is not found.
      const m = /^(category|brand|country)-(\d{1,6})\.svg$/.exec(params.name);
      if (!m) return notFound();
      const id = Number(m[2]);
      // A well-formed name with an unknown id still answers 200, with a picture that lacks the
      // name.
      return raw(200, catalogSvg(m[1], id, nameOf(state.db, m[1], id)), 'image/svg+xml');
    },
  },
];
