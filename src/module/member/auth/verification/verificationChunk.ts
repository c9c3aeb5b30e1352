// The account verification's route group, a chunk of its own so the sign-in screen (the platform
// edition's first route) does not carry it: the screen bound to the sign-in and the loads after it.
import { connect } from '../../../../core/store/connect';
import { cartModel } from '../../../cart';
import { homeModel } from '../../../home';
import { loginModel } from '../loginModel';
import { memberModel } from '../memberModel';
import { VerificationUserScreen } from './VerificationUserScreen';

export const VerificationUserContainer = connect(null, {
  loginAction: loginModel.loginAction,
  getList: homeModel.getList,
  getCart: cartModel.getCart,
  clearMember: memberModel.clearMember,
  setMember: memberModel.setMember,
})(VerificationUserScreen);
