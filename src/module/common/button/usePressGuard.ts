// A screen's press guard (see core/util/pressGuard): one per press, kept across draws; `busy` redraws
// the screen so the button can show itself off while the reply is out, and `held()` reads the guard
// itself, for handlers (the back key) that run between draws.
import { useState } from 'react';

import { createPressGuard, type PressGuard } from '../../../core/util/pressGuard';

export function usePressGuard(): Pick<PressGuard, 'run'> & { busy: boolean; held: () => boolean } {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => createPressGuard(setBusy));
  const [held] = useState(() => () => guard.busy);
  return { run: guard.run, busy, held };
}
