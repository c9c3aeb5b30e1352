// Texts of the fund status and of order status codes; nothing for any other code.
const STATUS_TYPE: Readonly<Record<number, string>> = Object.freeze({
  0: '待结算',
  1: '已结算',
  2: '已退款',
});

const ORDER_STATUS: Readonly<Record<number, string>> = Object.freeze({
  0: '未支付',
  1: '未发货',
  2: '支付中',
  3: '已发货',
  4: '交易关闭',
  5: '已完成',
  6: '已完成',
  7: '已退款',
});

const lookup = (table: Readonly<Record<number, string>>, code: unknown): string | undefined =>
  code === null || code === undefined || code === '' ? undefined : table[Number(code)];

export const getStatusType = (code: unknown) => lookup(STATUS_TYPE, code);
export const getOrderStatus = (code: unknown) => lookup(ORDER_STATUS, code);

export const walletDicts = { getStatusType, getOrderStatus };
