// The enterprise path segment: mall calls may start with "/00" (the platform enterprise) or
// "/E" followed by 18 digits; it is stripped before routing and kept for the handlers.

const SEGMENT = /^\/(00|E\d{18})(?=\/|$)/;

export interface SplitPath {
  /** "" when the call carried no segment. */
  enterprise: string;
  path: string;
}

export function splitEnterprise(pathname: string): SplitPath {
  const match = SEGMENT.exec(pathname);
  if (!match) return { enterprise: '', path: pathname };
  return { enterprise: match[1], path: pathname.slice(match[0].length) || '/' };
}
