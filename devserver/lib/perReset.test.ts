// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createState } from '../state';
import { perReset } from './perReset';

describe('perReset', () => {
  // The serial counts the calls of the maker, so 1 then 2 shows one creation per database. The
  // same book is used throughout; only state.db changes with the reset.
  it('keeps one store per database and starts afresh after a reset', () => {
    const state = createState();
    let made = 0;
    const book = perReset(() => ({ serial: ++made, codes: new Set<string>() }));
    book(state.db).codes.add('1234');
    expect(book(state.db)).toMatchObject({ serial: 1, codes: new Set(['1234']) });
    state.reset();
    expect(book(state.db)).toMatchObject({ serial: 2, codes: new Set() });
  });

  it('keeps a falsy first value instead of making it again', () => {
    const state = createState();
    let made = 0;
    // A truthiness check on the held value would run the maker again for 0 and leave the counter
    // at 2.
    const flag = perReset(() => (made++, 0));
    expect([flag(state.db), flag(state.db), made]).toEqual([0, 0, 1]);
  });
});
