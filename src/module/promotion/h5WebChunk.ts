// The bridged H5 screen's chunk: loading it registers the capabilities pages may call.
import { connect } from '../../core/store';
import type { MemberState } from '../member';
import { registerWebBridge } from './web/webCapabilities';
import { WebScreen } from './web/WebScreen';

registerWebBridge();

export const WebContainer = connect((state: { member: MemberState }) => ({ user: state.member.user }))(
  WebScreen,
);
