// Process-wide settings applied once when the root is loaded: console logging off (warnings and
// errors still reach the log), no font scaling of text, the highlight press colour, and the reply
// listener that unbinds the push alias whenever the backend says the session is gone; in a
// development build the location stand-in asks the local backend for the place it was told.
import { AppConfig } from '../core/config/AppConfig';
import { NOT_LOGGED_IN_CODE } from '../core/net/clientAnswers';
import { RQ } from '../core/net/RQ';
import type { ApiResponse } from '../core/net/types';
import { unbindPushAliasLater } from '../module/member';
import { setTextDefaults, setTouchableHighlightDefaults } from '../platform/componentDefaults';
import { setDevServer } from '../platform/devServer';

export const HIGHLIGHT_UNDERLAY = '#ccc';

const silent = () => {};

export function silenceConsole(target: Console = console): void {
  target.log = silent;
  target.group = silent;
  target.groupEnd = silent;
  // The phone's on-screen warning boxes.
  (target as Console & { disableYellowBox?: boolean }).disableYellowBox = true;
}

/** Unbinds the push alias on every -10 reply, also of calls that skip the sign-in redirect. */
export function aliasInterceptor(answer: ApiResponse | null | undefined): void {
  if (answer && answer.code === NOT_LOGGED_IN_CODE) unbindPushAliasLater();
}

let applied = false;

export function applyLoadTimeSettings(): void {
  if (applied) return;
  applied = true;
  silenceConsole();
  setTextDefaults({ allowFontScaling: false, adjustsFontSizeToFit: false });
  setTouchableHighlightDefaults({ underlayColor: HIGHLIGHT_UNDERLAY });
  RQ.addResponseInterceptors(aliasInterceptor);
  if (AppConfig.env === 'dev') setDevServer(AppConfig.hosts.mall);
}
