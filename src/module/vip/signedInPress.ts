// A press that needs a signed-in shopper: the guard is taken at the press and held while the
// sign-in check and the work run; a shopper sent to sign in has the work run once it succeeds,
// told so (`afterSignIn`), as a receive that then reloads its lists needs to know.
import { checkLogined } from '../../core/navigation';
import type { PressGuard } from '../../core/util/pressGuard';

export function runSignedIn(
  run: PressGuard['run'],
  work: (afterSignIn: boolean) => Promise<unknown> | unknown,
): Promise<unknown> {
  return run(
    () =>
      new Promise<void>((resolve) => {
        let signedOut = false;
        checkLogined(
          () => {
            void Promise.resolve()
              .then(() => work(signedOut))
              .catch((error: unknown) => console.warn('signed-in press failed', error))
              .finally(resolve);
          },
          undefined,
          () => {
            // The sign-in screen takes over; the press is free again, the work waits for sign-in.
            signedOut = true;
            resolve();
          },
        );
      }),
  );
}
