// The local backend of a development build, for the stand-ins that can be told things by it (the
// location stand-in asks it for a place). A folder of its own, so that the start sets it without
// loading those stand-ins.
let devServer: string | undefined;

/** A development build names the local backend; undefined: there is none. */
export function setDevServer(url: string | undefined): void {
  devServer = url;
}

export function getDevServer(): string | undefined {
  return devServer;
}
