// The points chunk: the points home and its history, bound to their slices.
import { connect } from '../../core/store';
import { CoinFilterScreen } from './CoinFilterScreen';
import { coinFilterModel, type CoinFilterState, coinModel, type CoinState, loadCoinPage } from './coinModel';
import { CoinScreen } from './CoinScreen';

/**
 * Only the two slices read here; the keys must match the names under which `coinModel.ts`
 * registers them.
 */
interface Root {
  coin: CoinState;
  coinFilter: CoinFilterState;
}

export const CoinContainer = connect((state: Root) => ({ coinData: state.coin.coinData }), {
  getCurrentCoin: coinModel.getCurrentCoin,
  clean: coinModel.clean,
})(CoinScreen);

/**
 * `getCoinList` is bound to `loadCoinPage`, not to the slice's own action, so the screen passes
 * just a page number and the range comes from the state. A new range must go through
 * `changeParams` before the load.
 */
export const CoinFilterContainer = connect(
  (state: Root) => ({ list: state.coinFilter.list, params: state.coinFilter.params }),
  { getCoinList: loadCoinPage, changeParams: coinFilterModel.changeParams, clean: coinFilterModel.clean },
)(CoinFilterScreen);
