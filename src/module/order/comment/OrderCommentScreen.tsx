// The goods of one order with their evaluation state (20 a page), kept by the screen itself.
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net/types';
import { emptyPagedList, latestOnly } from '../../../core/store';
import { appendItems } from '../../../core/store/pageData';
import { Koheader } from '../../common/header/Koheader';
import { RefreshableFlatList } from '../../common/list/PagedFlatList';
import { Page } from '../../common/page/Page';
import { getOrderComments } from '../orderApi';
import type { EvaluationGoods } from '../orderTypes';
import { CommentRow } from './CommentRow';

type List = PagedResponse<EvaluationGoods>;

/**
 * The order id is left out because the whole list belongs to one order. The index separates
 * entries with the same goods id.
 */
const rowKey = (row: EvaluationGoods, index: number) => `${row.goodsInfoId}-${index}`;

export function OrderCommentScreen({ navigator, route }: ScreenProps<'OrderComment'>) {
  const { orderId } = route;
  // Passed uncalled, so the empty list is built for the first render only.
  const [list, setList] = useState<List>(emptyPagedList<EvaluationGoods>);
  // A pull or a reload after an evaluation drops the replies still out; closing drops them all.
  const [gate] = useState(latestOnly);
  useEffect(() => () => gate.clean(), [gate]);

  const fetchData = useCallback(
    async (page: number): Promise<List> => {
      // Page 1 starts a new round and later pages join the running one. If page 3 is still out
      // when a pull asks for page 1, the ticket of page 3 is stale and its rows are not appended
      // to the fresh list.
      const ticket = page <= 1 ? gate.begin() : gate.join();
      const answer = await getOrderComments(orderId as string | number, page);
      // Page 1 replaces the list; other pages are appended to what is held at that moment.
      if (gate.isCurrent(ticket)) setList((held) => (page <= 1 ? answer : appendItems(held, answer)));
      // Returned even when the ticket is stale, so the caller's promise still settles with the
      // reply.
      return answer;
    },
    [gate, orderId],
  );
  // Changes only with `orderId`, so the memoized rows keep the same callback between renders.
  const reload = useCallback(() => void fetchData(1), [fetchData]);
  const renderRow = useCallback(
    (row: EvaluationGoods) => <CommentRow data={row} navigator={navigator} callback={reload} />,
    [navigator, reload],
  );

  return (
    <Page testID="screen-OrderComment">
      <Koheader title="商品评价" leftPress={() => navigator.pop()} />
      <RefreshableFlatList
        listData={list}
        fetchData={fetchData}
        renderRow={renderRow}
        keyExtractor={rowKey}
        testID="order-comment-list"
      />
    </Page>
  );
}
