// One labelled line of the refund screen: tappable when it has a press, shown otherwise.
import { View } from 'react-native';

import { ItemCell } from '../common/form/ItemCell';

export function RefundRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <ItemCell
        label={label}
        value={value ?? ''}
        actionType={onPress ? 'click' : 'show'}
        clickProps={onPress ? { onPress } : undefined}
      />
    </View>
  );
}
