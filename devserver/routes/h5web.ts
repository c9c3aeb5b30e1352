// The pages and data behind the app's web screens: the customer-service page of the mall host and
// the material lists (videos and articles) whose pages live on the h5 host.
import { fail, ok, raw, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';

/**
 * Seeds are templates: homeImg stays empty in them, and the address is filled in from the
 * request's origin when a list is sent.
 */
export interface MaterialSeed {
  materialId: number;
  materialType: number;
  materialTitle: string;
  homeImg: string;
  readNum: number;
  commentNum: number;
  likeNum: number;
}

const HUES = [12, 48, 96, 160, 210, 260, 300, 340];

/**
 * The id goes into the path of the /__dev/materialImg/:id route below, so a list row and the share
 * card of one material point to the same picture.
 */
function cover(ctx: RouteContext, id: number): string {
  return `${ctx.state.origin}/__dev/materialImg/${id}`;
}

// Titles hold characters that must be encoded in an address: "&", "#", "?", "%", quotes and spaces.
const TITLES = [
  '春季上新 & 限时折扣',
  '50% OFF #今日好物',
  '"爆款"开箱?看这里',
  '厨房收纳 a+b=c',
  '护肤小课堂 第1讲',
  '旅行必备 / 清单',
  '每日穿搭 <示范>',
  '家居灵感 100%',
  '零食测评 第二期',
  '数码好物推荐',
  '亲子手工 DIY',
  '健身入门指南',
];

/**
 * Builds a fresh array on each call, so a caller's changes don't carry over. Ids run from 11 to 22
 * for the twelve titles; index 3 gives id 14, type 1, 211 reads, 9 comments and 31 likes.
 */
export function materialSeeds(): MaterialSeed[] {
  return TITLES.map((materialTitle, index) => ({
    materialId: index + 11,
    materialType: index % 2 === 0 ? 2 : 1,
    materialTitle,
    homeImg: '',
    readNum: 100 + index * 37,
    commentNum: index * 3,
    likeNum: 10 + index * 7,
  }));
}

function materialList(ctx: RouteContext): Reply {
  // The "|| 1" replaces both NaN and 0, and the outer max lifts negative pages to 1.
  const page = Math.max(Number.parseInt(String(ctx.input.page ?? '1'), 10) || 1, 1);
  // Clamped to 1..50: "500" becomes 50, "-5" becomes 1, while "0" or unreadable text falls back to
  // 10.
  const pageSize = Math.min(Math.max(Number.parseInt(String(ctx.input.pageSize ?? '10'), 10) || 10, 1), 50);
  const type = String(ctx.input.materialType ?? '');
  // Types are compared as text because input arrives as text; an absent type keeps every row.
  const all = materialSeeds().filter((m) => type === '' || String(m.materialType) === type);
  // The slice is taken after filtering, and total counts the filtered rows. Page 2 of twelve rows
  // at size 10 holds the last two, and a page past the end is empty.
  const rows = all
    .slice((page - 1) * pageSize, page * pageSize)
    .map((m) => ({ ...m, homeImg: cover(ctx, m.materialId) }));
  return ok({ page, pageSize, total: all.length, pageData: rows });
}

function materialShareInfo(ctx: RouteContext): Reply {
  // A missing or unreadable id parses to NaN, which equals no seed id and so ends in the failure
  // answer.
  const id = Number.parseInt(String(ctx.input.materialId ?? ''), 10);
  const found = materialSeeds().find((m) => m.materialId === id);
  if (!found) return fail(-1, '素材不存在');
  return ok({
    shareTitle: found.materialTitle,
    shareContent: '来看看这篇好内容',
    shareImg: cover(ctx, found.materialId),
    appShareUrl: `/pages/material/index?materialId=${found.materialId}`,
    originalId: 'gh_devsample',
    inviteCode: ctx.member ? 'DEV001' : '',
  });
}

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of a reference just written is not escaped again; "<"
  // becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function customerServicePage(ctx: RouteContext): Reply {
  // Empty parts are dropped before joining, so the separator appears only when both an order and a
  // goods id are given.
  const about = [
    ctx.query.orderId ? `订单 ${escapeHtml(ctx.query.orderId)}` : '',
    ctx.query.goodsId ? `商品 ${escapeHtml(ctx.query.goodsId)}` : '',
  ]
    .filter(Boolean)
    .join('，');
  // The about text goes into the markup as it is, so its values must already be escaped above.
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>在线客服</title>
<style>body{font-family:sans-serif;margin:0;background:#f4f4f4;color:#333}.box{background:#fff;margin:12px;padding:16px;border-radius:6px}
input{width:calc(100% - 24px);margin:12px;height:40px;border:1px solid #ddd;border-radius:4px;padding:0 8px;box-sizing:border-box}</style></head>
<body><div class="box" data-testid="service-hello">您好，请问有什么可以帮您？</div>
<div class="box" data-testid="service-about">${about || '咨询：全部'}</div>
<input placeholder="请输入您的问题" data-testid="service-input"></body></html>`;
  return raw(200, html, 'text/html; charset=utf-8');
}

function materialPicture(id: number): string {
  // The hue depends on the id alone, so a material keeps its colour: 11 % 8 = 3 picks 160.
  const hue = HUES[id % HUES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="360" viewBox="0 0 300 360" preserveAspectRatio="none">
<rect width="300" height="360" fill="hsl(${hue},60%,70%)"/><text x="280" y="340" font-size="28" text-anchor="end" fill="#fff">${id}</text></svg>`;
}

export const h5WebRoutes: Route[] = [
  { method: 'GET', path: '/api/app/enterprise/property/customerService', handle: customerServicePage },
  { method: 'GET', path: '/api/h5/material/getMaterialList', handle: materialList },
  { method: 'GET', path: '/api/h5/material/getMaterialShareInfo', handle: materialShareInfo },
  {
    method: 'GET',
    path: '/__dev/materialImg/:id',
    // An id that doesn't start with a number is drawn as picture 0.
    handle: ({ params }) => raw(200, materialPicture(Number.parseInt(params.id, 10) || 0), 'image/svg+xml'),
  },
];
