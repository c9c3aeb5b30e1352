// Wraps content that depends on backend answers and draws, in this order of precedence, the
// loading, offline, empty or error placeholder instead of it while one applies.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { NetworkOutage } from '../button/NetworkOutage';
import { errorMessageOf, isErrorData, isLoadingData, isOfflineData } from './dataState';
import { LoadingView } from './LoadingView';
import { NullData } from './NullData';
import type { viewType } from './viewType';

/**
 * Shown by the default error view when no failure record carries a message; a message of "" ends
 * here too, because errorMessageOf turns it into undefined.
 */
export const DEFAULT_ERROR_TEXT = '请求错误, 请重试';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test takes the data it is shown with, whatever its type
export type DataTest = boolean | ((data: any) => unknown);
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
export type DataStateView = ReactElement | ((data: any, viewType: viewType) => ReactNode);

export interface DataControllerProps extends Omit<ViewProps, 'style'> {
  data?: unknown;
  isLoading?: DataTest;
  /**
   * Defaults to false, so the empty placeholder appears only for callers that pass a test.
   */
  isEmpty?: DataTest;
  isError?: DataTest;
  isOffline?: DataTest;
  renderLoading?: DataStateView;
  renderEmpty?: DataStateView;
  renderError?: DataStateView;
  renderOffline?: DataStateView;
  disabled?: boolean;
  viewType?: viewType;
  /** Replaces the filling style of the container. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const defaultLoading: DataStateView = (_data, type) => <LoadingView type={type} />;
const defaultEmpty: DataStateView = (_data, type) => <NullData type={type} />;
const defaultError: DataStateView = (data, type) => (
  <NetworkOutage type={type} text={errorMessageOf(data) ?? DEFAULT_ERROR_TEXT} />
);
const defaultOffline: DataStateView = (_data, type) => <NetworkOutage type={type} />;

/**
 * A test function may return anything: its result counts by truthiness, so 0 or undefined means
 * the state does not apply. A boolean is taken as the answer without looking at the data.
 */
function evaluate(test: DataTest, data: unknown): boolean {
  return Boolean(typeof test === 'function' ? test(data) : test);
}

/**
 * A view function is called directly, not mounted as a component, so a hook inside it would run as
 * a hook of DataController and break the hook order once another branch is drawn.
 */
function draw(view: DataStateView, data: unknown, type: viewType): ReactNode {
  if (typeof view === 'function') return view(data, type);
  return isValidElement(view) ? view : null;
}

export function DataController({
  data,
  isLoading = isLoadingData,
  isEmpty = false,
  isError = isErrorData,
  isOffline = isOfflineData,
  renderLoading = defaultLoading,
  renderEmpty = defaultEmpty,
  renderError = defaultError,
  renderOffline = defaultOffline,
  disabled = false,
  viewType = 'page',
  style,
  children,
  ...containerProps
}: DataControllerProps) {
  // A placeholder replaces the children instead of covering them: they unmount while it shows and
  // lose their local state. With `disabled` no test runs, and the children stay whatever the data
  // is.
  let content: ReactNode = children;
  if (!disabled) {
    // The first test that holds wins. For [failed record, undefined] loading is drawn until the
    // second answer arrives, and only then the error. A caller's isEmpty runs before isError, so
    // it must return false for a failure record or it hides the error view.
    if (evaluate(isLoading, data)) content = draw(renderLoading, data, viewType);
    else if (evaluate(isOffline, data)) content = draw(renderOffline, data, viewType);
    else if (evaluate(isEmpty, data)) content = draw(renderEmpty, data, viewType);
    else if (evaluate(isError, data)) content = draw(renderError, data, viewType);
  }
  return (
    <View {...containerProps} style={style ?? styles.fill}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
