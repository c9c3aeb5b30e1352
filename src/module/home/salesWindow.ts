// Which sales rows the home draws: the rows within a few screens of the visible part, the others
// standing in as blank room of their measured (or estimated) height.
import type { GoodsRow } from './floors/floorRecord';

export interface SalesRow {
  start: number;
  goods: GoodsRow[];
}

/**
 * The sales goods in rows of two cards. A row of `before` holding the same goods is kept as it was,
 * so a further page leaves the rows drawn alone.
 */
export function pairRows(goods: GoodsRow[], before: SalesRow[] = []): SalesRow[] {
  const rows: SalesRow[] = [];
  for (let i = 0; i < goods.length; i += 2) {
    const pair = goods.slice(i, i + 2);
    const kept = before[i / 2];
    const same = kept?.goods.length === pair.length && kept.goods.every((g, k) => g === pair[k]);
    rows.push(same ? kept : { start: i, goods: pair });
  }
  return rows;
}

export interface SalesView {
  /** Scroll offset of the home, and its visible height. */
  offset: number;
  visible: number;
  /** Where the first row starts in the home's content. */
  top: number;
}

export interface SalesWindow {
  /** Rows drawn: `first` up to, not including, `last`. */
  first: number;
  last: number;
  /** Room kept for the rows above and below those drawn. */
  before: number;
  after: number;
}

/** Screens drawn above the visible part, and below it (where a scroll usually goes). */
export const SCREENS_ABOVE = 1;
export const SCREENS_BELOW = 1.5;
/**
 * The window moves by this many rows at a time, so a scroll draws again only now and then: fewer,
 * larger draws cost fewer late frames than a row at a time.
 */
export const WINDOW_STEP = 4;

const stepDown = (row: number) => Math.floor(row / WINDOW_STEP) * WINDOW_STEP;
const stepUp = (row: number) => Math.ceil(row / WINDOW_STEP) * WINDOW_STEP;

/**
 * The window for a view: `height(i)` is a row's measured height or its estimate. Its top edge is
 * rounded up the list to `WINDOW_STEP` rows; below the list's first rows its bottom edge is a
 * fixed number of rows under the top one, a step more than the screens need, so both edges move
 * in the same draw and the rows coming in at one take the boxes of those leaving at the other.
 */
export function salesWindow(count: number, height: (row: number) => number, view: SalesView): SalesWindow {
  const from = view.offset - view.top - view.visible * SCREENS_ABOVE;
  const to = view.offset - view.top + view.visible * (1 + SCREENS_BELOW);
  let first = count;
  let last = count;
  let y = 0;
  let fromY = 0;
  for (let i = 0; i < count; i += 1) {
    const bottom = y + height(i);
    if (first === count && bottom > from) {
      first = i;
      fromY = y;
    }
    if (y >= to) {
      last = i;
      break;
    }
    y = bottom;
  }
  if (first >= last) first = last;
  else {
    const needed = last - first;
    // Rows of the screens at the mean height of those they hold.
    const span = stepUp(Math.ceil((to - from) / ((y - fromY) / needed))) + WINDOW_STEP;
    first = stepDown(first);
    last = Math.min(count, first > 0 ? Math.max(stepUp(last), first + span) : stepUp(last));
  }
  let before = 0;
  let after = 0;
  for (let i = 0; i < first; i += 1) before += height(i);
  for (let i = last; i < count; i += 1) after += height(i);
  return { first, last, before, after };
}

/** Row heights as measured; a row not measured yet takes the mean of those that were. */
export class RowHeights {
  private readonly measured = new Map<number, number>();
  private sum = 0;

  constructor(private readonly fallback: number) {}

  set(row: number, height: number): void {
    if (!(height > 0)) return;
    this.sum += height - (this.measured.get(row) ?? 0);
    this.measured.set(row, height);
  }

  has(row: number): boolean {
    return this.measured.has(row);
  }

  get = (row: number): number =>
    this.measured.get(row) ?? (this.measured.size > 0 ? this.sum / this.measured.size : this.fallback);

  /** Forgets every row (the goods were replaced). */
  clear(): void {
    this.measured.clear();
    this.sum = 0;
  }
}

export const sameWindow = (a: SalesWindow, b: SalesWindow): boolean =>
  a.first === b.first && a.last === b.last;

/** Which drawn box each drawn row is in: boxes are given again to rows coming into the window. */
export interface RowBoxes {
  /** Row index to box id. */
  byRow: ReadonlyMap<number, number>;
  /** The next id of a new box. */
  next: number;
}

export const NO_BOXES: RowBoxes = { byRow: new Map(), next: 0 };

/** For each row that took over a box from another row: that row, by the row now in the box. */
export function takenOver(before: RowBoxes, after: RowBoxes): Map<number, number> {
  const rowIn = new Map<number, number>();
  for (const [row, box] of before.byRow) rowIn.set(box, row);
  const taken = new Map<number, number>();
  for (const [row, box] of after.byRow) {
    const previous = rowIn.get(box);
    if (previous !== undefined && previous !== row) taken.set(row, previous);
  }
  return taken;
}

/**
 * The boxes of the rows `first` up to `last`: a row drawn before keeps its box, a row coming in
 * takes the box of a row that left, so its elements are reused rather than made anew.
 */
export function rowBoxes(before: RowBoxes, first: number, last: number): RowBoxes {
  const byRow = new Map<number, number>();
  const freed: number[] = [];
  for (const [row, box] of before.byRow) {
    if (row >= first && row < last) byRow.set(row, box);
    else freed.push(box);
  }
  freed.sort((a, b) => a - b);
  let next = before.next;
  for (let row = first; row < last; row += 1) {
    if (!byRow.has(row)) byRow.set(row, freed.shift() ?? next++);
  }
  return { byRow, next };
}
