// A screen's press guard (see core/util/pressGuard): one per press, kept across draws; `busy` redraws
// the screen so the button can show itself off while the reply is out.
import { useState } from 'react';

import { createPressGuard, type PressGuard } from '../../../core/util/pressGuard';

export function usePressGuard(): Pick<PressGuard, 'run'> & { busy: boolean } {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => createPressGuard(setBusy));
  return { run: guard.run, busy };
}
