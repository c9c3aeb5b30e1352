// The member tab's guide: full-screen pictures tapped through once; the back key does nothing.
import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { TouchableWithoutFeedback } from '../../common/touchable';
import guide1 from './res/PersonCenter_guide1.svg';
import guide2 from './res/PersonCenter_guide2.svg';

/**
 * Shown in this order; the tap handler goes by the length, so a picture can be added here alone.
 */
export const GUIDE_PICTURES: readonly string[] = [guide1, guide2];

export interface PersonCenterGuideProps {
  visible: boolean;
  /**
   * Called on the tap after the last picture. The guide does not hide itself: the owner has to
   * turn visible off.
   */
  onCancel: () => void;
}

export function PersonCenterGuide({ visible, onCancel }: PersonCenterGuideProps) {
  // Stands above the early return because hooks must run on every render, hidden or not.
  const [index, setIndex] = useState(0);
  if (!visible) return null;
  const next = () => {
    // With two pictures, the first tap moves from 0 to 1; on the second, 1 + 1 is not below 2, so
    // the guide ends.
    if (index + 1 < GUIDE_PICTURES.length) setIndex(index + 1);
    else {
      // The state survives while the guide is hidden but mounted, so without this a later showing
      // would open on the last picture.
      setIndex(0);
      onCancel();
    }
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} aria-label="使用指引">
      <TouchableWithoutFeedback onPress={next} testID="person-center-guide">
        <View style={styles.page}>
          <Image source={{ uri: GUIDE_PICTURES[index] }} style={styles.picture} resizeMode="cover" />
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill },
});
