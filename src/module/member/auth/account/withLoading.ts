// The loading overlay around one request of an account screen; hidden however the request ends.
import { lazyLoading } from '../../../common/overlay/lazyOverlays';

export async function withLoading<T>(request: () => Promise<T>): Promise<T> {
  lazyLoading.show();
  try {
    return await request();
  } finally {
    lazyLoading.hide();
  }
}
