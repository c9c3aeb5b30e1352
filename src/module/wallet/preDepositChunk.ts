// The pre-deposit chunk: the activity, the recharge form and its success page, the account and
// its records, bound to their slices.
import { connect, type Dispatch } from '../../core/store';
import { memberModel } from '../member';
import { PreAccountDetailScreen } from './PreAccountDetailScreen';
import { PreAccountScreen } from './PreAccountScreen';
import { PreDepositListScreen } from './PreDepositListScreen';
import {
  preAccountDetailModel,
  type PreAccountDetailState,
  preAccountModel,
  type PreAccountState,
  preDepositListModel,
  type PreListKey,
  type PreLists,
  preReChargeModel,
  type PreReChargeState,
} from './preDepositModel';
import { PreReChargeScreen } from './PreReChargeScreen';
import { walletModel } from './walletModel';

export { PrePaySuccessScreen } from './PrePaySuccessScreen';

/**
 * Holds just the slices these containers read. The keys have to match the names `preDepositModel`
 * hands to `registerSlices`, otherwise a selector reads undefined.
 */
interface Root {
  preAccount: PreAccountState;
  preReCharge: PreReChargeState;
  preAccountDetail: PreAccountDetailState;
  preDepositList: PreLists;
}

export const PreAccountContainer = connect((state: Root) => ({ preAccount: state.preAccount }), {
  getData: preAccountModel.getData,
  clean: preAccountModel.clean,
})(PreAccountScreen);

/**
 * `preMoney` is the one value selected. The wallet and member loaders are bound for the form to
 * call, but their results land outside this selector.
 */
export const PreReChargeContainer = connect((state: Root) => ({ preMoney: state.preReCharge.preMoney }), {
  updateParams: preReChargeModel.updateParams,
  clean: preReChargeModel.clean,
  getMyWallet: walletModel.getMyWallet,
  refreshUserInfo: memberModel.refreshUserInfo,
})(PreReChargeScreen);

/**
 * Gives both list containers a creator of one shape: page and key in, a thunk with a promise out.
 * The cast changes the type alone, and calling `getList` on `model` keeps its `this`.
 */
const listPage =
  (model: { getList: (page: number, key: PreListKey) => unknown }) => (page: number, key: PreListKey) =>
    model.getList(page, key) as (dispatch: Dispatch) => Promise<unknown>;

/**
 * This `clean` is the model's own wrapper, which ends the header's gate before it cleans the
 * lists.
 */
export const PreAccountDetailContainer = connect(
  (state: Root) => ({
    preIncomeList: state.preAccountDetail.preIncomeList,
    preExpenditureList: state.preAccountDetail.preExpenditureList,
    preAccountData: state.preAccountDetail.preAccountData,
  }),
  {
    getPreDeposit: preAccountDetailModel.getPreDeposit,
    getList: listPage(preAccountDetailModel),
    clean: preAccountDetailModel.clean,
  },
)(PreAccountDetailScreen);

/**
 * Fetches the same records as the account page but keeps them in its own slice, so cleaning one
 * screen leaves the other's lists alone.
 */
export const PreDepositListContainer = connect(
  (state: Root) => ({
    preIncomeList: state.preDepositList.preIncomeList,
    preExpenditureList: state.preDepositList.preExpenditureList,
  }),
  { getList: listPage(preDepositListModel), clean: preDepositListModel.clean },
)(PreDepositListScreen);
