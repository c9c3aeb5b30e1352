// The message centre: the message types, the messages of one type and the push switch.
import { defineRouteGroup } from '../../../core/navigation';

export const messageRoutes = defineRouteGroup({
  name: 'MessageCentre',
  title: '消息中心',
  load: () => import('./messageScreens'),
  scenes: {
    Notification: { title: '消息中心', screen: (m) => m.NotificationContainer },
    NotificationList: { title: '消息列表', screen: (m) => m.NotificationListContainer },
    NotificationSetting: { title: '消息通知设置', screen: (m) => m.NotificationSettingContainer },
  },
});

declare module '../../../core/navigation/routeParams' {
  interface RouteParamMap {
    Notification: object;
    NotificationList: { title?: string; busiType: string };
    NotificationSetting: object;
  }
}
