// The root state: one member per slice namespace, assembled from the group tables below in this
// order. A subsystem registers a slice by adding `namespace: slice.namespace` to its group table.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { enterpriseModel } from '../../module/member/auth/enterpriseModel';
import { loginModel } from '../../module/member/auth/loginModel';
import { memberModel } from '../../module/member/auth/memberModel';
import { notificationModel } from '../../module/member/message/notificationModel';
import { configModel } from '../app/configModel';
import { tabsModel } from '../app/tabsModel';
import { updateModel } from '../update/updateModel';
import type { SliceReducer } from './model';

export type SliceTable = Record<string, SliceReducer<any>>;

const appReducers = {
  tabs: tabsModel.tabs,
  update: updateModel.update,
  config: configModel.config,
} satisfies SliceTable;
const memberReducers = {
  login: loginModel.login,
  member: memberModel.member,
  enterprise: enterpriseModel.enterprise,
} satisfies SliceTable;
const categoryReducers = {} satisfies SliceTable;
const orderReducers = {} satisfies SliceTable;
const goodsReducers = {} satisfies SliceTable;
const cartReducers = {} satisfies SliceTable;
const walletReducers = {} satisfies SliceTable;
const homeReducers = {} satisfies SliceTable;
const inviteReducers = {} satisfies SliceTable;
const flashsaleReducers = {} satisfies SliceTable;
const giftpacksReducers = {} satisfies SliceTable;
const notificationReducers = {
  notification: notificationModel.notification,
} satisfies SliceTable;
const globalsaleReducers = {} satisfies SliceTable;
const groupBuyReducers = {} satisfies SliceTable;
const mediaReducers = {} satisfies SliceTable;
const assembleReducers = {} satisfies SliceTable;
// `moreFlashSale` is registered by itself after the groups.
const singleSlices = {} satisfies SliceTable;

export const sliceTable = {
  ...appReducers,
  ...memberReducers,
  ...categoryReducers,
  ...orderReducers,
  ...goodsReducers,
  ...cartReducers,
  ...walletReducers,
  ...homeReducers,
  ...inviteReducers,
  ...flashsaleReducers,
  ...giftpacksReducers,
  ...notificationReducers,
  ...globalsaleReducers,
  ...groupBuyReducers,
  ...mediaReducers,
  ...assembleReducers,
  ...singleSlices,
} satisfies SliceTable;

export type StateOf<T extends SliceTable> = { [K in keyof T]: ReturnType<T[K]> };

export type RootState = StateOf<typeof sliceTable>;

/** Builds the root state handler of a table; an empty table gives a handler of an empty record. */
export function buildRootReducer<T extends SliceTable>(table: T): Reducer<StateOf<T>, UnknownAction> {
  if (Object.keys(table).length === 0) {
    // combineReducers complains on every action when it is given no slice at all.
    const empty = {} as StateOf<T>;
    return (state = empty) => state;
  }
  return combineReducers(table as any) as unknown as Reducer<StateOf<T>, UnknownAction>;
}

export const rootReducer = buildRootReducer(sliceTable);
