// The navigation stack that the router draws: the component, its operations and its transitions.
export { NavigationStack, type NavigationStackProps, type PlatformNavigator } from './NavigationStack';
export { type SceneConfig, SceneConfigs } from './sceneConfigs';
