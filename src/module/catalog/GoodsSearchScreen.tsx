// The goods search page: takes one search text and hands it to the opener's `onDone`; it offers the
// shopper's recent searches as ready keywords and runs no search itself.
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { latestOnly } from '../../core/store';
import { runAfterInteractions } from '../../platform/interaction';
import { IconButton } from '../common/button/IconButton';
import { commonComponents } from '../common/commonComponents';
import { palette } from '../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import { deleteRecentSearch, getRecentSearch } from '../goods';
import { GoodsSearchStyles as styles } from './goodsSearchStyles';

/**
 * Taken from the shared component object once at module load, so the JSX can use it as a plain
 * tag.
 */
const { KIcon } = commonComponents;

/**
 * Two paths end in `handleSubmit`: the keyboard's submit passes no argument and uses the typed
 * text, while a pressed keyword passes itself. The page does not pop itself after a submit; it
 * only calls `onDone`. Cancel pops without calling it.
 */
export function GoodsSearchScreen({ navigator, route }: ScreenProps<'GoodsSearch'>) {
  // Undefined means no text, and '' means the shopper emptied the input. Both look the same on
  // screen, but the opener receives them as different values.
  const [value, setValue] = useState<string | undefined>(route.value);
  const [recentKeys, setRecentKeys] = useState<string[]>([]);
  // A ref changes at once, whereas state would still read false for a second submit that arrives
  // before the next render.
  const submitted = useRef(false);
  // The search kind of the opener, fixed for the page's life.
  const [kind] = useState(() => ({ searchType: route.searchType, groupGoodsType: route.groupGoodsType }));

  const gate = useRef(latestOnly());

  // Loads the recent keywords after the opening interactions. `kind` keeps its identity through
  // `useState`, so this runs once per mount instead of on each render.
  useEffect(() => {
    const screenGate = gate.current;
    const ticket = screenGate.begin();
    const task = runAfterInteractions(async () => {
      const reply = await getRecentSearch(kind);
      // A reply with a non-zero code, or one without `pageData`, counts as an empty list, so the
      // page stays usable with no keywords.
      const rows = reply.code === 0 ? (reply.data?.pageData ?? []) : [];
      // The ticket is checked after the await, since the page may have been left while the request
      // was running.
      if (screenGate.isCurrent(ticket) && Array.isArray(rows)) {
        // Keywords are forced to strings: a row without `searchWord` becomes '', and a numeric 123
        // becomes '123'.
        setRecentKeys(rows.map((row) => String(row.searchWord ?? '')));
      }
    });
    // Cleanup covers both stages: the gate handles a request already sent, and `cancel` handles a
    // task that has not started.
    return () => {
      screenGate.clean();
      task.cancel();
    };
  }, [kind]);

  const handleSubmit = (keyword?: string) => {
    // Only the first submit of a page counts.
    if (submitted.current) return;
    submitted.current = true;
    // Fixed before the deferred call, so later typing cannot change what is handed over. With 旧词
    // in the input and 车厘子 pressed, the result is 车厘子. `??` lets an empty keyword through as ''
    // instead of falling back to the input.
    const text = keyword ?? value;
    if (keyword !== undefined) setValue(keyword);
    runAfterInteractions(() => route.onDone?.(text));
  };

  // The list is emptied only after the server confirms with code 0; any other code leaves the
  // keywords on screen.
  const clearRecent = async () => {
    const reply = await deleteRecentSearch(kind);
    if (reply.code === 0) setRecentKeys([]);
  };

  // The input gets `value ?? ''` so that it stays controlled when the value is undefined. The
  // clear button needs a non-empty value and the delete icon a non-empty list. Keyword keys
  // include the index, so two equal words still get distinct keys.
  return (
    <View style={styles.page} testID="goods-search">
      <View style={styles.band} />
      <View style={styles.header}>
        <View style={styles.field}>
          <KIcon name="icon-ic_search" size={15} color="#ccc" />
          <TextInput
            style={styles.input}
            value={value ?? ''}
            placeholder={route.placeholder ?? ''}
            placeholderTextColor={palette.placeholderColor}
            autoFocus
            returnKeyType="search"
            returnKeyLabel="搜索"
            enterKeyHint="search"
            inputMode="search"
            underlineColorAndroid="transparent"
            onChangeText={setValue}
            onSubmitEditing={() => handleSubmit()}
            testID="goods-search-input"
          />
          {value ? (
            <TouchableWithoutFeedback
              accessibilityRole="button"
              accessibilityLabel="清除"
              onPress={() => setValue(undefined)}
              testID="goods-search-clear"
            >
              <View style={styles.clear}>
                <KIcon name="icon-icon_registered_wind" size={14} color="#ccc" />
              </View>
            </TouchableWithoutFeedback>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={() => navigator.pop()}
          LogTitle="商品详情_搜索取消"
          testID="goods-search-cancel"
        >
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.section}>
        <View style={styles.recentTitle}>
          <Text style={styles.recentText}>最近搜索</Text>
          {recentKeys.length > 0 ? (
            <IconButton
              onPress={clearRecent}
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              LogTitle="商品详情_最近搜索"
              testID="goods-search-del"
              accessibilityLabel="清空搜索历史"
              name="icon-icon_home_search_del"
              size={14}
              color="#ccc"
            />
          ) : null}
        </View>
        <View style={styles.keys}>
          {recentKeys.map((keyword, index) => (
            <TouchableOpacity
              key={`${index}-${keyword}`}
              style={styles.key}
              onPress={() => handleSubmit(keyword)}
              LogTitle="商品详情_关键字搜索"
              testID={`goods-search-key-${index}`}
            >
              <Text style={styles.keyText}>{keyword}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}
