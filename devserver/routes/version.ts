// The application's update paths: the latest installable version that the backend announces, and
// a development stand-in of the over-the-air update service. Both answer "nothing new" until a
// test offers something through the /__dev paths; a reset withdraws it again.
import { createHash } from 'node:crypto';

import { BAD_REQUEST, ok, raw } from '../lib/reply';
import type { Route } from '../lib/routeTable';
import { signPackageHash } from '../lib/updateSigning';
import type { DevState } from '../state';

interface Announcement {
  version: string;
  mandatory?: string;
  url?: string;
  background?: string;
  description?: string;
  status?: unknown;
}

interface OfferedPackage {
  label: string;
  description: string;
  isMandatory: boolean;
  content: string;
  signature?: string;
}

interface AppVersionTable {
  announcement: Announcement | null;
  codepush: OfferedPackage | null;
}

function table(state: DevState): AppVersionTable {
  const db = state.db as unknown as { appVersion?: AppVersionTable };
  db.appVersion ??= { announcement: null, codepush: null };
  return db.appVersion;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function packageHash(content: string): string {
  return createHash('sha256').update(content, 'utf8').digest('hex');
}

export const versionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/version/getLastVersion',
    handle: ({ query, state }) => {
      if (query.platform !== 'android' || !query.version) return BAD_REQUEST;
      const announcement = table(state).announcement;
      return announcement ? ok(announcement) : ok();
    },
  },
  {
    method: 'POST',
    path: '/__dev/version',
    handle: ({ body, state }) => {
      const version = text(body.version);
      if (!version) {
        table(state).announcement = null;
        return ok();
      }
      table(state).announcement = {
        version,
        mandatory: text(body.mandatory) ?? '0',
        url: text(body.url),
        background: text(body.background),
        description: text(body.description),
        status: body.status,
      };
      return ok(table(state).announcement);
    },
  },
  {
    method: 'POST',
    path: '/__dev/codepush/check',
    handle: (ctx) => {
      const offered = table(ctx.state).codepush;
      if (!offered) return ok(null);
      return ok({
        label: offered.label,
        description: offered.description,
        isMandatory: offered.isMandatory,
        packageHash: packageHash(offered.content),
        packageSize: Buffer.byteLength(offered.content, 'utf8'),
        // The host's own origin: a request's Host header must not choose where the app downloads code.
        downloadUrl: `${ctx.state.origin}/__dev/codepush/package/${encodeURIComponent(offered.label)}`,
        // Signed with the backend's own key unless a test asks for a signature of its choosing.
        signature: offered.signature ?? signPackageHash(packageHash(offered.content)),
      });
    },
  },
  {
    method: 'GET',
    path: '/__dev/codepush/package/:label',
    handle: ({ params, state }) => {
      const offered = table(state).codepush;
      if (!offered || offered.label !== params.label) return raw(404, 'no such package', 'text/plain');
      return raw(200, offered.content, 'application/octet-stream');
    },
  },
  {
    method: 'POST',
    path: '/__dev/codepush',
    handle: ({ body, state }) => {
      const label = text(body.label);
      if (!label) {
        table(state).codepush = null;
        return ok();
      }
      table(state).codepush = {
        label,
        description: text(body.description) ?? '',
        isMandatory: body.isMandatory === true || body.isMandatory === 'true',
        content: text(body.content) ?? '',
        signature: text(body.signature),
      };
      return ok();
    },
  },
];
