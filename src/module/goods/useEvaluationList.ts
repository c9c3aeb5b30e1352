// The loading of the evaluations list: the label counts with the first page, the rows of the
// selected label page by page. A first page starts the list anew through the screen's newest-reply
// gate and a later page joins it, so after a label is tapped no reply of the one before is written,
// however late it comes back (its first page, its counts or a next page).
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { appendItems } from '../../core/store/pageData';
import { getGoodsCommentCount, getGoodsComments } from './goodsApi';
import type { EvaluationLabel, EvaluationRecord } from './goodsTypes';

export type EvaluationPage = PagedResponse<EvaluationRecord>;

const EMPTY_LIST: EvaluationPage = {
  code: undefined as unknown as number,
  data: { page: 0, pageSize: 20, total: 0, pageData: [] },
};

export interface EvaluationCounts {
  tags: EvaluationLabel[];
  favorableRage?: string;
  allCount?: number;
}

export interface EvaluationListInput {
  goodsId?: string;
  /** A preview: page 1 only, cut to this many rows. */
  maxSize?: number;
  /** The label the opener chose; a change reloads page 1 with it. */
  selectedTag?: string;
}

// One list a screen: its tickets, not the tag, say which reply is the newest.
const LIST = 'list';

export function useEvaluationList({ goodsId, maxSize, selectedTag: tagInput }: EvaluationListInput) {
  const [selectedTag, setSelectedTag] = useState<string | undefined>(tagInput);
  const [counts, setCounts] = useState<EvaluationCounts>({ tags: [] });
  const [list, setList] = useState<EvaluationPage>(EMPTY_LIST);
  const tagRef = useRef(selectedTag);
  const gate = useRef(latestOnly());
  useEffect(() => {
    const screenGate = gate.current;
    return () => screenGate.clean();
  }, []);

  const fetchData = useCallback(
    async (page: number, key?: string) => {
      const ticket = page === 1 ? gate.current.begin(LIST) : gate.current.join(LIST);
      const isCurrent = () => gate.current.isCurrent(ticket);
      let tag = key ?? tagRef.current;
      if (page === 1) {
        const answer = await getGoodsCommentCount(goodsId);
        if (!isCurrent()) return answer;
        if (answer.code === 0) {
          const data = answer.data ?? {};
          const labels = data.labelList ?? [];
          tag = key ?? tagRef.current ?? labels[0]?.label;
          tagRef.current = tag;
          setSelectedTag(tag);
          setCounts({ tags: labels, favorableRage: data.favorableRage, allCount: data.allCount });
        }
      }
      const answer = await getGoodsComments({ goodsId, tag }, page);
      if (!isCurrent()) return answer;
      if (page <= 1) {
        if (answer.code === 0 && answer.data) {
          const rows = answer.data.pageData ?? [];
          const cut = maxSize !== undefined ? rows.slice(0, maxSize) : rows;
          setList({ ...answer, data: { ...answer.data, pageData: cut } });
        }
      } else {
        setList((held) => appendItems(held, answer));
      }
      return answer;
    },
    [goodsId, maxSize],
  );

  // Preview: page 1 once. A changed tag input reloads page 1 with it (both forms).
  const previous = useRef(tagInput);
  useEffect(() => {
    if (maxSize !== undefined && goodsId) void fetchData(1);
  }, [maxSize, goodsId, fetchData]);
  useEffect(() => {
    if (tagInput === previous.current) return;
    previous.current = tagInput;
    tagRef.current = tagInput;
    setSelectedTag(tagInput);
    void fetchData(1, tagInput);
  }, [tagInput, fetchData]);

  return { selectedTag, counts, list, fetchData };
}
