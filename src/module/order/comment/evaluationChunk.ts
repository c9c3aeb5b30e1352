// The evaluation route group, loaded as one chunk: my evaluations (bound to the `comment` slice),
// an order's goods to evaluate, and the evaluation form.
import { connect } from '../../../core/store';
import { commentModel, type CommentState } from './commentModel';
import { CommentScreen } from './CommentScreen';

export { AddCommentScreen } from './AddCommentScreen';
export { OrderCommentScreen } from './OrderCommentScreen';

export const CommentContainer = connect(
  (state: { comment: CommentState }) => ({
    unCommentList: state.comment.unCommentList,
    myCommentList: state.comment.myCommentList,
  }),
  { getList: commentModel.getList, clean: commentModel.clean },
)(CommentScreen);
