// The web payment route group's chunk: the payment page, bound to the signed-in member's session
// token.
import { connect } from '../../core/store';
import type { MemberState } from '../member';
import { YeePayScreen } from './YeePayScreen';

export const YeePayContainer = connect((state: { member?: MemberState }) => ({
  token: state.member?.user?.token || undefined,
}))(YeePayScreen);
