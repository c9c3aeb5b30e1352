// The pick-up shop route group's chunk: the shop choice bound to its list and the delivery choice.
import { connect } from '../../../core/store/connect';
import { selectDeliveryModel, type SelectDeliveryState } from '../selectDeliveryModel';
import { selectShopModel, type SelectShopState, type ShopQuery } from './selectShopModel';
import { SelectShopScreen } from './SelectShopScreen';

// The screen asks for a page of its one list.
const getList = (page: number, query: ShopQuery) => selectShopModel.getList(page, 'list', query);

export const SelectShopContainer = connect(
  (state: { selectDelivery: SelectDeliveryState; selectShop: SelectShopState }) => ({
    settlement: state.selectDelivery,
    list: state.selectShop.list,
    keyword: state.selectShop.keyword,
  }),
  {
    getList,
    setKeyword: selectShopModel.setKeyword,
    clean: selectShopModel.clean,
    selectShop: selectDeliveryModel.selectShop,
  },
)(SelectShopScreen);
