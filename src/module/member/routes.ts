// The member feature's screens: sign-in and the account screens that follow it.
import { defineRouteGroup } from '../../core/navigation';

export const memberRoutes = defineRouteGroup({
  name: 'SignIn',
  title: '个人中心',
  load: () => import('./memberScreens'),
  scenes: {
    Login: { title: '登录', screen: (m) => m.LoginContainer },
  },
});

// Account verification after a sign-in or before a cross-border order: a chunk of its own, so the
// sign-in screen (the platform edition's first route) does not carry it.
export const verificationRoutes = defineRouteGroup({
  name: 'Verification',
  title: '账号验证',
  load: () => import('./auth/verification/VerificationUserScreen'),
  scenes: {
    VerificationUser: { title: '账号验证', screen: (m) => m.VerificationUserContainer, statusBar: 'white' },
  },
});

// The member tab's screen has a route id too, though only the main tab frame draws it.
export const personCenterRoutes = defineRouteGroup({
  name: 'PersonCenterGroup',
  title: '个人中心',
  load: () => import('./center/PersonCenterContainer'),
  scenes: {
    PersonCenter: { title: '个人中心', screen: (m) => m.PersonCenterContainer },
  },
});

// The message centre: the message types, the messages of one type and the push switch.
export const messageRoutes = defineRouteGroup({
  name: 'MessageCentre',
  title: '消息中心',
  load: () => import('./message/messageScreens'),
  scenes: {
    Notification: { title: '消息中心', screen: (m) => m.NotificationContainer },
    NotificationList: { title: '消息列表', screen: (m) => m.NotificationListContainer },
    NotificationSetting: { title: '消息通知设置', screen: (m) => m.NotificationSettingContainer },
  },
});

export const settingRoutes = defineRouteGroup({
  name: 'Settings',
  title: '设置',
  load: () => import('./settings/settingScreens'),
  scenes: {
    Setting: { title: '设置', screen: (m) => m.SettingContainer },
  },
});

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    PersonCenter: object;
    Notification: object;
    NotificationList: { title?: string; busiType: string };
    NotificationSetting: object;
    Setting: object;
    Login: object;
    VerificationUser: {
      sourcePage?: string;
      cartId?: string;
      deliveryAddress?: { deliveryPhone?: string };
      callBack?: (...args: unknown[]) => unknown;
    };
  }
}
