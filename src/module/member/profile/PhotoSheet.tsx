// The photo action sheet of the profile screens: gallery, camera and cancel.
import { ActionSheet } from '../../common/modal/ActionSheet';

export interface PhotoSheetProps {
  visible: boolean;
  /**
   * `camera` names the source: true for taking a photo, false for the gallery. The sheet keeps no
   * state of its own; whether it shows is decided by the parent through `visible`.
   */
  onPick: (camera: boolean) => void;
  onCancel: () => void;
}

export function PhotoSheet({ visible, onPick, onCancel }: PhotoSheetProps) {
  return (
    <ActionSheet visible={visible} cancelText="取消" onCancel={onCancel}>
      <ActionSheet.Button onPress={() => onPick(false)} testID="photo-gallery">
        从相册选择
      </ActionSheet.Button>
      <ActionSheet.Button onPress={() => onPick(true)} testID="photo-camera">
        拍照
      </ActionSheet.Button>
    </ActionSheet>
  );
}
