// One bought goods entry of an evaluation list, with the button that writes or reads its evaluation.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import { Button } from '../../common/button/Button';
import { NetImage } from '../../common/image/NetImage';
import { palette } from '../../common/theme';
import { TitleLabel } from '../../goods';
import type { EvaluationGoods } from '../orderTypes';
import { commentRowButton } from './commentRules';

export interface CommentRowProps {
  data: EvaluationGoods;
  navigator: RouteNavigator;
  /** Run by the evaluation form after a new evaluation was posted. */
  callback?: () => void;
}

/**
 * The button comes from the row's `evaluateFlag`: 0 gives one that writes, 1 one that reads, and
 * anything else none at all. Title and `commentType` come from the same object, so the label
 * always matches the mode the form opens in.
 */
function CommentRowView({ data, navigator, callback }: CommentRowProps) {
  const button = commentRowButton(data);
  const open = () => {
    // The button is drawn only when `button` exists, but the type checker does not carry that
    // condition into this function, so it is tested again.
    if (!button) return;
    // The form receives a shallow copy of the row and takes the order id, goods id and
    // `evaluateId` from it. The callback goes along only for writing, because reading posts
    // nothing and leaves the lists unchanged.
    navigator.push({
      id: 'AddComment',
      params: { ...data },
      commentType: button.commentType,
      callback: button.commentType === 1 ? callback : undefined,
    });
  };
  // The test id has no index, so two entries of the same goods in one order share it, unlike the
  // list keys of the screens.
  return (
    <View style={styles.row} testID={`comment-row-${data.orderId}-${data.goodsInfoId}`}>
      <NetImage source={{ uri: data.goodsInfoImg }} style={styles.image} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <TitleLabel text={data.identityName} bg={data.identityBGColor} color={data.identityColor} />
          <Text style={styles.name} numberOfLines={1}>
            {data.goodsInfoName}
          </Text>
        </View>
        <Text style={styles.spec} numberOfLines={1}>
          {data.goodsInfoSpec}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>¥{data.goodsSumPrice}</Text>
          <Text style={styles.count}>X{data.goodsNum}</Text>
        </View>
        {button && (
          <View style={styles.buttonLine}>
            <Button
              title={button.title}
              LogTitle={button.title}
              style={styles.button}
              titleStyle={styles.buttonTitle}
              underlayColor="#fff5f4"
              onPress={open}
              testID="comment-row-button"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a row while its three props keep their identity. That is why the
 * list screens wrap their reload callbacks in `useCallback`; an inline function would render every
 * row again. A changed entry must arrive as a new object to be redrawn.
 */
export const CommentRow = memo(CommentRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.mline,
  },
  image: {
    width: 60,
    height: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.mline,
  },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, color: palette.hfc },
  spec: { fontSize: 12, color: palette.mfc, marginTop: 4 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: 13, color: palette.kred },
  count: { fontSize: 12, color: palette.mfc },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.kmain,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  buttonTitle: { fontSize: 12, color: palette.kmain },
});
