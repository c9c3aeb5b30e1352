// Where a trace's time went: per thread, its busy time (top-level tasks) and the events that took
// the most of it by self time (an event's own time, less the events nested in it).
// Usage: node bench/traceSummary.mjs trace.json [rows per thread, default 18]
import { readFileSync } from 'node:fs';

const [file, rowsText] = process.argv.slice(2);
const ROWS = Number(rowsText ?? 18);
const parsed = JSON.parse(readFileSync(file, 'utf8'));
/**
 * A trace is accepted either as a bare array of events or as an object holding them under
 * `traceEvents`.
 */
const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;

const names = new Map();
const spans = new Map();
for (const e of events) {
  const key = `${e.pid}:${e.tid}`;
  if (e.ph === 'M' && e.name === 'thread_name') names.set(key, e.args.name);
  if (!e.ts) continue;
  if (!spans.has(key)) spans.set(key, { closed: [], open: [] });
  const thread = spans.get(key);
  if (e.ph === 'X') thread.closed.push({ name: e.name, start: e.ts, end: e.ts + (e.dur ?? 0) });
  else if (e.ph === 'B') thread.open.push({ name: e.name, start: e.ts });
  else if (e.ph === 'E') {
    // An end event closes the latest begin still open on its thread, whatever its name; an end
    // with no begin is dropped, and a begin never ended adds no span.
    const begun = thread.open.pop();
    if (begun) thread.closed.push({ name: begun.name, start: begun.start, end: e.ts });
  }
}

let first = Infinity;
let last = 0;
const threads = [];
for (const [key, { closed }] of spans) {
  if (closed.length === 0) continue;
  // On equal starts the longer span goes first, so a parent is on the stack before its children.
  closed.sort((a, b) => a.start - b.start || b.end - a.end);
  const self = new Map();
  const stack = [];
  let busy = 0;
  for (const span of closed) {
    while (stack.length && stack.at(-1).end <= span.start) stack.pop();
    const parent = stack.at(-1);
    // Only the direct parent is charged. With A 0–100, B 10–40 and C 20–30, A's children total 30
    // and B's 10, so self times are 70, 20 and 10, and busy grows by A's 100 alone.
    if (parent && span.end <= parent.end) parent.children += span.end - span.start;
    else {
      stack.length = 0;
      busy += span.end - span.start;
    }
    span.children = 0;
    stack.push(span);
  }
  // This needs a second pass: a span's `children` is complete only once every later span has been
  // placed.
  for (const span of closed)
    self.set(span.name, (self.get(span.name) ?? 0) + span.end - span.start - span.children);
  first = Math.min(first, closed[0].start);
  last = Math.max(last, ...closed.slice(-50).map((s) => s.end));
  threads.push({ name: names.get(key) ?? key, busy, self });
}

/**
 * Trace timestamps are in microseconds, so dividing by 1000 gives milliseconds.
 */
const span = (last - first) / 1000;
console.log(`trace span ${span.toFixed(0)} ms`);
for (const thread of threads.sort((a, b) => b.busy - a.busy).slice(0, 5)) {
  const busy = thread.busy / 1000;
  console.log(
    `\n${thread.name}: busy ${busy.toFixed(0)} ms (${((busy / span) * 100).toFixed(0)} %), by self time:`,
  );
  for (const [name, dur] of [...thread.self].sort((a, b) => b[1] - a[1]).slice(0, ROWS))
    console.log(`  ${(dur / 1000).toFixed(0).padStart(7)} ms  ${name}`);
}
