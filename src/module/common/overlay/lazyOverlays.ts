// The loading overlay and the global alert for code that shows them only after a tap: the same calls
// as `Loading` and `gAlert`, but their modules (and the animation library under them) are fetched on
// the first call, so a screen that imports these keeps them out of its own chunk. Calls made while
// the modules load run in their order once they are there.
import { logFailure } from '../../../core/util/logger';
import type { gAlert } from './Alert';
import type { Loading } from './Loading';

type Overlays = { Loading: typeof Loading; gAlert: typeof gAlert };
type Call = (overlays: Overlays) => void;

let overlays: Overlays | undefined;
// Calls waiting for the modules; set while a load is under way or its calls are run.
let queue: Call[] | undefined;
let loading: Promise<void> = Promise.resolve();

function load(): Promise<void> {
  return Promise.all([import('./Loading'), import('./Alert')]).then(
    ([loadingModule, alertModule]) => {
      const loaded = { Loading: loadingModule.Loading, gAlert: alertModule.gAlert };
      overlays = loaded;
      // A call made by one of these (a button that hides its dialog) joins the end of the line.
      const waiting = queue ?? [];
      for (let call = waiting.shift(); call; call = waiting.shift()) runCall(call, loaded);
      queue = undefined;
    },
    (error: unknown) => {
      // Dropped: a later call tries the load again.
      queue = undefined;
      logFailure('overlay load', error);
    },
  );
}

function runCall(call: Call, loaded: Overlays): void {
  try {
    call(loaded);
  } catch (error) {
    logFailure('overlay call', error);
  }
}

function withOverlays(call: Call): void {
  if (overlays && !queue) {
    call(overlays);
    return;
  }
  if (!queue) {
    queue = [];
    loading = load();
  }
  queue.push(call);
}

/** Settles once the calls made so far have run (or their load failed). */
export function whenOverlaysLoaded(): Promise<void> {
  return loading;
}

type LoadingApi = Pick<typeof Loading, 'show' | 'hide'>;
type AlertApi = Pick<typeof gAlert, 'alert' | 'show' | 'hide'>;

export const lazyLoading: LoadingApi = {
  show: (...args) => withOverlays((o) => o.Loading.show(...args)),
  hide: (...args) => withOverlays((o) => o.Loading.hide(...args)),
};

export const lazyAlert: AlertApi = {
  alert: (...args) => withOverlays((o) => o.gAlert.alert(...args)),
  show: (...args) => withOverlays((o) => o.gAlert.show(...args)),
  hide: (...args) => withOverlays((o) => o.gAlert.hide(...args)),
};
