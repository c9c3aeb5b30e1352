// Slice `newMember`: the goods of the new-member zone, 20 a page, with the zone's picture and colour
// in the reply's `summary`. Not cleaned on close: a second visit shows the last list until page 1.
import type { PagedResponse } from '../../../core/net';
import { pagedListsModel, registerSlices } from '../../../core/store';
import type { GoodsSummary } from '../../goods';
import { homeApi } from '../homeApi';

export interface SpecialSummary {
  specialId?: string;
  specialImg?: string;
  specialColor?: string;
}

export const newMemberModel = pagedListsModel(
  'newMember',
  ['list'] as const,
  (page: number) => homeApi.getSpecial(page) as Promise<PagedResponse<GoodsSummary>>,
);

export type NewMemberState = ReturnType<typeof newMemberModel.newMember>;

// Read only by the zone's screen: joined to the store when it loads.
registerSlices({ newMember: newMemberModel.newMember });
