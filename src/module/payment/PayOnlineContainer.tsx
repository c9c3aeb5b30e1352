// Binding of the pay-order screen: the merchant's payment switches, the cart reload and the
// switches' refresh.
import { configModel, type ConfigState } from '../../core/config/configModel';
import { connect } from '../../core/store/connect';
import { cartModel } from '../cart';
import { PayOnlineScreen } from './PayOnlineScreen';

const mapState = (state: { config: ConfigState }) => ({ config: state.config.config });

export const PayOnlineContainer = connect(mapState, {
  getCart: cartModel.getCart,
  refreshConfig: configModel.refreshConfig,
})(PayOnlineScreen);
