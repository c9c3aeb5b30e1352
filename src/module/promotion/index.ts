// What other features take from promotions: the group-buy invitation share.
export { getGroupShare, groupShareCard, type GroupShareInfo, shareInviteGroupBuy } from './groupBuyHelpers';
