// Draws a screen whose module is fetched on demand: the kit's loading view while it comes, the
// network-outage view with a retry when it fails. Loaded screens are kept, so a route drawn again
// (or a group's second route) never waits.
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../core/util/logger';
import { NetworkOutage } from '../module/common/button/NetworkOutage';
import { LoadingView } from '../module/common/dataView/LoadingView';
import type { AnyScreen, ScreenProps } from './Scene';

export type ScreenLoader = () => Promise<AnyScreen>;

const loaded = new WeakMap<() => Promise<unknown>, unknown>();
const pending = new WeakMap<() => Promise<unknown>, Promise<unknown>>();

/** Starts (or joins) a load; a failed load is forgotten so the next call tries again. */
export function loadScreen<T>(loader: () => Promise<T>): Promise<T> {
  if (loaded.has(loader)) return Promise.resolve(loaded.get(loader) as T);
  let request = pending.get(loader) as Promise<T> | undefined;
  if (!request) {
    request = loader().then(
      (screen) => {
        loaded.set(loader, screen);
        pending.delete(loader);
        return screen;
      },
      (error: unknown) => {
        pending.delete(loader);
        throw error;
      },
    );
    pending.set(loader, request);
  }
  return request;
}

export function loadedScreen<T>(loader: () => Promise<T>): T | undefined {
  return loaded.get(loader) as T | undefined;
}

interface LazyViewProps<P extends object> {
  loader: () => Promise<ComponentType<P>>;
  /** What the loaded component receives. */
  props: P;
  /** Draws nothing (not the loading or outage views) until loaded. */
  quiet?: boolean;
}

interface LazyViewState<P extends object> {
  component?: ComponentType<P>;
  failed: boolean;
}

export class LazyView<P extends object> extends Component<LazyViewProps<P>, LazyViewState<P>> {
  private mounted = false;

  constructor(props: LazyViewProps<P>) {
    super(props);
    this.state = { component: loadedScreen(props.loader), failed: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (!this.state.component) this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private load = (): void => {
    if (this.state.failed) this.setState({ failed: false });
    loadScreen(this.props.loader).then(
      (component) => {
        if (this.mounted) this.setState({ component });
      },
      (error: unknown) => {
        logFailure('screen load', error);
        if (this.mounted) this.setState({ failed: true });
      },
    );
  };

  render(): ReactNode {
    const { component: Loaded, failed } = this.state;
    if (Loaded) return <Loaded {...this.props.props} />;
    if (this.props.quiet) return null;
    return (
      <View style={styles.page} testID="screen-loading">
        {failed ? (
          <NetworkOutage onPress={this.load} testID="screen-load-failed" />
        ) : (
          <LoadingView type="page" />
        )}
      </View>
    );
  }
}

/** A route's screen from its loader. */
export function LazyScreen({ loader, ...props }: ScreenProps & { loader: ScreenLoader }) {
  return <LazyView<ScreenProps> loader={loader} props={props} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
