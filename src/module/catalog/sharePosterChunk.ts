// The share poster route group's chunk: the poster screen bound to the signed-in member.
import { connect } from '../../core/store';
import { type MemberUser, SharePosterScreen } from './SharePosterScreen';

export const SharePosterContainer = connect((state: { member: { user: MemberUser } }) => ({
  user: state.member.user,
}))(SharePosterScreen);
