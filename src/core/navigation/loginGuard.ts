// Decides whether the user is signed in (the stored member record holds a non-empty token), sends a
// signed-out user to sign-in with the actions to carry on with, and runs them once sign-in is done.
import { runAfterInteractions } from '../../platform/interaction';
import { Store } from '../store/Store';
import { logFailure } from '../util/logger';
import { getNavigator } from './currentNavigator';

type Action = () => unknown;

const MISSING_NAVIGATOR = 'loginGuard: the navigator is missing';

async function isSignedIn(): Promise<boolean> {
  try {
    const member = await Store.getRecord<{ token?: unknown }>('member');
    return typeof member.token === 'string' && member.token !== '';
  } catch (error) {
    logFailure('loginGuard: reading the session', error);
    return false;
  }
}

function run(action: Action | undefined): void {
  if (!action) return;
  try {
    action();
  } catch (error) {
    console.warn('loginGuard: action failed', error);
  }
}

export function hasLogined(onYes?: Action, onNo?: Action): void {
  void isSignedIn().then((signedIn) => run(signedIn ? onYes : onNo));
}

export function checkLogined(onLogined?: Action, afterLogin?: Action, onNotLogined?: Action): void {
  void isSignedIn().then((signedIn) => {
    if (signedIn) {
      run(onLogined);
      return;
    }
    run(onNotLogined);
    handleNotLogin(onLogined, afterLogin);
  });
}

export function handleNotLogin(onLogined?: Action, afterLogin?: Action): void {
  const navigator = getNavigator();
  if (!navigator) {
    console.warn(MISSING_NAVIGATOR);
    return;
  }
  const routes = navigator.getCurrentRoutes();
  if (routes[routes.length - 1]?.id === 'Login') return;
  navigator.push({ id: 'Login', loginCallback: () => handleLogin(onLogined, afterLogin) });
}

export function handleLogin(onLogined?: Action, afterLogin?: Action): void {
  const navigator = getNavigator();
  if (!navigator) {
    console.warn(MISSING_NAVIGATOR);
    return;
  }
  const routes = navigator.getCurrentRoutes();
  const topId = routes[routes.length - 1]?.id;
  if (topId === 'Login') navigator.pop();
  else if (topId === 'Register' || topId === 'PlatformRegister') navigator.popN(2);
  // The actions act on the screen that asked for sign-in, so they wait for the pop's transition.
  runAfterInteractions(() => {
    run(onLogined);
    run(afterLogin);
  });
}

export const loginGuard = { hasLogined, checkLogined, handleNotLogin, handleLogin };
