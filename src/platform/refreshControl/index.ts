// Pull-to-refresh for scroll views and lists. Handed to a list as its `refreshControl`, it shows
// a spinner while `refreshing` is true and calls `onRefresh` when the user pulls the list down
// from its top and lets go. The browser has no such control: this one follows touch and mouse
// drags on the scroll view it is drawn in.
import type { ComponentType } from 'react';

import { BrowserRefreshControl } from './BrowserRefreshControl';
import type { RefreshControlProps } from './refreshControlProps';

export type { RefreshControlProps } from './refreshControlProps';

export const RefreshControl: ComponentType<RefreshControlProps> = BrowserRefreshControl;

export { DEFAULT_PULL_OPTIONS, PullGesture, type PullGestureOptions } from './pullGesture';
