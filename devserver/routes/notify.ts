// Messages and push aliases of the mall host. Aliases are bound per device token; a member may
// bind only their own number, while a signed-out device may register its token alone.
import { fail, ok } from '../lib/reply';
import type { Route } from '../lib/routeTable';
import type { DevDb } from '../state';

interface NotifyRow {
  notifyLogId: number;
  notifyId: number;
  userNo: string;
  busiType: number;
  read: number;
  [field: string]: unknown;
}

type NotifyDb = DevDb & { notifications?: NotifyRow[] };

interface PushState {
  /** Device token -> bound member number ("" for a token registered alone). */
  aliases: Map<string, string>;
  /** userNo -> push switch (1 on, 0 off). */
  settings: Map<string, number>;
}

const pushStates = new WeakMap<DevDb, PushState>();

function pushState(db: DevDb): PushState {
  let found = pushStates.get(db);
  if (!found) {
    found = { aliases: new Map(), settings: new Map() };
    pushStates.set(db, found);
  }
  return found;
}

function rowsOf(db: DevDb, userNo: string): NotifyRow[] {
  return ((db as NotifyDb).notifications ?? []).filter((row) => row.userNo === userNo);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function boundAlias(db: DevDb, deviceToken: string): string | undefined {
  return pushState(db).aliases.get(deviceToken);
}

export const notifyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/notify/user/getUnReadStatistics',
    member: true,
    handle: ({ state, member }) =>
      ok({ total: rowsOf(state.db, member!.userNo).filter((r) => !r.read).length }),
  },
  {
    method: 'GET',
    path: '/api/app/notify/user/getNotifyTypeList',
    member: true,
    handle: ({ state, member }) => {
      const types = new Map<number, number>();
      for (const row of rowsOf(state.db, member!.userNo)) {
        types.set(row.busiType, (types.get(row.busiType) ?? 0) + (row.read ? 0 : 1));
      }
      return ok([...types].map(([busiType, unReadNum]) => ({ busiType, unReadNum })));
    },
  },
  {
    method: 'GET',
    path: '/api/app/notify/user/getNotifyList',
    member: true,
    handle: ({ state, member, query }) => {
      const page = Math.max(1, Number(query.page) || 1);
      const pageSize = Math.max(1, Math.min(100, Number(query.pageSize) || 20));
      const rows = rowsOf(state.db, member!.userNo).filter(
        (row) => !query.busiType || String(row.busiType) === query.busiType,
      );
      return ok({
        page,
        pageSize,
        total: rows.length,
        pageData: rows.slice((page - 1) * pageSize, page * pageSize),
      });
    },
  },
  {
    method: 'PUT',
    path: '/api/app/notify/user/read',
    member: true,
    handle: ({ state, member, input }) => {
      for (const row of rowsOf(state.db, member!.userNo)) {
        if (String(row.busiType) === text(input.busiType)) row.read = 1;
      }
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/app/notify/user/getSetting',
    member: true,
    handle: ({ state, member }) => ok({ open: pushState(state.db).settings.get(member!.userNo) ?? 1 }),
  },
  {
    method: 'PUT',
    path: '/api/app/notify/user/updateSetting',
    member: true,
    handle: ({ state, member, input }) => {
      const open = text(input.open) === '0' ? 0 : 1;
      pushState(state.db).settings.set(member!.userNo, open);
      return ok({ open });
    },
  },
  {
    method: 'POST',
    path: '/api/app/notify/user/addalias',
    handle: ({ state, member, input }) => {
      const deviceToken = text(input.deviceToken);
      const alias = text(input.alias);
      if (!deviceToken) return fail(10400, '缺少设备标识');
      if (alias && alias !== member?.userNo) return fail(-10, '请先登录');
      pushState(state.db).aliases.set(deviceToken, alias);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/app/notify/user/removealias',
    // Called also after the session ended: knowing the device token and its alias is the proof.
    handle: ({ state, input }) => {
      const deviceToken = text(input.deviceToken);
      const aliases = pushState(state.db).aliases;
      if (deviceToken && aliases.get(deviceToken) === text(input.alias)) aliases.delete(deviceToken);
      return ok();
    },
  },
];
