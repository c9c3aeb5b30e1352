// What H5 pages may ask of the app, by capability name, and who may ask it. Pages of our own hosts
// may call every capability; any other page only those that read nothing of the member and change
// nothing (and a short toast).
import { addClickAnalytics, addRouteAnalytics } from '../../../core/analytics/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { getNavigator } from '../../../core/navigation/currentNavigator';
import { getAppStore, Store } from '../../../core/store';
import { saveToCameraRoll, uploadFile } from '../../../core/upload';
import { createPressGuard } from '../../../core/util/pressGuard';
import type { ShareData } from '../../../core/util/share';
import { appState } from '../../../platform/appState';
import { clipboard } from '../../../platform/clipboard';
import { deviceInfo } from '../../../platform/deviceInfo';
import { imagePicker } from '../../../platform/imagePicker';
import { netInfo } from '../../../platform/netInfo';
import { Vibration } from '../../../platform/vibration';
import { cartApi } from '../../cart';
import { gAlert } from '../../common/overlay/Alert';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { Share } from '../../common/share/Share';
import { toFavoriteGoods } from '../../goods';
import { userApi } from '../../member';
import {
  failure,
  readRecord,
  type WebBridgeArgs,
  type WebBridgeCaller,
  type WebBridgeHandler,
  type WebBridgeResult,
  WebViewBridge,
} from './webBridgeExports';
import { isOwnHost, SHARE_CHANNELS, shareItemsOf } from './webRules';

type Answer = (result: WebBridgeResult) => void;

export const CAN_I_USE_NAMES = [
  'CAN_I_USE',
  'SET_STATUS_BAR',
  'SET_HEADER',
  'KEYBOARD',
  'CLIPBOARD',
  'DEVICE_INFO',
  'VIBRATION',
  'APP_VERSION',
  'CAMERA',
  'IMAGE',
  'BUY',
  'ADD_TO_FAVORITE',
  'ADD_TO_CART',
  'SET_SHARE',
  'OPEN_MEMBER',
  'GET_USER_INFO',
  'GET_BUSINESS_INFO',
  'NAVIGATION',
  'LOADING',
  'TOAST',
  'ALERT',
  'POPUP',
] as const;

export const TOAST_METHODS = [
  'show',
  'hide',
  'showShortTop',
  'showShortCenter',
  'showShortBottom',
  'showLongTop',
  'showLongCenter',
  'showLongBottom',
] as const;

export const NAVIGATION_METHODS = [
  'push',
  'pop',
  'popN',
  'popToTop',
  'popToRoute',
  'replace',
  'replaceAtIndex',
  'replacePrevious',
  'replacePreviousAndPop',
] as const;

/** The capabilities a page of a foreign host may call. */
export const FOREIGN_CAPABILITIES: readonly string[] = [
  'CAN_I_USE',
  'APP_VERSION',
  'KEYBOARD',
  'POPUP',
  'TOAST',
];

/** A foreign page's toast: short, and at most this many characters. */
export const FOREIGN_TOAST_LIMIT = 40;

/**
 * Screens a page may open, with the keys each takes (text or number values only). Everything else
 * (sign-in, payment, settings, the wallet) stays out of a page's reach.
 */
export const NAVIGATION_ROUTES: Readonly<Record<string, readonly string[]>> = {
  Goods: ['goodsId', 'goodsInfoId'],
  GoodsList: ['keyword', 'categoryId', 'brandId'],
  OpenMember: [],
  CouponCenter: [],
  GroupBuy: ['businessType'],
  GiftPacksList: [],
  VideoList: [],
  ArticleList: [],
  Web: ['url', 'title'],
};

const buyGuard = createPressGuard();

const ok = (data: unknown = null, msg = '调用成功'): WebBridgeResult => ({ code: 0, data, msg });
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Reads a value as text the way a page expects; undefined and null cannot be read. */
function asText(value: unknown): string {
  if (value === undefined || value === null) throw new TypeError(`Cannot read ${String(value)} as text`);
  return String(value);
}

function post(args: Record<string, unknown>): void {
  WebViewBridge.postMessage(args);
}

function membershipPrompt(): void {
  const state = getAppStore()?.getState() as { enterprise?: { memberName?: string } } | undefined;
  const name = state?.enterprise?.memberName ?? '超级会员';
  gAlert.alert(`开通${name}`, `开通${name}即可购买抢购商品`, [
    {
      text: '取消',
      color: '#666',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '开通会员_取消' });
        gAlert.hide();
      },
    },
    {
      text: '去开通',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '开通会员_去开通' });
        gAlert.hide();
        getNavigator()?.navigator.push({ id: 'OpenMember' });
      },
    },
  ]);
}

interface ApiReply {
  code?: number;
  msg?: string;
  data?: unknown;
}

/** The chosen share channels in the page's order (the sheet sorts by position), or undefined. */
export function shareChannelsOf(shareWay: unknown): string[] | undefined {
  const names = typeof shareWay === 'string' ? [shareWay] : Array.isArray(shareWay) ? shareWay : undefined;
  if (!names) return undefined;
  return names.filter(
    (name): name is string => typeof name === 'string' && Object.hasOwn(SHARE_CHANNELS, name),
  );
}

/** The route a page asks for, when the allow-list has it; its keys trimmed to the listed plain values. */
export function navigationRoute(
  id: unknown,
  params: unknown,
): { id: string; params: Record<string, unknown> } | undefined {
  if (typeof id !== 'string' || !Object.hasOwn(NAVIGATION_ROUTES, id)) return undefined;
  const given =
    typeof params === 'object' && params !== null && !Array.isArray(params)
      ? (params as Record<string, unknown>)
      : {};
  const kept: Record<string, unknown> = {};
  for (const key of NAVIGATION_ROUTES[id]) {
    const value = given[key];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) kept[key] = value;
  }
  // A page opened in the bridged screen is one of our own.
  if (id === 'Web' && !isOwnHost(kept.url)) return undefined;
  return { id, params: kept };
}

export const WebBridgeHandlers: Record<
  string,
  (args: WebBridgeArgs, answer: Answer, caller: WebBridgeCaller) => unknown
> = {
  CAN_I_USE: (args, answer) => {
    const name = asText(args.name);
    answer(ok((CAN_I_USE_NAMES as readonly string[]).includes(name)));
  },
  SET_STATUS_BAR: ({ bgColor, theme, statusBarTheme }, answer) => {
    post({ bgColor, theme, statusBarTheme });
    answer(ok());
  },
  SET_HEADER: ({ title, color, leftContent, rightContent }, answer) => {
    post({ title, color, leftContent, rightContent });
    answer(ok());
  },
  KEYBOARD: (_args, answer) => answer(ok()),
  CLIPBOARD: async ({ text = '', method = 'set' }, answer) => {
    if (typeof method !== 'string') return answer(failure('method must be string, and one of [set, get]'));
    const name = `${method.toLowerCase()}String`;
    if (name !== 'setString' && name !== 'getString') return answer(failure('method must be set or get'));
    try {
      if (name === 'setString') {
        await clipboard.setString(String(text));
        answer(ok(null));
      } else {
        answer(ok(await clipboard.getString()));
      }
    } catch (error) {
      answer(failure(errorText(error)));
    }
  },
  DEVICE_INFO: async (_args, answer) => {
    const connection = await netInfo.getConnectionInfo();
    answer(
      ok({
        systemName: deviceInfo.getSystemName(),
        systemVersion: deviceInfo.getSystemVersion(),
        version: deviceInfo.getVersion(),
        userAgent: deviceInfo.getUserAgent(),
        ...connection,
      }),
    );
  },
  VIBRATION: ({ pattern = 400 }, answer) => {
    Vibration.vibrate(typeof pattern === 'number' ? pattern : 400);
    answer(ok());
  },
  APP_VERSION: (_args, answer) => answer(ok(deviceInfo.getVersion())),
  APP_INFO: (_args, answer) =>
    answer(
      ok({
        version: AppConfig.version,
        ID: AppConfig.ID,
        env: AppConfig.env,
        appName: AppConfig.APP_DISPLAY_NAME,
        scheme: AppConfig.SCHEME,
      }),
    ),
  CAMERA: ({ showSheet = true, btnsArr }, answer) => {
    if (!Array.isArray(btnsArr)) throw new TypeError('btnsArr must be an array');
    const entries = btnsArr.map((entry: { type?: unknown; text?: unknown }) => {
      const type = entry?.type;
      if (type !== 'openPicker' && type !== 'openCamera')
        throw new TypeError(`${String(type)} is not a picker operation`);
      return {
        text: entry.text,
        onPress: async () => {
          post({ showSheet: false });
          let path: string;
          try {
            const picked = await imagePicker[type]({
              width: 600,
              height: 600,
              cropping: true,
              includeBase64: false,
              loadingLabelText: '加载中...',
            });
            path = picked.path;
          } catch {
            return; // cancelled or failed: no answer
          }
          Loading.show({ title: '上传图片中...' });
          try {
            const reply = await uploadFile(path, path.slice(path.lastIndexOf('/') + 1));
            Loading.hide();
            const body = typeof reply === 'string' ? reply : (reply as { data?: unknown })?.data;
            const parsed = typeof body === 'string' ? readRecord(body) : body;
            if (parsed === undefined) throw new Error('unreadable reply');
            answer({ code: 0, data: parsed, msg: '上传成功' });
          } catch {
            Loading.hide();
            Toast.showShortCenter('上传失败');
            answer(failure('上传失败'));
          }
        },
      };
    });
    post({ showSheet, btnsArr: entries });
  },
  IMAGE: async ({ imgs, index = 0, type = 1 }, answer) => {
    const kind = Number(type);
    if (kind === 1) {
      post({ imgs, index: Number(index), type: kind });
      return answer(ok());
    }
    if (kind !== 2) return undefined;
    try {
      const list = Array.isArray(imgs) ? imgs.filter((a): a is string => typeof a === 'string') : [];
      await saveToCameraRoll(list);
      answer(ok());
    } catch (error) {
      answer(failure(errorText(error)));
    }
    return undefined;
  },
  APP_STATE: (_args, answer) => answer(ok(appState.currentState)),
  BUY: ({ goodsInfoId, goodsNum = 1, specialId }, answer) => {
    // One order confirmation at a time: a page tapping "buy" again while it is out opens one settlement.
    if (buyGuard.busy) return answer(failure('正在处理上一次购买'));
    return buyGuard.run(async () => {
      Loading.show();
      let reply: ApiReply;
      try {
        reply = (await cartApi.confirmOrder({ goodsInfoId, goodsNum, specialId } as never)) as ApiReply;
      } catch (error) {
        Loading.hide();
        return answer(failure(errorText(error)));
      }
      Loading.hide();
      if (reply.code === 0) {
        const data = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
        getNavigator()?.navigator.push({
          id: 'Settlement',
          params: { cartId: '', goodsInfoId, goodsNum, specialId, ...data },
        });
      } else if (reply.code === -5) {
        membershipPrompt();
      } else {
        Toast.showShortCenter(reply.msg);
      }
      answer(ok(reply));
      return undefined;
    });
  },
  ADD_TO_FAVORITE: async ({ goodsId, type = 0 }, answer) => {
    const reply = (await toFavoriteGoods(
      goodsId === undefined ? undefined : String(goodsId),
      Number(type) === 1 ? 1 : 0,
    )) as ApiReply;
    if (reply.code === 0) Toast.showShortCenter('收藏成功');
    else Toast.showShortCenter(reply.msg);
    answer(ok(reply));
  },
  ADD_TO_CART: async ({ goodsId, goodsInfoId, goodsNum = 1 }, answer) => {
    const reply = (await cartApi.addToCart(
      goodsId as string,
      goodsInfoId as string,
      Number(goodsNum) || 1,
    )) as ApiReply;
    if (reply.code === 0) Toast.showShortCenter('成功添加到购物车');
    else if (reply.code === -5) membershipPrompt();
    else Toast.showShortCenter(reply.msg);
    answer(ok(reply));
  },
  SET_SHARE: ({ shareData, shareWay }, answer) => {
    const channels = shareChannelsOf(shareWay);
    if (!channels) return answer(failure('TypeError: shareWay must be a string or array'));
    const data = (typeof shareData === 'object' && shareData !== null ? shareData : {}) as ShareData;
    Share.show({
      shareItems: shareItemsOf(channels, data),
      hideSubtitle: true,
      shareItemsViewStyle: { backgroundColor: '#fff' },
    });
    answer(ok());
    return undefined;
  },
  OPEN_MEMBER: (_args, answer) => {
    getNavigator()?.navigator.push({ id: 'OpenMember' });
    answer(ok());
  },
  GET_USER_INFO: async (_args, answer, caller) => {
    // Checked here too, whatever the gate in front of it: the member's data goes to our own pages only.
    if (!isOwnHost(caller.origin)) return answer(failure('页面无权读取会员信息'));
    const member = (await Store.getRecord('member').catch(() => undefined)) as
      { token?: unknown } | undefined;
    const token = typeof member?.token === 'string' ? member.token : '';
    const reply = (await userApi.getUserInfo(token || undefined)) as ApiReply;
    if (reply.code === 0) answer(ok({ ...(reply.data as object), token }));
    else answer(ok(reply));
    return undefined;
  },
  GET_BUSINESS_INFO: (_args, answer) => answer(ok({ enterprise: AppConfig.enterpise })),
  NAVIGATION: ({ id, params, method = 'push' }, answer) => {
    const name = String(method);
    if (!(NAVIGATION_METHODS as readonly string[]).includes(name))
      return answer(failure(`the method of ${name} is not allow.`));
    const navigator = getNavigator();
    if (!navigator) return answer(failure('no navigator'));
    const platform = navigator.navigator;
    if (name === 'pop') platform.pop();
    else if (name === 'popToTop') platform.popToTop();
    else if (name === 'popN') {
      const count = Number((params as { n?: unknown } | undefined)?.n ?? 1);
      if (!Number.isInteger(count) || count < 1) return answer(failure('popN needs a count'));
      platform.popN(count);
    } else {
      const route = navigationRoute(id, params);
      if (!route || !navigator.isScenesExist(route.id))
        return answer(failure(`the route ${String(id)} is not allow.`));
      const record = { id: route.id, params: route.params };
      if (name === 'push') platform.push(record);
      else if (name === 'replace') platform.replace(record);
      else if (name === 'replacePrevious') platform.replacePrevious(record);
      else if (name === 'replacePreviousAndPop') platform.replacePreviousAndPop(record);
      else return answer(failure(`the method of ${name} is not allow.`));
    }
    answer(ok());
    void addRouteAnalytics({ id: 'Web' }, { id: String(id) }, navigationRoute(id, params)?.params);
    return undefined;
  },
  LOADING: ({ method, text = '加载中...' }, answer) => {
    if (method === 'show') Loading.show({ title: String(text) });
    else if (method === 'hide') Loading.hide();
    else return answer(failure(`the method of ${String(method)} is not allow`));
    answer(ok());
    return undefined;
  },
  ALERT: ({ title = '', content = '', btnsArr = [] }, answer) => {
    const entries = Array.isArray(btnsArr) ? btnsArr : [];
    const buttons = entries.map((entry: Record<string, unknown>) => ({
      ...entry,
      text: String(entry?.text ?? ''),
      onPress: () => {
        gAlert.hide();
        void addClickAnalytics({ LogTitle: 'H5_弹窗按钮点击' });
        if (typeof entry?.onPress === 'function') (entry.onPress as () => void)();
      },
    }));
    gAlert.alert(String(title), String(content), buttons.length ? buttons : undefined);
    answer(ok());
  },
  TOAST: ({ text, method = 'showShortCenter' }, answer, caller) => {
    const name = String(method);
    if (!(TOAST_METHODS as readonly string[]).includes(name))
      return answer(failure(`the method of ${name} is not allow`));
    const message = asText(text);
    if (isOwnHost(caller.origin)) Toast[name as (typeof TOAST_METHODS)[number]](message);
    // A foreign page gets a short centred toast of a few words, never a long one or a blank one.
    else if (name !== 'hide') Toast.showShortCenter(message.slice(0, FOREIGN_TOAST_LIMIT));
    answer(ok());
    return undefined;
  },
  POPUP: (_args, answer) => answer(ok()),
};

/** The one gate in front of every capability: a foreign page reaches only the short list. */
export function mayCall(name: string, caller: WebBridgeCaller): boolean {
  return FOREIGN_CAPABILITIES.includes(name) || isOwnHost(caller.origin);
}

function guarded(name: string, handler: (typeof WebBridgeHandlers)[string]): WebBridgeHandler {
  return (args, answer, caller) => {
    if (!mayCall(name, caller)) return answer(failure(`页面无权调用${name}`));
    let result: unknown;
    try {
      result = handler(args, answer, caller);
    } catch (error) {
      return answer(failure(errorText(error)));
    }
    if (result instanceof Promise) result.catch((error: unknown) => answer(failure(errorText(error))));
    return undefined;
  };
}

/** Registers every capability once; a name already registered keeps its first handler. */
export function registerWebBridge(): void {
  for (const [name, handler] of Object.entries(WebBridgeHandlers)) {
    if (!Object.hasOwn(WebViewBridge.functions, name))
      WebViewBridge.addFunction(name, guarded(name, handler));
  }
}
