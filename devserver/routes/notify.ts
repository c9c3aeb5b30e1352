// Message types, messages, read marks, the push switch and push aliases of the mall host.
// Aliases are bound per device token; a member may bind only their own number, while a
// signed-out device may register its token alone.
import { perReset } from '../lib/perReset';
import { fail, NOT_SIGNED_IN, ok, raw } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { serverTime } from '../lib/serverValues';
import type { NotifyRow, NotifyTypeSeed } from '../seedTypes';
import type { DevDb } from '../state';
import { ensureWaitingGroupBuys } from './member';

/**
 * Both tables are optional on the database, so readers fall back to an empty list.
 */
type NotifyDb = DevDb & { notifications?: NotifyRow[]; notifyTypes?: NotifyTypeSeed[] };

interface PushState {
  /** Device token -> bound member number ("" for a token registered alone). */
  aliases: Map<string, string>;
  /** userNo -> push switch (1 on, 0 off). */
  settings: Map<string, number>;
}

/**
 * Aliases and switches live here, reached through pushState(db), whereas read marks are written
 * onto the notification rows themselves.
 */
const pushState = perReset((): PushState => ({ aliases: new Map(), settings: new Map() }));

/**
 * The filter builds a new array but keeps the stored row objects, so a change to a returned row
 * changes the table. The read handler relies on this.
 */
function rowsOf(db: DevDb, userNo: string): NotifyRow[] {
  return ((db as NotifyDb).notifications ?? []).filter((row) => row.userNo === userNo);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Undefined means the device token was never registered or has been removed; "" means it is
 * registered without a member. Callers must not treat the two alike.
 */
export function boundAlias(db: DevDb, deviceToken: string): string | undefined {
  return pushState(db).aliases.get(deviceToken);
}

const ICON_COLOURS: Record<string, string> = {
  HELPER: '#4a90e2',
  SYS: '#7b6cf6',
  ACTIVITY: '#ff6f61',
  NOTIFY: '#f5a623',
  WALLET: '#2bb673',
};

/**
 * The name only selects the background colour and is not written into the picture; a name without
 * an entry in the table gets grey.
 */
function iconSvg(name: string): string {
  const colour = ICON_COLOURS[name] ?? '#999999';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<rect width="80" height="80" rx="18" fill="${colour}"/>` +
    '<path d="M24 30h32v22H24z" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M24 30l16 12 16-12" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/></svg>'
  );
}

function iconUrl(ctx: RouteContext, icon: string | undefined): string {
  if (!icon) return '';
  if (/^https?:/.test(icon)) return icon;
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1:8700';
  return `http://${host}/__dev/notifyIcon/${encodeURIComponent(icon)}.svg`;
}

// Message times count back from the first time the table is read, so a fresh seed reads "recent".
const seededAt = perReset(() => Date.now());

/**
 * A row with minutesAgo 5 is dated 300000 ms before the base time; a row without the field gets
 * the base time itself.
 */
function createTime(db: DevDb, row: NotifyRow): string {
  return serverTime(seededAt(db) - (row.minutesAgo ?? 0) * 60000);
}

function messageView(ctx: RouteContext, row: NotifyRow): Record<string, unknown> {
  // Owner, read flag and age are taken out and everything else on the row is sent. A new internal
  // field on NotifyRow must be added to this list to stay out of the answer.
  const { userNo: _owner, read: _read, minutesAgo: _ago, ...fields } = row;
  return { ...fields, icon: iconUrl(ctx, row.icon), createTime: createTime(ctx.state.db, row) };
}

export const notifyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/notify/user/getUnReadStatistics',
    member: true,
    handle: ({ state, member }) => {
      // The shell asks for this first after a start: the sample shopper's waiting group buys begin now.
      ensureWaitingGroupBuys(state.db, member!.userNo);
      return ok({ total: rowsOf(state.db, member!.userNo).filter((r) => !r.read).length });
    },
  },
  {
    method: 'GET',
    path: '/api/app/notify/user/getNotifyTypeList',
    member: true,
    handle: (ctx) => {
      const rows = rowsOf(ctx.state.db, ctx.member!.userNo);
      const types = (ctx.state.db as NotifyDb).notifyTypes ?? [];
      // The type table decides what is listed: a type without messages still appears with count 0,
      // while a message whose type is not in the table counts only towards the unread total.
      return ok(
        types.map((type) => ({
          ...type,
          icon: iconUrl(ctx, type.icon),
          count: rows.filter((row) => row.busiType === type.busiType && !row.read).length,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/app/notify/user/getNotifyList',
    member: true,
    handle: (ctx) => {
      const { query } = ctx;
      // Missing, non-numeric and zero pages become 1 through the "||", and negative ones through
      // Math.max; "2.7" is floored to 2.
      const page = Math.max(1, Math.floor(Number(query.page)) || 1);
      // The size stays between 1 and 100, with 20 for missing, non-numeric or zero input: "500"
      // gives 100 and "-5" gives 1.
      const pageSize = Math.max(1, Math.min(100, Math.floor(Number(query.pageSize)) || 20));
      // Without a busiType the messages of all types are paged together. Filtering comes before
      // slicing, so total describes the filtered list.
      const rows = rowsOf(ctx.state.db, ctx.member!.userNo).filter(
        (row) => !query.busiType || row.busiType === query.busiType,
      );
      return ok({
        page,
        pageSize,
        total: rows.length,
        pageData: rows.slice((page - 1) * pageSize, page * pageSize).map((row) => messageView(ctx, row)),
      });
    },
  },
  {
    method: 'GET',
    path: '/__dev/notifyIcon/:name',
    // Removes the ".svg" that iconUrl appends, leaving the bare name for the colour lookup. The
    // route has no member flag, so the picture can be loaded by its link alone.
    handle: ({ params }) => raw(200, iconSvg(params.name.replace(/\.svg$/, '')), 'image/svg+xml'),
  },
  {
    method: 'PUT',
    path: '/api/app/notify/user/read',
    member: true,
    handle: ({ state, member, input }) => {
      for (const row of rowsOf(state.db, member!.userNo)) {
        // A missing busiType compares as "" and so does not mark every type as read. The answer is
        // ok even if no row matched.
        if (row.busiType === text(input.busiType)) row.read = 1;
      }
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/app/notify/user/getSetting',
    member: true,
    // The "??" matters: with "||" a stored 0 would turn back into the default 1.
    handle: ({ state, member }) => ok({ open: pushState(state.db).settings.get(member!.userNo) ?? 1 }),
  },
  {
    method: 'PUT',
    path: '/api/app/notify/user/updateSetting',
    member: true,
    handle: ({ state, member, input }) => {
      // Only "0", as text or number, switches push off; any other value, including a missing one,
      // switches it on.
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
      // This route runs without a session too, so member may be undefined. A non-empty alias then
      // never equals the member number and is refused, while an empty one passes.
      if (alias && alias !== member?.userNo) return NOT_SIGNED_IN;
      // A device token holds one alias at a time: registering again replaces the earlier binding,
      // and an empty alias replaces it with "".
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
      // The binding goes only if the given alias matches the stored one, so a late call for a
      // previous member leaves a newer binding alone. A token registered alone is stored as "" and
      // is removed with an empty alias. The answer is ok either way.
      if (deviceToken && aliases.get(deviceToken) === text(input.alias)) aliases.delete(deviceToken);
      return ok();
    },
  },
];
