// Slice `comment`: the shopper's goods still to evaluate and goods evaluated, one paged list each
// (10 a page), stored through the newest-reply gate of the paged-lists factory.
import { pagedListsModel, registerSlices } from '../../../core/store';
import { getMyCommentList } from '../orderApi';
import type { EvaluationGoods } from '../orderTypes';

export const COMMENT_LIST_KEYS = ['unCommentList', 'myCommentList'] as const;
export type CommentListKey = (typeof COMMENT_LIST_KEYS)[number];

/** Flag 0 lists the goods to evaluate; any other flag the evaluated ones. */
export const commentListOf = (evaluateFlag: unknown): CommentListKey =>
  Number(evaluateFlag) === 0 ? 'unCommentList' : 'myCommentList';

const flagOf = (key: CommentListKey): 0 | 1 => (key === 'unCommentList' ? 0 : 1);

export const commentModel = pagedListsModel('comment', COMMENT_LIST_KEYS, (page, key: CommentListKey) =>
  getMyCommentList(flagOf(key), page),
);

export type CommentState = ReturnType<typeof commentModel.comment>;
export type CommentRowData = EvaluationGoods;

registerSlices({ comment: commentModel.comment });
