// The shared search box (route `SearchPage`): hands the typed keyword to the opener's `onSubmit`,
// once per opening; the opener pops it.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { TextInput } from '../form/TextInput';
import { KIcon } from '../icon/KIcon';
import { palette, screenMetrics } from '../theme';
import { TouchableHighlight } from '../touchable';

/**
 * Submitting from the keyboard passes the text on and leaves the page open, while 取消 pops it
 * without calling `onSubmit`.
 */
export function SearchPage({ navigator, route }: ScreenProps<'SearchPage'>) {
  // `route.value` counts only at the first render; a later change to it does not reach the box.
  // Undefined stands for no text: a clear sets it and the input draws it as an empty string, but
  // `onSubmit` receives undefined itself.
  const [text, setText] = useState<string | undefined>(route.value);
  // A ref and not state, so that a second submit before the next render already sees it. Nothing
  // sets it back, so it holds until the page is unmounted.
  const submitted = useRef(false);

  const submit = () => {
    // Without a handler this returns before the flag is set, so such a submit does not use up the
    // one allowed.
    if (submitted.current || typeof route.onSubmit !== 'function') return;
    // Set before the call, so a handler that throws or leads to another submit is not run a second
    // time.
    submitted.current = true;
    route.onSubmit(text);
  };

  return (
    <View style={styles.page} testID="screen-SearchPage">
      <View style={styles.spacer} />
      <View style={styles.header}>
        <TextInput
          testID="search-page-input"
          wraperStyle={styles.box}
          style={styles.input}
          icon={<KIcon name="icon-ic_search" size={15} color="#ccc" />}
          value={text ?? ''}
          onChangeText={(value: string) => setText(value)}
          onClearBtnPress={() => setText(undefined)}
          placeholder={route.placeholder}
          placeholderTextColor={palette.placeholderColor}
          keyboardType="web-search"
          autoFocus
          returnKeyType="search"
          returnKeyLabel="搜索"
          onSubmitEditing={submit}
        />
        <TouchableHighlight
          underlayColor="#fff"
          onPress={() => navigator.pop()}
          LogTitle="公共搜索_取消"
          testID="search-page-cancel"
        >
          <Text style={styles.cancel}>取消</Text>
        </TouchableHighlight>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.lbg },
  spacer: { height: 24 },
  header: {
    height: 44,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenMetrics.containerPaddingH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  box: { flex: 1, paddingHorizontal: 8, backgroundColor: palette.lbg, borderRadius: 2 },
  input: { marginLeft: 6, fontSize: 14, height: 29, color: '#333', paddingVertical: 0 },
  cancel: { fontSize: 15, color: '#333', marginLeft: 5, textAlign: 'center' },
});
