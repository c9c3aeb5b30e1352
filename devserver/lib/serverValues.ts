// Values as the local backend writes them: date-times, addresses it hands out, sums and pages.
import type { PageData } from './orderTypes';

// Backend sums in cents; the app never computes these.
export const cents = (value: number) => Math.round(value * 100);
export const yuan = (value: number) => value / 100;

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Date-time text as the server writes it, in local time. */
export function serverTime(at: number | Date = Date.now()): string {
  const d = typeof at === 'number' ? new Date(at) : at;
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export function mallOrigin(): string {
  return `http://127.0.0.1:${process.env.MALL_PORT ?? 8700}`;
}

/** Address of a generated goods picture served by the order routes. */
export function goodsImage(n: number): string {
  return `${mallOrigin()}/__dev/orderImg/${n}.svg`;
}

/** One page of rows in the paged reply's shape. */
export function page<T>(rows: T[], pageNo: number, pageSize: number): PageData<T> {
  const p = Math.max(1, Math.floor(pageNo) || 1);
  const size = Math.max(1, Math.floor(pageSize) || 20);
  return { page: p, pageSize: size, total: rows.length, pageData: rows.slice((p - 1) * size, p * size) };
}

/** Whether a request field was given at all (0 and false count, an empty text does not). */
export const given = (v: unknown) => v !== undefined && v !== null && v !== '';
