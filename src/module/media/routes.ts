// The material screens: the video and article lists and the share card, one chunk.
import { defineRouteGroup } from '../../core/navigation';

export const mediaRoutes = defineRouteGroup({
  name: 'Materials',
  title: '素材',
  load: () => import('./materialsChunk'),
  scenes: {
    VideoList: { title: '视频列表', screen: (m) => m.VideoListContainer },
    ArticleList: { title: '图文列表', screen: (m) => m.ArticleListContainer },
    ArticleShare: { title: '图文分享', screen: (m) => m.ArticleShareScreen },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [mediaRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    VideoList: { params?: unknown };
    ArticleList: { params?: unknown };
    ArticleShare: { materialId?: unknown; materialType?: unknown; params?: unknown };
  }
}
