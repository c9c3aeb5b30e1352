// Slice `update`: what the update dialog shows, and the two checks that fill it (at start, and when
// the shopper asks). Loaded after the first route is drawn, with the start's check. At start the over-the-air service is asked first; only without a package is the
// backend's latest version announced, at most six times per version unless it is forced.
import { SyncStatus } from '../../platform/codePush';
import { imageCache } from '../../platform/imageCache';
import { toast as Toast } from '../../platform/toast';
import { AppConfig } from '../config/AppConfig';
import type { ApiResponse } from '../net/types';
import { type ActionRecord, createModel } from '../store/model';
import { registerSlices } from '../store/stateStore';
import type { Dispatch } from '../store/storeTypes';
import {
  checkCodePushUpdate,
  codePushSync,
  getLastNativeVersion,
  getUpdateTipStatus,
  setUpdateTipStatus,
  type VersionInfo,
} from './updateHelpers';

export interface UpdateState extends VersionInfo {
  openDialog: boolean;
  mandatory: string;
  initiative: boolean;
}

export const initialUpdateState: UpdateState = {
  openDialog: false,
  description: undefined,
  url: undefined,
  background: undefined,
  version: undefined,
  status: undefined,
  mandatory: '0',
  initiative: false,
};

/** Prompts of one optional announcement: numbers 0 to 5. */
export const MAX_PROMPT_NUMBER = 5;

const CACHE_OPTIONS = { useQueryParamsInCacheKey: true } as const;

// Outcomes of the over-the-air sync after which this start asks nothing more.
const PACKAGE_SETTLED: readonly number[] = [
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.SYNC_IN_PROGRESS,
];

interface UpdateCreators {
  openUpdateDialog(): ActionRecord;
  setUpdateData(data: VersionInfo): ActionRecord;
}

export function isClosable(state: Partial<UpdateState> | null | undefined): boolean {
  if (!state) return false;
  return state.mandatory !== '1' || state.initiative === true;
}

function announced(answer: ApiResponse<VersionInfo>): VersionInfo | undefined {
  return answer.code === 0 && answer.data && answer.data.version ? answer.data : undefined;
}

export const updateModel = createModel(
  'update',
  {
    openUpdateDialog: { handle: (state: UpdateState) => ({ ...state, openDialog: true }) },
    closeUpdateDialog: { handle: (state: UpdateState) => ({ ...state, openDialog: false }) },
    setUpdateData: {
      handle: (state: UpdateState, action: ActionRecord<VersionInfo>) => ({ ...state, ...action.data }),
    },
    checkUpdateWithStart: {
      action() {
        const actions = this.actions as unknown as UpdateCreators;
        return async (dispatch: Dispatch): Promise<ApiResponse<VersionInfo> | undefined> => {
          if (!AppConfig.isEmulator && (await checkCodePushUpdate())) {
            const status = await codePushSync();
            // A package that failed or was refused leaves the announced version to be checked.
            if (status !== undefined && PACKAGE_SETTLED.includes(status)) return undefined;
          }
          const answer = await getLastNativeVersion();
          const info = announced(answer);
          if (!info) return answer;
          const version = String(info.version);
          const tip = await getUpdateTipStatus(version);
          const promptNumber = Object.keys(tip).length === 0 ? 0 : Number(tip.count ?? 0) + 1;
          dispatch(actions.setUpdateData(info));
          if (promptNumber <= MAX_PROMPT_NUMBER || info.mandatory === '1') {
            await setUpdateTipStatus(version, { count: promptNumber });
            if (info.background) {
              try {
                await imageCache.downloadAndCacheUrl(info.background, CACHE_OPTIONS);
                dispatch(actions.openUpdateDialog());
              } catch (_error) {
                console.log('升级背景图片下载失败');
              }
            }
          }
          return answer;
        };
      },
    },
    checkUpdateByUser: {
      action() {
        const actions = this.actions as unknown as UpdateCreators;
        return async (dispatch: Dispatch): Promise<ApiResponse<VersionInfo>> => {
          const answer = await getLastNativeVersion();
          const info = announced(answer);
          if (!info) {
            Toast.showShortCenter('当前版本已经是最新了');
            return answer;
          }
          const data: VersionInfo = { ...info, initiative: true };
          if (data.background) {
            try {
              await imageCache.downloadAndCacheUrl(data.background, CACHE_OPTIONS);
            } catch (_error) {
              return answer;
            }
          }
          // Without a picture of its own the dialog shows the built-in one.
          dispatch(actions.setUpdateData(data));
          dispatch(actions.openUpdateDialog());
          return answer;
        };
      },
    },
    clean: { handle: (state: UpdateState) => ({ ...state, ...initialUpdateState }) },
  },
  initialUpdateState,
);

// Joins the store when the start's check or a screen that asks first loads it: until then no
// dialog is open, which is what the dialog's place reads from an absent slice.
registerSlices({ update: updateModel.update });
