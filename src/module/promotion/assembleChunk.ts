// The ladder group route group's chunk: the group detail and the success page bound to the slice
// `assemble`, each screen reading its own entry.
import { connect } from '../../core/store/connect';
import { AssembleDetailScreen } from './AssembleDetailScreen';
import { assembleModel, type AssembleState } from './assembleModel';
import { AssembleSuccessScreen } from './AssembleSuccessScreen';

const entries = (state: { assemble: AssembleState }) => ({ entries: state.assemble.byKey });

export const AssembleDetailContainer = connect(entries, {
  assembleInfo: assembleModel.assembleInfo,
  countTimeAction: assembleModel.countTimeAction,
  clean: assembleModel.clean,
})(AssembleDetailScreen);

export const AssembleSuccessContainer = connect(entries, {
  countTimeAction: assembleModel.countTimeAction,
  clean: assembleModel.clean,
})(AssembleSuccessScreen);
