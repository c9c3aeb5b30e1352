// The wallet-home chunk: the wallet home, the withdrawal road and the Alipay account, bound to
// their slices.
import { connect, type Dispatch, type GetState } from '../../core/store';
import { memberModel, type MemberRecord, userApi } from '../member';
import { AlipayScreen } from './AlipayScreen';
import { DrawListScreen } from './DrawListScreen';
import { MoneyScreen } from './MoneyScreen';
import { getDrawPage, walletModel, type WalletState } from './walletModel';
import { WalletScreen } from './WalletScreen';
import { WithDrawWayScreen } from './WithDrawWayScreen';

export { AlipayFailedScreen } from './AlipayFailedScreen';
export { StatementsScreen } from './StatementsScreen';
export { WaitAuditScreen } from './WaitAuditScreen';

interface Root {
  wallet: WalletState;
  member: { user: MemberRecord };
  enterprise: { memberName?: string };
}

/**
 * `init` and `selectPage` both store the status in view. `getList` is `getDrawPage`, so a screen
 * passes a page and a status and the list key is filled in for it. `clean` also closes the gate of
 * the summary.
 */
const walletActions = {
  init: walletModel.init,
  selectPage: walletModel.selectPage,
  getMyWallet: walletModel.getMyWallet,
  getList: getDrawPage,
  clean: walletModel.clean,
};

export const WalletContainer = connect(
  (state: Root) => ({
    walletData: state.wallet.walletData,
    user: state.member.user,
    enterprise: state.enterprise,
  }),
  walletActions,
)(WalletScreen);

export const DrawListContainer = connect(
  (state: Root) => ({ list: state.wallet.drawList, pageStatus: state.wallet.pageStatus }),
  walletActions,
)(DrawListScreen);

/**
 * No state is mapped, so a store change gives this screen no new props.
 */
export const MoneyContainer = connect(() => ({}), {
  getMyWallet: walletModel.getMyWallet,
  getDrawList: getDrawPage,
})(MoneyScreen);

/**
 * A thunk that returns the member record as it is at the moment of the call, so the screen can
 * read it after an update without being bound to the slice.
 */
const readUser = () => (_dispatch: Dispatch, getState: GetState<Root>) => getState().member.user;

export const WithDrawWayContainer = connect(() => ({}), {
  updateUserInfo: memberModel.updateUserInfo,
  readUser,
})(WithDrawWayScreen);

/**
 * `bindAlipay` travels with the state props because it is a plain API function: it is called
 * directly and not dispatched. The `as` casts only inform the compiler and check nothing at run
 * time.
 */
export const AlipayContainer = connect(
  (state: Root) => ({
    alipayAccount: state.member.user.alipayAccount as string | undefined,
    aliRealName: state.member.user.aliRealName as string | undefined,
    certificationFlag: state.member.user.certificationFlag,
    bindAlipay: userApi.userBindAlipay,
  }),
  { updateUserInfo: memberModel.updateUserInfo },
)(AlipayScreen);
