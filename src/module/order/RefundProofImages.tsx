// The proof pictures: slots to fill while applying (a picture or the add sign), the pictures sent
// with the refund in its detail.
import { Image, Keyboard, Text, View } from 'react-native';

import { NetImage } from '../common/image/NetImage';
import { TouchableOpacity } from '../common/touchable';
import { styles } from './applyRefundStyles';
import addImg from './res/addImg.svg';

/**
 * While applying, the number of places comes from `slots` and not from the pictures: with 3 slots
 * and one picture, slot 0 shows it and slots 1 and 2 show the add sign. A filled slot stays
 * tappable and reports the same index. The detail ignores both props and draws `sent`.
 */
export function RefundProofImages({
  isEdit,
  slots,
  images,
  sent,
  onPick,
}: {
  isEdit: boolean;
  slots: number;
  images: string[];
  sent: string[];
  onPick: (slot: number) => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>凭证上传(选填)</Text>
      <View style={styles.images}>
        {isEdit
          ? Array.from({ length: slots }, (_, slot) => (
              <TouchableOpacity
                key={slot}
                LogTitle={`凭证上传_${slot}`}
                testID={`refund-image-${slot}`}
                onPress={() => {
                  // The keyboard is put away first, so it does not stay up over whatever `onPick`
                  // opens.
                  Keyboard.dismiss();
                  onPick(slot);
                }}
              >
                {images[slot] ? (
                  <NetImage source={{ uri: images[slot] }} style={styles.image} />
                ) : (
                  <Image source={{ uri: addImg }} style={styles.image} />
                )}
              </TouchableOpacity>
            ))
          : sent.map((url, i) => <NetImage key={i} source={{ uri: url }} style={styles.image} />)}
      </View>
    </View>
  );
}
