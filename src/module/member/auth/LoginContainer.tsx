// Binding of the sign-in screen: the `login` slice, the merchant switches, and the actions of the
// slices the sign-in touches (session, switches).
import { configModel, type ConfigState } from '../../../core/config/configModel';
import { connect } from '../../../core/store/connect';
import { loginModel, type LoginState } from './loginModel';
import { memberModel } from './memberModel';
import { SignInScreen } from './SignInScreen';

function mapState(state: { login: LoginState; config: ConfigState }) {
  const { dLogin, nLogin, time, time2, retry, counting, counting2 } = state.login;
  return { dLogin, nLogin, time, time2, retry, counting, counting2, config: state.config.config };
}

export const LoginContainer = connect(mapState, {
  ...loginModel.actions,
  clearMember: memberModel.clearMember,
  setMember: memberModel.setMember,
  refreshConfig: configModel.refreshConfig,
})(SignInScreen);
