// The browser's camera view: a video of the camera's stream, scanned frame by frame on a small
// canvas. A frame is decoded only after the one before it was, so a slow decode drops frames rather
// than queuing them.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarCodeReadEvent, CameraFailure, CameraViewProps } from './cameraTypes';

const MAX_SCAN_WIDTH = 640;

type Decode = (image: ImageData) => BarCodeReadEvent | null;

interface DetectedBarcode {
  rawValue: string;
  format: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}

/**
 * The decoder is imported only when a camera view starts, so the module itself loads without it.
 * An empty text counts as no read and gives null, which lets the browser's detector try the same
 * frame.
 */
async function loadQrDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  return (image) => {
    const found = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
    return found?.data ? { data: found.data, type: 'QR_CODE' } : null;
  };
}

/**
 * Undefined when the browser has no detector or its constructor throws; scanning then goes on with
 * the QR decoder alone.
 */
function barcodeDetector(): BarcodeDetectorLike | undefined {
  const Detector = (globalThis as { BarcodeDetector?: new () => BarcodeDetectorLike }).BarcodeDetector;
  try {
    return Detector ? new Detector() : undefined;
  } catch (_error) {
    return undefined;
  }
}

function failureOf(error: unknown): CameraFailure {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

export function CameraView({ onBarCodeRead, onCameraError, style, children }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onBarCodeRead, onCameraError });
  // Runs after every render, so the camera effect, which runs once per mount, calls the newest
  // callbacks without reopening the camera.
  useLayoutEffect(() => {
    handlers.current = { onBarCodeRead, onCameraError };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let frame = 0;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const detector = barcodeDetector();

    const scan = async (decode: Decode) => {
      const element = video.current;
      if (stopped || !element || !context) return;
      // From readyState 2 the video holds a current frame. The width test also keeps the scale
      // below from dividing by zero.
      if (element.readyState >= 2 && element.videoWidth > 0) {
        // Wide frames shrink and narrow ones keep their size: 1280x720 gives scale 0.5 and a
        // 640x360 canvas, while 480 wide stays at 480.
        const scale = Math.min(1, MAX_SCAN_WIDTH / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        let read = decode(context.getImageData(0, 0, canvas.width, canvas.height));
        if (!read && detector) {
          // A failed detection counts as an empty list, so one bad frame does not end the loop.
          // Only the first code found is used, and a format such as "ean_13" is reported as
          // "EAN_13".
          const [first] = await detector.detect(canvas).catch(() => [] as DetectedBarcode[]);
          if (first?.rawValue) read = { data: first.rawValue, type: first.format.toUpperCase() };
        }
        // Checked again because the view may have gone while the detector was awaited. The loop
        // goes on after a read, so a code held in view is reported repeatedly and the receiver
        // must expect duplicates.
        if (read && !stopped) handlers.current.onBarCodeRead(read);
      }
      if (!stopped) frame = requestAnimationFrame(() => void scan(decode));
    };

    const start = async () => {
      const media = globalThis.navigator?.mediaDevices;
      // The name matters: failureOf turns it into 'unavailable' rather than 'denied'.
      if (!media?.getUserMedia) throw Object.assign(new Error('no camera'), { name: 'NotFoundError' });
      const [decode, opened] = await Promise.all([
        loadQrDecoder(),
        media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
      ]);
      stream = opened;
      if (stopped || !video.current) return;
      video.current.srcObject = opened;
      // A refused play is ignored; scan keeps asking for frames until the video has one.
      await video.current.play().catch(() => undefined);
      void scan(decode);
    };

    start().catch((error: unknown) => {
      if (!stopped) handlers.current.onCameraError?.(failureOf(error));
    });
    return () => {
      // Set before the cancel, because a scan waiting on the detector has no frame queued to
      // cancel; the flag stops it from reporting or queuing another.
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
        'data-testid': 'camera-video',
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
