// The pre-sale route group's chunk: the zone and the detail, bound to their slices. Each detail
// screen gets a page key of its own, so a detail opened over another keeps its own state.
import { connect } from '../../core/store/connect';
import {
  detailPageOf,
  getFriendsCashBack,
  getPresaleDetail,
  getPresaleDetailPoster,
  getPresaleStore,
  preSaleDetailModel,
  type PreSaleDetailState,
} from './preSaleDetailModel';
import { PreSaleDetailScreen } from './PreSaleDetailScreen';
import { preSaleZoneModel, type PreSaleZoneState } from './preSaleZoneModel';
import { PreSaleZoneScreen } from './PreSaleZoneScreen';

export const PreSaleZoneContainer = connect(
  (state: { preSaleZone: PreSaleZoneState }) => ({
    data: state.preSaleZone.data,
    poster: state.preSaleZone.poster,
  }),
  {
    getPreSaleZone: preSaleZoneModel.getPreSaleZone,
    getPresalePoster: preSaleZoneModel.getPresalePoster,
    clean: preSaleZoneModel.clean,
  },
)(PreSaleZoneScreen);

const pageKeys = new WeakMap<object, string>();
let pages = 0;

function pageKeyOf(route: object): string {
  let key = pageKeys.get(route);
  if (key === undefined) {
    pages += 1;
    key = `page${pages}`;
    pageKeys.set(route, key);
  }
  return key;
}

export const PreSaleDetailContainer = connect(
  (state: { preSaleDetail: PreSaleDetailState }, own: { route: object }) => {
    const pageKey = pageKeyOf(own.route);
    return { pageKey, page: detailPageOf(state, pageKey) };
  },
  {
    init: preSaleDetailModel.init,
    close: preSaleDetailModel.close,
    getPresaleDetail,
    getPresaleStore,
    getFriendsCashBack,
    getPresaleDetailPoster,
  },
)(PreSaleDetailScreen);
