// The router: flattens the route table's scenes into one table, draws the navigation stack, hands
// every screen its navigator and route record, applies each scene's status-bar theme and keeps the
// global current navigator. The scenes that come in a later chunk join the table with `addScenes`;
// until then a route of theirs waits for `pendingScenes`.
import { Children, Component, isValidElement, type ReactNode } from 'react';

import type { RouteRecord } from '../core/navigation';
import {
  getNavigator,
  type PendingScenes,
  reportPageStart,
  RouteNavigator,
  type SceneInfo,
  setNavigator,
} from '../core/navigation';
import { runAfterInteractions } from '../platform/interaction';
import {
  NavigationStack,
  type PlatformNavigator,
  type SceneConfig,
  SceneConfigs,
} from '../platform/navigation';
import { statusBar } from '../platform/statusBar';
import { LazyScreen } from './LazyScreen';
import { Scene, type SceneProps, type StatusBarTheme } from './Scene';

export const BRAND_BAR_COLOR = '#ff6f61';
const WHITE = '#ffffff';

export interface RouterProps {
  initialRoute?: RouteRecord;
  children?: ReactNode;
  /** The scenes still on their way, for a route that is not in the table yet. */
  pendingScenes?: PendingScenes;
}

function isSceneType(type: unknown): boolean {
  return (
    type === Scene ||
    (typeof type === 'function' && (type as { displayName?: string }).displayName === 'Scene')
  );
}

type RouterScene = SceneProps & SceneInfo;

/** Walks the scene elements depth first into one table by route id (into `table` when given). */
export function buildSceneTable(
  children: ReactNode,
  table = new Map<string, RouterScene>(),
): Map<string, RouterScene> {
  const walk = (nodes: ReactNode): number => {
    let count = 0;
    Children.forEach(nodes, (child) => {
      if (!isValidElement(child) || !isSceneType(child.type)) return;
      count += 1;
      const props = child.props as SceneProps;
      if (!props.name) throw new Error('Name is not defined for Scene');
      table.set(props.name, { ...props, screen: Boolean(props.component ?? props.load) });
      const nested = walk(props.children);
      if (!props.component && !props.load && nested === 0)
        console.warn('No route component is defined for name: ' + props.name);
    });
    return count;
  };
  walk(children);
  return table;
}

function isSceneConfig(value: unknown): value is SceneConfig {
  const config = value as SceneConfig | null | undefined;
  return (
    typeof config === 'object' &&
    config !== null &&
    (config.from === 'right' || config.from === 'bottom') &&
    typeof config.duration === 'number'
  );
}

/** The record's transition; push from the right when it names none (or none the stack knows). */
export function chooseSceneConfig(route: RouteRecord): SceneConfig {
  return isSceneConfig(route.sceneConfig) ? route.sceneConfig : SceneConfigs.PushFromRight;
}

export class Router extends Component<RouterProps> {
  private readonly scenes: Map<string, RouterScene>;
  private readonly initialRoute?: RouteRecord;
  private routeNavigator?: RouteNavigator;
  private platformNavigator?: NavigationStack<RouteRecord> | null;

  constructor(props: RouterProps) {
    super(props);
    this.scenes = buildSceneTable(props.children);
    if (props.initialRoute) {
      this.initialRoute = { ...props.initialRoute, __title: this.scenes.get(props.initialRoute.id)?.title };
      reportPageStart([this.initialRoute]);
    }
  }

  componentWillUnmount(): void {
    if (getNavigator() === this.routeNavigator) setNavigator(undefined);
  }

  /** Adds the scenes of a later part of the route table; the navigators see them at once. */
  addScenes(children: ReactNode): void {
    buildSceneTable(children, this.scenes);
  }

  private pendingScenes = (): Promise<unknown> | undefined => this.props.pendingScenes?.();

  /** The current navigator; before the first screen a fresh one that is not kept. */
  getNavigator(): RouteNavigator | undefined {
    if (this.routeNavigator) return this.routeNavigator;
    return this.platformNavigator
      ? new RouteNavigator(this.platformNavigator, this.scenes, this.pendingScenes)
      : undefined;
  }

  /** "white": dark text on white; any other theme: light text on the brand colour. Applied after the transition. */
  settingStatusBar(theme: StatusBarTheme = 'white'): void {
    runAfterInteractions(() => {
      if (theme === 'white') {
        statusBar.setBarStyle('dark-content');
        statusBar.setBackgroundColor(WHITE);
      } else {
        statusBar.setBarStyle('light-content');
        statusBar.setBackgroundColor(BRAND_BAR_COLOR);
      }
    });
  }

  render(): ReactNode {
    if (!this.initialRoute) return null;
    return (
      <NavigationStack<RouteRecord>
        ref={this.setPlatformNavigator}
        initialRoute={this.initialRoute}
        configureScene={chooseSceneConfig}
        renderScene={this.renderScene}
        onBackPop={this.popForBackKey}
      />
    );
  }

  private setPlatformNavigator = (stack: NavigationStack<RouteRecord> | null) => {
    this.platformNavigator = stack;
  };

  // The back key's pop goes through the route navigator, so analytics sees it like any other pop.
  private popForBackKey = () => {
    this.getNavigator()?.pop();
  };

  private renderScene = (route: RouteRecord, navigator: PlatformNavigator<RouteRecord>): ReactNode => {
    const scene = this.scenes.get(route.id);
    const routes = navigator.getCurrentRoutes();
    if (scene && routes[routes.length - 1]?.id === route.id) this.settingStatusBar(this.themeOf(scene));

    if (!this.routeNavigator || this.routeNavigator.getNavigator() !== navigator) {
      this.routeNavigator = new RouteNavigator(navigator, this.scenes, this.pendingScenes);
    }
    setNavigator(this.routeNavigator);

    if (!scene?.screen) {
      console.warn('No screen for route id:', route.id);
      return null;
    }
    const { component: Screen, load, statusBar: _statusBar, screen: _screen, ...sceneProps } = scene;
    if (Screen)
      return <Screen key={route.id} {...sceneProps} navigator={this.routeNavigator} route={route} />;
    if (!load) return null;
    return (
      <LazyScreen
        key={route.id}
        {...sceneProps}
        loader={load}
        navigator={this.routeNavigator}
        route={route}
      />
    );
  };

  private themeOf(scene: RouterScene): StatusBarTheme {
    try {
      const theme = typeof scene.statusBar === 'function' ? scene.statusBar() : scene.statusBar;
      return theme ?? 'white';
    } catch (error) {
      console.warn('status bar theme of ' + scene.name + ' failed', error);
      return 'white';
    }
  }
}
