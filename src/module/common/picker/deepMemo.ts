// Keeps one reference for values that stay equal by deep comparison, so that new input properties
// rebuild a picker's choice only when they really differ.
import { useRef } from 'react';

import { deepEqual } from '../list/deepEqual';

export function useDeepMemo<T>(value: T): T {
  const kept = useRef(value);
  if (!deepEqual(kept.current, value)) kept.current = value;
  return kept.current;
}
