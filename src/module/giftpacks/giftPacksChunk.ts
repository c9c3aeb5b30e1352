// The gift-pack route group's chunk: the list and detail screens, bound to their slices.
import { connect } from '../../core/store/connect';
import { giftPackDetailModel, type GiftPackDetailState } from './giftPackDetailModel';
import { GiftPacksDetailsScreen } from './GiftPacksDetailsScreen';
import { giftPacksListModel, type GiftPacksListState } from './giftPacksListModel';
import { GiftPacksListScreen } from './GiftPacksListScreen';

/**
 * The model's getList also needs the name of a list, so the wrapper fixes it to 'list' and the
 * screen passes just a page.
 */
export const GiftPacksListContainer = connect(
  (state: { giftPacksList: GiftPacksListState }) => ({ list: state.giftPacksList.list }),
  { getList: (page: number) => giftPacksListModel.getList(page, 'list') },
)(GiftPacksListScreen);

/**
 * The model's actions are passed as they are. The screen depends on `clean` here, since it calls
 * it on closing.
 */
export const GiftPacksDetailsContainer = connect(
  (state: { giftPackDetail: GiftPackDetailState }) => ({
    giftPackDetailInfo: state.giftPackDetail.giftPackDetailInfo,
  }),
  { getDetail: giftPackDetailModel.getDetail, clean: giftPackDetailModel.clean },
)(GiftPacksDetailsScreen);
