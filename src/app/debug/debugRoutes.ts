// The developer pages, a chunk of their own: only builds outside "pro" open them.
import { defineRouteGroup } from '../../core/navigation';

export const debugRoutes = defineRouteGroup({
  name: 'DebugGroup',
  title: 'Debug',
  load: () => import('./debugChunk'),
  scenes: {
    Debug: { title: 'Debug', screen: (m) => m.DebugScreen },
    TestDemo: { title: 'TestDemo', screen: (m) => m.TestDemoContainer },
  },
});

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Debug: object;
    TestDemo: object;
  }
}
