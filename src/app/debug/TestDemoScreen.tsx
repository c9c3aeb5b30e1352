// The developer list page (route `TestDemo`): loads the made-up list into its slice, offers the
// month-and-year picker from the header and holds the bank picker popup closed. It draws no rows.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { Koheader } from '../../module/common/header/Koheader';
import { KIcon } from '../../module/common/icon/KIcon';
import { type Expiry, MultiplePicker, type PickerHandle } from '../../module/common/picker';
import { type BankPickerHandle, BankPickerPopup } from '../../module/payment';
import { runAfterInteractions } from '../../platform/interaction';

/**
 * `actions` comes bound to the store from the `connect` call in debugChunk, so calling `getList`
 * here dispatches at once.
 */
export interface TestDemoScreenProps extends ScreenProps<'TestDemo'> {
  actions: { getList: (page: number) => unknown; clean: () => unknown };
}

export function TestDemoScreen({ navigator, actions }: TestDemoScreenProps) {
  // The picker is opened through this handle instead of a state flag. It is null until the picker
  // has mounted, hence the optional call in the header's press handler.
  const picker = useRef<PickerHandle<Expiry>>(null);
  const banks = useRef<BankPickerHandle>(null);

  // Loading waits for running interactions, and page 1 replaces whatever the slice held. Leaving
  // early cancels the waiting load, so it cannot refill the slice after `clean` has emptied it;
  // leaving later just empties it. With no dependencies this runs once per mount, using the
  // `actions` of the first render.
  useEffect(() => {
    const task = runAfterInteractions(() => actions.getList(1));
    return () => {
      task.cancel();
      actions.clean();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.page} testID="screen-TestDemo">
      <Koheader
        title="列表刷新测试demo"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.right}>侧边栏</Text>}
        rightPress={() => picker.current?.show({ title: '选择月份/年份' })}
      />
      <MultiplePicker ref={picker} dates={40} />
      <BankPickerPopup
        ref={banks}
        title="选择银行"
        leftContent={<KIcon name="icon-icon_registered_wind" size={20} color="#666" />}
        leftPress={() => banks.current?.close()}
        handleToPressItem={() => banks.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  right: { fontSize: 14, color: '#333' },
});
