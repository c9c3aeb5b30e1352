// Usage analytics as the code calls it: route, click, keyword and list events. What reports them
// (analyticsReport.ts) comes with the shell's services once the first route is drawn, so none of it
// weighs on the first load; an event made before then waits for it, in order, with its own time.
import type * as Report from './analyticsReport';

export type { ClickProps } from './analyticsReport';

type ReportModule = typeof Report;
type RouteLike = Parameters<ReportModule['addRouteAnalytics']>[0];
type Fields = Record<string, unknown>;

let report: ReportModule | undefined;
const waiting: ((module: ReportModule) => Promise<void>)[] = [];

/** Hands over the reporting module (the shell's services do); the events waiting for it go out. */
export function startAnalytics(module: ReportModule): void {
  report = module;
  for (const send of waiting.splice(0)) void send(module);
}

/** Runs `send` once the reporting module is in, in line with the other events. */
export function whenStarted(send: (module: ReportModule) => Promise<void>): Promise<void> {
  if (report) return send(report);
  waiting.push(send);
  return Promise.resolve();
}

export function addRouteAnalytics(
  from: RouteLike,
  to: RouteLike,
  params?: Fields,
  at: number = Date.now(),
): Promise<void> {
  return whenStarted((module) => module.addRouteAnalytics(from, to, params, at));
}

export function addClickAnalytics(props: Parameters<ReportModule['addClickAnalytics']>[0]): Promise<void> {
  return whenStarted((module) => module.addClickAnalytics(props));
}

export function addKeyWordAnalytics(
  record: Parameters<ReportModule['addKeyWordAnalytics']>[0],
): Promise<void> {
  return whenStarted((module) => module.addKeyWordAnalytics(record));
}

export function addListAnalytics(url: string, extra?: Fields): Promise<void> {
  return whenStarted((module) => module.addListAnalytics(url, extra));
}
