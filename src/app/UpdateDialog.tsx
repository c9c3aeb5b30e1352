// The update dialog drawn above every screen: the announcement's picture with the close control
// (only while closable), the release notes one line each, and the download button.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { connect } from '../core/store/connect';
import { openDownloadUrl } from '../core/update/updateHelpers';
import { isClosable, updateModel, type UpdateState } from '../core/update/updateModel';
import { Button } from '../module/common/button/Button';
import { IconButton } from '../module/common/button/IconButton';
import { CacheImage } from '../module/common/image/CacheImage';
import { AdvancedPopup } from '../module/common/overlay/popup/AdvancedPopup';
import { SlideAnimation } from '../module/common/overlay/popup/animations';
import { px2dp } from '../module/common/theme';
import builtInPicture from './res/update-bg.png';

export interface UpdateDialogActions {
  closeUpdateDialog(): unknown;
  [entry: string]: (...args: never[]) => unknown;
}

export interface UpdateDialogProps {
  update: UpdateState;
  actions: UpdateDialogActions;
}

/** Lines of the release notes: split at the two characters backslash and "n", not at real breaks. */
export function descriptionLines(description: unknown): string[] {
  if (typeof description !== 'string' || description === '') return [];
  return description.split('\\n');
}

const slideIn = new SlideAnimation({ slideFrom: 'bottom' });

export function UpdateDialog({ update, actions }: UpdateDialogProps) {
  const closable = isClosable(update);
  const close = () => actions.closeUpdateDialog();
  const download = () => {
    if (closable) close();
    if (update.url) void openDownloadUrl(update.url);
  };
  return (
    // The back key is taken and does nothing: only the close control and the button close it.
    <AdvancedPopup open={update.openDialog} popupAnimation={slideIn} testID="update-dialog">
      <View style={styles.box}>
        {/* The check put the background into the image cache before it opened the dialog. */}
        <CacheImage
          style={styles.picture}
          resizeMode="contain"
          source={{ uri: update.background ? update.background : builtInPicture }}
          testID="update-picture"
        />
        <View style={styles.content}>
          <ScrollView style={styles.notes}>
            {descriptionLines(update.description).map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <Button
            title="立即更新"
            underlayColor="#f45551"
            LogTitle="下载更新"
            style={styles.button}
            onPress={download}
            testID="update-download"
          />
        </View>
        {closable ? (
          <IconButton
            style={styles.close}
            onPress={close}
            LogTitle="点击关闭弹出框"
            testID="update-close"
            accessibilityLabel="关闭"
            name="icon-icon_registered_wind"
            size={28}
            color="#333"
          />
        ) : null}
      </View>
    </AdvancedPopup>
  );
}

const styles = StyleSheet.create({
  box: { width: px2dp(300), height: px2dp(369.5) },
  picture: { ...StyleSheet.absoluteFill, width: px2dp(300), height: px2dp(369.5) },
  content: {
    position: 'absolute',
    top: px2dp(117.5),
    left: px2dp(27),
    right: px2dp(27),
    bottom: 0,
  },
  notes: { flex: 1 },
  line: { fontSize: px2dp(14), color: '#666', textAlign: 'left', marginBottom: 4 },
  button: {
    alignSelf: 'center',
    width: px2dp(245),
    height: px2dp(45),
    borderRadius: px2dp(2),
    marginTop: px2dp(10),
    marginBottom: px2dp(27),
  },
  close: { position: 'absolute', top: px2dp(13.5), right: px2dp(14.5) },
});

const mapState = (state: { update: UpdateState }) => ({ update: state.update });

export const UpdateDialogContainer = connect(mapState, updateModel.actions)(UpdateDialog);
