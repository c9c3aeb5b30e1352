// The pay-order route group's chunk: the pay-order screen (bound to the merchant's payment
// switches, the cart reload and the switches' refresh) and the payment success it leads to.
import { configModel, type ConfigState } from '../../core/config/configModel';
import { connect } from '../../core/store';
import { cartModel } from '../cart';
import { homeActions } from './homeActions';
import { PayOnlineScreen } from './PayOnlineScreen';
import { PaySuccessScreen } from './PaySuccessScreen';

export const PayOnlineContainer = connect(
  (state: { config: ConfigState }) => ({ config: state.config.config }),
  {
    getCart: cartModel.getCart,
    refreshConfig: configModel.refreshConfig,
  },
)(PayOnlineScreen);

export const PaySuccessContainer = connect(null, homeActions)(PaySuccessScreen);
