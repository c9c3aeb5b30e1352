// The camera view of the barcode reader: it shows the camera's picture and reports each code it
// reads with its text. The browser's view takes the camera through getUserMedia and reads QR codes
// with the jsqr decoder (fetched with this view), and other barcodes with the browser's own barcode
// detector where the browser has one.
export type { BarCodeReadEvent, CameraFailure, CameraViewProps } from './cameraTypes';
export { CameraView } from './CameraView';
