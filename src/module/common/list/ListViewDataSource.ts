// Rows of the list view, with the test that tells which rows must be drawn again when a new set
// of rows is cloned in.

export interface ListViewDataSourceParams<Row> {
  rowHasChanged: (previous: Row, next: Row) => boolean;
}

export class ListViewDataSource<Row = unknown> {
  private readonly rows: readonly Row[];
  private readonly dirty: readonly boolean[];

  constructor(
    private readonly params: ListViewDataSourceParams<Row>,
    rows: readonly Row[] = [],
    dirty?: readonly boolean[],
  ) {
    this.rows = rows;
    this.dirty = dirty ?? rows.map(() => true);
  }

  /** A new source with these rows; a row is drawn again only where `rowHasChanged` says so. */
  cloneWithRows(rows: readonly Row[] | Record<string, Row>): ListViewDataSource<Row> {
    const next = Array.isArray(rows) ? [...rows] : Object.values(rows);
    const dirty = next.map(
      (row, index) => index >= this.rows.length || this.params.rowHasChanged(this.rows[index], row),
    );
    return new ListViewDataSource(this.params, next, dirty);
  }

  getRowCount(): number {
    return this.rows.length;
  }

  getRowAndSectionCount(): number {
    return this.rows.length + 1;
  }

  getRowData(_sectionIndex: number, rowIndex: number): Row {
    return this.rows[rowIndex];
  }

  rowShouldUpdate(_sectionIndex: number, rowIndex: number): boolean {
    return this.dirty[rowIndex] ?? true;
  }

  /** All rows, in order. */
  getAllRows(): Row[] {
    return [...this.rows];
  }
}
