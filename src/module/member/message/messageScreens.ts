// The screens of the message centre's route group, loaded together as one chunk.
export { NotificationListContainer } from './NotificationListScreen';
export { NotificationContainer } from './NotificationScreen';
export { NotificationSettingContainer } from './NotificationSettingScreen';
