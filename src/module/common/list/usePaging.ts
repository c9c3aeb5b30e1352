// React side of the paging state: one core per mounted list, redrawn when the core changes, fed
// with each new answer as the list draws, and started after the opening interactions.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import type { PagedResponse } from '../../../core/net/types';
import { runAfterInteractions } from '../../../platform/interaction';
import { PagingCore, type PagingOptions } from './pagingCore';

export function usePaging<Row>(
  options: PagingOptions<Row>,
  listData: PagedResponse<Row> | null | undefined,
  firstLoad: ((core: PagingCore<Row>) => void) | null,
  initialRows?: () => Row[],
): PagingCore<Row> {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  // eslint-disable-next-line react-hooks/refs -- the core reads the latest options when it pages, never while drawing
  const [core] = useState(() => new PagingCore<Row>(() => optionsRef.current, redraw, initialRows?.()));
  // Taking an answer in is keyed on the record's identity, so doing it while drawing is repeatable.
  core.takeIn(listData);

  const firstLoadRef = useRef(firstLoad);
  useEffect(() => {
    core.attach();
    const start = firstLoadRef.current;
    const task = start ? runAfterInteractions(() => start(core)) : null;
    return () => {
      task?.cancel();
      core.dispose();
    };
  }, [core]);

  return core;
}
