// The layer that the application root draws once, around its router: every global overlay
// (loading, alert, share sheet, toasts) and every modal layer is drawn in it above all screens.
// Mounting it hands the loading overlay to the HTTP client's delayed-loading option.
import { type ReactNode, useEffect } from 'react';

import { setAlertPresenter } from '../../../core/ui/alertPresenter';
import { setLoadingPresenter } from '../../../core/ui/loadingPresenter';
import { logFailure } from '../../../core/util/logger';
import { OverlayRoot } from '../../../platform/overlayHost';

// The overlays' own code is fetched the first time a service shows one; calls made meanwhile run
// in their order once it is there.
const overlays = () => Promise.all([import('./Loading'), import('./Alert')]);

function withOverlays(use: (loaded: Awaited<ReturnType<typeof overlays>>) => void): void {
  overlays().then(use, (error: unknown) => logFailure('overlay load', error));
}

export interface OverlayHostProps {
  children?: ReactNode;
}

export function OverlayHost({ children }: OverlayHostProps) {
  useEffect(() => {
    setLoadingPresenter({
      show: (title?: string) =>
        withOverlays(([{ Loading }]) => (title === undefined ? Loading.show() : Loading.show(title))),
      hide: () => withOverlays(([{ Loading }]) => Loading.hide()),
    });
    setAlertPresenter({
      alert: (title, message, buttons) =>
        withOverlays(([, { gAlert }]) => gAlert.alert(title, message, buttons)),
      hide: () => withOverlays(([, { gAlert }]) => gAlert.hide()),
    });
    return () => {
      setLoadingPresenter();
      setAlertPresenter();
    };
  }, []);
  return <OverlayRoot>{children}</OverlayRoot>;
}

export default OverlayHost;
