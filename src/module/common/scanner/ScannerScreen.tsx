// "扫一扫" (route `Scanner`): reads one QR code or barcode with the camera, pops, and hands the
// text to the screen that opened it. What the text means is the opener's to decide; the scanner
// never opens it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { logFailure } from '../../../core/util/logger';
import { type BarCodeReadEvent, type CameraFailure, CameraView } from '../../../platform/barcode';
import { Vibration } from '../../../platform/vibration';
import { Koheader } from '../header/Koheader';
import { Page } from '../page/Page';
import { cameraFailureText, createReadGate } from './readGate';

export function ScannerScreen({ navigator, route }: ScreenProps<'Scanner'>) {
  const [gate] = useState(createReadGate);
  const [failure, setFailure] = useState<CameraFailure | null>(null);
  // Each drawing makes the screen ready for one read.
  gate.arm();

  const onRead = ({ data }: BarCodeReadEvent) => {
    if (!gate.take()) return;
    Vibration.vibrate();
    navigator.pop();
    try {
      route.callback?.(data);
    } catch (error) {
      logFailure('scanner callback', error);
    }
  };

  return (
    <Page testID="screen-Scanner">
      <Koheader title="扫一扫" leftPress={() => navigator.pop()} />
      <CameraView captureMode="still" style={styles.camera} onBarCodeRead={onRead} onCameraError={setFailure}>
        <View style={styles.layer} pointerEvents="none">
          <View style={styles.frame} />
          <Text style={styles.help} testID="scanner-help">
            {failure ? cameraFailureText(failure) : '将二维码放入框内,即可自动扫描'}
          </Text>
        </View>
      </CameraView>
    </Page>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 250, height: 250, borderWidth: 2, borderColor: '#00FF00', backgroundColor: 'transparent' },
  help: { marginTop: 20, fontSize: 14, color: '#fff' },
});
