// The session the flash-sale tabs show, read by screens that do not load the sessions' slice.
import type { FlashSaleSession } from './flashSaleTypes';

/** The chosen session, or nothing while the sessions are not in. */
export function chosenSession(
  state: { routes?: FlashSaleSession[]; index?: number } | undefined,
): FlashSaleSession | undefined {
  const routes = state?.routes ?? [];
  const index = state?.index ?? 0;
  return index >= 0 && index < routes.length ? routes[index] : undefined;
}
