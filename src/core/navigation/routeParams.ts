// Route ids and the keys each screen reads from its route record. A feature adds its ids in its
// routes.ts by augmenting `RouteParamMap`; `push`, `replace` and `resetTo` then check the keys
// of a record whose id is written out, while an id that is only known at run time (a server link)
// is checked by the navigator against the route table.
import type { RouteRecord } from './types';

/** Route id to the keys its screen reads (besides the reserved ones of `RouteRecord`). */
export interface RouteParamMap {
  Welcome: object;
  Advertisement: object;
  Main: object;
}

export type RouteId = keyof RouteParamMap;

/** The record a screen of `Id` receives. */
export type RouteOf<Id extends RouteId> = RouteRecord & { id: Id } & RouteParamMap[Id];

/** A record whose written-out id must be a known route id, with the keys its screen reads. */
export type CheckedRoute<R extends RouteRecord> = R &
  (string extends R['id'] ? unknown : R['id'] extends RouteId ? RouteParamMap[R['id']] : { id: RouteId });
