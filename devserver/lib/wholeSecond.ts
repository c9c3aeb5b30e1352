// The mall publishes its times to the second ("2026-12-29 10:00:05"), and the app counts down to
// them. A sale anchored at a moment with milliseconds would then start up to a second after the time
// it announces, and a buy pressed as the app's clock reaches it would be refused as not started.
/** Now, or `ms`, cut down to a whole second. */
export function wholeSecond(ms = Date.now()): number {
  return Math.floor(ms / 1000) * 1000;
}
