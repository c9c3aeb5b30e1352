// A list in sections by letter with the alphabet index beside it: touching a letter flashes it and
// scrolls the list to its section, never past the end.
import { Fragment, type ReactNode, useMemo, useRef } from 'react';
import { Dimensions, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../touchable';
import { AlphabetIndexBar } from './AlphabetIndexBar';
import { scrollTarget, sectionOffsets } from './alphabetRules';
import { LetterTip, type LetterTipHandle } from './LetterTip';

type RowHandler<R> = (row: R, section: string, index: number, highlight?: unknown) => unknown;

export interface SelectableSectionsListViewProps<R> {
  /**
   * Rows by section; the order of the object's keys is the order of both the sections and the
   * letters. Each value must be an array, since rendering maps over it directly.
   */
  datas: Record<string, readonly R[]>;
  /**
   * Height of the whole widget, also used for the touch arithmetic and the scroll limit. The index
   * bar subtracts window height minus this height from a touch, so the widget is expected to end
   * at the bottom of the window.
   */
  height?: number;
  rowHeight?: number;
  headerHeight?: number;
  cellHeight?: number;
  renderRow?: (row: R, section: string, index: number, highlight?: unknown) => ReactNode;
  renderSectionHeader?: (rows: readonly R[], section: string) => ReactNode;
  renderSeparator?: () => ReactNode;
  handleToPressItem?: RowHandler<R>;
  /**
   * Applied after `rowHeight`, so a height set here would override it and the section offsets
   * would no longer match the rows.
   */
  rowStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export function SelectableSectionsListView<R>(props: SelectableSectionsListViewProps<R>) {
  const { datas, height = Dimensions.get('window').height, rowHeight = 30, headerHeight = 30 } = props;
  // Recomputed when `datas` is a different object; changing it in place would leave the old
  // offsets in use.
  const offsets = useMemo(
    () => sectionOffsets(datas, rowHeight, headerHeight),
    [datas, rowHeight, headerHeight],
  );
  const list = useRef<ScrollView>(null);
  const tip = useRef<LetterTipHandle>(null);
  // Unset until the content is first measured; a jump before then goes to the plain offset.
  const contentHeight = useRef<number | undefined>(undefined);

  const focus = (letter: string) => {
    // The bar can name letters that have no section: with empty `datas` it falls back to its
    // default alphabet. Such a touch neither flashes nor scrolls.
    if (!Object.hasOwn(offsets, letter)) return;
    tip.current?.show(letter);
    list.current?.scrollTo({
      y: scrollTarget(offsets[letter], contentHeight.current, height),
      animated: true,
    });
  };

  return (
    <View style={[props.style, { height }]}>
      <AlphabetIndexBar
        alphabet={Object.keys(datas)}
        cellHeight={props.cellHeight}
        height={height}
        onFocus={focus}
      />
      <LetterTip ref={tip} />
      <ScrollView
        ref={list}
        style={styles.list}
        onContentSizeChange={(_width, contentSize) => {
          // A ref is enough, as the value is read only at the next jump: with content 1000 and
          // height 600, an offset of 450 scrolls to 400.
          contentHeight.current = contentSize;
        }}
      >
        {Object.keys(datas).map((section) => (
          <Fragment key={section}>
            <View style={[{ height: headerHeight }, props.headerStyle]}>
              {props.renderSectionHeader?.(datas[section], section)}
            </View>
            {datas[section].map((row, index) => (
              <Fragment key={index}>
                <TouchableOpacity
                  style={[{ height: rowHeight }, props.rowStyle]}
                  onPress={() => props.handleToPressItem?.(row, section, index)}
                >
                  {props.renderRow?.(row, section, index)}
                </TouchableOpacity>
                {props.renderSeparator?.()}
              </Fragment>
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
});
