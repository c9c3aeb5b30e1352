// The overlay host: mounts elements above every screen (the loading overlay, the alert, the share
// sheet, toasts) and gives modal layers a place over everything. The application draws
// `OverlayRoot` once, around or above its router.
import { mountOverlay, unmountAllOverlays, unmountOverlay, updateOverlay } from './overlayStore';

export { HostModal, type HostModalProps, useBackKey } from './HostModal';
export { OverlayRoot, type OverlayRootProps } from './OverlayRoot';
export {
  hasHost,
  type MountOptions,
  mountOverlay,
  type OverlayHandle,
  unmountAllOverlays,
  unmountOverlay,
  updateOverlay,
} from './overlayStore';

/** The host's operations in one object. */
export const overlayHost = {
  mount: mountOverlay,
  update: updateOverlay,
  unmount: unmountOverlay,
  unmountAll: unmountAllOverlays,
};
