// Slice `media`: the video list and the article list, page by page through the newest-reply gate.
import { pagedListsModel } from '../../core/store/pagedLists';
import { registerSlices } from '../../core/store/stateStore';
import { materialApi, type MaterialRecord } from './materialApi';

export const mediaModel = pagedListsModel<'media', 'videoList' | 'imageTextList', MaterialRecord, unknown>(
  'media',
  ['videoList', 'imageTextList'] as const,
  (page, key, params) => materialApi[key](page, params),
);

export type MediaState = ReturnType<typeof mediaModel.media>;

registerSlices({ media: mediaModel.media });
