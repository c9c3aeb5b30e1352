// The record pushed onto the navigation stack and handed to the screen it opens.
export interface RouteRecord {
  id: string;
  __title?: string;
  sceneConfig?: unknown;
  params?: Record<string, unknown>;
  canBack?: boolean;
  loginCallback?: (...args: unknown[]) => unknown;
  callBack?: (...args: unknown[]) => unknown;
  fromGlobal?: boolean;
  fromMessage?: boolean;
  [key: string]: unknown;
}
