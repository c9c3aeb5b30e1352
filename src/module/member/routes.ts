// The member feature's screens after sign-in: the account screens, the member centre, the messages
// and the settings (sign-in itself is in signInRoutes.ts, with the entry).
import { defineRouteGroup } from '../../core/navigation';
import { profileRoutes } from './profile/profileRoutes';

// Account verification after a sign-in or before a cross-border order: a chunk of its own, so the
// sign-in screen (the platform edition's first route) does not carry it.
export const verificationRoutes = defineRouteGroup({
  name: 'Verification',
  title: '账号验证',
  load: () => import('./auth/verification/verificationChunk'),
  scenes: {
    VerificationUser: { title: '账号验证', screen: (m) => m.VerificationUserContainer, statusBar: 'white' },
  },
});

// The member tab's screen has a route id too, though only the main tab frame draws it.
export const personCenterRoutes = defineRouteGroup({
  name: 'PersonCenterGroup',
  title: '个人中心',
  load: () => import('./center/personCenterChunk'),
  scenes: {
    PersonCenter: { title: '个人中心', screen: (m) => m.PersonCenterContainer },
  },
});

// The message centre: the message types, the messages of one type and the push switch.
export const messageRoutes = defineRouteGroup({
  name: 'MessageCentre',
  title: '消息中心',
  load: () => import('./message/messageCentreChunk'),
  scenes: {
    Notification: { title: '消息中心', screen: (m) => m.NotificationContainer },
    NotificationList: { title: '消息列表', screen: (m) => m.NotificationListContainer },
    NotificationSetting: { title: '消息通知设置', screen: (m) => m.NotificationSettingContainer },
  },
});

export const settingRoutes = defineRouteGroup({
  name: 'Settings',
  title: '设置',
  load: () => import('./settings/settingsChunk'),
  scenes: {
    Setting: { title: '设置', screen: (m) => m.SettingContainer },
  },
});

// Registration, the password screens and shop binding: a chunk of their own, fetched when one opens.
export const accountRoutes = defineRouteGroup({
  name: 'Account',
  title: '账号',
  load: () => import('./auth/account/accountChunk'),
  scenes: {
    Register: { title: '注册', screen: (m) => m.RegisterContainer },
    PlatformRegister: { title: '注册', screen: (m) => m.PlatformRegisterContainer },
    FindPw: { title: '找回密码', screen: (m) => m.FindPwContainer },
    ResetPw: { title: '找回密码', screen: (m) => m.ResetPwContainer },
    Password: { title: '设置/修改密码', screen: (m) => m.PasswordContainer },
    BindShop: { title: '绑定门店', screen: (m) => m.BindShopContainer },
    BindShopStaff: { title: '绑定店员', screen: (m) => m.BindShopStaffContainer },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [
  verificationRoutes,
  personCenterRoutes,
  messageRoutes,
  settingRoutes,
  profileRoutes,
  accountRoutes,
];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    PersonCenter: object;
    Notification: object;
    NotificationList: { title?: string; busiType: string };
    NotificationSetting: object;
    Setting: object;
    Login: object;
    Register: object;
    PlatformRegister: object;
    FindPw: object;
    ResetPw: object;
    Password: { title?: string; type?: number; isInitPw?: boolean };
    BindShop: object;
    BindShopStaff: object;
    VerificationUser: {
      sourcePage?: string;
      cartId?: string;
      deliveryAddress?: { deliveryPhone?: string };
      callBack?: (...args: unknown[]) => unknown;
    };
  }
}
