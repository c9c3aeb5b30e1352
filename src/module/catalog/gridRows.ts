// Cuts cells into rows of a fixed width; the last row is filled with empty cells (null) so every
// cell of a grid keeps its column.
export function toGridRows<T>(cells: readonly T[] | null | undefined, perRow: number): (T | null)[][] {
  const list = Array.isArray(cells) ? cells : [];
  const rows: (T | null)[][] = [];
  for (let start = 0; start < list.length; start += perRow) {
    const row: (T | null)[] = list.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}
