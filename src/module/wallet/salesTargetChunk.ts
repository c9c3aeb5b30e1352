// The sales-incentive chunk: its one screen bound to the `salesIncentives` slice.
import { connect } from '../../core/store';
import { salesIncentivesModel, type SalesIncentivesState } from './salesIncentivesModel';
import { SalesIncentivesScreen } from './SalesIncentivesScreen';

/**
 * The value and both actions come from one slice, so `getSalesIncentiveTarget` and `clean` work on
 * the state the screen shows; changes elsewhere in the store leave the mapped prop alone.
 */
export const SalesIncentivesContainer = connect(
  (state: { salesIncentives: SalesIncentivesState }) => ({
    salesIncentiveTarget: state.salesIncentives.salesIncentiveTarget,
  }),
  {
    getSalesIncentiveTarget: salesIncentivesModel.getSalesIncentiveTarget,
    clean: salesIncentivesModel.clean,
  },
)(SalesIncentivesScreen);
