// A full-screen sequence of guide pictures the user taps through; a tap on the last one calls
// `onCancel`. Each showing starts at the first picture; the back key does nothing.
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { HostModal } from '../../../platform/overlayHost';

export interface GuidePageProps {
  visible?: boolean;
  data?: ImageSourcePropType[];
  onCancel?: () => void;
}

export function GuidePage({ visible = false, data = [], onCancel }: GuidePageProps) {
  const [index, setIndex] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setIndex(0);
  }
  if (!visible) return null;
  const next = () => {
    if (index >= data.length - 1) onCancel?.();
    else setIndex(index + 1);
  };
  return (
    <HostModal visible onRequestClose={() => undefined} zIndex={960}>
      <TouchableWithoutFeedback onPress={next} testID="guide-page">
        <View style={styles.root}>
          {data[index] ? (
            <Image source={data[index]} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </HostModal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
