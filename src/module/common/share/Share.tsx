// The global share sheet: one at a time, shown and hidden by static calls. Each sheet gets its own
// host in the overlay host, destroyed when the sheet has closed.
import { mountOverlay, type OverlayHandle } from '../../../platform/overlayHost';
import type { ShareShowOptions } from './shareChannels';
import { ShareSheet } from './ShareSheet';

export type { ShareChannel, ShareChannelKey, ShareItem, ShareItems, ShareShowOptions } from './shareChannels';
export { shareChannels } from './shareChannels';

/** A host still in the slot this long after `Share.hide` is destroyed. */
const HIDE_GRACE_MS = 260;

let slot: OverlayHandle | undefined;
let lastOptions: ShareShowOptions = {};

function release(handle: OverlayHandle): void {
  handle.destroy();
  if (slot === handle) slot = undefined;
}

export const Share = {
  show(options: ShareShowOptions = {}): void {
    if (slot) release(slot);
    lastOptions = options;
    const handle: OverlayHandle = mountOverlay(
      <ShareSheet {...options} visible onClosed={() => release(handle)} />,
    );
    slot = handle;
  },

  hide(options?: ShareShowOptions): void {
    const handle = slot;
    if (!handle) return;
    // The closing sheet keeps its channels while it slides away.
    const shown = { ...lastOptions, ...options };
    handle.update(<ShareSheet {...shown} visible={false} onClosed={() => release(handle)} />);
    // Only the sheet being hidden: one shown meanwhile stays.
    setTimeout(() => {
      if (slot === handle) release(handle);
    }, HIDE_GRACE_MS);
  },
};
