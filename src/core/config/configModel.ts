// Slice `config`: the merchant's feature switches (Alipay, WeChat pay, WeChat sign-in) for the
// current enterprise number. Not saved: each start begins with the initial switches.
import { AppConfig } from '../config/AppConfig';
import { type ActionRecord, createAction, createModel } from '../store/model';
import type { Dispatch } from '../store/storeTypes';
import { advertisingApi } from './advertisingApi';

export interface EnterpriseSet {
  allowAlipay?: number;
  allowWechatPay?: number;
  allowWechatLogin?: number;
  [field: string]: unknown;
}

export interface ConfigState {
  config: EnterpriseSet;
}

export const initialEnterpriseSet: EnterpriseSet = Object.freeze({
  allowAlipay: 0,
  allowWechatPay: 0,
  allowWechatLogin: 1,
});

export const configModel = createModel(
  'config',
  {
    refreshConfig: {
      action() {
        return async (dispatch: Dispatch): Promise<void> => {
          const answer = await advertisingApi.refreshConfig(AppConfig.enterpise);
          // A success without a record would leave readers of config.config nothing to read.
          if (answer.code === 0 && answer.data && typeof answer.data === 'object') {
            dispatch(createAction(this.type, answer.data));
          }
        };
      },
      handle(state: ConfigState, action: ActionRecord<EnterpriseSet>): ConfigState {
        return { ...state, config: action.data ?? state.config };
      },
    },
    cleanConfig: {
      action() {
        return async (dispatch: Dispatch): Promise<void> => {
          dispatch(createAction(this.type));
        };
      },
      handle(state: ConfigState): ConfigState {
        return { ...state, config: initialEnterpriseSet };
      },
    },
  },
  { config: initialEnterpriseSet } as ConfigState,
);
