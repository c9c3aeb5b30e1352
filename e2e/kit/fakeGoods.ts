// In-memory stand-in for a paged backend list: 45 goods served 20 a page after a short delay, and
// the slice-like step that stores each answer (page 1 replaces, later pages append).
import type { PagedResponse } from '../../src/core/net/types';
import { appendItems, setItems } from '../../src/core/store/pageData';

export interface Goods {
  id: number;
  title: string;
  price: string;
}

export const TOTAL = 45;
export const PAGE_SIZE = 20;
export const DELAY_MS = 300;

const goods: Goods[] = Array.from({ length: TOTAL }, (_, i) => ({
  id: i + 1,
  title: `商品 ${i + 1}`,
  price: (9.9 + i).toFixed(2),
}));

export function answerFor(page: number): PagedResponse<Goods> {
  const start = (page - 1) * PAGE_SIZE;
  return {
    code: 0,
    msg: 'ok',
    data: { page, pageSize: PAGE_SIZE, total: TOTAL, pageData: goods.slice(start, start + PAGE_SIZE) },
  };
}

export function fetchPage(page: number): Promise<PagedResponse<Goods>> {
  return new Promise((resolve) => setTimeout(() => resolve(answerFor(page)), DELAY_MS));
}

/** What a list slice does with an answer for `page`. */
export function storeAnswer(
  held: PagedResponse<Goods> | undefined,
  answer: PagedResponse<Goods>,
  page: number,
): PagedResponse<Goods> {
  const list = held ?? { code: 0 };
  return page <= 1 ? setItems(list, answer) : appendItems(list, answer);
}
