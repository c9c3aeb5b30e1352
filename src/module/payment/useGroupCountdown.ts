// The group countdown of a result screen: counts once a second towards an end time on the phone's
// clock and calls `onEnd` once when it runs out. Stopped when the screen closes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import { secondsUntil } from './groupCountdown';

export function useGroupCountdown(onEnd: () => void): [number, (end: unknown) => void] {
  const [counting, setCounting] = useState(0);
  const timer = useRef<TimerId | undefined>(undefined);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  const stop = useCallback(() => {
    backgroundTimer.clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (end: unknown) => {
      stop();
      let left = secondsUntil(end);
      if (!(left > 0)) return;
      setCounting(left);
      timer.current = backgroundTimer.setInterval(() => {
        if (left <= 1) {
          stop();
          endRef.current();
          return;
        }
        left -= 1;
        setCounting(left);
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return [counting, start];
}
