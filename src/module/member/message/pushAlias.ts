// The push alias's binding and unbinding as the session's listeners ask for them: both follow a
// reply, so the message-centre API that does the work is fetched at the first ask and no first
// screen carries it.
import { logFailure } from '../../../core/util/logger';

const notifyApi = () => import('./aliasCalls');

export function bindPushAliasLater(): void {
  notifyApi().then(
    (api) => api.addAlias(),
    (error: unknown) => logFailure('binding the push alias', error),
  );
}

export function unbindPushAliasLater(): void {
  notifyApi().then(
    (api) => api.removeAlias(),
    (error: unknown) => logFailure('unbinding the push alias', error),
  );
}
