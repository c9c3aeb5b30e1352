// Box heights followed through one shared ResizeObserver and read from its entries. The stock
// onLayout measures each box again in a timer task of its own, which forces a layout whenever the
// page changed in between (a scroll, a commit): the observer's entries come right after the
// browser's own layout, with the sizes already worked out.
import { type RefCallback, useCallback, useLayoutEffect, useRef } from 'react';

/** Told a box's height, and the box, each time its size changes (and once when first followed). */
export type HeightListener = (height: number, box: HTMLElement) => void;

const listeners = new Map<Element, HeightListener>();
let observer: ResizeObserver | null | undefined;

/** In whole pixels, as the stock onLayout reports them: the room kept for rows not drawn adds up the same. */
export function heightOf(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return Math.round(box ? box.blockSize : entry.contentRect.height);
}

function tell(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) listeners.get(entry.target)?.(heightOf(entry), entry.target as HTMLElement);
}

/** Follows `box`'s height until the returned function is called; nothing where there is no observer. */
export function followHeight(box: Element, listener: HeightListener): () => void {
  if (observer === undefined)
    observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(tell);
  const shared = observer;
  if (!shared) return () => undefined;
  listeners.set(box, listener);
  shared.observe(box);
  return () => {
    if (listeners.get(box) !== listener) return;
    listeners.delete(box);
    shared.unobserve(box);
  };
}

/** Where a box starts below its parent's top, read where the layout is known to be fresh. */
export const topInParent = (box: HTMLElement): number =>
  box.parentElement ? box.getBoundingClientRect().top - box.parentElement.getBoundingClientRect().top : 0;

/**
 * A ref following its element's height: `listener` may change at each render, the newest one is
 * told. (The stock views call a ref with null on unmount and drop what it returns.)
 */
export function useHeight<T extends Element>(listener: HeightListener): RefCallback<T> {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const stop = useRef<() => void>(undefined);
  return useCallback((box: T | null) => {
    stop.current?.();
    stop.current = box ? followHeight(box, (height, node) => latest.current(height, node)) : undefined;
  }, []);
}
