// The first route's screen modules, evaluated with the entry so that the first route is drawn
// without waiting for a chunk of its own. Empty as written: the build fills it with the edition's
// first route (`firstRouteModules` in scripts/firstLoadPreload.ts), sign-in on the platform
// editions, the tab frame and the home tab on the others.
export {};
