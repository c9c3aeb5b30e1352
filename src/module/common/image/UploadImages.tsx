// The thumbnail grid of pictures a user attaches (refund, evaluation, feedback), with a remove
// control on each and an add cell while there is room.
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton } from '../button/IconButton';
import { TouchableOpacity } from '../touchable';
import addImg from './res/addImg.png';

/**
 * `maxItems` decides whether the add cell appears; it does not cut the list, so surplus images are
 * still drawn. `onChange` and `onRemove` get the position in `images`.
 */
export interface UploadImagesProps {
  images?: { url: string }[];
  maxItems?: number;
  disabled?: boolean;
  onChange?: (index: number) => void;
  onRemove?: (index: number) => void;
  onAdd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state: a tap just reports, and the grid changes when the caller passes a new `images`.
 * With the default limit of 3, two images are followed by an add cell and three are not.
 * `disabled` takes away the remove and add controls, while tapping a thumbnail still calls
 * `onChange`. The index in the key lets the same address appear twice.
 */
export function UploadImages({
  images = [],
  maxItems = 3,
  disabled = false,
  onChange,
  onRemove,
  onAdd,
  style,
}: UploadImagesProps) {
  return (
    <View style={[styles.grid, style]} testID="upload-images">
      {images.map((image, i) => (
        <View key={`${image.url}-${i}`} style={styles.cell}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="查看图片"
            onPress={() => onChange?.(i)}
            style={styles.thumbBox}
            testID={`upload-image-${i}`}
          >
            <Image source={{ uri: image.url }} style={styles.thumb} resizeMode="contain" />
          </TouchableOpacity>
          {disabled ? null : (
            <IconButton
              style={styles.remove}
              onPress={() => onRemove?.(i)}
              testID={`upload-remove-${i}`}
              accessibilityLabel="删除图片"
              name="icon-icom_comments_pictur"
              size={18}
              color="#ff6f61"
            />
          )}
        </View>
      ))}
      {!disabled && images.length < maxItems ? (
        <View style={styles.cell}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            onPress={onAdd}
            style={styles.thumbBox}
            testID="upload-add"
          >
            <Image source={{ uri: addImg }} style={styles.thumb} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A cell of 25% puts four in a row. The remove control is positioned absolutely over the top right
 * of its cell, so it takes no room from the thumbnail.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  thumbBox: { marginRight: 8 },
  thumb: { width: 69, height: 69 },
  remove: { position: 'absolute', right: 4, top: 0 },
});
