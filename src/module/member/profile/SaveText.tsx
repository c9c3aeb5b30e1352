// The header's right-hand "保存".
import { Text } from 'react-native';

import { palette } from '../../common/theme';

/**
 * Only the label, without a press handler; RealNameScreen passes the press separately as
 * `rightPress`.
 */
export function SaveText() {
  return (
    <Text style={{ fontSize: 15, color: palette.hfc }} testID="header-save">
      保存
    </Text>
  );
}
