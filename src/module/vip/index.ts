// What the vip feature offers other features: the coupon vocabulary and card, the one way into the
// membership purchase, the membership requests and the members-only prompt of a coupon receive.
export { CouponCard, type CouponCardProps } from './CouponCard';
export { activityCouponCard, type CardInputs, couponCenterCard } from './couponCardRules';
export { CouponEmpty, couponRows, openCouponGoods } from './couponListParts';
export { badgeType, couponPosition, type CouponRecord, couponType } from './couponTypes';
export { memberApi, type MembershipOffer, type MemberTips } from './memberApi';
export { memberOnlyPrompt } from './memberOnlyPrompt';
export { handleToOpenVip } from './openVipHelper';
export { runSignedIn } from './signedInPress';
