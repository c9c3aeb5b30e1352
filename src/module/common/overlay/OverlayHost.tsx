// The layer that the application root draws once, around its router: every global overlay
// (loading, alert, share sheet, toasts) and every modal layer is drawn in it above all screens.
// Mounting it hands the loading overlay to the HTTP client's delayed-loading option.
import { type ReactNode, useEffect } from 'react';

import { setAlertPresenter } from '../../../core/ui/alertPresenter';
import { setLoadingPresenter } from '../../../core/ui/loadingPresenter';
import { OverlayRoot } from '../../../platform/overlayHost';
// The overlays' code is fetched the first time a service shows one.
import { lazyAlert, lazyLoading } from './lazyOverlays';

export interface OverlayHostProps {
  children?: ReactNode;
}

export function OverlayHost({ children }: OverlayHostProps) {
  useEffect(() => {
    setLoadingPresenter({
      show: (title?: string) => (title === undefined ? lazyLoading.show() : lazyLoading.show(title)),
      hide: () => lazyLoading.hide(),
    });
    setAlertPresenter({
      alert: (title, message, buttons) => lazyAlert.alert(title, message, buttons),
      hide: () => lazyAlert.hide(),
    });
    return () => {
      setLoadingPresenter();
      setAlertPresenter();
    };
  }, []);
  return <OverlayRoot>{children}</OverlayRoot>;
}
