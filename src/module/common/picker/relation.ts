// The choice rules of the linked-column pickers: the columns of a nested table for a path of
// choices, and the tables the date and expiry pickers are built from.

export type RelationTable = { [key: string]: RelationNode };
export type RelationNode = RelationTable | readonly unknown[] | unknown;

function isTable(node: unknown): node is RelationTable {
  return !!node && typeof node === 'object' && !Array.isArray(node);
}

const LEADING_NUMBER = /^\d+/;

/** Keys ascending; two keys that both begin with digits compare by that number (2月 before 10月). */
export function compareKeys(a: string, b: string): number {
  const na = LEADING_NUMBER.exec(a);
  const nb = LEADING_NUMBER.exec(b);
  if (na && nb && Number(na[0]) !== Number(nb[0])) return Number(na[0]) - Number(nb[0]);
  return a < b ? -1 : a > b ? 1 : 0;
}

export function offered(node: RelationNode): unknown[] {
  if (Array.isArray(node)) return [...node];
  if (isTable(node)) return Object.keys(node).sort(compareKeys);
  return [];
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The columns and the resolved choice of each: the wanted value where offered, else the first. */
export function resolveColumns(
  data: RelationNode,
  columnSize: number,
  wanted: readonly unknown[],
): { columns: unknown[][]; values: unknown[] } {
  const columns: unknown[][] = [];
  const values: unknown[] = [];
  let node: RelationNode = data;
  for (let i = 0; i < columnSize; i += 1) {
    const items = offered(node);
    const found = items.findIndex((item) => same(item, wanted[i]));
    const value = items[found >= 0 ? found : 0];
    columns.push(items);
    values.push(value);
    node = isTable(node) && typeof value === 'string' ? node[value] : undefined;
  }
  return { columns, values };
}

/** Turning column i to index k: that entry changes, columns to its right keep what is still offered. */
export function turnColumn(
  data: RelationNode,
  columnSize: number,
  values: readonly unknown[],
  column: number,
  index: number,
): { columns: unknown[][]; values: unknown[] } {
  const current = resolveColumns(data, columnSize, values);
  const next = [...current.values];
  next[column] = current.columns[column]?.[index];
  return resolveColumns(data, columnSize, next);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Years, months and days between two dates, written 2024年, 3月, 5日. */
export function buildDateTable(start: Date, end: Date): RelationTable {
  const table: RelationTable = {};
  const [sy, sm, sd] = [start.getFullYear(), start.getMonth() + 1, start.getDate()];
  const [ey, em, ed] = [end.getFullYear(), end.getMonth() + 1, end.getDate()];
  for (const year of range(sy, ey)) {
    const months: RelationTable = {};
    for (const month of range(year === sy ? sm : 1, year === ey ? em : 12)) {
      const first = year === sy && month === sm ? sd : 1;
      const last = year === ey && month === em ? ed : daysInMonth(year, month);
      months[`${month}月`] = range(first, last).map((day) => `${day}日`);
    }
    table[`${year}年`] = months;
  }
  return table;
}

export function dateChoice(date: Date | undefined): string[] {
  if (!date || Number.isNaN(date.getTime())) return [];
  return [`${date.getFullYear()}年`, `${date.getMonth() + 1}月`, `${date.getDate()}日`];
}

export function dateOfChoice(values: readonly unknown[]): Date {
  const [year, month, day] = values.map((value) => parseInt(String(value), 10));
  return new Date(year, month - 1, day);
}

/** Months "01" to "12", each holding `count` years from the current one as two digits. */
export function buildExpiryTable(dates: unknown, now = new Date()): RelationTable {
  const count = typeof dates === 'number' && Number.isFinite(dates) && dates > 0 ? Math.floor(dates) : 18;
  const years = range(now.getFullYear(), now.getFullYear() + count - 1).map((year) => String(year).slice(-2));
  const table: RelationTable = {};
  for (const month of range(1, 12)) table[String(month).padStart(2, '0')] = years;
  return table;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date column of the date-time picker: 732 days before the current hour's day to 731 after. */
export function dateTimeDays(now = new Date()): string[] {
  const base = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours());
  return range(-732, 731).map((offset) => {
    const day = new Date(base);
    day.setDate(base.getDate() + offset);
    return dayText(day);
  });
}

export const HOURS = range(0, 23).map((hour) => `${hour}时`);
export const MINUTES = range(0, 59).map((minute) => `${minute}分`);

export function dateTimeChoice(date: Date): [string, string, string] {
  return [dayText(date), `${date.getHours()}时`, `${date.getMinutes()}分`];
}

export function dateOfDateTime([day, hour, minute]: readonly string[]): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, parseInt(hour, 10), parseInt(minute, 10), 0);
}
