// Binding of the payment-success screen: the actions it dispatches on its way home.
import { connect } from '../../core/store/connect';
import { homeActions } from './homeActions';
import { PaySuccessScreen } from './PaySuccessScreen';

export const PaySuccessContainer = connect(null, homeActions)(PaySuccessScreen);
