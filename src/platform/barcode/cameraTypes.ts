// What the camera view takes and reports.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarCodeReadEvent {
  /** The text the code carries. */
  data: string;
  /** The kind of code, as "QR_CODE" or "EAN_13". */
  type: string;
}

export type CameraFailure = 'denied' | 'unavailable';

export interface CameraViewProps {
  /** Only still capture is offered. */
  captureMode?: 'still';
  onBarCodeRead: (event: BarCodeReadEvent) => void;
  /** The camera cannot be used: refused by the person or the browser, or there is none. */
  onCameraError?: (failure: CameraFailure) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
