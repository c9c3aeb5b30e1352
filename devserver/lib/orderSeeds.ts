// The orders, refunds and evaluations every reset starts with: built in code rather than read from
// data/, since their times count from the seeding and their numbers come from the store.
import { seedGroupBuys } from './groupBuySeeds';
import {
  goodsKey,
  insertOrder,
  nextRefundCode,
  RETURN_ADDRESS,
  setGoodsBackStatus,
  startStep,
} from './orderRecords';
import {
  type DeliveryAddress,
  type DevEvaluation,
  type DevRefund,
  type GoodsLabel,
  type NewOrder,
  ORDER_STATUS,
  type OrderStore,
  type PickedAddress,
} from './orderTypes';
import { goodsImage, mallOrigin, serverTime } from './serverValues';

/**
 * Owner number put on each order and refund seeded here. The store tests import it to look the
 * seeds up, so both sides follow one value.
 */
export const SAMPLE_SHOPPER = 'U000000002';

/**
 * One address object passed to the delivered seed orders and, in the order store, to the bulk
 * orders. Treat it as read only: a change to its fields could show in many orders at once.
 */
export const SAMPLE_ADDRESS: DeliveryAddress = {
  deliveryPerson: '示例顾客',
  deliveryPhone: '13800138000',
  fullAddress: '浙江省杭州市西湖区文一西路 88 号 3 幢 501 室',
};

/**
 * Shop for the two pick-up orders, which carry orderPickedAddress in place of orderFreightAddress.
 */
const SAMPLE_SHOP: PickedAddress = {
  storeName: '西湖旗舰店',
  storePhone: '0571-87654321',
  fullAddress: '浙江省杭州市西湖区教工路 18 号',
};

/**
 * No colours given, which the type allows; the other two tags set at least a background.
 */
const TAG_NEW: GoodsLabel = { labelName: '新品' };
const TAG_GLOBAL: GoodsLabel = { labelName: '跨境', labelBGColor: '#3a7bd5' };
/**
 * Goes into activityLabel rather than goodsLabel, so the group mark stays separate from ordinary
 * goods tags.
 */
const TAG_GROUP: GoodsLabel = {
  labelName: '拼团',
  labelColor: '#ff6f61',
  labelBGColor: '#fff',
  labelBorderColor: '#ff6f61',
};

/** Fills a new store with the sample shopper's orders: one of every status, refund state and group state. */
export function seedOrders(s: OrderStore): void {
  // One clock reading for the whole run: all ages and deadlines below are offsets from it, so the
  // gaps between seeds stay exact however long the seeding takes.
  const now = Date.now();
  const hour = 3600 * 1000;
  const u = SAMPLE_SHOPPER;
  // Spread into orders paid through an outside way. payPrice is left out because it differs per
  // order and has to be written beside the goods it pays for.
  const paid = { payWayName: '微信', tradeNo: '4200001234202612280001' };
  // Enters an order for the sample shopper, dated back by hoursAgo, which may be a fraction: 0.2
  // gives 12 minutes. The type leaves userNo out of the input, so a seed cannot name another
  // owner. The call order matters as well as the age, since lists sort by order id and not by
  // createTime.
  const add = (input: Omit<NewOrder, 'userNo'>, hoursAgo: number) =>
    insertOrder(s, { userNo: u, ...input }, now - hoursAgo * hour);

  // payPrice is written by hand and has to agree with the goods: 59 * 2 + 68 = 186, with no
  // freight or coupon. The two entries also give a case for refunding a part of an order.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 186,
      goods: [
        {
          goodsInfoName: '有机燕麦片 1kg 家庭装',
          goodsInfoSpec: '原味',
          goodsInfoPrice: 59,
          goodsNum: 2,
          goodsLabel: [TAG_NEW],
        },
        { goodsInfoName: '冷榨亚麻籽油 500ml', goodsInfoSpec: '单瓶', goodsInfoPrice: 68, goodsNum: 1 },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
      leaveMessage: '请用纸箱包装',
    },
    60,
  );
  // On its way with a tracking address; the next seed has the same status but no expressUrl, so
  // both cases can be seen.
  add(
    {
      orderStatus: 3,
      ...paid,
      payPrice: 129,
      goods: [{ goodsInfoName: '羊毛混纺围巾', goodsInfoSpec: '燕麦色', goodsInfoPrice: 129, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
      expressUrl: `${mallOrigin()}/__dev/logistics/demo`,
    },
    50,
  );
  // Three of one item: 15 * 3 = 45, so the unit price and the amount paid differ.
  add(
    {
      orderStatus: 3,
      ...paid,
      payPrice: 45,
      goods: [{ goodsInfoName: '手冲咖啡滤纸 100 张', goodsInfoPrice: 15, goodsNum: 3 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    48,
  );
  // Received but without an evaluation, so its goods count as still to be evaluated.
  add(
    {
      orderStatus: 5,
      ...paid,
      payPrice: 89,
      goods: [{ goodsInfoName: '陶瓷马克杯 380ml', goodsInfoSpec: '雾蓝', goodsInfoPrice: 89, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    100,
  );
  // A split payment: 40 through the outside way and 20 from accountPrice cover the 60 of goods.
  // seedEvaluations finds this order by the goods name, so a rename here has to be made there too.
  add(
    {
      orderStatus: 6,
      payWayName: '支付宝',
      tradeNo: '2026122822001400001',
      payPrice: 40,
      accountPrice: 20,
      goods: [{ goodsInfoName: '天然竹纤维毛巾 3 条装', goodsInfoPrice: 60, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    300,
  );
  // Closed without payment, hence no payWayName, tradeNo or payPrice.
  add(
    {
      orderStatus: 4,
      goods: [{ goodsInfoName: '便携保温杯 500ml', goodsInfoSpec: '黑色', goodsInfoPrice: 99, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    200,
  );
  // Status 2 is a payment under way: the way is already named, but there is no trade number or
  // paid amount yet.
  add(
    {
      orderStatus: 2,
      payWayName: '银行卡',
      goods: [{ goodsInfoName: '蓝牙降噪耳机', goodsInfoSpec: '白色', goodsInfoPrice: 399, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    3,
  );
  // Carries backStatus 5 directly and gets no refund record, so it appears among the orders but
  // adds nothing to the refund list.
  add(
    {
      orderStatus: 7,
      ...paid,
      payPrice: 36,
      backStatus: 5,
      goods: [{ goodsInfoName: '柠檬红茶 12 瓶', goodsInfoPrice: 36, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    400,
  );
  // Pick-up order waiting to be collected.
  add(
    {
      orderStatus: 1,
      deliveryWay: 2,
      ...paid,
      payPrice: 58,
      goods: [{ goodsInfoName: '现烤全麦面包', goodsInfoSpec: '整条', goodsInfoPrice: 29, goodsNum: 2 }],
      orderPickedAddress: SAMPLE_SHOP,
    },
    20,
  );
  // Cross-border goods carry tax.
  add(
    {
      orderStatus: 5,
      orderGoodsType: 2,
      taxMoney: 23.1,
      ...paid,
      payPrice: 353.1,
      goods: [
        {
          goodsInfoName: '进口婴儿配方奶粉 800g',
          goodsInfoSpec: '3段',
          goodsInfoPrice: 330,
          goodsNum: 1,
          goodsLabel: [TAG_GLOBAL],
        },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
      warehouse: { name: '宁波保税仓' },
    },
    120,
  );
  // Placed offline in a shop.
  add(
    {
      orderStatus: 5,
      orderSource: 'ERP',
      deliveryWay: 3,
      payWayName: '现金',
      payPrice: 78,
      goods: [{ goodsInfoName: '门店鲜花束', goodsInfoPrice: 78, goodsNum: 1 }],
    },
    150,
  );
  // Group buy waiting for members.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 49.9,
      activityStatus: 10,
      activityState: 0,
      activityMsg: '拼团订单成团后才能退款',
      groupBuyEndTime: serverTime(now + 5 * hour),
      standardNum: 3,
      joinGroupNum: 1,
      groupPrice: 49.9,
      groupJoinId: 'GJ0001',
      groupInfoId: 'GI0001',
      groupMembers: [{ headImg: '' }],
      goods: [
        {
          goodsInfoName: '赣南脐橙 5 斤装',
          goodsInfoSpec: '中果',
          goodsInfoPrice: 49.9,
          goodsNum: 1,
          activityLabel: [TAG_GROUP],
        },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    1,
  );
  // Formed group buy picked up in a shop.
  add(
    {
      orderStatus: 1,
      deliveryWay: 2,
      ...paid,
      payPrice: 39.9,
      activityStatus: 10,
      activityState: 1,
      activityMsg: '拼团订单不支持退款',
      standardNum: 2,
      joinGroupNum: 2,
      pickTime: '12月30日 10:00-18:00',
      groupMembers: [{ headImg: '' }, { headImg: '' }],
      goods: [
        {
          goodsInfoName: '云南小粒咖啡豆 250g',
          goodsInfoPrice: 39.9,
          goodsNum: 1,
          activityLabel: [TAG_GROUP],
        },
      ],
      orderPickedAddress: SAMPLE_SHOP,
    },
    30,
  );

  // Gift packs: refunded whole; one that gives a membership cannot be refunded.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 199,
      giftpack: [{ giftpackName: '年货礼包', giveMember: 0 }],
      goods: [
        { goodsInfoName: '坚果组合 6 罐', goodsInfoPrice: 120, goodsNum: 1 },
        { goodsInfoName: '红枣夹核桃 500g', goodsInfoPrice: 79, goodsNum: 1 },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    10,
  );
  // giveMember is 1 here and 0 in the pack before; that flag, with memberName and membershipDay,
  // is what sets the two gift packs apart.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 299,
      giftpack: [{ giftpackName: '会员尊享礼包', giveMember: 1, memberName: '超级会员', membershipDay: 365 }],
      goods: [{ goodsInfoName: '会员礼盒', goodsInfoPrice: 299, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    12,
  );
  // A pre-sale card order, also refunded whole.
  add(
    {
      orderStatus: 5,
      activityStatus: 11,
      ...paid,
      payPrice: 100,
      goods: [{ goodsInfoName: '预售提货卡 100 元', goodsInfoPrice: 100, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    90,
  );
  // A ladder group waiting for its members to pay.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 88,
      activityStatus: 10,
      activityState: 3,
      subType: 2,
      groupLadder: 1,
      payType: 2,
      activityMsg: '拼团订单不支持退款',
      groupBuyEndTime: serverTime(now + 50 * hour),
      standardNum: 5,
      joinGroupNum: 3,
      groupMembers: [{ headImg: '' }, { headImg: '' }, { headImg: '' }],
      goods: [
        {
          goodsInfoName: '阶梯团 有机大米 10kg',
          goodsInfoPrice: 88,
          goodsNum: 1,
          activityLabel: [TAG_GROUP],
        },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    2,
  );

  // Refunds: one order per refund state.
  const refundNames = [
    '纯棉袜子 5 双装',
    '无线鼠标',
    '香薰蜡烛',
    '帆布托特包',
    '硅胶手机壳',
    '保湿面霜',
    '蜂蜜柚子茶',
    '儿童绘本套装',
    '运动水壶',
    '木质砧板',
  ];
  // The loop index is used as the refund state, the goods name index and the price offset, so
  // refundNames needs ten entries. State 4, for example, gives an order of 34 placed 504 hours
  // ago.
  for (let status = 0; status <= 9; status++) {
    // States 0 and 9 stand for refunds made before shipment. The order status, refund type, goods
    // status and reason below all follow from this flag and have to agree with one another.
    const shipped = status !== 0 && status !== 9;
    const order = add(
      {
        orderStatus: shipped ? 5 : 1,
        ...paid,
        payPrice: 30 + status,
        goods: [{ goodsInfoName: refundNames[status], goodsInfoPrice: 30 + status, goodsNum: 1 }],
        orderFreightAddress: SAMPLE_ADDRESS,
      },
      500 + status,
    );
    // The refund covers the whole order, so it lists each goods entry by id; the same ids mark the
    // entries further down.
    const ids = order.orderGoods.map((g) => g.orderGoodsId);
    // State 3 is the one shipped case with backType 1, money only, so it gets neither a return
    // address nor a parcel number below. The refund takes its amount and codes from the order,
    // which is why the order is entered first.
    const refund: DevRefund = {
      backOrderCode: nextRefundCode(s),
      orderId: order.orderId,
      orderCode: order.orderCode,
      userNo: u,
      backStatus: status,
      backType: shipped && status !== 3 ? 2 : 1,
      goodsStatus: shipped ? 2 : 1,
      orderSendStatus: shipped ? 1 : 0,
      backRange: 1,
      backGoodsIds: ids,
      backPrice: order.orderPrice,
      backReason: shipped ? '商品与描述不符' : '拍错/多拍/不想要',
      backRemark: '',
      voucherImgs: [],
      createTime: serverTime(now - (500 + status) * hour),
      endTimeStamp: 0,
    };
    // Runs before the fields that depend on the state are added, and takes over from the
    // endTimeStamp of 0 in the literal.
    startStep(refund, status);
    // Returns from state 1 on show where to send the goods. State 3 is left out through its
    // backType, state 0 through both conditions.
    if (status >= 1 && refund.backType === 2) Object.assign(refund, RETURN_ADDRESS);
    // Effectively states 2, 4 and 5, since 3 is money only: in these the buyer has already sent
    // the parcel back.
    if (status >= 2 && status <= 5 && refund.backType === 2) {
      Object.assign(refund, { companyId: 'SF', companyName: '顺丰速运', expressNo: 'SF1234567890' });
    }
    // The refused states, the same three that reapplyRefund lets the buyer send again.
    if ([4, 6, 8].includes(status)) {
      refund.refuseRemark = '商品已影响二次销售';
      refund.refuseTime = serverTime(now - 10 * hour);
    }
    // Refunded and cancelled have no refusal text but use the same field for the time at which
    // they ended.
    if (status === 5 || status === 7) refund.refuseTime = serverTime(now - 10 * hour);
    s.refunds.push(refund);
    order.backOrderCode = refund.backOrderCode;
    // A cancelled refund leaves the order at -1, as if none were open, while the refund record
    // itself keeps 7. The goods entries get the same value, so they can be refunded again.
    order.backStatus = status === 7 ? -1 : status;
    setGoodsBackStatus(order, ids, status === 7 ? -1 : status);
    // A completed whole refund also moves the order itself from received to refunded.
    if (status === 5) order.orderStatus = ORDER_STATUS.refunded;
  }

  // The group seeds go through `add`, so they share the shopper and the clock reading. The order
  // that comes back is the failed group's, which still needs its refund record.
  const groupRefund = seedGroupBuys(add, serverTime, now);
  const groupRefundIds = groupRefund.orderGoods.map((g) => g.orderGoodsId);
  // A group that failed before shipment: money only, nothing received, the whole order, already in
  // state 9. It is created 90 hours ago, later than the refunds of the loop, and is entered after
  // them.
  const groupBack: DevRefund = {
    backOrderCode: nextRefundCode(s),
    orderId: groupRefund.orderId,
    orderCode: groupRefund.orderCode,
    userNo: u,
    backStatus: 9,
    backType: 1,
    goodsStatus: 1,
    orderSendStatus: 0,
    backRange: 1,
    backGoodsIds: groupRefundIds,
    backPrice: groupRefund.orderPrice,
    backReason: '拼团未成团',
    backRemark: '',
    voucherImgs: [],
    createTime: serverTime(now - 90 * hour),
    endTimeStamp: 0,
  };
  startStep(groupBack, 9);
  s.refunds.push(groupBack);
  groupRefund.backOrderCode = groupBack.backOrderCode;
  // Marks the entries as being refunded, so they do not count as refundable while this refund
  // runs.
  setGoodsBackStatus(groupRefund, groupRefundIds, 9);

  // Waiting for payment, deadline in 20 minutes.
  add(
    {
      goods: [
        { goodsInfoName: '云南鲜花饼 礼盒 12 枚', goodsInfoSpec: '玫瑰味', goodsInfoPrice: 45, goodsNum: 1 },
      ],
      expressPrice: 0,
      orderFreightAddress: SAMPLE_ADDRESS,
      endTime: serverTime(now + 20 * 60 * 1000),
    },
    0.2,
  );
  // The newest: waiting for payment, deadline in 30 minutes.
  add(
    {
      goods: [
        {
          goodsInfoName: '手工阿胶糕 500g',
          goodsInfoSpec: '礼盒装',
          goodsInfoPrice: 128,
          goodsNum: 1,
          goodsLabel: [TAG_NEW],
        },
      ],
      expressPrice: 8,
      couponPrice: 10,
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    0,
  );
}

// One written evaluation with photos, on the completed towel order, so that "已评价" has a row.
export function seedEvaluations(s: OrderStore): DevEvaluation[] {
  // Matched by the exact name of the first goods entry, as order ids depend on how many seeds come
  // before. The optional chain covers an order without goods.
  const order = s.orders.find((o) => o.orderGoods[0]?.goodsInfoName === '天然竹纤维毛巾 3 条装');
  // Without the towel order the evaluations start empty instead of failing.
  if (!order) return [];
  return [
    {
      evaluateId: 9000,
      userNo: order.userNo,
      orderId: order.orderId,
      goodsInfoId: goodsKey(order.orderGoods[0]),
      starLevel: 4,
      evaluationContent: '毛巾很柔软，吸水性好，洗了几次也没有掉毛。',
      imagesList: [goodsImage(2), goodsImage(6)],
      anonymousFlag: 0,
    },
  ];
}
