// The screens of the message centre's route group, loaded together as one chunk.
export { NotificationContainer } from './NotificationScreen';
export { NotificationListContainer } from './NotificationListScreen';
export { NotificationSettingContainer } from './NotificationSettingScreen';
