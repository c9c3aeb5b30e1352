// Hands a page held in a slice to the kit's lists: nothing until the backend has answered.
import type { PagedResponse } from '../../../core/net/types';
import type { RowPage } from './notificationModel';

/** The page as a full paged answer; numbers the backend left out count from the rows held. */
export function toPagedResponse<Row>(page: RowPage<Row>, code: number): PagedResponse<Row> {
  const rows = page.data.pageData;
  return {
    ...page,
    code,
    data: { page: 1, pageSize: rows.length, total: rows.length, ...page.data },
  };
}

export function asListData<Row>(page: RowPage<Row>): PagedResponse<Row> | null {
  return page.code === undefined ? null : toPagedResponse(page, page.code);
}
