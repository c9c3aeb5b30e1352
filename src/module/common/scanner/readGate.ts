// The scanner's one-read rule: each drawing of the screen arms the gate, and a read passes only
// while it is armed, so one drawing yields at most one result.

export interface ReadGate {
  arm(): void;
  /** True for the first read after an arm, false for every other. */
  take(): boolean;
}

export function createReadGate(): ReadGate {
  let ready = false;
  return {
    arm() {
      ready = true;
    },
    take() {
      if (!ready) return false;
      ready = false;
      return true;
    },
  };
}

/** What the scanner says where the camera cannot be used. */
export const cameraFailureText = (failure: 'denied' | 'unavailable'): string =>
  failure === 'denied' ? '未获得相机权限,请在设置中允许使用相机后重试' : '未找到可用的相机';
