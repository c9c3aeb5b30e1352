// The pay-order chunk: the pay-order screen and the payment success it leads to.
export { PayOnlineContainer } from './PayOnlineContainer';
export { PaySuccessContainer } from './PaySuccessContainer';
