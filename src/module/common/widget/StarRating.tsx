// Row of stars, the first `value` lit. Display only unless `disabled` is false; the screen sets
// `value` from `onSelectedStar`.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton } from '../button/IconButton';

export interface StarRatingProps {
  value?: number;
  maxStars?: number;
  starSize?: number;
  disabled?: boolean;
  onSelectedStar?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tests spell out this literal to count the lit stars, so a new colour has to change there
 * too.
 */
const LIT = '#ff6f61';
const DIM = '#ddd';

/**
 * A star is lit when its number is at most `value`: 3.5 lights 1 to 3 because 4 <= 3.5 is false,
 * and 9 lights all five. An undefined value lights none.
 */
export function StarRating({
  value,
  maxStars = 5,
  starSize = 11,
  disabled = true,
  onSelectedStar = () => {},
  style,
}: StarRatingProps) {
  // Numbers start at 1, so `maxStars` 3 gives [1, 2, 3]; zero or a negative count gives an empty
  // row.
  const stars = Array.from({ length: Math.max(0, maxStars) }, (_, i) => i + 1);
  return (
    <View style={[styles.row, style]}>
      {stars.map((star) => (
        <IconButton
          key={star}
          disabled={disabled}
          onPress={() => onSelectedStar(star)}
          testID={`star${star}`}
          accessibilityLabel={`${star}星`}
          name="icon-icon_mine_order_scor1"
          size={starSize}
          color={value !== undefined && star <= value ? LIT : DIM}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
