// Shows the loading overlay only when a request is still pending after a delay, so fast replies
// never flash it; the hide is always requested when the request settles.
import { getLoadingPresenter } from '../ui/loadingPresenter';

export function lazyLoading<T>(pending: Promise<T>, delay: number): Promise<T> {
  const timer = setTimeout(() => getLoadingPresenter().show(), delay);
  const done = () => {
    clearTimeout(timer);
    getLoadingPresenter().hide();
  };
  return pending.then(
    (value) => {
      done();
      return value;
    },
    (error: unknown) => {
      done();
      throw error;
    },
  );
}
