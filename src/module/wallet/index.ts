// What other features take from the wallet: the withdraw gate every "提现" button runs.
export { isZeroAmount, type WithdrawGate, withdrawGate } from './walletRules';
