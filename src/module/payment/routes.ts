// The payment feature's screens: the pay-order road, the bank-card road and the web payment page,
// each its own chunk.
import { defineRouteGroup } from '../../core/navigation';
import type { BankCardDetail } from '../cart';
import type { PayOrderParams } from './PayOnlineScreen';

/**
 * The scene keys are the route ids that screens navigate to, so renaming one means changing each
 * push that uses it.
 */
export const paymentRoutes = defineRouteGroup({
  name: 'PayOrder',
  // The dynamic import delays the chunk until the group is loaded. A static value import from one
  // of its screens would pull that code into this module; the imports of PayOrderParams and
  // BankCardDetail are type-only and vanish when compiled.
  load: () => import('./payOrderChunk'),
  scenes: {
    PayOnline: { title: '支付中心', screen: (m) => m.PayOnlineContainer },
    PaySuccess: { title: '支付成功', screen: (m) => m.PaySuccessContainer },
  },
});

/**
 * useCardPayment pushes BankCardPayResult from this group by its id, together with the order's id
 * and code.
 */
export const bankCardRoutes = defineRouteGroup({
  name: 'BankCard',
  load: () => import('./bankCardChunk'),
  scenes: {
    BankCardList: { title: '银行卡支付', screen: (m) => m.BankCardListContainer },
    AddNewBankCardNumber: { title: '输入银行卡号', screen: (m) => m.AddNewBankCardNumberContainer },
    BindBankCard: { title: '绑定银行卡号', screen: (m) => m.BindBankCardContainer },
    SupportBank: { title: '查看支持的银行', screen: (m) => m.SupportBankScreen },
    BankCardPayResult: { title: '银行卡支付结果', screen: (m) => m.BankCardPayResultContainer },
  },
});

export const webPayRoutes = defineRouteGroup({
  name: 'WebPay',
  load: () => import('./webPayChunk'),
  scenes: {
    YeePay: { title: '易宝支付', screen: (m) => m.YeePayContainer },
  },
});

type OrderKey = { orderId: string | number; orderCode: string };

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [paymentRoutes, bankCardRoutes, webPayRoutes];

/**
 * Merges this feature's parameters into the shared route map. It exists only for type checking, so
 * each key has to be kept equal to a scene key above by hand.
 */
declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    PayOnline: {
      params: PayOrderParams;
      firstCreate?: boolean;
      subType?: number;
      groupInfoId?: unknown;
      groupJoinId?: unknown;
      onSuccess?: () => void;
    };
    PaySuccess: OrderKey;
    BankCardPayResult: OrderKey;
    BankCardList: OrderKey;
    AddNewBankCardNumber: OrderKey;
    /**
     * Besides the order, the binding screen must be given the card number and its bank details.
     */
    BindBankCard: OrderKey & { bankCardNumber: string; bankCardInfo: BankCardDetail };
    SupportBank: object;
    YeePay: { url?: string; title?: string; orderId?: string | number; orderCode?: string };
  }
}
