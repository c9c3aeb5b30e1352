// Transitions of the navigation stack. A scene enters with its config and leaves (on pop) with the
// same config run backwards.
export interface SceneConfig {
  name: string;
  /** Edge the entering scene comes from. */
  from: 'right' | 'bottom';
  /** Distance travelled; undefined means the full width or height of the stack. */
  distance?: number;
  /** Whether the entering scene also fades in. */
  fade: boolean;
  duration: number;
  /** Swipe gestures the config allows (none are offered in the browser). */
  gestures: { pop: 'swipe-right' } | null;
}

const PushFromRight: SceneConfig = {
  name: 'PushFromRight',
  from: 'right',
  fade: false,
  duration: 300,
  gestures: { pop: 'swipe-right' },
};

const PushFromRightNoGestures: SceneConfig = {
  ...PushFromRight,
  name: 'PushFromRightNoGestures',
  gestures: null,
};

const FloatFromBottomAndroid: SceneConfig = {
  name: 'FloatFromBottomAndroid',
  from: 'bottom',
  distance: 100,
  fade: true,
  duration: 250,
  gestures: null,
};

export const SceneConfigs = {
  PushFromRight,
  PushFromRightNoGestures,
  FloatFromBottomAndroid,
} as const;
