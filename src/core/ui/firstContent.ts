// The first screen's content on show. What the start sends beside it (the shell's services, the
// first unread count) waits for it: on a slow network those requests would share the line with
// what the shopper looks at first and hold its paint back.
import { runAfterNextFrame } from '../../platform/interaction';

/** How long the start waits at the most for the first screen's content. */
export const FIRST_CONTENT_LATEST_MS = 3000;

let tell: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (tell = resolve));

/**
 * Told by the first screen once its content is drawn (the home, once its first floors are), with
 * what settles once its first picture can be drawn too.
 */
export function firstContentShown(pictureDrawn?: Promise<void>): void {
  void Promise.resolve(pictureDrawn).then(tell, tell);
}

/** Settles a frame after the first content is drawn, or FIRST_CONTENT_LATEST_MS after the ask. */
export function afterFirstContent(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, FIRST_CONTENT_LATEST_MS);
    void shown.then(() => {
      clearTimeout(latest);
      runAfterNextFrame(resolve);
    });
  });
}
