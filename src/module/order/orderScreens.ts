// The screens of the order route group, loaded as one chunk.
export { ApplyRefundContainer } from './ApplyRefundContainer';
export { OrderCenterContainer } from './OrderCenterContainer';
export { OrderInfoContainer } from './OrderInfoContainer';
