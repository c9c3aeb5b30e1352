// A screen's money call (see core/util/lostReply): kept across draws; `unknown` redraws the screen so
// it can say that the outcome is not known yet. The finder is read at each use, so it sees the
// screen's newest props.
import { useLayoutEffect, useRef, useState } from 'react';

import { createLostReply, type Finding, type LostReply } from '../../../core/util/lostReply';

export function useLostReply<T>(
  find: (pressedAt: number) => Promise<Finding<T>>,
): Pick<LostReply<T>, 'run' | 'findOut'> & { unknown: boolean } {
  const [unknown, setUnknown] = useState(false);
  const latest = useRef(find);
  useLayoutEffect(() => {
    latest.current = find;
  });
  const call = useRef<LostReply<T> | null>(null);
  // Made at the first press, the only place it is used.
  const made = () => (call.current ??= createLostReply<T>((at) => latest.current(at), setUnknown));
  return { run: (send) => made().run(send), findOut: () => made().findOut(), unknown };
}
