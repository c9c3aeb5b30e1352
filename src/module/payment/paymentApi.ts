// The shapes of the replies the payment screens and slices keep, taken on the backend's word for
// the cart feature's payment calls.
import type { ApiResponse } from '../../core/net/types';
import { type BankCardDetail, type BoundBankCard, cartApi, type SupportedBank } from '../cart';
import type { OrderInfoRecord } from './paymentTypes';
import type { OrderPayPrice } from './payWays';

type Id = string | number;

export const getPaidOrder = (orderId: Id, orderCode?: string) =>
  cartApi.getOrderInfo(orderId, orderCode) as Promise<ApiResponse<OrderInfoRecord>>;

export const getBoundCards = () => cartApi.getRomoteCardList() as Promise<ApiResponse<BoundBankCard[]>>;

export const getPayPrice = (orderId: Id) =>
  cartApi.getOrderPayPrice(orderId) as Promise<ApiResponse<OrderPayPrice>>;

/** Whether a typed card number can pay by quick payment, and its bank. */
export const getCardDetail = (number: string) =>
  cartApi.getBankCardInfo(number) as Promise<ApiResponse<BankCardDetail>>;

/** The banks a card of the chosen type can be bound with. */
export const getPickableBanks = () => cartApi.getBankCardList() as Promise<ApiResponse<SupportedBank[]>>;

export const getSupportedBanks = (query: { page: number; pageSize: number }) =>
  cartApi.getSupportCardList(query) as Promise<ApiResponse<SupportedBank[]>>;
