// An array answer as the first page of a paged answer, apart from the list helpers: the message
// types' slice of the first load uses it alone.
import type { ApiResponse, PagedResponse } from '../net/types';

/** Wraps an answer whose `data` is a plain array as the first page of a paged answer. */
export function normalArrayToPageData<Row>(answer: ApiResponse<Row[] | unknown>): PagedResponse<Row> {
  const rows = Array.isArray(answer?.data) ? (answer.data as Row[]) : [];
  return {
    code: answer?.code,
    msg: answer?.msg,
    data: { page: 1, pageSize: 10, total: rows.length, pageData: rows },
  };
}
