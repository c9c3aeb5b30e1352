// Records of the flash sales as the backend sends them and as the session slice keeps them.
import type { ActivityStatus } from './flashSaleStatus';

export interface FlashSaleSessionRecord {
  seckillRuleId: number | string;
  startTime: string;
  endTime: string;
  nowTime: string;
  startTimeStr?: string;
}

export interface FlashSaleSession extends FlashSaleSessionRecord {
  key: string;
  title?: string;
  status?: ActivityStatus;
  statusName?: string;
  secs?: number;
}

export interface FlashSaleGoods {
  seckillGoodsId: number | string;
  goodsId: string;
  goodsName?: string;
  goodsImg?: string;
  firstPrice?: { price?: string | null };
  thirdPrice?: { price?: string | null };
  seckillStock?: number | string;
  surplusStock?: number | string;
  remindStatus?: boolean;
}
