// The global-sale route group's chunk: the home bound to its two slices and the member's group buys.
import { connect } from '../../core/store/connect';
import { personCenterModel } from '../member';
import {
  globalSaleModel,
  type GlobalSaleState,
  salesGoods2Model,
  type SalesGoods2State,
} from './globalSaleModel';
import { GlobalSaleScreen } from './GlobalSaleScreen';

export const GlobalSaleContainer = connect(
  (state: {
    globalsale: GlobalSaleState;
    salesGoods2: SalesGoods2State;
    personCenter?: { waitGroupList?: unknown[] };
  }) => ({
    list: state.globalsale.list,
    sales: state.salesGoods2.sales,
    waitGroupList: state.personCenter?.waitGroupList,
  }),
  {
    getList: globalSaleModel.getList,
    clean: globalSaleModel.clean,
    getSalesList: (page: number) => salesGoods2Model.getList(page, 'sales'),
    cleanSalesList: salesGoods2Model.clean,
    getWaitGroupList: personCenterModel.getWaitGroupList,
  },
)(GlobalSaleScreen);
