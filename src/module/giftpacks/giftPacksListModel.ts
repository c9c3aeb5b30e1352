// Slice `giftPacksList`: the zone's gift packs, page by page. No screen resets it, so the last list
// shows while the next visit's first page is on its way.
import { pagedListsModel } from '../../core/store/pagedLists';
import { registerSlices } from '../../core/store/stateStore';
import { getGiftPack } from './giftPackApi';

export const giftPacksListModel = pagedListsModel('giftPacksList', ['list'] as const, (page) =>
  getGiftPack(page),
);

export type GiftPacksListState = ReturnType<typeof giftPacksListModel.giftPacksList>;

registerSlices({ giftPacksList: giftPacksListModel.giftPacksList });
