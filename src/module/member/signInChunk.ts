// The sign-in route group's chunk, the platform editions' first load: the sign-in screen bound to
// the `login` slice and the actions of the slices a sign-in touches (session, configuration).
import { configModel, type ConfigState } from '../../core/config/configModel';
import { connect } from '../../core/store/connect';
import { loginModel, type LoginState } from './auth/loginModel';
import { memberModel } from './auth/memberModel';
import { SignInScreen } from './auth/SignInScreen';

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
