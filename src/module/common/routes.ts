// The kit's own screens: the scanner and the shared search box, one chunk fetched when one opens.
import { defineRouteGroup } from '../../core/navigation';

export const kitRoutes = defineRouteGroup({
  name: 'Kit',
  title: '工具',
  load: () => import('./scanner/kitChunk'),
  scenes: {
    Scanner: { title: '扫一扫', screen: (m) => m.ScannerScreen },
    SearchPage: { title: '公共搜索页面', screen: (m) => m.SearchPage },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [kitRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Scanner: { callback?: (text: string) => unknown };
    SearchPage: { placeholder?: string; value?: string; onSubmit?: (text: string | undefined) => unknown };
  }
}
