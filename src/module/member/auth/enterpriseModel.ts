// Slice `enterprise`: the merchant's member-programme settings (names of the paid tier and of the
// points currency, prices, rights), with the last good answer kept in the Store under "Enterprise".
import type { ApiResponse } from '../../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { Store } from '../../../core/store/Store';
import type { Dispatch, GetState } from '../../../core/store/storeTypes';
import { getMemberSetting } from './userApi';

export interface MemberSetting {
  memberName: string;
  memberPriceName: string;
  coinName: string;
  memberCoinPrice: string;
  consumeBase: string;
  memberCoinUseNum: string;
  memberRights: string;
  useState: string;
  membershipDay: string;
  membershipPrice: string;
  membershipName: string;
  memberCoinNum: string;
  /**
   * Fields the backend sends beyond the named ones are kept in the slice, typed as unknown.
   */
  [field: string]: unknown;
}

export const ENTERPRISE_KEY = 'Enterprise';

/**
 * `clean` returns this very object as the state, so it must not be mutated.
 */
export const initialMemberSetting: MemberSetting = {
  memberName: '超级会员',
  memberPriceName: '',
  coinName: 'Brimmet',
  memberCoinPrice: '',
  consumeBase: '',
  memberCoinUseNum: '',
  memberRights: '',
  useState: '',
  membershipDay: '',
  membershipPrice: '',
  membershipName: '',
  memberCoinNum: '',
};

/**
 * Nothing stored, a value that is not an object and a failed read all give an empty record, so the
 * caller can merge the result without a check.
 */
async function storedSetting(): Promise<Record<string, unknown>> {
  try {
    const stored = await Store.get(ENTERPRISE_KEY);
    return stored && typeof stored === 'object' ? stored : {};
  } catch (_error) {
    return {};
  }
}

export const enterpriseModel = createModel(
  'enterprise',
  {
    getMemberSetting: {
      action() {
        return async (
          dispatch: Dispatch,
          getState: GetState<{ enterprise?: MemberSetting }>,
        ): Promise<ApiResponse> => {
          const answer = await getMemberSetting();
          let data: Partial<MemberSetting>;
          if (answer.code === 0) {
            data = answer.data && typeof answer.data === 'object' ? answer.data : {};
            // Not awaited, and a failed write is swallowed: the answer reaches the slice whether
            // or not it could be kept.
            Store.set(ENTERPRISE_KEY, data).catch(() => undefined);
          } else {
            data = await storedSetting();
          }
          // Compares the full slice with the bare data, so they match only when the data has every
          // field in the same order. A partial answer such as `{ memberName }` is dispatched even
          // if that name is already set.
          if (JSON.stringify(getState().enterprise) !== JSON.stringify(data)) {
            // `this` is the model entry, reached through the arrow function; a `function`
            // expression here would lose it.
            dispatch(createAction(this.type, data));
          }
          return answer;
        };
      },
      handle(state: MemberSetting, action: ActionRecord<Partial<MemberSetting>>): MemberSetting {
        // Fields missing from the data keep their present value, so an empty record changes
        // nothing.
        return { ...state, ...action.data };
      },
    },
    clean: {
      handle: (): MemberSetting => initialMemberSetting,
    },
  },
  initialMemberSetting,
);
