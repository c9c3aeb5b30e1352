// The camera view of the barcode reader: it shows the camera's picture and reports each code it
// reads with its text. The browser's view takes the camera through getUserMedia and reads QR codes
// with the jsqr decoder (fetched with this view), and other barcodes with the browser's own barcode
// detector where the browser has one.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export { CameraView } from './CameraView';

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
