// What the home's scroll view tells the floors and sales goods inside it: whether the home is the
// screen on show (autoplay pauses while it is not), and where the scroll stands.
import { createContext } from 'react';

/** Outside the home (the global-sale home draws the same floors) a floor is always on show. */
export const HomeShown = createContext(true);

/** Told the scroll offset and the visible height at each scroll and layout of the home. */
export type ScrollListener = (offset: number, visible: number) => void;

export interface HomeScrollEvents {
  subscribe(listener: ScrollListener): () => void;
}

export const HomeScrollEvents = createContext<HomeScrollEvents | null>(null);
