// The new-member zone's route group chunk: its screen bound to the `newMember` slice.
import { connect } from '../../../core/store';
import { newMemberModel, type NewMemberState } from './newMemberModel';
import { NewMemberScreen } from './NewMemberScreen';

export const NewMemberContainer = connect(
  (state: { newMember: NewMemberState }) => ({ list: state.newMember.list }),
  {
    getList: newMemberModel.getList,
  },
)(NewMemberScreen);
