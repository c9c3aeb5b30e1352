// A route navigator for screen and helper tests: every operation is a mock to assert on, the stack
// is a fixed list of routes and the known scenes a fixed list of ids.
import { type Mock, vi } from 'vitest';

import type { RouteRecord } from '../core/navigation';
import type { RouteNavigator } from '../core/navigation/RouteNavigator';

type Operation =
  | 'push'
  | 'pop'
  | 'popN'
  | 'popToTop'
  | 'replace'
  | 'resetTo'
  | 'immediatelyResetRouteStack'
  | 'getCurrentRoutes'
  | 'isScenesExist'
  | 'whenKnown';

// Loosely typed mocks, so that a test reads a pushed route as whatever it pushed.
export type FakeNavigator = RouteNavigator & Record<Operation, Mock>;

export interface FakeNavigatorOptions {
  /** What getCurrentRoutes answers; the main frame alone unless given. */
  routes?: RouteRecord[];
  /** Ids isScenesExist knows; every id unless given. */
  scenes?: readonly string[];
}

export function fakeNavigator({
  routes = [{ id: 'Main' }],
  scenes,
}: FakeNavigatorOptions = {}): FakeNavigator {
  return {
    push: vi.fn(),
    pop: vi.fn(),
    popN: vi.fn(),
    popToTop: vi.fn(),
    replace: vi.fn(),
    resetTo: vi.fn(),
    immediatelyResetRouteStack: vi.fn(),
    getCurrentRoutes: vi.fn(() => routes),
    isScenesExist: vi.fn((id: unknown) => !scenes || scenes.includes(String(id))),
    // The whole table is in: a check runs at once.
    whenKnown: vi.fn((_ids: unknown[], run: () => void) => run()),
  } as unknown as FakeNavigator;
}
