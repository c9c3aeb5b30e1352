// Sign-in, the platform editions' first route: its group comes with the entry, so the first route is
// drawn without waiting for the rest of the route table.
import { defineRouteGroup } from '../../core/navigation';

export const signInRoutes = defineRouteGroup({
  name: 'SignIn',
  title: '个人中心',
  load: () => import('./signInChunk'),
  scenes: {
    Login: { title: '登录', screen: (m) => m.LoginContainer },
  },
});
