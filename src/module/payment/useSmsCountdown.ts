// The SMS code button's countdown: 60 means idle; once started it shows 59 down to 1 and returns to
// 60 sixty seconds after the code was sent. One countdown per screen, stopped when it closes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';

export const IDLE = 60;

export function useSmsCountdown(): { time: number; start: () => void; reset: () => void } {
  const [time, setTime] = useState(IDLE);
  const timer = useRef<TimerId | undefined>(undefined);

  const reset = useCallback(() => {
    backgroundTimer.clearInterval(timer.current);
    timer.current = undefined;
    setTime(IDLE);
  }, []);

  const start = useCallback(() => {
    backgroundTimer.clearInterval(timer.current);
    let counter = IDLE;
    timer.current = backgroundTimer.setInterval(() => {
      if (counter === 1) {
        backgroundTimer.clearInterval(timer.current);
        timer.current = undefined;
        setTime(IDLE);
        return;
      }
      counter -= 1;
      setTime(counter);
    }, 1000);
  }, []);

  useEffect(() => () => backgroundTimer.clearInterval(timer.current), []);
  return { time, start, reset };
}
