// Draws the footer state of a paged list: the loading row, the status line, the caller's footer,
// or the empty, error and offline views (the list's plain blocks when the caller passed none).
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NetworkOutage } from '../button/NetworkOutage';
import { NullData } from '../dataView/NullData';
import { screenMetrics } from '../theme';
import { TouchableHighlight } from '../touchable';
import type { FooterState } from './footerState';

export const LIST_ERROR_TEXT = '网络请求失败，请下拉刷新';

/** A state view; passing an empty value draws the list's plain block instead. */
export type StateView = (() => ReactNode) | null | false | '';
/**
 * Unlike the other state views, this one is handed `reload`, so it can offer a retry.
 */
export type OfflineView = ((reload: () => void) => ReactNode) | null | false | '';

/**
 * The defaults are exported for a caller to pass in; `renderListFooter` does not reach for them
 * itself and draws a PlainBlock when a view is empty.
 */
export const defaultRenderEmpty = () => <NullData type="list" />;
export const defaultRenderError = () => <NetworkOutage type="list" text={LIST_ERROR_TEXT} />;
export const defaultRenderOffline = () => <NetworkOutage type="list" />;

function PlainBlock({ text }: { text: string }) {
  return (
    <View style={styles.plainBlock} testID="kit-list-plain-block">
      <Text style={styles.plainText}>{text}</Text>
    </View>
  );
}

/**
 * `onPressLine` belongs to the status line and `reload` to the offline view; the other states use
 * neither.
 */
export interface ListFooterProps {
  state: FooterState;
  /** The list view's footer rows are as wide as the screen. */
  screenWide: boolean;
  onPressLine: () => void;
  reload: () => void;
  renderEmpty: StateView;
  renderError: StateView;
  renderOffline: OfflineView;
  renderDone?: () => ReactNode;
  renderFooter?: () => ReactNode;
}

/**
 * Called as a plain function rather than drawn as an element, so a state with nothing to show
 * gives a real null. A caller can test for that and leave the footer out, as ListView does with
 * its own `renderFooter`; an element would count as present even when it draws nothing.
 */
export function renderListFooter(props: ListFooterProps): ReactNode {
  const { state, screenWide } = props;
  const width = screenWide ? styles.screenWide : undefined;
  switch (state.kind) {
    case 'loading':
      return (
        <View style={[styles.row, width]} testID="kit-list-footer-loading">
          <ActivityIndicator size="small" />
          <Text style={styles.loadingText}>{state.text}</Text>
        </View>
      );
    // The state itself says whether the line can be pressed, so the row looks the same when a tap
    // does nothing.
    case 'line':
      return (
        <TouchableHighlight
          underlayColor="#c8c7cc"
          disabled={state.disabled}
          onPress={props.onPressLine}
          style={[styles.row, width]}
          testID="kit-list-footer-line"
        >
          <Text style={styles.lineText}>{state.text}</Text>
        </TouchableHighlight>
      );
    case 'done':
      // A missing renderer and one that returns undefined both end as null.
      return props.renderDone?.() ?? null;
    case 'custom':
      return props.renderFooter?.() ?? null;
    case 'offline':
      // An empty string, false or null selects the plain block here and in the two cases below. A
      // renderer that is given but returns null draws nothing, with no block in its place.
      return props.renderOffline ? props.renderOffline(props.reload) : <PlainBlock text="网络异常" />;
    case 'error':
      return props.renderError ? props.renderError() : <PlainBlock text="请求错误" />;
    case 'empty':
      return props.renderEmpty ? props.renderEmpty() : <PlainBlock text="暂无数据" />;
    // Kinds without a case of their own draw no footer.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  screenWide: { width: screenMetrics.width },
  loadingText: { fontSize: 14, marginLeft: 5 },
  lineText: { fontSize: 14, color: '#ccc' },
  plainBlock: { height: 300, alignItems: 'center', justifyContent: 'center' },
  plainText: { color: '#B8B8B8', fontSize: 14, marginTop: 10 },
});
