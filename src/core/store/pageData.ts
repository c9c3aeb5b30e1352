// Helpers through which list slices extend and edit a paged answer of the backend. Each one returns
// a new record with a new row array and leaves the record it was given as it was.
import type { ApiResponse, PageData, PagedResponse } from '../net/types';

export { normalArrayToPageData } from './arrayPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows are typed by the list that holds them
type List<Row = any> = PagedResponse<Row>;

function rowsOf<Row>(list: List<Row> | undefined | null): Row[] {
  const rows = list?.data?.pageData;
  return Array.isArray(rows) ? rows : [];
}

function withRows<Row>(list: List<Row>, rows: Row[]): List<Row> {
  return { ...list, data: { ...(list?.data as PageData<Row>), pageData: rows } };
}

function merge<Row>(list: List<Row>, answer: List<Row> | undefined, keep: Row[]): List<Row> {
  if (!answer) return { ...list };
  if (answer.code !== 0) return updateCodeMsg(list, answer);
  const rows = answer.data?.pageData;
  if (!answer.data || !Array.isArray(rows)) return answer;
  return { ...answer, data: { ...answer.data, pageData: [...keep, ...rows] } };
}

/** A later page: the latest answer with the list's rows before its own. */
export function appendItems<Row>(list: List<Row>, answer: List<Row> | undefined): List<Row> {
  return merge(list, answer, rowsOf(list));
}

/** Like `appendItems`, but the answer's rows replace the list's (always in a fresh array). */
export function setItems<Row>(list: List<Row>, answer: List<Row> | undefined): List<Row> {
  return merge(list, answer, []);
}

export function updateCodeMsg<Row>(list: List<Row>, answer: ApiResponse | undefined): List<Row> {
  if (!answer) return { ...list };
  return { ...list, code: answer.code, msg: answer.msg };
}

export function updatePageData<Row>(list: List<Row>, rows: Row[]): List<Row> {
  return withRows(list, rows);
}

export function replaceAtIndex<Row>(list: List<Row>, index: number, row: Row): List<Row> {
  return withRows(
    list,
    rowsOf(list).map((current, i) => (i === index ? row : current)),
  );
}

export function updateAtIndex<Row>(list: List<Row>, index: number, fields: Partial<Row>): List<Row> {
  return withRows(
    list,
    rowsOf(list).map((current, i) => (i === index ? { ...current, ...fields } : current)),
  );
}

/** Every position counts in the list as it was before the removal. */
export function removeAtIndex<Row>(list: List<Row>, ...indexes: number[]): List<Row> {
  const drop = new Set(indexes);
  return withRows(
    list,
    rowsOf(list).filter((_row, i) => !drop.has(i)),
  );
}

export function insertAtIndex<Row>(list: List<Row>, index: number, row: Row): List<Row> {
  const rows = [...rowsOf(list)];
  rows.splice(index, 0, row);
  return withRows(list, rows);
}

/** Swaps the rows at the two positions; a position outside the rows leaves them as they are. */
export function move<Row>(list: List<Row>, from: number, to: number): List<Row> {
  const rows = [...rowsOf(list)];
  if (from in rows && to in rows) {
    [rows[from], rows[to]] = [rows[to], rows[from]];
  }
  return withRows(list, rows);
}

export function getItemByIndex<Row>(list: List<Row> | undefined | null, index: number): Row | null {
  if (list?.code !== 0) return null;
  const rows = rowsOf(list);
  return Number.isInteger(index) && index >= 0 && index < rows.length ? rows[index] : null;
}

/** Cuts rows into chunks of `size` in order; a short array stays whole as the one chunk. */
export function objectToPageArrayData<Row>(
  rows: Row[] | undefined | null,
  size: number,
): Row[][] | undefined | null {
  if (rows === undefined || rows === null) return rows;
  if (!Array.isArray(rows)) return [];
  if (!(size >= 1)) throw new RangeError('chunk size must be at least 1');
  if (rows.length <= size) return [rows];
  const chunks: Row[][] = [];
  for (let start = 0; start < rows.length; start += size) {
    chunks.push(rows.slice(start, start + size));
  }
  return chunks;
}

export function indexOf<Row>(
  rows: Row[] | undefined | null,
  test: (row: Row, index: number) => boolean,
): number {
  return Array.isArray(rows) ? rows.findIndex(test) : -1;
}
