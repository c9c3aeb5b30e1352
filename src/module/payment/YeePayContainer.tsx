// Binding of the web payment page: the signed-in member's session token.
import { connect } from '../../core/store/connect';
import type { MemberState } from '../member';
import { YeePayScreen } from './YeePayScreen';

const mapState = (state: { member?: MemberState }) => ({ token: state.member?.user?.token || undefined });

export const YeePayContainer = connect(mapState)(YeePayScreen);
