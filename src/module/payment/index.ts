// What the payment feature offers other features: the app payment helper (membership purchase and
// pre-deposit recharge pay through it), the pay-state finder for payment calls whose reply is lost,
// the ladder texts and the payment style sheet.
export { type BankPickerHandle, BankPickerPopup } from './BankPickerPopup';
export { orderPayFinding, type PayState } from './lostPayment';
export { alipay, pay, payHelper, type PayWay, wechat } from './payHelper';
export { PaymentStyles } from './paymentStyles';
export type { PayOrderParams } from './PayOnlineScreen';
export { type OrderPayPrice, walletRow } from './payWays';
export { LadderTips, type LadderTipsProps } from './resultParts';
