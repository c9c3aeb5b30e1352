// Keeps one reference for values that stay equal by deep comparison, so that new input properties
// rebuild a picker's choice only when they really differ.
import { useState } from 'react';

import { deepEqual } from '../list/deepEqual';

export function useDeepMemo<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (deepEqual(kept, value)) return kept;
  setKept(value);
  return value;
}
