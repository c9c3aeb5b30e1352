// The settings route group, loaded as one chunk when the settings first open.
export { SettingContainer } from './SettingContainer';
