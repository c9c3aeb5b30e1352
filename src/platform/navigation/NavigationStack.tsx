// The navigation stack: one stack of route records drawn as screens, the top one shown. Screens
// below the top stay mounted (hidden) as on a phone. The record list changes synchronously on every
// operation, so getCurrentRoutes always answers the stack as it now is; the drawing and the
// transitions follow. The back key pops the stack when no screen takes it first.
import { Component, type ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { animation as animations, easeOutCubic, type Tween } from '../animation/tween';
import { backHandler } from '../backHandler';
import { interaction } from '../interaction';
import { type SceneConfig, SceneConfigs } from './sceneConfigs';

/** The operations of the stack, as the router and code outside screens call them. */
export interface PlatformNavigator<R extends object = object> {
  /** Adds the record on top; it enters with its transition. */
  push(route: R): void;
  /** Removes the top record (ignored on a one-record stack). */
  pop(): void;
  /** Removes the top n records in one transition; the bottom record always stays. */
  popN(n: number): void;
  /** Removes every record above the bottom one. */
  popToTop(): void;
  /** Goes back to the given record: the same object, else the nearest record below the top with its `id`. */
  popToRoute(route: R): void;
  /** The record takes the place of the top record, without a transition. */
  replace(route: R): void;
  /** Replaces the record at an index (a negative index counts from the top: -1 is the top). */
  replaceAtIndex(route: R, index: number): void;
  /** Replaces the record below the top. */
  replacePrevious(route: R): void;
  /** Replaces the record below the top, then pops the top. */
  replacePreviousAndPop(route: R): void;
  /** The stack becomes this one record, which enters with its transition. */
  resetTo(route: R): void;
  /** The stack becomes this list at once, without a transition; the last record is shown. */
  immediatelyResetRouteStack(routes: R[]): void;
  /** The records, bottom first; a copy. */
  getCurrentRoutes(): R[];
}

export interface NavigationStackProps<R extends object> {
  /** The first record; fixed for the stack's life. */
  initialRoute: R;
  /** Draws one record. Called when a record is first drawn and each time it becomes the top again. */
  renderScene(route: R, navigator: PlatformNavigator<R>): ReactNode;
  /** Chooses the transition of a record; push from the right when absent. */
  configureScene?(route: R, routeStack: R[]): SceneConfig;
  /** Pops for the back key in place of the stack's own pop (so the owner can report it). */
  onBackPop?(): void;
  style?: ViewStyle;
}

type Phase = 'idle' | 'entering' | 'leaving' | 'covered';

interface SceneEntry<R> {
  key: string;
  route: R;
  config: SceneConfig;
  /** 1: in place; 0: off stage. */
  progress: number;
  phase: Phase;
  element?: ReactNode;
  drawnAsTop: boolean;
  animation?: Tween;
  handle?: number;
  /** For a covered scene: the entering scene whose arrival removes it. */
  coveredBy?: string;
}

const isLive = (entry: SceneEntry<unknown>) => entry.phase === 'idle' || entry.phase === 'entering';

function routeId(route: object): unknown {
  return (route as { id?: unknown }).id;
}

export class NavigationStack<R extends object>
  extends Component<NavigationStackProps<R>>
  implements PlatformNavigator<R>
{
  private routes: R[];
  /** Mounted scenes, bottom first: the live ones in stack order, with leaving and covered ones among them. */
  private entries: SceneEntry<R>[];
  private nextKey = 0;
  private mounted = false;
  private size = Dimensions.get('window');
  private removeBackHandler?: () => void;

  constructor(props: NavigationStackProps<R>) {
    super(props);
    this.routes = [props.initialRoute];
    this.entries = [this.createEntry(props.initialRoute, 'idle')];
  }

  componentDidMount(): void {
    this.mounted = true;
    this.removeBackHandler = backHandler.setDefaultHandler(() => {
      if (this.routes.length <= 1) return false;
      if (this.props.onBackPop) this.props.onBackPop();
      else this.pop();
      return true;
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeBackHandler?.();
    this.entries.forEach((entry) => this.dispose(entry));
  }

  getCurrentRoutes(): R[] {
    return [...this.routes];
  }

  push(route: R): void {
    const entry = this.createEntry(route, 'entering');
    this.routes.push(route);
    this.entries.push(entry);
    this.animate(entry, 1, () => {
      entry.phase = 'idle';
      this.dropCoveredBy(entry);
    });
    this.changed();
  }

  pop(): void {
    this.popN(1);
  }

  popN(n: number): void {
    const count = Math.min(Math.floor(n), this.routes.length - 1);
    if (!(count > 0)) {
      console.warn(`navigation: cannot pop ${n} of ${this.routes.length} routes`);
      return;
    }
    const live = this.liveEntries();
    const removed = live.slice(live.length - count);
    const top = removed.pop() as SceneEntry<R>;
    this.routes.splice(this.routes.length - count, count);
    removed.forEach((entry) => this.remove(entry));
    top.phase = 'leaving';
    this.animate(top, 0, () => this.remove(top));
    this.changed();
  }

  popToTop(): void {
    if (this.routes.length > 1) this.popN(this.routes.length - 1);
  }

  popToRoute(route: R): void {
    let index = this.routes.lastIndexOf(route);
    if (index < 0) {
      const id = routeId(route);
      for (let i = this.routes.length - 2; i >= 0 && index < 0; i -= 1) {
        if (id !== undefined && routeId(this.routes[i]) === id) index = i;
      }
    }
    if (index < 0) {
      console.warn('navigation: popToRoute of a route not in the stack', routeId(route));
      return;
    }
    if (index < this.routes.length - 1) this.popN(this.routes.length - 1 - index);
  }

  replace(route: R): void {
    this.replaceAtIndex(route, -1);
  }

  replaceAtIndex(route: R, index: number): void {
    const at = index < 0 ? this.routes.length + index : index;
    if (!Number.isInteger(at) || at < 0 || at >= this.routes.length) {
      console.warn(`navigation: no route at index ${index}`);
      return;
    }
    const old = this.liveEntries()[at];
    const entry = this.createEntry(route, 'idle');
    this.entries.splice(this.entries.indexOf(old), 1, entry);
    this.dispose(old);
    this.dropCoveredBy(old);
    this.routes[at] = route;
    this.changed();
  }

  replacePrevious(route: R): void {
    if (this.routes.length < 2) {
      console.warn('navigation: no previous route to replace');
      return;
    }
    this.replaceAtIndex(route, -2);
  }

  replacePreviousAndPop(route: R): void {
    if (this.routes.length < 2) {
      console.warn('navigation: no previous route to replace');
      return;
    }
    this.replaceAtIndex(route, -2);
    this.pop();
  }

  resetTo(route: R): void {
    const live = this.liveEntries();
    const oldTop = live[live.length - 1];
    live.slice(0, -1).forEach((entry) => this.remove(entry));
    const entry = this.createEntry(route, 'entering');
    this.dispose(oldTop);
    oldTop.phase = 'covered';
    oldTop.coveredBy = entry.key;
    this.entries.push(entry);
    this.routes = [route];
    this.animate(entry, 1, () => {
      entry.phase = 'idle';
      this.dropCoveredBy(entry);
    });
    this.changed();
  }

  immediatelyResetRouteStack(routes: R[]): void {
    if (routes.length === 0) {
      console.warn('navigation: refusing an empty route stack');
      return;
    }
    const reusable = this.liveEntries();
    const next = routes.map((route) => {
      const index = reusable.findIndex((entry) => entry.route === route);
      if (index < 0) return this.createEntry(route, 'idle');
      const [entry] = reusable.splice(index, 1);
      this.dispose(entry);
      entry.progress = 1;
      entry.phase = 'idle';
      return entry;
    });
    this.entries.filter((entry) => !next.includes(entry)).forEach((entry) => this.dispose(entry));
    this.entries = next;
    this.routes = [...routes];
    this.changed();
  }

  render(): ReactNode {
    const live = this.liveEntries();
    const top = live[live.length - 1];
    const visible = new Set<SceneEntry<R>>([top]);
    this.entries.forEach((entry, i) => {
      if (entry.phase !== 'idle') visible.add(entry);
      if (entry.phase === 'entering' && i > 0) visible.add(this.entries[i - 1]);
    });
    return (
      <View style={[styles.stack, this.props.style]} onLayout={this.onLayout}>
        {this.entries.map((entry) => {
          if (isLive(entry)) {
            const isTop = entry === top;
            if (entry.element === undefined || (isTop && !entry.drawnAsTop)) {
              entry.element = this.props.renderScene(entry.route, this);
            }
            entry.drawnAsTop = isTop;
          }
          const shown = visible.has(entry);
          return (
            <View
              key={entry.key}
              testID="navigation-scene"
              aria-hidden={entry !== top}
              style={[
                styles.scene,
                entry !== top && styles.inert,
                this.transitionStyle(entry),
                !shown && styles.hidden,
              ]}
            >
              {entry.element}
            </View>
          );
        })}
      </View>
    );
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) this.size = { ...this.size, width, height };
  };

  private transitionStyle(entry: SceneEntry<R>) {
    if (entry.phase !== 'entering' && entry.phase !== 'leaving') return undefined;
    const { from, distance, fade } = entry.config;
    const offset = distance ?? (from === 'right' ? this.size.width : this.size.height);
    const shift = offset * (1 - entry.progress);
    return {
      transform: [from === 'right' ? { translateX: shift } : { translateY: shift }],
      ...(fade ? { opacity: entry.progress } : null),
    };
  }

  private createEntry(route: R, phase: Phase): SceneEntry<R> {
    const config = this.props.configureScene?.(route, this.routes ?? []) ?? SceneConfigs.PushFromRight;
    this.nextKey += 1;
    return {
      key: `scene-${this.nextKey}`,
      route,
      config,
      progress: phase === 'entering' ? 0 : 1,
      phase,
      drawnAsTop: false,
    };
  }

  private liveEntries(): SceneEntry<R>[] {
    return this.entries.filter(isLive);
  }

  private animate(entry: SceneEntry<R>, toValue: number, onEnd: () => void) {
    this.dispose(entry);
    // Work queued "after interactions" waits for the transition.
    const handle = interaction.createInteractionHandle();
    entry.handle = handle;
    entry.animation = animations.tween({
      from: entry.progress,
      to: toValue,
      duration: entry.config.duration,
      easing: easeOutCubic,
      onFrame: (value) => {
        entry.progress = value;
        this.refresh();
      },
      onEnd: (finished) => this.animationEnded(entry, handle, finished, onEnd),
    });
  }

  private animationEnded(entry: SceneEntry<R>, handle: number, finished: boolean, onEnd: () => void) {
    if (entry.handle === handle) {
      entry.animation = undefined;
      entry.handle = undefined;
    }
    interaction.clearInteractionHandle(handle);
    if (finished) {
      onEnd();
      this.refresh();
    }
  }

  /** Stops a scene's transition and releases its interaction handle. */
  private dispose(entry: SceneEntry<R>) {
    const { animation, handle } = entry;
    entry.animation = undefined;
    entry.handle = undefined;
    animation?.stop();
    if (handle !== undefined) interaction.clearInteractionHandle(handle);
  }

  private remove(entry: SceneEntry<R>) {
    this.dispose(entry);
    this.entries = this.entries.filter((other) => other !== entry);
    this.dropCoveredBy(entry);
  }

  private dropCoveredBy(entry: SceneEntry<R>) {
    this.entries
      .filter((other) => other.phase === 'covered' && other.coveredBy === entry.key)
      .forEach((other) => this.remove(other));
  }

  private changed() {
    backHandler.arm();
    this.refresh();
  }

  private refresh() {
    if (this.mounted) this.forceUpdate();
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  inert: { pointerEvents: 'none' },
  hidden: { display: 'none' },
});
