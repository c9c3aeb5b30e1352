// The group-buy orders of the sample shopper beyond the first few: one for every group state the
// group-buy order centre tells apart, a ladder participation that has no order yet, a refund row,
// and a gift group.
import type { DevOrder, GoodsLabel, NewOrder } from './orderTypes';

type Add = (input: Omit<NewOrder, 'userNo'>, hoursAgo: number) => DevOrder;

const TAG_GROUP: GoodsLabel = {
  labelName: '拼团',
  labelColor: '#ff6f61',
  labelBGColor: '#fff',
  labelBorderColor: '#ff6f61',
};

const ADDRESS = {
  deliveryPerson: '示例顾客',
  deliveryPhone: '13800138000',
  fullAddress: '浙江省杭州市西湖区文一西路 88 号 3 幢 501 室',
};

const paid = { payWayName: '微信', tradeNo: '4200001234202612280002' };

/** Adds the orders; answers the refund row's order, whose refund the order store records. */
export function seedGroupBuys(add: Add, serverTime: (at: number) => string, now: number): DevOrder {
  const hour = 3600 * 1000;
  const group = (name: string, price: number) => ({
    goods: [
      {
        goodsInfoName: name,
        goodsInfoSpec: '默认规格',
        goodsInfoPrice: price,
        goodsNum: 1,
        activityLabel: [TAG_GROUP],
      },
    ],
    orderFreightAddress: ADDRESS,
    activityStatus: 10,
    groupPrice: price,
  });

  // Opened a ladder group, no order yet: the members still have to join.
  add(
    {
      ...group('阶梯团 手工挂面 2kg', 36),
      orderStatus: -1,
      hiddenFields: ['orderId', 'orderCode', 'orderStatus', 'backOrderCode'],
      activityState: 0,
      subType: 2,
      groupMemberType: 1,
      groupBuyEndTime: serverTime(now + 2 * hour + 15 * 60 * 1000),
      standardNum: 5,
      joinGroupNum: 2,
      groupJoinId: 'GJ0100',
      groupInfoId: 'GI0100',
      a: 'a-dev',
      f: 'f-dev',
      inviteCode: 'INV0002',
    },
    0.5,
  );
  // Waiting for payment in a group.
  add(
    {
      ...group('拼团 每日坚果 30 包', 69),
      activityState: 0,
      groupBuyEndTime: serverTime(now + 20 * hour),
      standardNum: 2,
      joinGroupNum: 1,
      groupJoinId: 'GJ0101',
      groupInfoId: 'GI0101',
    },
    0.3,
  );
  // Formed, shipped and on its way.
  add(
    {
      ...group('拼团 智利车厘子 2 斤', 99),
      ...paid,
      orderStatus: 3,
      activityState: 1,
      standardNum: 2,
      joinGroupNum: 2,
      groupJoinId: 'GJ0102',
      groupInfoId: 'GI0102',
      expressUrl: 'http://127.0.0.1:8700/__dev/logistics/GJ0102',
    },
    26,
  );
  // Formed and received: ready to evaluate.
  add(
    {
      ...group('拼团 黑糖姜茶 12 袋', 29.9),
      ...paid,
      orderStatus: 5,
      activityState: 1,
      standardNum: 3,
      joinGroupNum: 3,
      groupJoinId: 'GJ0103',
      groupInfoId: 'GI0103',
    },
    70,
  );
  // Failed and closed.
  add(
    {
      ...group('拼团 蓝莓鲜果 4 盒', 59),
      orderStatus: 4,
      activityState: 2,
      standardNum: 3,
      joinGroupNum: 1,
      groupJoinId: 'GJ0104',
      groupInfoId: 'GI0104',
    },
    80,
  );
  // Failed, its payment on the way back: a refund row.
  const refunded = add(
    {
      ...group('拼团 不锈钢保温饭盒', 79),
      ...paid,
      orderStatus: 7,
      hiddenFields: ['orderStatus'],
      backStatus: 9,
      backPrice: 79,
      activityState: 2,
      standardNum: 2,
      joinGroupNum: 1,
      groupJoinId: 'GJ0105',
      groupInfoId: 'GI0105',
    },
    90,
  );
  // A gift group: counted in packs.
  add(
    {
      ...group('拼团礼包 年味零食', 128),
      ...paid,
      orderStatus: 1,
      activityState: 1,
      isGroupGift: 1,
      giftNum: 2,
      groupGiftData: { giftImg: '', giftName: '年味零食礼包' },
      standardNum: 2,
      joinGroupNum: 2,
      groupJoinId: 'GJ0106',
      groupInfoId: 'GI0106',
    },
    40,
  );
  return refunded;
}
