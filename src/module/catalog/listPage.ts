// What the brand and country pages share: the list loads once the page has appeared and the slice
// is reset when it closes; until a reply is stored the page loads, and a stored success without rows
// is empty.
import { useEffect } from 'react';

import { runAfterInteractions } from '../../platform/interaction';
import type { HeldReply } from './categoryModel';

export interface ListActions {
  getList(): unknown;
  clean(): unknown;
}

/** Loads the list when the page has appeared and resets the slice when it closes. */
export function useListPage(actions: ListActions) {
  useEffect(() => {
    const task = runAfterInteractions(() => actions.getList());
    return () => {
      task.cancel();
      actions.clean();
    };
    // Once per page; the bound entries do not change while it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// Until a reply is stored the page loads; a stored success without rows is empty.
export const notAnswered = (reply: HeldReply<unknown>) => reply?.code === undefined;
export const hasNoRows = (rows: unknown[]) => (reply: HeldReply<unknown>) =>
  reply?.code === 0 && rows.length === 0;
