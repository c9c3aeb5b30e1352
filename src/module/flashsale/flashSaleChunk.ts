// The flash-sale route group's chunk: the page and the reminder list bound to their slices.
import type { ComponentType } from 'react';

import type { RouteNavigator, ScreenProps } from '../../core/navigation';
import { connect } from '../../core/store';
import { type FlashSaleSession, moreFlashSaleModel } from '../home';
import { FlashSaleList } from './FlashSaleList';
import { flashSaleModel, type FlashSaleState } from './flashSaleModel';
import { sessionPage } from './flashSaleRules';
import { FlashSaleScreen } from './FlashSaleScreen';
import { myRemindGoodsModel, type MyRemindGoodsState } from './myRemindGoodsModel';
import { MyRemindGoodsScreen } from './MyRemindGoodsScreen';

/**
 * Just the part of the store these containers read, so they depend on the slice's key being
 * `flashSale`.
 */
type FlashSaleRoot = { flashSale: FlashSaleState };

/**
 * Each list picks its own session's page by id: session 5 reads `state.flashSale['5']`. Before the
 * first reply `sessionPage` gives one shared frozen page, so the `list` prop keeps its identity
 * until rows arrive. The home slice's `getList` is bound under another name beside this slice's
 * own, which lets a list reload the same session in both places.
 */
export const FlashSaleListContainer = connect(
  (state: FlashSaleRoot, own: { session: FlashSaleSession; navigator: RouteNavigator }) => ({
    list: sessionPage(state.flashSale, own.session.seckillRuleId),
  }),
  {
    getList: flashSaleModel.getList,
    updataItem: flashSaleModel.updataItem,
    getMoreFlashSaleList: moreFlashSaleModel.getList,
  },
)(FlashSaleList);

// The merge hands the screen its session lists' binding, which the route table does not know of.
export const FlashSaleContainer = connect(
  (state: FlashSaleRoot) => ({
    index: state.flashSale.index,
    routes: state.flashSale.routes,
    dates: state.flashSale.dates,
  }),
  {
    getDates: flashSaleModel.getDates,
    changePage: flashSaleModel.changePage,
    getList: flashSaleModel.getList,
    clean: flashSaleModel.clean,
  },
  (stateProps: object, dispatchProps: object, ownProps: object) => ({
    ...ownProps,
    ...stateProps,
    ...dispatchProps,
    List: FlashSaleListContainer,
  }),
)(FlashSaleScreen) as unknown as ComponentType<ScreenProps<'FlashSale'>>;

/**
 * Reads one slice but writes to three: the list and its removal belong to `myRemindGoods`, while
 * the two extra loaders refresh the flash-sale and home slices, which hold their own rows for the
 * same goods. Their names must match what `confirmRemoval` calls.
 */
export const MyRemindGoodsContainer = connect(
  (state: { myRemindGoods: MyRemindGoodsState }) => ({ list: state.myRemindGoods.list }),
  {
    getList: myRemindGoodsModel.getList,
    deleteItem: myRemindGoodsModel.deleteItem,
    clean: myRemindGoodsModel.clean,
    getFlashSaleList: flashSaleModel.getList,
    getMoreFlashSaleList: moreFlashSaleModel.getList,
  },
)(MyRemindGoodsScreen);
