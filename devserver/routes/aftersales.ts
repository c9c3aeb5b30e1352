// Development paths of the after-sales screens: uploads that fail on purpose, so that the photo
// road's failure can be seen and tested.
import { perReset } from '../lib/perReset';
import { fail, ok, raw, type Reply } from '../lib/reply';
import type { Route } from '../lib/routeTable';
import type { DevDb } from '../state';

type UploadFailure = 'error' | 'empty';

const failures = perReset(() => ({ next: [] as UploadFailure[] }));

/** The failure the next upload answers with, if one was asked for (each is used once). */
export function takeUploadFailure(db: DevDb): Reply | undefined {
  const kind = failures(db).next.shift();
  if (kind === 'error') return raw(500, 'upload failed', 'text/plain; charset=utf-8');
  if (kind === 'empty') return ok();
  return undefined;
}

export const afterSalesRoutes: Route[] = [
  {
    // {count, kind}: the next `count` uploads fail: "error" a server error, "empty" code 0 without data.
    method: 'POST',
    path: '/__dev/upload/fail',
    handle: ({ state, input }) => {
      const count = Math.min(Math.max(Number(input.count ?? 1) || 0, 0), 20);
      const kind: UploadFailure = input.kind === 'empty' ? 'empty' : 'error';
      if (input.kind !== undefined && input.kind !== 'empty' && input.kind !== 'error') {
        return fail(10400, 'kind: error or empty');
      }
      failures(state.db).next = Array.from({ length: count }, () => kind);
      return ok({ count, kind });
    },
  },
];
