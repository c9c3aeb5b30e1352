// Holds the navigation stack's transitions until released, for tests of what waits on them.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

import { animation } from '../platform/animation/tween';

export function holdTransitions() {
  const running: ((finished: boolean) => void)[] = [];
  vi.spyOn(animation, 'tween').mockImplementation((options) => {
    let ended = false;
    const end = (finished: boolean) => {
      if (ended) return;
      ended = true;
      if (finished) options.onFrame(options.to);
      options.onEnd?.(finished);
    };
    running.push(end);
    return { stop: () => end(false) };
  });
  return { release: () => act(() => running.splice(0).forEach((end) => end(true))) };
}
