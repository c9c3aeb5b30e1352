// The plain web screens' chunk: the general web page and customer service, with the member's token.
import { connect } from '../../core/store';
import type { MemberState } from '../member';
import { CustomerServiceScreen } from './web/CustomerServiceScreen';
import { KWebViewScreen } from './web/KWebViewScreen';

interface PlainWebRoot {
  member: MemberState;
}

export const KWebViewContainer = connect((state: PlainWebRoot) => ({ user: state.member.user }))(
  KWebViewScreen,
);

export const CustomerServiceContainer = connect((state: PlainWebRoot) => ({ user: state.member.user }))(
  CustomerServiceScreen,
);
