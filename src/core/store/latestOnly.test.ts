/*
 * Replays short histories of requests and replies against a fresh gate and checks which replies
 * may still be written. A history is a list of steps: begin and join take tickets, clean ends
 * them, and a reply asks whether its ticket is still current.
 */
import { describe, expect, it } from 'vitest';

import { latestOnly } from './latestOnly';

/**
 * The number of a reply is a position in the list of tickets taken so far, counting begins and
 * joins alike and starting at 0; it is not the ticket's `seq`.
 */
type Step = ['begin' | 'join', string] | ['reply', number] | ['clean'];

// Each row: requests and replies in the order they happen; which replies would be written.
const cases: Array<[string, Step[], number[]]> = [
  [
    'one request, one reply',
    [
      ['begin', 'a'],
      ['reply', 0],
    ],
    [0],
  ],
  [
    'two requests, replies in order: only the newest',
    [
      ['begin', 'a'],
      ['begin', 'a'],
      ['reply', 0],
      ['reply', 1],
    ],
    [1],
  ],
  [
    'two requests, replies reversed: only the newest',
    [
      ['begin', 'a'],
      ['begin', 'a'],
      ['reply', 1],
      ['reply', 0],
    ],
    [1],
  ],
  [
    'other keys do not supersede each other',
    [
      ['begin', 'a'],
      ['begin', 'b'],
      ['reply', 0],
      ['reply', 1],
    ],
    [0, 1],
  ],
  [
    'a joined page stays current with its first page',
    [
      ['begin', 'a'],
      ['join', 'a'],
      ['reply', 0],
      ['reply', 1],
    ],
    [0, 1],
  ],
  [
    'a new first page drops a late joined page',
    [
      ['begin', 'a'],
      ['join', 'a'],
      ['begin', 'a'],
      ['reply', 1],
      ['reply', 2],
    ],
    [2],
  ],
  [
    'clean drops every reply begun before it',
    [['begin', 'a'], ['begin', 'b'], ['clean'], ['reply', 0], ['reply', 1]],
    [],
  ],
  [
    'a request after clean is written',
    [['begin', 'a'], ['clean'], ['begin', 'a'], ['reply', 0], ['reply', 1]],
    [1],
  ],
  [
    'join without a begin gives a current ticket',
    [
      ['join', 'a'],
      ['reply', 0],
    ],
    [0],
  ],
];

describe('latestOnly', () => {
  it.each(cases)('%s', (_name, steps, written) => {
    const gate = latestOnly();
    const tickets: ReturnType<typeof gate.begin>[] = [];
    const out: number[] = [];
    // For begin, join, begin on one key the tickets carry seq 1, 1 and 2. The second begin makes 2
    // the newest, so reply 1 is dropped and reply 2 is kept.
    for (const step of steps) {
      if (step[0] === 'begin') tickets.push(gate.begin(step[1]));
      else if (step[0] === 'join') tickets.push(gate.join(step[1]));
      else if (step[0] === 'clean') gate.clean();
      else if (step[0] === 'reply' && gate.isCurrent(tickets[step[1]])) out.push(step[1]);
    }
    // Accepted replies are collected in order of arrival, so the comparison covers order as well
    // as membership.
    expect(out).toEqual(written);
  });
});
