// Test fixture: a screen holding a list slice in its state, answering the list's page requests
// by hand the way a slice stores them (page 1 replaces, later pages are appended).
import { act, type ReactNode, useState } from 'react';

import type { PagedResponse } from '../../../core/net/types';
import { appendItems } from '../../../core/store/pageData';

export type Row = { id: number; name?: string; tag?: { label: string } };

export const INITIAL_LIST = { data: { pageData: [] } } as unknown as PagedResponse<Row>;

export const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function answer(page: number, ids: number[], total?: number): PagedResponse<Row> {
  return {
    code: 0,
    msg: '',
    data: {
      page,
      pageSize: 10,
      total: total as number,
      pageData: ids.map((id) => ({ id, name: `商品${id}` })),
    },
  };
}

export function createSlice(initial: PagedResponse<Row> = INITIAL_LIST) {
  const requests: { page: number; settle: () => void }[] = [];
  let store: (update: (list: PagedResponse<Row>) => PagedResponse<Row>) => void = () => {};
  const fetchData = (page: number) =>
    new Promise<void>((resolve) => {
      requests.push({ page, settle: resolve });
    });

  function Screen({
    children,
  }: {
    children: (list: PagedResponse<Row>, fetch: typeof fetchData) => ReactNode;
  }) {
    const [list, setList] = useState(initial);
    store = (update) => setList(update);
    return <>{children(list, fetchData)}</>;
  }

  return {
    Screen,
    requests,
    asked: () => requests.map((r) => r.page),
    /** Answers the request at `index` (oldest first) and lets React draw the stored answer. */
    async respond(reply: PagedResponse<Row>, index = 0) {
      const request = requests.filter((r) => r.settle !== noop)[index];
      await act(async () => {
        store((list) => (request.page <= 1 ? reply : appendItems(list, reply)));
        request.settle();
        request.settle = noop;
      });
    },
    async set(list: PagedResponse<Row>) {
      await act(async () => store(() => list));
    },
  };
}

const noop = () => {};
