// The shapes of the replies the payment screens and slices keep, taken on the backend's word for
// the cart feature's payment calls.
import type { ApiResponse } from '../../core/net/types';
import { type BoundBankCard, cartApi } from '../cart';
import type { OrderInfoRecord } from './paymentTypes';

type Id = string | number;

export const getPaidOrder = (orderId: Id, orderCode?: string) =>
  cartApi.getOrderInfo(orderId, orderCode) as Promise<ApiResponse<OrderInfoRecord>>;

export const getBoundCards = () => cartApi.getRomoteCardList() as Promise<ApiResponse<BoundBankCard[]>>;
