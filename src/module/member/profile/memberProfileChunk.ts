// The member-centre route group's chunk: every screen of the group with its binding.
import type { PagedResponse } from '../../../core/net/types';
import { connect } from '../../../core/store/connect';
import { tabsModel } from '../../../core/tabs/tabsModel';
import { updateModel } from '../../../core/update/updateModel';
import type { MemberState } from '../auth/memberModel';
import { memberModel } from '../auth/memberModel';
import { AboutScreen } from './AboutScreen';
import { AddMemberVerifyScreen } from './AddMemberVerifyScreen';
import { editPhoneModel, type EditPhoneState } from './editPhoneModel';
import { EditPhoneScreen } from './EditPhoneScreen';
import { ExclusiveStoreScreen } from './ExclusiveStoreScreen';
import { feedbackModel, type FeedbackState } from './feedbackModel';
import { FeedbackScreen } from './FeedbackScreen';
import { inviterFilterModel, type InviterFilterState } from './inviterFilterModel';
import { InviterFilterScreen } from './InviterFilterScreen';
import { InviterScreen } from './InviterScreen';
import { type FriendLists, invitingMemberModel, type InvitingMemberState } from './invitingMemberModel';
import { InvitingMemberScreen } from './InvitingMemberScreen';
import { MemberScreen } from './MemberScreen';
import { MemberVerifyScreen } from './MemberVerifyScreen';
import { type FavoriteGoods, myFavoriteGoodsModel } from './myFavoriteGoodsModel';
import { MyFavoriteGoodsScreen } from './MyFavoriteGoodsScreen';
import { myQrcodeModel, type MyQrcodeState } from './myQrcodeModel';
import { MyQrcodeScreen } from './MyQrcodeScreen';
import { MyToolsScreen } from './MyToolsScreen';
import { RealNameScreen } from './RealNameScreen';
import { shopListModel, shopModel, type ShopState, type StoreRecord } from './shopModel';
import { ShopScreen } from './ShopScreen';
import { ToInvitationScreen } from './ToInvitationScreen';

export { EditNameScreen } from './EditNameScreen';

/**
 * Holds the slices the selectors below read, under the names the models register them with, such
 * as `myQrcode`. Each is optional, so a selector must go through `?.`: with a slice absent the
 * screen receives undefined props instead of the selector throwing.
 */
interface ReadState {
  member?: MemberState;
  enterprise?: { memberName?: string };
  editPhone?: EditPhoneState;
  feedback?: FeedbackState;
  invitingMember?: InvitingMemberState;
  invitingMemberLists?: FriendLists;
  inviterFilter?: InviterFilterState;
  myFavoriteGoods?: { list: PagedResponse<FavoriteGoods> };
  shop?: ShopState;
  shopList?: { list: PagedResponse<StoreRecord> };
  myQrcode?: MyQrcodeState;
}

/**
 * Shared selectors. Each call builds a new outer object, while the `user` and `enterprise` inside
 * it stay the store's own references.
 */
const user = (state: ReadState) => ({ user: state.member?.user });
const userAndEnterprise = (state: ReadState) => ({ user: state.member?.user, enterprise: state.enterprise });
/**
 * For screens that take nothing from the store; they still go through `connect` so that they
 * receive bound actions in the same way.
 */
const none = () => ({});

/**
 * This `updateUserInfo` is the member model's action, not the backend call of the same name. The
 * avatar test expects both with the same `{ headImg }`: the request saves the picture and the
 * action brings the stored member up to date.
 */
export const MemberContainer = connect(userAndEnterprise, { updateUserInfo: memberModel.updateUserInfo })(
  MemberScreen,
);

export const MemberVerifyContainer = connect(userAndEnterprise, {
  refreshUserInfo: memberModel.refreshUserInfo,
})(MemberVerifyScreen);

/**
 * The form is prefilled from `user` and calls `refreshUserInfo` after a reply with code 0, so the
 * new identity state is in the store when the previous screen shows again.
 */
export const AddMemberVerifyContainer = connect(userAndEnterprise, {
  refreshUserInfo: memberModel.refreshUserInfo,
})(AddMemberVerifyScreen);

export const RealNameContainer = connect(none, { updateUserInfo: memberModel.updateUserInfo })(
  RealNameScreen,
);

/**
 * The whole slice is spread into the props, so a field added to `EditPhoneState` reaches the
 * screen without a change here, and a missing slice spreads to no props. `switchTab` comes from
 * the tabs model and acts outside this slice.
 */
export const EditPhoneContainer = connect((state: ReadState) => ({ ...state.editPhone }), {
  inputValue: editPhoneModel.inputValue,
  getVerCode: editPhoneModel.getVerCode,
  clean: editPhoneModel.clean,
  switchTab: tabsModel.switchTab,
})(EditPhoneScreen);

export const ToInvitationContainer = connect(user, {})(ToInvitationScreen);

export const ExclusiveStoreContainer = connect(none, {})(ExclusiveStoreScreen);

/**
 * `clean` is expected once as the screen mounts, so the photo list of an earlier visit does not go
 * out with a new submission.
 */
export const FeedbackContainer = connect(
  (state: ReadState) => ({ user: state.member?.user, feedbackImgs: state.feedback?.feedbackImgs }),
  {
    updateImgItem: feedbackModel.updateImgItem,
    removeImgItem: feedbackModel.removeImgItem,
    clean: feedbackModel.clean,
  },
)(FeedbackScreen);

/**
 * The `clean` bound here belongs to the model whose `keyword` and `params` the friend list and its
 * filter also read. Moving or repeating the call therefore affects those two screens as well.
 */
export const InvitingMemberContainer = connect(
  (state: ReadState) => ({ inviteUserCount: state.invitingMember?.inviteUserCount }),
  { getCount: invitingMemberModel.getCount, clean: invitingMemberModel.clean },
)(InvitingMemberScreen);

/**
 * Two slices feed this screen: the pages come from `invitingMemberLists`, while the search word
 * and filter values come from `invitingMember`. Changing a filter value and loading a list are
 * separate actions.
 */
export const InviterContainer = connect(
  (state: ReadState) => ({
    lists: state.invitingMemberLists,
    keyword: state.invitingMember?.keyword,
    params: state.invitingMember?.params,
  }),
  {
    getList: invitingMemberModel.getList,
    setKeyword: invitingMemberModel.setKeyword,
    updateParams: invitingMemberModel.updateParams,
  },
)(InviterScreen);

/**
 * The filter keeps its working choice in `inviterFilter` but also reads and writes the friend
 * list's `params`. That shared state, through `updateParams`, is how a choice made here reaches
 * the list screen.
 */
export const InviterFilterContainer = connect(
  (state: ReadState) => ({
    incomeType: state.inviterFilter?.incomeType,
    params: state.invitingMember?.params,
  }),
  {
    resetParams: inviterFilterModel.resetParams,
    changeParams: inviterFilterModel.changeParams,
    clean: inviterFilterModel.clean,
    updateParams: invitingMemberModel.updateParams,
  },
)(InviterFilterScreen);

/**
 * `deleteItem` resolves to the backend's answer. The row leaves the list only when the code is 0,
 * so the screen can tell a refusal from the answer while the list stays as it was.
 */
export const MyFavoriteGoodsContainer = connect(
  (state: ReadState) => ({ list: state.myFavoriteGoods?.list }),
  {
    getList: myFavoriteGoodsModel.getList,
    deleteItem: myFavoriteGoodsModel.deleteItem,
    clean: myFavoriteGoodsModel.clean,
  },
)(MyFavoriteGoodsScreen);

/**
 * The search word lives in `shop` and the loaded pages in `shopList`, hence two models for one
 * screen.
 */
export const ShopContainer = connect(
  (state: ReadState) => ({ list: state.shopList?.list, keyword: state.shop?.keyword }),
  { getList: shopListModel.getList, setKeyword: shopModel.setKeyword },
)(ShopScreen);

export const AboutContainer = connect(none, { checkUpdateByUser: updateModel.checkUpdateByUser })(
  AboutScreen,
);

/**
 * `data` is the member code's reply; `user` also carries the token that the poster download sends
 * as a header.
 */
export const MyQrcodeContainer = connect(
  (state: ReadState) => ({
    data: state.myQrcode?.data,
    user: state.member?.user,
    enterprise: state.enterprise,
  }),
  { getMemberCode: myQrcodeModel.getMemberCode, clean: myQrcodeModel.clean },
)(MyQrcodeScreen);

export const MyToolsContainer = connect(none, {})(MyToolsScreen);
