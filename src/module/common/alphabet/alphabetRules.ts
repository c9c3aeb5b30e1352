// The arithmetic of the alphabet index: where the letter column stands, which letter a touch
// names (clamped to the first and last), each section's offset in the list and how far a jump
// may scroll.

export const DEFAULT_ALPHABET: readonly string[] = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'.split('');
export const DEFAULT_CELL_HEIGHT = 15;

export interface BarGeometry {
  letters: readonly string[];
  cellHeight: number;
  columnHeight: number;
  /** Start of the column from the top of the bar's area. */
  top: number;
}

export function barGeometry(height: number, alphabet?: readonly string[], cellHeight?: number): BarGeometry {
  const letters = alphabet && alphabet.length > 0 ? alphabet : DEFAULT_ALPHABET;
  const cell = cellHeight ?? DEFAULT_CELL_HEIGHT;
  const columnHeight = cell * letters.length;
  return { letters, cellHeight: cell, columnHeight, top: (height - columnHeight) / 2 };
}

/** The letter under a touch at `pageY` on the screen, with the index as computed (may be out of range). */
export function letterAt(
  pageY: number,
  geometry: BarGeometry,
  windowHeight: number,
  height: number,
): { letter: string; index: number } {
  const { letters, cellHeight, top } = geometry;
  const index = Math.floor((pageY - top - (windowHeight - height)) / cellHeight - 1);
  const clamped = Math.min(Math.max(index, 0), letters.length - 1);
  return { letter: letters[clamped], index };
}

/** Each section's distance from the top of the list content; an empty section adds nothing. */
export function sectionOffsets(
  datas: Record<string, readonly unknown[]>,
  rowHeight: number,
  headerHeight: number,
): Record<string, number> {
  const offsets: Record<string, number> = {};
  let total = 0;
  for (const key of Object.keys(datas)) {
    offsets[key] = total;
    const rows = datas[key]?.length ?? 0;
    total += rows * rowHeight + (rows > 0 ? headerHeight : 0);
  }
  return offsets;
}

/** Where a jump to `offset` scrolls: never past the end of the content. */
export function scrollTarget(offset: number, contentHeight: number | undefined, height: number): number {
  if (contentHeight === undefined) return offset;
  const end = contentHeight - height;
  return offset >= end ? end : offset;
}
